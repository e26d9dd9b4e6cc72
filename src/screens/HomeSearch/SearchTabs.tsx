/*
 * Adapts the shared tab props to TabView. The parent owns the index: a swipe or a press on the bar
 * reports through onIndexChange, and the pager follows when the new index comes back as a prop.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Spinner, TabBar } from '../../components';
import type { SearchTabsProps } from './searchTabsTypes';

/**
 * Reads styles only when called, by which time the constant at the end of the module is set.
 */
const renderLazyPlaceholder = () => (
  <Spinner testID="tab-loading" style={styles.spinner} />
);

/** The tabs in a swipeable pager; a tab is built when first shown. */
export function SearchTabs<Key extends string>({
  routes,
  index,
  onIndexChange,
  renderTab,
}: SearchTabsProps<Key>) {
  // Gives the pager a width for its first drawing, before it has measured itself. Swiping leaves
  // the keyboard up, as keyboardDismissMode is "none".
  const { width } = useWindowDimensions();
  return (
    <TabView
      lazy
      renderLazyPlaceholder={renderLazyPlaceholder}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderTab(route.key)}
      renderTabBar={({ navigationState, jumpTo }) => (
        <TabBar
          testID="home-search-tabs"
          navigationState={navigationState}
          jumpTo={jumpTo}
        />
      )}
      initialLayout={{ width }}
      keyboardDismissMode="none"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
