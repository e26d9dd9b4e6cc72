// What a stack is made of, read by every kind of stack that draws one.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import type { ScreenComponent } from './screenProps';

/**
 * A route's header options, worked out again from its parameters whenever
 * its screen writes them.
 */
export type RouteOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

export interface StackRoute {
  name: string;
  component: ScreenComponent;
  options?: RouteOptions;
  /** The parameters the route starts with. */
  initialParams?: object;
}

export interface StackConfig {
  /** Laid under every route's own options. */
  screenOptions: StackNavigationOptions;
  /** In declaration order; the first is the initial route. */
  routes: readonly StackRoute[];
  /**
   * The stack's cards fill the browser's page, which scrolls with a card
   * taller than the window, as the card stack lets it (read by the browser's
   * plain stack; the card stack finds it out itself).
   */
  fillsPage?: boolean;
  /**
   * The browser's plain stack measures the frame its headers read, where no
   * navigator around it does (the card stack always measures it).
   */
  measuresFrame?: boolean;
}

/** The parameters a route's screen or opener wrote, each possibly absent. */
export function paramsOf<Params extends object>(route: {
  params?: object;
}): Partial<Params> {
  return (route.params ?? {}) as Partial<Params>;
}
