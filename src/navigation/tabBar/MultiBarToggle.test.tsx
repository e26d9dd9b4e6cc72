/*
 * Checks the fan's geometry as plain numbers, then the toggle's open state and the timing of an
 * action's two effects. Fake timers let the 400 ms delay be tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ModalsService,
  modalTypes,
  NavigationService,
} from '../../core/services';
import { actionOffset, MultiBarToggle } from './MultiBarToggle';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('actionOffset', () => {
  it.each([
    // One action stands straight up; three spread over 135 degrees, the
    // first on the left.
    [0, 1, 0, 120],
    [0, 3, -84.85, 84.85],
    [1, 3, 0, 120],
    [2, 3, 84.85, 84.85],
  ])('action %i of %i sits at (%d, %d)', (index, count, left, bottom) => {
    // For action 0 of 3 the step is 45 degrees and the angle 135, so left is 120 × cos 135°, about
    // -84.85.
    const offset = actionOffset(index, count);

    expect(offset.left).toBeCloseTo(left, 1);
    expect(offset.bottom).toBeCloseTo(bottom, 1);
  });
});

describe('MultiBarToggle', () => {
  // Actions are buttons too, but only the toggle sets an expanded state, which is how it is found.
  // It is looked up anew on each call, so the state read is the current one.
  const toggle = () =>
    screen
      .getAllByRole('button')
      .find(button => button.props.accessibilityState?.expanded !== undefined)!;

  it('opens and closes its fan', () => {
    render(<MultiBarToggle routes={[{ title: 'Give' }]} />);
    expect(toggle()).toBeCollapsed();

    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();

    fireEvent.press(toggle());
    expect(toggle()).toBeCollapsed();
  });

  it.each([
    [{ title: 'Give', routeName: 'Wishes' as const }, 'navigate'],
    [{ title: 'Join' }, 'modal'],
  ])(
    'an action %j calls its own handler at once and opens its target 400 ms later',
    (action, target) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => {});
      const showModal = jest
        .spyOn(ModalsService, 'showModal')
        .mockImplementation(() => {});
      const onPress = jest.fn();
      render(<MultiBarToggle routes={[{ ...action, onPress }]} />);
      fireEvent.press(toggle());

      fireEvent.press(screen.getByText(action.title));

      // No timer has been advanced yet, so the handler must have run within the press itself.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(toggle()).toBeCollapsed();
      // At 399 ms nothing may have opened; one more millisecond completes the delay.
      act(() => jest.advanceTimersByTime(399));
      expect(navigate).not.toHaveBeenCalled();
      expect(showModal).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      if (target === 'navigate') {
        expect(navigate).toHaveBeenCalledWith('Wishes');
      } else {
        expect(showModal).toHaveBeenCalledWith(modalTypes.JOIN_ANY_COMMUNITY);
      }
    },
  );
});
