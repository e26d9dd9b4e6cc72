import { routeNames } from '../core/routeNames';
import { strings } from '../strings';
import { headerStyle } from '../styles';
import { AuthorizedApplicationNavigatorWithoutModals } from './AuthorizedApplicationNavigatorWithoutModals';
import {
  CitiesStack,
  DonatePointsStack,
  EditItemStack,
  EditWishStack,
  FilterStack,
  GroupFilterStack,
  MainUserInfo,
  WishFilterStack,
} from './flowStacks';
import { presetScreenOptions, titledWithCancel } from './headerOptions';
import { screens } from './screenRegistry';
import type { RouteOptions } from './stackFactory';
import { createLeanStack } from './leanStack';

/** The profile steps that show the navigator's header: a title and Cancel. */
const profileStepOptions = (title: () => string): RouteOptions =>
  titledWithCancel(title, {
    ...presetScreenOptions(headerStyle),
    headerShown: true,
  });

/**
 * The signed-in app: the card stack first, and over it, in modal
 * presentation, the welcome screen, the profile steps, the flows and the
 * pickers that open over everything else.
 */
export const AuthorizedApplicationNavigator = createLeanStack(
  'AuthorizedApplicationNavigator',
  {
    screenOptions: { presentation: 'modal', headerShown: false },
    measuresFrame: true,
    routes: [
      {
        name: routeNames.AuthorizedApplication,
        component: AuthorizedApplicationNavigatorWithoutModals,
      },
      { name: routeNames.WelcomeScreen, component: screens.WelcomeScreen },
      { name: routeNames.MainUserInfoStack, component: MainUserInfo },
      { name: routeNames.AddEmail, component: screens.AddEmail },
      { name: routeNames.VerifyEmail, component: screens.VerifyEmail },
      { name: routeNames.EditNickname, component: screens.EditNickname },
      {
        name: routeNames.AddUserName,
        component: screens.AddUserName,
        options: profileStepOptions(() => strings.user_info.just_the_basics),
      },
      {
        name: routeNames.AddProfileImage,
        component: screens.AddProfileImage,
        options: profileStepOptions(() => strings.user_info.profile_photo),
      },
      {
        name: routeNames.AddGender,
        component: screens.AddGender,
        options: profileStepOptions(() => strings.user_info.gender),
      },
      { name: routeNames.AddBirthday, component: screens.AddBirthday },
      { name: routeNames.CitiesFilterStack, component: CitiesStack },
      { name: routeNames.CampusesFilter, component: screens.CampusesFilter },
      { name: routeNames.DonatePointsStack, component: DonatePointsStack },
      {
        name: routeNames.SearchScreen,
        component: screens.SearchScreen,
        options: { animation: 'none' },
      },
      { name: routeNames.EditItemStack, component: EditItemStack },
      { name: routeNames.EditWishStack, component: EditWishStack },
      { name: routeNames.FilterStack, component: FilterStack },
      { name: routeNames.GroupFilterStack, component: GroupFilterStack },
      { name: routeNames.WishFilterStack, component: WishFilterStack },
      {
        name: routeNames.AchievedRewardDetails,
        component: screens.AchievedRewardDetails,
      },
      {
        name: routeNames.NotAchievedRewardDetails,
        component: screens.NotAchievedRewardDetails,
      },
      {
        name: routeNames.BirthdayRewardDetails,
        component: screens.BirthdayRewardDetails,
      },
      { name: routeNames.IssueMemberList, component: screens.IssueMemberList },
      {
        name: routeNames.ItemsSelectionScreen,
        component: screens.ItemsSelectionScreen,
      },
    ],
  },
);
