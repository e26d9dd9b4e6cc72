import { useCallback, useEffect, useRef } from 'react';

const DEFAULT_WAIT = 1000;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * A press handler that acts on the first press only: later presses are
 * dropped while `wait` ms have not passed since the last press (each dropped
 * press starts the wait again) and while the task the handler returned is
 * still running, so a double tap never sends a request twice.
 */
export function useDebouncedPress<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  wait: number = DEFAULT_WAIT,
): (...args: Args) => void {
  const latestHandler = useRef(handler);
  latestHandler.current = handler;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef(false);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      const blocked = timer.current !== null || running.current;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
      }, wait);
      if (blocked) {
        return;
      }

      const result = latestHandler.current(...args);
      if (isPromiseLike(result)) {
        running.current = true;
        const release = () => {
          running.current = false;
        };
        // The failure stays the caller's: it surfaces as it would unwrapped.
        result.then(release, (error: unknown) => {
          release();
          throw error;
        });
      }
    },
    [wait],
  );
}
