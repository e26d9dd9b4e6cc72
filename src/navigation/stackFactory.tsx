import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackHeaderProps,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { createStackNavigator, Header } from '@react-navigation/stack';
import React from 'react';
import {
  HeaderLandmark,
  landmarkLabel,
  markNavigator,
  routeLayout,
  withScreenHeading,
} from './landmarks';
import type { ScreenComponent } from './screenProps';
import { guardedHeaderOptions } from './guardedHeader';
import { guardedRoutes } from './guardedRoutes';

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

/** The card stack's own header, in the page's banner. */
const landmarkHeader = (props: StackHeaderProps) => (
  <HeaderLandmark label={landmarkLabel(props.options, props.route.name)}>
    <Header
      {...props}
      options={guardedHeaderOptions(
        withScreenHeading(props.options, props.route.name),
        props.route.name,
        Boolean(props.back),
      )}
    />
  </HeaderLandmark>
);

/** A stack navigator component over a fixed table of routes. */
export function createStack(displayName: string, config: StackConfig) {
  const Stack = createStackNavigator();
  const { screenOptions } = config;
  const routes = guardedRoutes(config.routes);
  // Read from the routes as given: the guard wraps navigators too.
  const layouts = config.routes.map(route => routeLayout(route.component));
  const stackOptions = { header: landmarkHeader, ...screenOptions };

  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={stackOptions}
      >
        {routes.map(({ name, component, options, initialParams }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            // The navigator hands each screen the props it declares.
            component={component as React.ComponentType<object>}
            options={options}
            initialParams={initialParams}
            layout={layouts[index]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return markNavigator(StackNavigator);
}
