/*
 * Drives the debounce hook from outside React, under fake timers, and checks which texts reach the
 * callback. A small component publishes the hook's function in a module variable after each
 * commit, so a test must render before it calls. Time moves only when a test advances it.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { DebouncedCallback } from './useDebouncedCallback';
import { useDebouncedCallback } from './useDebouncedCallback';

let debounced: DebouncedCallback<[string]>;

function Search({ onSearch }: { onSearch: (text: string) => void }) {
  const call = useDebouncedCallback(onSearch, 400);
  useEffect(() => {
    debounced = call;
  });
  return null;
}

/** Calls at the given times, in ms from the first, then lets the wait run out. */
function callAt(calls: Array<[number, string]>) {
  // The given times are absolute but the timers advance by steps, so 0, 150, 300 become steps of
  // 0, 150 and 150. A timer due at 400 fires during the step to 400, before that call is made; a
  // step to 399 leaves it waiting, to be replaced.
  let now = 0;
  for (const [time, text] of calls) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    debounced(text);
  }
}

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'three quick calls',
      [
        [0, 'l'],
        [150, 'la'],
        [300, 'lam'],
      ],
      ['lam'],
    ],
    [
      'calls 400 ms apart',
      [
        [0, 'l'],
        [400, 'la'],
      ],
      ['l', 'la'],
    ],
    [
      'a call just inside the wait',
      [
        [0, 'l'],
        [399, 'la'],
      ],
      ['la'],
    ],
    [
      'the empty text',
      [
        [0, 'l'],
        [100, ''],
      ],
      [''],
    ],
  ] as Array<[string, Array<[number, string]>, string[]]>)(
    '%s run the callback as expected',
    (_, calls, expected) => {
      const onSearch = jest.fn();
      render(<Search onSearch={onSearch} />);
      callAt(calls);
      act(() => jest.advanceTimersByTime(400));
      expect(onSearch.mock.calls.map(([text]) => text)).toEqual(expected);
    },
  );

  it('runs the latest callback the component was drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Search onSearch={first} />);
    debounced('lamp');
    // The timer was set under `first`, but the hook looks its callback up when the timer fires.
    view.rerender(<Search onSearch={second} />);
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('lamp');
  });

  it('drops a waiting call on cancel and on unmount', () => {
    const onSearch = jest.fn();
    const view = render(<Search onSearch={onSearch} />);
    debounced('lamp');
    act(() => debounced.cancel());
    act(() => jest.advanceTimersByTime(1000));
    debounced('mug');
    // Unmounting runs the hook's effect cleanup, which is the same `cancel`.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
