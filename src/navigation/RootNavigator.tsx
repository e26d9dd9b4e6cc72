import { LogBox } from 'react-native';
import { routeNames } from '../core/routeNames';
import { AuthorizedApplicationNavigator } from './AuthorizedApplicationNavigator';
import {
  CampusEmailConfirmationStack,
  UnauthorizedApplicationNavigator,
} from './flowStacks';
import { screens } from './screenRegistry';
import { createLeanStack } from './leanStack';

// Both are by design: screens hand their header callbacks over in route
// parameters, and the modal stack holds the card stack under the name that
// the root gives the modal stack. Development builds only show them.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
]);

/**
 * The one child of the navigation container. It shows one of its routes at a
 * time and switches between them only by a reset, at once, without a
 * transition.
 */
export const RootNavigator = createLeanStack('RootNavigator', {
  screenOptions: {
    presentation: 'modal',
    headerShown: false,
    animation: 'none',
  },
  routes: [
    { name: routeNames.LoadingApplication, component: screens.AuthLanding },
    { name: routeNames.SuspendedUser, component: screens.SuspendedUser },
    { name: routeNames.ForceUpdate, component: screens.ForceUpdate },
    {
      name: routeNames.AuthorizedApplication,
      component: AuthorizedApplicationNavigator,
    },
    {
      name: routeNames.UnauthorizedApplication,
      component: UnauthorizedApplicationNavigator,
    },
    {
      name: routeNames.CampusEmailConfirmationStack,
      component: CampusEmailConfirmationStack,
    },
  ],
});
