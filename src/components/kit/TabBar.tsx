/*
 * Draws a row of tabs over a track that carries the active tab's underline, all from the
 * navigation state passed in. The bar keeps no state of its own: a press goes to onTabPress first
 * and then, unless that callback prevents it, to jumpTo with the route's key. The underline and
 * colours change once the caller passes a new index.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import { fontSizes } from '../../styles/metrics';
import { Text } from './Text';
import { TouchableItem } from './TouchableItem';

export interface TabRoute {
  /**
   * Handed to jumpTo and used as the React key, so it must be unique among the routes.
   */
  key: string;
  title?: string;
}

export interface TabNavigationState<Route extends TabRoute> {
  /**
   * A position in routes, counted from 0, and not a key.
   */
  index: number;
  routes: readonly Route[];
}

/**
 * The colour is already chosen for the focused state, but a custom renderer has to apply it
 * itself.
 */
export interface TabLabelScene<Route extends TabRoute> {
  route: Route;
  focused: boolean;
  color: ColorValue;
}

export interface TabPressScene<Route extends TabRoute> {
  route: Route;
  /** Keeps the bar from switching to the pressed tab. */
  preventDefault(): void;
}

/** What a tab view hands its bar, and the bar's own renderers and styles. */
export interface TabBarProps<Route extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<Route>;
  jumpTo: (key: string) => void;
  /**
   * Runs before jumpTo on each press, including a press on the tab that is already active.
   */
  onTabPress?: (scene: TabPressScene<Route>) => void;
  /**
   * Replaces the plain title altogether, so labelStyle has no effect when this is given.
   */
  renderLabel?: (scene: TabLabelScene<Route>) => React.ReactNode;
  /** Drawn over the tab's top end corner. */
  renderBadge?: (scene: { route: Route }) => React.ReactNode;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar over swipeable tab screens: titles, an underline and badges. */
export function TabBar<Route extends TabRoute>({
  navigationState: { index, routes },
  jumpTo,
  onTabPress,
  renderLabel,
  renderBadge,
  activeColor = colors.blueLight,
  inactiveColor = colors.gray,
  style,
  tabStyle,
  labelStyle,
  indicatorStyle,
  indicatorContainerStyle,
  testID,
}: TabBarProps<Route>) {
  // The percentage of the bar each tab takes: 4 routes give 25, so index 2 puts the underline at
  // 50%. The fallback avoids a division by zero; without routes no underline is drawn.
  const share = routes.length ? 100 / routes.length : 100;

  const press = (route: Route) => {
    // Belongs to one press, so preventing it leaves the next press unaffected. A call to
    // preventDefault after onTabPress has returned, for instance after an await, comes too late to
    // stop the jump.
    let prevented = false;
    onTabPress?.({
      route,
      preventDefault: () => {
        prevented = true;
      },
    });
    if (!prevented) {
      jumpTo(route.key);
    }
  };

  // The track comes before the tabs, so the labels draw over it, and it lets touches through
  // although it fills the bar.
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.bar, style]}
    >
      <View
        pointerEvents="none"
        style={[styles.indicatorTrack, indicatorContainerStyle]}
      >
        {routes.length > 0 && (
          <View
            style={[
              styles.indicator,
              { width: `${share}%`, start: `${share * index}%` },
              indicatorStyle,
            ]}
          />
        )}
      </View>
      {routes.map((route, routeIndex) => {
        const focused = routeIndex === index;
        const color = focused ? activeColor : inactiveColor;
        return (
          <TouchableItem
            key={route.key}
            accessibilityRole="tab"
            // Phones read the state, the browser the attribute.
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={[styles.tab, tabStyle]}
            onPress={() => press(route)}
          >
            {renderLabel ? (
              renderLabel({ route, focused, color })
            ) : (
              <Text style={[styles.label, { color }, labelStyle]}>
                {route.title}
              </Text>
            )}
            {renderBadge && (
              <View style={styles.badge}>{renderBadge({ route })}</View>
            )}
          </TouchableItem>
        );
      })}
    </View>
  );
}

/**
 * The tabs share the row equally through `flex: 1`, which also sets a zero basis. A caller that
 * wants a fixed tab width therefore has to reset flexGrow and flexBasis in tabStyle as well.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    height: 48,
  },
  indicatorTrack: {
    ...StyleSheet.absoluteFill,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: colors.blueLight,
    borderBottomWidth: 2,
    borderBottomColor: colors.blueLight,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    padding: 0,
    margin: 0,
  },
  badge: { position: 'absolute', top: 0, end: 0 },
});
