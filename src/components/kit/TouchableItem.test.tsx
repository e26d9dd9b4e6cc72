/*
 * Checks the press wrapper in both its forms, the opacity kind and the highlight kind. A helper
 * draws it round a single text, and the cases then read the props that reached the inner touchable
 * or fire events at the text. Between them they settle which kind is chosen, which defaults a
 * caller can replace, and what happens when handlers are left out or the item is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableHighlight, TouchableOpacity } from 'react-native';
import { colors } from '../../styles/colors';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';

/**
 * The highlight kind accepts exactly one child element, as React.Children.only throws for anything
 * else, so the helper passes a single Text.
 */
function renderItem(props: TouchableItemProps = {}) {
  render(
    <TouchableItem testID="item" {...props}>
      <Text>Row</Text>
    </TouchableItem>,
  );
}

describe('TouchableItem', () => {
  // The last row shows that withoutOpacity wins: it selects the opacity kind even when useOpacity
  // is false. An opacity of 1 while pressed means there is no visible fade.
  it.each<[string, number, TouchableItemProps]>([
    ['by default', 0.5, {}],
    ['with withoutOpacity', 1, { withoutOpacity: true }],
    [
      'with withoutOpacity over useOpacity false',
      1,
      { useOpacity: false, withoutOpacity: true },
    ],
  ])(
    'is the opacity kind %s, fading to %s while pressed',
    (_, opacity, props) => {
      renderItem(props);
      const touchable = screen.UNSAFE_getByType(TouchableOpacity);
      expect(touchable.props.activeOpacity).toBe(opacity);
      expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    },
  );

  it.each([true, false])(
    'hands on onLayout only when the caller asks for it (opacity kind: %s)',
    useOpacity => {
      const onLayout = jest.fn();
      renderItem({ useOpacity });
      const kind = useOpacity ? TouchableOpacity : TouchableHighlight;
      expect(screen.UNSAFE_getByType(kind).props.onLayout).toBeUndefined();
      // Ends the first render, so the second check sees a fresh mount and not an update.
      screen.unmount();
      renderItem({ useOpacity, onLayout });
      expect(screen.UNSAFE_getByType(kind).props.onLayout).toBe(onLayout);
    },
  );

  it('is the highlight kind with a gray underlay when useOpacity is false', () => {
    renderItem({ useOpacity: false });
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe(colors.grayLight);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  it.each<[string, TouchableItemProps]>([
    ['the opacity kind', {}],
    ['the highlight kind', { useOpacity: false }],
  ])('widens the touch area of %s by 8 on each side', (_, props) => {
    // Read from the element that carries the test ID, so this sees the touch area the touchable
    // handed on.
    renderItem(props);
    expect(screen.getByTestId('item').props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
  });

  it("lets the caller's own touch area and opacity replace the kit's", () => {
    // The caller's props are spread after the defaults, so a given hitSlop replaces the whole
    // object and its sides are not merged with the 8s. In the same way 0.2 takes the place of 0.5.
    const hitSlop = { top: 20, bottom: 20, left: 20, right: 20 };
    renderItem({ hitSlop, activeOpacity: 0.2 });
    expect(screen.getByTestId('item').props.hitSlop).toEqual(hitSlop);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(
      0.2,
    );
  });

  it.each<[string, TouchableItemProps]>([
    ['the opacity kind', {}],
    ['the highlight kind', { useOpacity: false }],
  ])('calls the handlers of %s', (_, props) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // Both handlers are set together, so the counts of one also show that neither event sets off
    // the other handler.
    renderItem({ ...props, onPress, onLongPress });
    fireEvent.press(screen.getByText('Row'));
    fireEvent(screen.getByText('Row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('can be tapped, long-pressed and laid out without handlers', () => {
    renderItem();
    // Press and long press fall back to a function that does nothing. The layout handler has no
    // such fallback and is simply absent, which must be harmless too.
    expect(() => {
      fireEvent.press(screen.getByText('Row'));
      fireEvent(screen.getByText('Row'), 'longPress');
      fireEvent(screen.getByTestId('item'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
      });
    }).not.toThrow();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    // The wrapper does not act on disabled itself when pressed: the flag travels with the
    // remaining props to the inner touchable, which ignores the press.
    renderItem({ onPress, disabled: true });
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
