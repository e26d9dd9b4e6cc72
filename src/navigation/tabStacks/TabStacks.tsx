/*
 * Builds the four stacks that lie behind the tabs with content, each from a list of routes with
 * their screens and header options. All start from the same default header, and a route's own
 * options are laid over it. Options written as functions work from the route's params, so a screen
 * changes its header by writing params. Screens and larger header parts come from the screen
 * registry, which tests replace as a whole.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppPicture } from '../../components/kit/AppPicture';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles';
import {
  defaultHeaderStyle,
  headerStyleTransparentWithBackground,
} from '../../styles/headerPresets';
import { dimensions } from '../../styles/metrics';
import { searchButtonSide } from '../headerElements';
import { noHeader, presetScreenOptions, titled } from '../headerOptions';
import { HiddenHeading } from '../landmarks';
import { headerParts, screens } from '../screenRegistry';
import { createLeanStack } from '../leanStack';
import { createStack, paramsOf } from '../stackFactory';
import { archivedChatsOptions, inboxOptions } from './inboxHeaders';
import type { RouteName } from '../../core/routeParams';

/**
 * Made once and shared by all four stacks.
 */
const tabStackOptions = presetScreenOptions(defaultHeaderStyle);

function LogoPicture() {
  return (
    <AppPicture
      testID="header-text-logo"
      name="text_logo"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

/** Drawn once: the header draws again as it measures itself. */
const HeaderTextLogo = React.memo(LogoPicture);

/**
 * The header's sides follow the layout direction, so the sides trade what
 * they hold right to left: the logo stays at the left edge and the buttons
 * at the right, also at once when the direction changes.
 */
function HomeHeaderSide({ side }: { side: 'left' | 'right' }) {
  // The comparison is an exclusive or. Left to right, the left side gives true against false and
  // holds the logo; right to left it gives true against true and holds the buttons, while the
  // right side gives false against true and takes the logo.
  const holdsLogo = (side === 'left') !== useIsRTL();
  return holdsLogo ? <HeaderTextLogo /> : <headerParts.HomeHeaderButtons />;
}

/**
 * The sides are made once here, so each call of the options hands out the same functions. They
 * return an element and do not read the direction themselves, because a hook has to run inside a
 * component.
 */
const leftSide = () => <HomeHeaderSide side="left" />;
const rightSide = () => <HomeHeaderSide side="right" />;

/**
 * The empty title keeps the navigator from falling back to the route's name. The options need
 * neither route nor navigation, so they can be called without a navigator.
 */
export const homeHeaderOptions = () => ({
  title: '',
  headerLeft: leftSide,
  headerRight: rightSide,
});

export const TabNavigatorFeed = createLeanStack('TabNavigatorFeed', {
  screenOptions: tabStackOptions,
  routes: [
    {
      name: routeNames.Home,
      component: screens.Home,
      options: homeHeaderOptions,
    },
  ],
});

export const TabNavigatorMarketplace = createLeanStack(
  'TabNavigatorMarketplace',
  {
    screenOptions: tabStackOptions,
    routes: [
      {
        name: routeNames.Marketplace,
        component: screens.Marketplace,
        // What the screen would write at once: the feed starts with no search.
        initialParams: { searchTerm: null },
        // The term lives in the route's params: once it is set to "lamp", these options run again
        // and the field shows it. With null the field is empty and shows its placeholder.
        options: ({ route }) => {
          const { searchTerm } = paramsOf<{ searchTerm: string | null }>(route);
          return {
            ...headerStyleTransparentWithBackground,
            // Both sides draw nothing, which leaves the header to the search field.
            headerLeft: () => null,
            headerRight: () => null,
            // The search field stands where the title would: the screen
            // still names itself.
            headerTitle: () => (
              <>
                <HiddenHeading>{strings.items.marketplace}</HiddenHeading>
                <headerParts.MarketplaceSearchHeader searchTerm={searchTerm} />
              </>
            ),
          };
        },
      },
    ],
  },
);

/**
 * Archived chats open on top of the inbox in the same stack, so going back returns to it. Both
 * headers change with the params that the edit mode writes.
 */
export const TabNavigatorChats = createStack('TabNavigatorChats', {
  screenOptions: tabStackOptions,
  routes: [
    { name: routeNames.Inbox, component: screens.Inbox, options: inboxOptions },
    {
      name: routeNames.ArchivedChats,
      component: screens.ArchivedChats,
      options: archivedChatsOptions,
    },
  ],
});

/**
 * The header shared by the two offer lists, which differ in title and search screen. The title is
 * passed as a function, so its string is not read while this module loads, and the navigate waits
 * for the button's press.
 */
const offerListOptions = (title: () => string, searchRoute: RouteName) =>
  titled(title, {
    ...headerStyleTransparentWithBackground,
    headerRight: searchButtonSide(() =>
      NavigationService.navigate(searchRoute),
    ),
  });

/**
 * The menu is the stack's first screen, the one that a press on the focused profile tab returns
 * to. The two offer searches are routes of this same stack and not of one above the tabs: a search
 * opens over its list, and going back finds the list still there. They have no stack header.
 */
export const TabNavigatorUserProfile = createStack('TabNavigatorUserProfile', {
  screenOptions: tabStackOptions,
  routes: [
    { name: routeNames.Menu, component: screens.Menu, options: noHeader },
    {
      name: routeNames.SavedItems,
      component: screens.SavedItems,
      options: titled(
        () => strings.profile.my_saved_items,
        headerStyleTransparentWithBackground,
      ),
    },
    {
      name: routeNames.SellingOffers,
      component: screens.SellingOffers,
      options: offerListOptions(
        () => strings.profile.selling,
        routeNames.SellingOffersSearch,
      ),
    },
    {
      name: routeNames.BuyingOffers,
      component: screens.BuyingOffers,
      options: offerListOptions(
        () => strings.profile.buying,
        routeNames.BuyingOffersSearch,
      ),
    },
    {
      name: routeNames.BuyingOffersSearch,
      component: screens.BuyingOffersSearch,
      options: noHeader,
    },
    {
      name: routeNames.SellingOffersSearch,
      component: screens.SellingOffersSearch,
      options: noHeader,
    },
    {
      name: routeNames.WishFulfillmentOffers,
      component: screens.WishFulfillmentOffers,
      options: titled(
        () => strings.profile.wish_fulfillment,
        headerStyleTransparentWithBackground,
      ),
    },
    {
      name: routeNames.Settings,
      component: screens.Settings,
      options: titled(() => strings.settings.settings),
    },
    {
      name: routeNames.PendingItems,
      component: screens.PendingItems,
      options: titled(
        () => strings.pending_items.pending_items,
        headerStyleTransparentWithBackground,
      ),
    },
  ],
});

/**
 * The picture is fitted into this box with its proportions kept.
 */
const styles = StyleSheet.create({
  logo: { width: 113, height: 34, marginHorizontal: dimensions.medium },
});
