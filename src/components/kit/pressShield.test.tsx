/*
 * Raises the shield with one press, then presses a row and checks whether its handler runs. The
 * shield is module state that outlives a test, so each case raises its own before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { raisePressShield } from './pressShield';
import { TouchableItem } from './TouchableItem';

/** A press as the platform reports it: a web click series, or a touch point. */
const press = (nativeEvent: object) => ({ nativeEvent });

function renderRow() {
  const onPress = jest.fn();
  render(
    <TouchableItem accessibilityRole="button" onPress={onPress}>
      <Text>Brand</Text>
    </TouchableItem>,
  );
  return onPress;
}

// Only the last test fakes the clock; restoring it here keeps later tests on real time.
afterEach(() => jest.useRealTimers());

describe('the press that follows a closing press', () => {
  // A click is judged by its count alone, so 1 and 0 pass and 2 is dropped. Touches are judged by
  // distance: (4, 10) apart is about 10.8, within the radius of 24, while 120 is well outside.
  it.each([
    [
      'the second click of the same double click',
      { detail: 1 },
      { detail: 2 },
      false,
    ],
    ['a new click', { detail: 1 }, { detail: 1 }, true],
    ['a key press', { detail: 1 }, { detail: 0 }, true],
    [
      'a touch on the same spot',
      { pageX: 100, pageY: 300 },
      { pageX: 104, pageY: 310 },
      false,
    ],
    [
      'a touch elsewhere',
      { pageX: 100, pageY: 300 },
      { pageX: 100, pageY: 420 },
      true,
    ],
  ])('reaches the row beneath for %s: %s', (_name, closing, next, reaches) => {
    const onPress = renderRow();
    raisePressShield(press(closing) as never);
    fireEvent.press(screen.getByRole('button'), press(next));
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('reaches it once the tap is over', () => {
    jest.useFakeTimers({ now: 0 });
    const onPress = renderRow();
    raisePressShield(press({ detail: 1 }) as never);
    // Raised at 0, the shield lasts until 500, so at 600 even a second click gets through.
    jest.setSystemTime(600);
    fireEvent.press(screen.getByRole('button'), press({ detail: 2 }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
