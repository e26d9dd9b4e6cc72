/*
 * Builds three small profile flows: the name and picture steps, the city filter with its place
 * search, and the donation of points. Most headers are fixed titles from the shared helpers; the
 * picture step and the donation screen work theirs out from route params, so they have to cope
 * with params that are not there yet.
 */
import { routeNames } from '../../core/routeNames';
import { strings } from '../../strings';
import { headerStyle } from '../../styles';
import { headerStyleTransparentWithBackground } from '../../styles/headerPresets';
import { backArrowSide, emptySide, textButtonSide } from '../headerElements';
import {
  noHeader,
  presetScreenOptions,
  titled,
  titledWithCancel,
} from '../headerOptions';
import { screens } from '../screenRegistry';
import { createStack, paramsOf } from '../stackFactory';

interface ProfileImageParams {
  /**
   * Tested only for being non-empty: it decides the button's label and is not shown in the header.
   */
  userAvatar: string;
  onSubmit: unknown;
}

interface DonationParams {
  /**
   * Null and a missing name are both allowed for, and the header reads nothing else of the item.
   */
  item: { name?: string } | null;
}

/** The profile basics: name, then picture. */
export const MainUserInfo = createStack('MainUserInfo', {
  screenOptions: presetScreenOptions(headerStyleTransparentWithBackground),
  routes: [
    {
      name: routeNames.AddUserName,
      component: screens.AddUserName,
      options: titled(() => strings.user_info.just_the_basics),
    },
    {
      name: routeNames.AddProfileImage,
      component: screens.AddProfileImage,
      // One button serves both outcomes: without a picture it reads Skip, and once userAvatar is
      // set it reads Done. Either way it calls the same onSubmit, so the handler must itself tell
      // a skip from a chosen picture.
      options: ({ route }) => {
        const { userAvatar, onSubmit } = paramsOf<ProfileImageParams>(route);
        return {
          title: strings.user_info.profile_photo,
          headerLeft: emptySide,
          headerRight: textButtonSide(
            userAvatar ? strings.common.done : strings.common.skip,
            onSubmit,
          ),
        };
      },
    },
  ],
});

/** The city filter and the place search it opens. */
export const CitiesStack = createStack('CitiesStack', {
  screenOptions: presetScreenOptions(headerStyle),
  routes: [
    {
      name: routeNames.CitiesFilter,
      component: screens.CitiesFilter,
      options: noHeader,
    },
    {
      name: routeNames.Location,
      component: screens.LocationView,
      options: titledWithCancel(() => strings.other.change_location),
    },
  ],
});

/** Choosing a foundation, then donating to it. */
export const DonatePointsStack = createStack('DonatePointsStack', {
  screenOptions: presetScreenOptions(headerStyle),
  routes: [
    {
      name: routeNames.FoundationsList,
      component: screens.FoundationsList,
      options: titledWithCancel(() => strings.donate_points.donate_points),
    },
    {
      name: routeNames.DonatePoints,
      component: screens.DonatePoints,
      // An item named 'Food Bank' gives "Donate points to Food Bank". With no item or no name, an
      // empty string fills the gap, so the word "undefined" cannot end up in the title.
      options: ({ route }) => ({
        title: strings.formatString(
          strings.donate_points.donate_points_to,
          paramsOf<DonationParams>(route).item?.name ?? '',
        ),
        headerLeft: backArrowSide,
      }),
    },
  ],
});
