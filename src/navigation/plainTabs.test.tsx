/*
 * Runs the plain tab navigator with three counting screens and a small text bar, and checks when
 * each tab is first drawn, how it is covered and where going back leads. Tabs are changed through
 * the container's ref, not by pressing the bar, which only reports the state it is given. A
 * scene's own view tells whether its tab is open or covered.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createPlainTabNavigator } from './plainTabs';

/** A screen that keeps a count of its own, to show it stays mounted. */
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`count-${route.name}`}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Reads just the state and the descriptors, so its texts show that the navigator passes both on:
 * with `One` open, its item reads `A (open)`.
 */
function Bar({ state, descriptors }: BottomTabBarProps) {
  return (
    <View testID="bar">
      {state.routes.map((route, index) => (
        <Text key={route.key} testID={`bar-${route.name}`}>
          {`${descriptors[route.key].options.title}${
            index === state.index ? ' (open)' : ''
          }`}
        </Text>
      ))}
    </View>
  );
}

const Tabs = createPlainTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The provider gives the insets that the navigator reads and passes to the bar.
 */
function renderTabs() {
  render(
    <SafeAreaProviderCompat>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator tabBar={props => <Bar {...props} />}>
          <Tabs.Screen
            name="One"
            component={Counter}
            options={{ title: 'A' }}
          />
          <Tabs.Screen
            name="Two"
            component={Counter}
            options={{ title: 'B' }}
          />
          <Tabs.Screen
            name="Three"
            component={Counter}
            options={{ title: 'C' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProviderCompat>,
  );
}

/** The scene a tab's screen is drawn in: the view that covers or shows it. */
function sceneOf(testID: string) {
  // Covered scenes are looked for as well, so the query includes hidden elements; the climb then
  // ends at the absolutely placed view that the navigator wraps around each tab.
  let node = screen.getByTestId(testID, { includeHiddenElements: true });
  while (
    node.parent &&
    StyleSheet.flatten(node.props.style)?.position !== 'absolute'
  ) {
    node = node.parent;
  }
  return node;
}

/**
 * Both signs are required: out of the pointer's reach and out of the browser's paint. The cast is
 * there because React Native's style types have no `contentVisibility`.
 */
const isCovered = (testID: string) => {
  const scene = sceneOf(testID);
  return (
    scene.props.pointerEvents === 'none' &&
    (StyleSheet.flatten(scene.props.style) as Record<string, unknown>)
      .contentVisibility === 'hidden'
  );
};

describe('createPlainTabNavigator', () => {
  it('draws a tab only once it is first shown, and keeps it mounted when covered', () => {
    renderTabs();
    expect(screen.getByText('One 0')).toBeTruthy();
    // Only the focused tab starts in the navigator's `drawn` list; the others render null until
    // opened.
    expect(screen.queryByTestId('count-Two')).toBeNull();
    expect(screen.getByTestId('bar-One')).toHaveTextContent('A (open)');

    // Leaves a count of 1 in `One`, which the last check looks for after the tab has been covered
    // and opened again.
    fireEvent.press(screen.getByTestId('count-One'));
    act(() => navigation.navigate('Two'));
    expect(screen.getByTestId('bar-Two')).toHaveTextContent('B (open)');
    expect(isCovered('count-One')).toBe(true);
    expect(isCovered('count-Two')).toBe(false);
    // Opening `Two` adds that tab alone to the drawn ones: `Three` is still not mounted.
    expect(screen.queryByTestId('count-Three')).toBeNull();

    // Opening `One` again swaps the two scenes' styles under unchanged keys, so React keeps both
    // screens mounted.
    act(() => navigation.navigate('One'));
    expect(isCovered('count-One')).toBe(false);
    expect(isCovered('count-Two')).toBe(true);
    // The same screen as before the change, its state kept.
    expect(
      screen.getByTestId('count-One', { includeHiddenElements: true }),
    ).toHaveTextContent('One 1');
  });

  it('goes back to the first tab, as the phones do', () => {
    renderTabs();
    act(() => navigation.navigate('Three'));
    // With no `backBehavior` given, the tab router goes back to the first route: from `Three` to
    // `One`, not to its neighbour `Two`.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('One');
  });
});
