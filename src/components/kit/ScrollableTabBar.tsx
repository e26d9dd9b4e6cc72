import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { dimensions } from '../../styles/metrics';
import type { TabBarProps, TabRoute } from './TabBar';
import { TabBar } from './TabBar';

/** The narrowest a tab gets before the strip scrolls instead. */
const MIN_TAB_WIDTH = 110;

/**
 * The tab bar in a sideways scrolling strip, for tab views with more tabs
 * than the window holds: tabs share the window while they fit at their
 * narrowest, and keep that width and scroll once they do not.
 */
export function ScrollableTabBar<Route extends TabRoute>({
  style,
  tabStyle,
  ...props
}: TabBarProps<Route>) {
  const count = Math.max(props.navigationState.routes.length, 1);
  const tabWidth = Math.max(dimensions.width / count, MIN_TAB_WIDTH);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID="scrollable-tab-bar"
    >
      <TabBar
        {...props}
        style={{ width: tabWidth * count }}
        tabStyle={[styles.tab, { width: tabWidth }, tabStyle]}
      />
    </ScrollView>
  );
}

// Each tab keeps the width given, in place of the bar's equal shares.
const styles = StyleSheet.create({
  tab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
