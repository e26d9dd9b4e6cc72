import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type PlainTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & {
    tabBar: (props: BottomTabBarProps) => ReactNode;
  };

// A tab left behind stays mounted, out of the page's layout and paint so that
// it keeps its scroll positions; inert, it is out of the keyboard's, the
// pointer's and the screen readers' reach.
const leftBehind = { inert: true } as object;

/**
 * A tab navigator of the tab router and actions that draws each tab when it
 * is first shown and keeps it mounted afterwards, the covered ones skipped by
 * the browser's layout and paint (their scroll positions kept), with the
 * given bar beneath. Nothing moves between tabs, so nothing is measured or
 * animated: the headers in the tabs read the frame of the navigator around
 * it, which is the tabs' own.
 */
function PlainTabNavigator({
  tabBar,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  screenLayout,
  screenListeners,
}: PlainTabsProps) {
  const { state, descriptors, navigation, NavigationContent } =
    useNavigationBuilder<
      TabNavigationState<ParamListBase>,
      TabRouterOptions,
      TabActionHelpers<ParamListBase>,
      BottomTabNavigationOptions,
      BottomTabNavigationEventMap
    >(TabRouter, {
      initialRouteName,
      backBehavior,
      children,
      screenOptions,
      screenLayout,
      screenListeners,
    });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const focusedKey = state.routes[state.index].key;
  const [drawn, setDrawn] = useState([focusedKey]);
  if (!drawn.includes(focusedKey)) {
    // Drawn from the first time it shows; set while rendering, as derived state.
    setDrawn([...drawn, focusedKey]);
  }
  return (
    <NavigationContent>
      <View style={styles.navigator}>
        <View style={styles.scenes}>
          <HeaderHeightContext.Provider value={parentHeaderHeight ?? 0}>
            {state.routes.map(route => {
              const isFocused = route.key === focusedKey;
              if (!isFocused && !drawn.includes(route.key)) {
                return null;
              }
              return (
                <View
                  key={route.key}
                  style={[
                    styles.scene,
                    isFocused
                      ? { backgroundColor: colors.background }
                      : styles.covered,
                  ]}
                  pointerEvents={isFocused ? 'box-none' : 'none'}
                  {...(isFocused ? {} : leftBehind)}
                >
                  {descriptors[route.key].render()}
                </View>
              );
            })}
          </HeaderHeightContext.Provider>
        </View>
        {tabBar({
          state,
          descriptors: descriptors as BottomTabBarProps['descriptors'],
          navigation: navigation as BottomTabBarProps['navigation'],
          insets,
        })}
      </View>
    </NavigationContent>
  );
}

/** The browser's tab navigator: the phones' bottom tabs without their view. */
export const createPlainTabNavigator = createNavigatorFactory(
  PlainTabNavigator,
) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  // Kept in the page, out of its layout and paint, its scroll positions
  // kept; it paints no ground of its own over the open tab.
  covered: { contentVisibility: 'hidden' } as object,
});
