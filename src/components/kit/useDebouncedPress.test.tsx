/*
 * Checks a press handler that runs at once and then drops further presses until a quiet wait has
 * passed and any task it started has settled. A small button component hosts the hook, and fake
 * timers let the tests place presses at exact times. Promises settled by hand stand for tasks of
 * arbitrary length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from './Button';
import { useDebouncedPress } from './useDebouncedPress';

/**
 * Hooks run only inside a component, so this button hosts it; without a wait, the hook's default
 * applies.
 */
function SendButton({
  onSend,
  wait,
}: {
  onSend: (...args: unknown[]) => unknown;
  wait?: number;
}) {
  const onPress = useDebouncedPress(onSend, wait);
  return <Button title="Send" onPress={onPress} />;
}

const press = () => fireEvent.press(screen.getByText('Send'));

/** Presses at the given times, in ms from the first. */
function pressAt(times: number[]) {
  // Times must ascend, since each is turned into a gap from the previous press: 0, 800, 1800
  // advances the clock by 0, 800 and 1000.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    press();
  }
}

/** A task that runs until the test settles it. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('useDebouncedPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Dropped presses restart the default wait of 1000 ms. With presses at 0, 800 and 1800, the
  // second is dropped and moves the end of the wait to 1800, so the third goes through.
  it.each([
    ['two presses 300 ms apart', [0, 300], 1],
    ['two presses 1500 ms apart', [0, 1500], 2],
    ['three presses 800 ms apart, each restarting the wait', [0, 800, 1600], 1],
    ['a press 1000 ms after the last dropped one', [0, 800, 1800], 2],
    ['a press just inside the wait', [0, 999], 1],
  ])('%s reach the handler %s time(s)', (_, times, calls) => {
    const onSend = jest.fn();
    render(<SendButton onSend={onSend} />);
    pressAt(times);
    expect(onSend).toHaveBeenCalledTimes(calls);
  });

  it('calls at once on the leading edge, with the press arguments, and never after', () => {
    const onSend = jest.fn();
    render(<SendButton onSend={onSend} />);
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByText('Send'), event);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith(event);
    press();
    // Running well past the wait shows that the dropped press is not delivered late.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('takes its own wait', () => {
    const onSend = jest.fn();
    render(<SendButton onSend={onSend} wait={200} />);
    // The press at 150 is dropped and restarts the wait until 350, so the one at 400 goes through.
    pressAt([0, 150, 400]);
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('drops presses while the task it started still runs, however long', async () => {
    const task = deferred();
    const onSend = jest.fn(() => task.promise);
    render(<SendButton onSend={onSend} />);
    // Both later presses come after more than 1000 ms of quiet, so it is the pending task that
    // blocks them.
    pressAt([0, 1500, 4000]);
    expect(onSend).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run before the clock moves on.
    await act(async () => task.resolve());
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('takes presses again once a failed task has settled, leaving the failure to the caller', async () => {
    const task = deferred();
    const failures: unknown[] = [];
    // The handler catches the rejection itself, so the promise it returns is fulfilled after the
    // failure has been recorded.
    const onSend = jest.fn(() =>
      task.promise.catch(error => {
        failures.push(error);
      }),
    );
    render(<SendButton onSend={onSend} />);
    press();

    await act(async () => task.reject(new Error('refused')));
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(failures).toEqual([new Error('refused')]);
  });

  it('calls the latest handler it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SendButton onSend={first} />);
    rerender(<SendButton onSend={second} />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when its screen goes', () => {
    const { unmount } = render(<SendButton onSend={jest.fn()} />);
    press();
    unmount();
    // A timer still pending after unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
