import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as rtl from '@testing-library/react-native/pure';
import '@testing-library/react-native/build/matchers/extend-expect';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from '../components/kit/Text';
import { FilterBottomSheet } from '../components/overlays/FilterBottomSheet';
import {
  FilterService,
  navigationContainerProps,
  NavigationService,
} from '../core/services';
import type { AppStore } from '../core/store';
import type { RouteOptions } from '../navigation/stackFactory';

// The set-up file's safe-area mock holds the React of the first registry;
// this registry gets its own, on its own React.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Rendering for suites whose app modules come from the registry that
 * `withStandInServer` loads: require this module in the suite's loader, so
 * that the renderer, React and the app share one registry. The pure entry
 * leaves cleaning up to the suite (`rtl.cleanup` after each test).
 */
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

export { rtl };

export interface StackRoute {
  name: string;
  component: React.ComponentType<never>;
  initialParams?: object;
  /** The route's header options, shown where given. */
  options?: RouteOptions;
}

/** Stands in for a screen a test only reaches: its name and params. */
export function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID={`route-${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const withHeader = (
  options: RouteOptions | undefined,
): RouteOptions | undefined =>
  typeof options === 'function'
    ? props => ({ ...options(props), headerShown: true })
    : options && { ...options, headerShown: true };

// Without transitions nothing animates on after a test ends.
const STILL_SCREENS = { animation: 'none', headerShown: false } as const;

/**
 * The routes in a real stack, inside the store and the navigation container
 * bound to `NavigationService`, with the option sheet bound to `FilterService`
 * and, after it, the given overlays.
 */
export function renderInStack(
  store: AppStore,
  routes: readonly StackRoute[],
  overlays?: React.ReactNode,
) {
  FilterService.destroy();
  NavigationService.destroy();
  const Stack = createStackNavigator();
  return rtl.render(
    <Provider store={store}>
      <NavigationContainer {...navigationContainerProps}>
        <Stack.Navigator screenOptions={STILL_SCREENS}>
          {routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as React.ComponentType<object>}
              initialParams={route.initialParams}
              options={withHeader(route.options)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FilterBottomSheet ref={FilterService.init} />
      {overlays}
    </Provider>,
  );
}
