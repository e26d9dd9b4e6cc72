import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import type { RouteName, RouteParamList } from '../core/routeParams';

/** What every navigator hands the screen of a route, typed by the route's name. */
export interface ScreenProps<Name extends RouteName = RouteName> {
  navigation: StackNavigationProp<RouteParamList, Name>;
  route: RouteProp<RouteParamList, Name>;
}

/**
 * A screen as the navigators take it: whatever props it declares, the
 * navigator hands it, so each screen types its own by its route's name.
 */
export type ScreenComponent = React.ComponentType<never>;
