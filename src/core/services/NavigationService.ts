import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import AnalyticsService from '../analytics/AnalyticsService';
import type { RouteArgs, RouteName } from '../routeParams';
import { keepFirst } from './keepFirst';

/** The params a route was opened with, of whichever route. */
export type RouteParams = object;

/** What the service uses of the navigation container. */
export type NavigationHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getCurrentRoute' | 'getRootState'
>;

/** One level of a nested navigation: a route and, optionally, the step inside it. */
export interface NavigationStep {
  routeName: RouteName;
  params?: RouteParams;
  action?: NavigationStep;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The params that open `step`'s route at the screens its nested steps name. */
function paramsOf(step: NavigationStep): RouteParams | undefined {
  if (!step.action) {
    return step.params;
  }
  return {
    ...step.params,
    screen: step.action.routeName,
    params: paramsOf(step.action),
  };
}

/**
 * A navigator already open at the `screen` that params name goes back to it
 * rather than stacking a second one, at every level of the nesting.
 */
function withNestedPop(
  params: RouteParams | undefined,
): RouteParams | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') {
    return params;
  }
  const nested = params as { params?: RouteParams; pop?: boolean };
  return {
    ...params,
    pop: nested.pop ?? true,
    params: withNestedPop(nested.params),
  };
}

/** The key of the navigator whose routes hold `routeKey`, searched depth first. */
function findNavigatorKey(
  state: AnyState | undefined,
  routeKey: string,
): string | undefined {
  if (!state) {
    return undefined;
  }
  for (const route of state.routes) {
    if (route.key === routeKey) {
      return state.key;
    }
    const inner = findNavigatorKey(route.state, routeKey);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/**
 * The one handle on the navigation container. Everything outside a screen
 * moves the user through it, by route name; it also logs the screen-open
 * event whenever the focused screen changes.
 */
class NavigationService {
  _navigation: NavigationHandle | null = null;
  /** The focused screen as last seen by `onReady` or `onStateChange`. */
  routeName: string | undefined = undefined;

  init = (navigation: NavigationHandle | null | undefined) => {
    this._navigation = keepFirst(this._navigation, navigation);
  };

  destroy = () => {
    this._navigation = null;
  };

  getState = () => this._navigation?.getRootState();

  onReady = () => {
    this.routeName = this._navigation?.getCurrentRoute()?.name;
  };

  onStateChange = () => {
    const name = this._navigation?.getCurrentRoute()?.name;
    if (name && name !== this.routeName) {
      AnalyticsService.logEventOpenScreen(name);
    }
    this.routeName = name;
  };

  resetToScreen = <Name extends RouteName>(
    ...[routeName, params]: RouteArgs<Name>
  ) => {
    this.resetToStack({ routeName, params });
  };

  resetToStack = (step: NavigationStep) => {
    this.resetRoute(step.routeName, paramsOf(step));
  };

  /** Shows the route, going back to one of that name already on its stack. */
  navigate = <Name extends RouteName>(
    ...[routeName, params]: RouteArgs<Name>
  ) => {
    this.navigateRoute(routeName, params);
  };

  /** Resets the first navigator, from the focused one up, that holds the route. */
  reset = <Name extends RouteName>(...[routeName, params]: RouteArgs<Name>) => {
    this.resetRoute(routeName, params);
  };

  /** The first element is the innermost screen, the last the outermost navigator. */
  navigateDeep = (
    path: ReadonlyArray<RouteName | Omit<NavigationStep, 'action'>>,
  ) => {
    const outermost = path.reduce<NavigationStep | undefined>(
      (action, element) =>
        typeof element === 'string'
          ? { routeName: element, action }
          : { ...element, action },
      undefined,
    );
    if (outermost) {
      this.navigateRoute(outermost.routeName, paramsOf(outermost));
    }
  };

  /** Opens a new screen even when one of that name is already open. */
  push = <Name extends RouteName>(...[routeName, params]: RouteArgs<Name>) => {
    this._navigation?.dispatch(StackActions.push(routeName, params));
  };

  pop = () => {
    this._navigation?.dispatch(StackActions.pop());
  };

  popToTop = () => {
    this._navigation?.dispatch(StackActions.popToTop());
  };

  /** Steps back only while the focused screen is `routeName`. */
  goBackFrom = (routeName: RouteName) => {
    if (this._navigation?.getCurrentRoute()?.name === routeName) {
      this.goBack();
    }
  };

  /** Steps back from the focused screen, or from the route of `key`. */
  goBack = (key?: string) => {
    const navigation = this._navigation;
    if (!navigation) {
      return;
    }
    // Handlers may pass a press event here; only a route key names a route.
    const target =
      typeof key === 'string'
        ? findNavigatorKey(navigation.getRootState(), key)
        : undefined;
    navigation.dispatch(
      target
        ? { ...CommonActions.goBack(), source: key, target }
        : CommonActions.goBack(),
    );
  };

  replace = <Name extends RouteName>(
    ...[routeName, params]: RouteArgs<Name>
  ) => {
    this._navigation?.dispatch(StackActions.replace(routeName, params));
  };

  private navigateRoute(routeName: RouteName, params?: RouteParams) {
    this._navigation?.dispatch(
      CommonActions.navigate(routeName, withNestedPop(params), { pop: true }),
    );
  }

  private resetRoute(routeName: RouteName, params?: RouteParams) {
    this._navigation?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    );
  }
}

const navigationService = new NavigationService();
export default navigationService;

/**
 * Props of the root navigation container: they bind it to the service and
 * let child navigators take a route name that neither the focused navigator
 * nor its parents hold, so a screen of any open navigator is reached by its
 * name alone, the most recently opened navigator first.
 */
export const navigationContainerProps = {
  ref: navigationService.init,
  onReady: navigationService.onReady,
  onStateChange: navigationService.onStateChange,
  navigationInChildEnabled: true,
};
