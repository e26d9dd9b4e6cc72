/*
 * Renders the tab bar with three fixed routes, the second one active, and checks what shows and
 * what a press does. The render helper fills in the required props and returns the jumpTo mock,
 * while the underline, which has no test ID, is found by its style. The later cases replace parts
 * of the bar through the caller's renderers and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { colors } from '../../styles/colors';
import { fontSizes } from '../../styles/metrics';
import { Badge } from './badges';
import type { TabBarProps, TabRoute } from './TabBar';
import { TabBar } from './TabBar';

const routes: TabRoute[] = [
  { key: 'notifications', title: 'Notifications' },
  { key: 'chats', title: 'Chats' },
  { key: 'admin_support', title: 'Support' },
];

/**
 * The given props are spread after the defaults and can replace each of them. A test that passes
 * its own jumpTo would leave the returned mock uncalled.
 */
function renderBar(props: Partial<TabBarProps> = {}) {
  const jumpTo = jest.fn();
  render(
    <TabBar
      testID="bar"
      navigationState={{ index: 1, routes }}
      jumpTo={jumpTo}
      {...props}
    />,
  );
  return { jumpTo };
}

/**
 * The underline is told apart by its bottom border of 2; the track behind it has 1. Matching the
 * type 'View' as a string picks host elements and not the components around them. The result is
 * undefined when no underline is drawn.
 */
function indicator() {
  const [found] = screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'View' &&
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
        ?.borderBottomWidth === 2,
  );
  return found;
}

describe('TabBar', () => {
  it('labels each tab with its title, the active one in blue', () => {
    renderBar();
    expect(screen.getByText('Chats')).toHaveStyle({
      color: colors.blueLight,
      fontFamily: 'Rubik-Regular',
      fontSize: fontSizes.small,
      margin: 0,
      padding: 0,
    });
    expect(screen.getByText('Notifications')).toHaveStyle({
      color: colors.gray,
    });
    expect(screen.getByRole('tab', { name: 'Chats' })).toBeSelected();
    expect(screen.getByTestId('bar')).toHaveStyle({
      backgroundColor: colors.white,
      height: 48,
    });
  });

  it('underlines the active tab', () => {
    renderBar();
    // Three routes give shares of 100 / 3 percent, and index 1 starts one share in, so width and
    // start happen to be equal here.
    expect(indicator()).toHaveStyle({
      backgroundColor: colors.blueLight,
      borderBottomColor: colors.blueLight,
      width: `${100 / 3}%`,
      start: `${100 / 3}%`,
    });
  });

  it('jumps to a tapped tab', () => {
    const { jumpTo } = renderBar();
    fireEvent.press(screen.getByText('Support'));
    expect(jumpTo).toHaveBeenCalledWith('admin_support');
  });

  it('lets onTabPress keep the bar where it is', () => {
    // The mock prevents the jump while it is still running, which is when it counts: the bar
    // checks for it as soon as onTabPress returns.
    const onTabPress = jest.fn(scene => scene.preventDefault());
    const { jumpTo } = renderBar({ onTabPress });
    fireEvent.press(screen.getByText('Support'));
    // Compares by identity, as the scene carries the caller's own route object and not a copy.
    expect(onTabPress.mock.calls[0][0].route).toBe(routes[2]);
    expect(jumpTo).not.toHaveBeenCalled();
  });

  it("shows the caller's label renderer instead of the plain title", () => {
    // One count is zero and one is not: the zero must leave no number on the screen, while the 4
    // has to show.
    const counts: Record<string, number> = { notifications: 0, chats: 4 };
    renderBar({
      renderLabel: ({ route, color }) => (
        <>
          <NativeText style={{ color }}>{`${route.title}!`}</NativeText>
          <Badge count={counts[route.key]} />
        </>
      ),
    });
    expect(screen.queryByText('Chats')).toBeNull();
    expect(screen.getByText('Chats!')).toHaveStyle({ color: colors.blueLight });
    expect(screen.getByText('Notifications!')).toHaveStyle({
      color: colors.gray,
    });
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('draws a badge renderer for each tab', () => {
    renderBar({
      renderBadge: ({ route }) => (
        <NativeText>{`badge ${route.key}`}</NativeText>
      ),
    });
    expect(screen.getByText('badge chats')).toBeOnTheScreen();
    expect(screen.getByText('badge admin_support')).toBeOnTheScreen();
  });

  it("applies the caller's styles after its own", () => {
    renderBar({
      style: { height: 60 },
      labelStyle: { fontSize: 20 },
      indicatorStyle: { backgroundColor: colors.red },
      activeColor: colors.green,
    });
    // Height 60 replaces the bar's own 48. The green reaches the label through activeColor, as
    // labelStyle sets only the size.
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 60 });
    expect(screen.getByText('Chats')).toHaveStyle({
      fontSize: 20,
      color: colors.green,
    });
    expect(indicator()).toHaveStyle({ backgroundColor: colors.red });
  });
});
