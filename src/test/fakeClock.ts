import { act } from '@testing-library/react-native';
import { requestsInFlight } from './requestsInFlight';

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

/** What a busy machine may take for the loopback answers to come in. */
const WAIT_LIMIT_MS = 30000;

/**
 * Lets the answers on their way arrive and their effects run: until no
 * request has been on its way for `turns` turns of the loop (a request
 * sent meanwhile starts the count again), or for 30 s at most.
 */
export async function settle(turns = 20) {
  const start = Date.now();
  await act(async () => {
    for (let quiet = 0; quiet < turns; ) {
      await turn();
      quiet = requestsInFlight() > 0 ? 0 : quiet + 1;
      if (Date.now() - start > WAIT_LIMIT_MS) {
        return;
      }
    }
  });
}

/** Lets answers arrive until the condition holds, or fails after 30 s. */
export async function until(condition: () => boolean) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > WAIT_LIMIT_MS) {
      throw new Error('The condition did not come to hold.');
    }
    await act(async () => {
      await turn();
    });
  }
}
