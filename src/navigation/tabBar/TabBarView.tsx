import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  currentButtonState,
  tabOrderOf,
} from '../../components/kit/accessibility';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { colors } from '../../styles/colors';
import { isAndroid, isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { TAB_CELL_HEIGHT } from './tabCellLook';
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

/** The middle tab: its cell holds the add button, and it has no content. */
export const MULTI_BAR_ROUTE = 'MultiBar';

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
      role="navigation"
      style={[styles.bar, isIphoneX && styles.homeIndicatorInset]}
    >
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const { tabBarIcon } = descriptors[route.key].options;
        const icon = tabBarIcon?.({
          focused: isFocused,
          color: colors.text,
          size: 0,
        });
        // The tab navigator registers its routes under route names.
        const onPress = () => pressTab(route.name as RouteName, isFocused);
        if (route.name === MULTI_BAR_ROUTE) {
          // The add button is a button of its own, so it lies beside the
          // cell's touch area rather than in it; that area only widens a
          // press for the pointer.
          return (
            <View key={route.key} style={styles.cell}>
              <TouchableOpacity
                testID={`tab-${route.name}`}
                accessible={false}
                focusable={false}
                aria-hidden
                style={StyleSheet.absoluteFill}
                onPress={onPress}
              />
              {icon}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            {...currentButtonState(isFocused)}
            {...tabOrderOf({})}
            style={styles.cell}
            onPress={onPress}
          >
            {icon}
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
