import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { NavigationService } from '../core/services';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const rootState = () => NavigationService.getState() as AnyState | undefined;

/** Route names from the root navigator down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = rootState();
  while (state) {
    const route: AnyRoute = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of the navigator under the focused routes named. */
export function routesAt(...path: string[]): string[] | undefined {
  let state = rootState();
  for (const name of path) {
    const route: AnyRoute | undefined = state?.routes[state.index ?? 0];
    if (route?.name !== name) {
      throw new Error(`${name} is not focused; ${route?.name} is`);
    }
    state = route.state;
  }
  return state?.routes.map(route => route.name);
}

export const focusedRoute = () =>
  NavigationService._navigation?.getCurrentRoute();

/** What a screen does with `navigation.setParams` to feed its header. */
export function setFocusedParams(params: object) {
  const key = focusedRoute()?.key;
  act(() => {
    NavigationService._navigation?.dispatch({
      ...CommonActions.setParams(params),
      source: key,
    });
  });
}

/**
 * Development warnings about what the navigators do by design: a route named
 * `AuthorizedApplication` nests in another, and screens hand their header
 * callbacks over in route parameters.
 */
const DESIGNED_WARNINGS = [
  'Found screens with the same name',
  'Non-serializable values were found in the navigation state',
];

export function ignoreDesignedNavigationWarnings() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args) => {
    const message = String(args[0]);
    if (!DESIGNED_WARNINGS.some(start => message.startsWith(start))) {
      warn(...args);
    }
  });
}

/** The title of the header in front, by its text. */
export const headerTitle = (title: string | RegExp) =>
  screen.getByRole('heading', { name: title });

export const queryHeaderTitle = (title: string | RegExp) =>
  screen.queryByRole('heading', { name: title });
