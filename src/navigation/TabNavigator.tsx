/*
 * Builds the signed-in app's tabs and the bar that switches between them. Each tab passes its icon
 * as a function of the focus state, and the custom bar, handed the navigator's props whole, is
 * drawn in place of the library's. The middle route pairs an empty screen with the create button's
 * icon. Once mounted, the navigator also starts preloading tab screens.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { routeNames } from '../core/routeNames';
import { markNavigator } from './landmarks';
import { createLeanTabs } from './leanTabs';
import { preloadTabScreens } from './lazyScreens';
import { strings } from '../strings';
import {
  CustomTabBarComponent,
  MULTI_BAR_ROUTE,
  TabNavigatorChatsIcon,
  TabNavigatorIcon,
  TabNavigatorIconCreateButton,
} from './tabBar';
import {
  TabNavigatorChats,
  TabNavigatorFeed,
  TabNavigatorMarketplace,
  TabNavigatorUserProfile,
} from './tabStacks/TabStacks';

/**
 * A tab route needs something to render, so the create button's route gets a component that draws
 * nothing.
 */
function EmptyTab() {
  return null;
}

type TabIcon = (props: { focused: boolean }) => React.ReactNode;

/** A plain tab's icon; the label is read whenever the icon is drawn. */
const tabIcon =
  (glyph: string, title: () => string): TabIcon =>
  ({ focused }) =>
    <TabNavigatorIcon name={glyph} isFocused={focused} title={title()} />;

/**
 * The title is read inside the function, as in tabIcon: a string taken at module load would stay
 * in the first language.
 */
const chatsIcon: TabIcon = ({ focused }) => (
  <TabNavigatorChatsIcon isFocused={focused} title={strings.chats.inbox} />
);

const createButtonIcon: TabIcon = () => <TabNavigatorIconCreateButton />;

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => (
  <CustomTabBarComponent {...props} />
);

const Tab = createLeanTabs();

/** The signed-in app's five tabs, drawn with the app's own bar. */
export const TabNavigator = markNavigator(function FiveTabs() {
  // The empty list runs the preload once per mount, after the first draw is committed, so it does
  // not hold that draw up.
  useEffect(preloadTabScreens, []);
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={routeNames.FeedTab}
        component={TabNavigatorFeed}
        options={{
          tabBarIcon: tabIcon('NavBar_Home', () => strings.home.home),
        }}
      />
      <Tab.Screen
        name={routeNames.MarketplaceTab}
        component={TabNavigatorMarketplace}
        options={{
          tabBarIcon: tabIcon(
            'NavBar_marketPlace',
            () => strings.items.marketplace,
          ),
        }}
      />
      <Tab.Screen
        name={MULTI_BAR_ROUTE}
        component={EmptyTab}
        options={{ tabBarIcon: createButtonIcon }}
      />
      <Tab.Screen
        name={routeNames.MessagesTab}
        component={TabNavigatorChats}
        options={{ tabBarIcon: chatsIcon }}
      />
      <Tab.Screen
        name={routeNames.UserProfileTab}
        component={TabNavigatorUserProfile}
        options={{
          tabBarIcon: tabIcon('NavBar_Menu', () => strings.settings.menu),
        }}
      />
    </Tab.Navigator>
  );
});
