/*
 * Tests `lazyComponent` from the first draw through the arrival, failure and retry of its code.
 * Each test passes it the `load` mock from `pendingLoad` and settles a fetch by hand through
 * `calls`, inside `act` so that React has redrawn before the next check. The number of `load`
 * calls then tells whether code was fetched again or reused. The module mock holds
 * `refetchesFailedCode` at true, and the last test turns it off to reach the restart path.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { appRestart, RecordingAppRestart } from '../../platform/appRestart';
import * as failedCodeRetry from './failedCodeRetry';
import { lazyComponent } from './lazyComponent';

// `__esModule` makes `import * as` hand over this very object, so `replaceProperty` changes the
// mock itself rather than a copy of it.
jest.mock('./failedCodeRetry', () => ({
  __esModule: true,
  refetchesFailedCode: true,
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const placeholder = <Text>Waiting</Text>;

/** A fetch of the component's code that the test settles. */
function pendingLoad() {
  const calls: Array<{
    resolve: (component: typeof Greeting) => void;
    reject: (error: Error) => void;
  }> = [];
  // A promise runs its executor at once, so `calls[0]` exists as soon as `load` has been called.
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it.each([
    ['at once', {}],
    ['as an interruptible transition', { interruptible: true }],
  ])(
    'draws the placeholder until the code arrives, then the component %s; later draws fetch nothing',
    async (_, options) => {
      const { load, calls } = pendingLoad();
      const LazyGreeting = lazyComponent(load, { placeholder, ...options });
      render(<LazyGreeting name="Dana" />);
      expect(screen.getByText('Waiting')).toBeTruthy();
      expect(screen.queryByText('Hello Dana')).toBeNull();

      await act(async () => calls[0].resolve(Greeting));
      expect(screen.getByText('Hello Dana')).toBeTruthy();
      expect(screen.queryByText('Waiting')).toBeNull();

      // A new mount of the same lazy component must show `Hello Noa` straight after `render`, with
      // no waiting in between.
      screen.unmount();
      render(<LazyGreeting name="Noa" />);
      expect(screen.getByText('Hello Noa')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the component at once when its code was fetched ahead', async () => {
    const { load, calls } = pendingLoad();
    const LazyGreeting = lazyComponent(load, { placeholder });
    LazyGreeting.preload();
    // The second call comes while the first fetch is still pending and must share it, as the count
    // of 1 below shows.
    LazyGreeting.preload();
    await act(async () => calls[0].resolve(Greeting));

    render(<LazyGreeting name="Dana" />);
    expect(screen.getByText('Hello Dana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code does not arrive', async () => {
    const { load, calls } = pendingLoad();
    const LazyGreeting = lazyComponent(load, { placeholder });
    render(<LazyGreeting name="Dana" />);

    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Refresh'));
    // The press must start the second fetch at once, since the next line settles `calls[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Dana')).toBeTruthy();
  });

  it('starts the app again instead where failed code cannot be fetched again', async () => {
    const restart = new RecordingAppRestart();
    // `appRestart` is shared beyond this test, so the earlier value is kept and put back in
    // `finally`, even when a check fails.
    const restartBefore = appRestart.get();
    appRestart.set(restart);
    jest.replaceProperty(failedCodeRetry, 'refetchesFailedCode', false);
    try {
      const { load, calls } = pendingLoad();
      const LazyGreeting = lazyComponent(load, { placeholder });
      render(<LazyGreeting name="Dana" />);
      await act(async () => calls[0].reject(new Error('offline')));

      fireEvent.press(screen.getByText('Refresh'));
      expect(load).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(restart.restarts).toBe(1));
      // Counted again after the restart, to catch a fetch that began between the press and the
      // restart.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      appRestart.set(restartBefore);
    }
  });
});
