import type { StackHeaderProps } from '@react-navigation/stack';
import { createStackNavigator, Header } from '@react-navigation/stack';
import React from 'react';
import { guardedHeaderOptions } from './guardedHeader';
import { guardedRoutes } from './guardedRoutes';
import {
  HeaderLandmark,
  landmarkLabel,
  routeLayout,
  withScreenHeading,
} from './landmarks';
import type { StackConfig } from './stackConfig';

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

/** The card stack navigator over a fixed table of routes. */
export function cardStackNavigator(displayName: string, config: StackConfig) {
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
  return StackNavigator;
}
