/*
 * Walks the scroll view through one keyboard cycle: scroll, show, hide, unmount.
 * Keyboard.addListener is replaced so that the test can fire the events itself and see whether the
 * listeners are removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { KeyboardEvent, ScrollView } from 'react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Listener = (event: KeyboardEvent) => void;

/** The view's keyboard listeners, by event, as it adds them. */
function captureKeyboardListeners() {
  const listeners: Record<string, Listener> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    listeners[event] = listener;
    // Deleting the entry lets the test prove the clean-up: after unmounting, the record must be
    // empty.
    return { remove: () => delete listeners[event] };
  }) as never);
  return listeners;
}

/**
 * Places the keyboard at the bottom of a screen 800 high: a height of 300 puts its top at 500.
 */
const keyboardOf = (height: number) =>
  ({ endCoordinates: { height, screenY: 800 - height } } as KeyboardEvent);

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollView', () => {
  it('makes room for the keyboard while it shows, then returns to where it was', () => {
    const listeners = captureKeyboardListeners();
    const onKeyboardShown = jest.fn();
    const ref = React.createRef<ScrollView>();
    const view = render(
      <KeyboardAwareScrollView
        ref={ref}
        testID="scroller"
        onKeyboardShown={onKeyboardShown}
      >
        <Text>Reasons</Text>
      </KeyboardAwareScrollView>,
    );
    const scrollTo = jest.spyOn(ref.current as ScrollView, 'scrollTo');
    const bottomSpace = () =>
      StyleSheet.flatten(
        screen.getByTestId('scroller').props.contentContainerStyle,
      )?.paddingBottom;

    // Must come before the keyboard shows, because the offset of 120 recorded here is the one to
    // return to.
    act(() => {
      screen.getByTestId('scroller').props.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: 120 } },
      });
    });
    act(() => listeners.keyboardDidShow(keyboardOf(300)));
    // The keyboard's 300 plus the default extra room of 16.
    expect(bottomSpace()).toBe(316);
    expect(onKeyboardShown).toHaveBeenCalledTimes(1);

    act(() => listeners.keyboardDidHide(keyboardOf(0)));
    // Without keyboard space the padding style is dropped altogether, hence undefined rather than
    // 0.
    expect(bottomSpace()).toBeUndefined();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });

    view.unmount();
    expect(listeners).toEqual({});
  });
});
