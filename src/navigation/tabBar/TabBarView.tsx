import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { colors } from '../../styles/colors';
import { isAndroid, isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { TAB_CELL_HEIGHT } from './TabNavigatorIcon';
import type { RouteName } from '../../core/routeParams';

/**
 * Presses go through the service, so they start at the focused navigator:
 * a navigate rises from any tab's stack to the tab navigator, and a pop to
 * the top acts on the stack in front.
 */
function pressTab(routeName: RouteName, isFocused: boolean) {
  if (routeName === routeNames.UserProfileTab && isFocused) {
    NavigationService.popToTop();
  } else {
    NavigationService.navigate(routeName);
  }
}

/** The tab navigator's own bar: one cell per tab, each drawing its icon. */
export function TabBarView({ state, descriptors }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const focusedBarStyle = StyleSheet.flatten(focusedOptions.tabBarStyle) as
    | ViewStyle
    | undefined;
  if (focusedBarStyle?.display === 'none') {
    return null;
  }
  return (
    <View
      testID="tab-bar"
      style={[styles.bar, isIphoneX && styles.homeIndicatorInset]}
    >
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const { tabBarIcon } = descriptors[route.key].options;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            aria-selected={isFocused}
            style={styles.cell}
            // The tab navigator registers its routes under route names.
            onPress={() => pressTab(route.name as RouteName, isFocused)}
          >
            {tabBarIcon?.({ focused: isFocused, color: colors.text, size: 0 })}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '100%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
    ...(isAndroid && {
      borderTopWidth: dimensions.hairline,
      borderTopColor: colors.grayLight,
    }),
  },
  homeIndicatorInset: { paddingBottom: dimensions.doubleMedium },
  cell: {
    height: TAB_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
