/*
 * Renders the scrolling strip with generated tabs and checks the width each tab ends up with on
 * both sides of the fitting limit, then that a press still reaches jumpTo through the inner bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { dimensions } from '../../styles/metrics';
import { ScrollableTabBar } from './ScrollableTabBar';

const tabs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    key: `tab${index}`,
    title: `Tab ${index}`,
  }));

describe('ScrollableTabBar', () => {
  // Two tabs get half the window each as long as that is at least 110. With 12 tabs an equal share
  // stays under 110 in a window narrower than 1320, so the minimum applies.
  it.each([
    ['share the window while they fit', 2, dimensions.width / 2],
    ['keep their narrowest width and scroll when they do not', 12, 110],
  ])('its tabs %s', (_, count, width) => {
    render(
      <ScrollableTabBar
        navigationState={{ index: 0, routes: tabs(count) }}
        jumpTo={() => {}}
      />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    // A zero basis, as the bar's equal shares have, would override the width.
    screen.getAllByRole('tab').forEach(tab => {
      expect(tab).toHaveStyle({ width, flexGrow: 0, flexBasis: 'auto' });
    });
  });

  it('jumps to a pressed tab, as the tab bar does', () => {
    const jumpTo = jest.fn();
    render(
      <ScrollableTabBar
        navigationState={{ index: 0, routes: tabs(6) }}
        jumpTo={jumpTo}
      />,
    );
    fireEvent.press(screen.getByText('Tab 5'));
    expect(jumpTo).toHaveBeenCalledWith('tab5');
  });
});
