import { act } from '@testing-library/react-native';

/**
 * The suite's timers on a test clock, while the loopback stand-in answers
 * on the real event loop: debounces and delays move only by `pass`.
 */
export function withTestClock() {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the test clock on, running the timers that come due. */
export const pass = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const turn = () => new Promise(resolve => setImmediate(resolve));

/** Lets answers arrive and their effects run for a few turns of the loop. */
export async function settle(turns = 20) {
  await act(async () => {
    for (let count = 0; count < turns; count += 1) {
      await turn();
    }
  });
}

/** Lets answers arrive until the condition holds, or fails after 10 s. */
export async function until(condition: () => boolean) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > 10000) {
      throw new Error('The condition did not come to hold.');
    }
    await act(async () => {
      await turn();
    });
  }
}
