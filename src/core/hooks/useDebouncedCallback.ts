import { useEffect, useMemo, useRef } from 'react';

export interface DebouncedCallback<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the call still waiting, if any. */
  cancel: () => void;
}

/**
 * Calls `callback` `wait` ms after the last call, with that call's
 * arguments: each call within the wait starts it again (a trailing
 * debounce). A call still waiting when the component unmounts is dropped.
 * The returned function keeps its identity; it always runs the latest
 * `callback`.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  wait: number,
): DebouncedCallback<Args> {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const debounced = useMemo(() => {
    const cancel = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    const call = (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, wait);
    };
    return Object.assign(call, { cancel });
  }, [wait]);

  useEffect(() => debounced.cancel, [debounced]);

  return debounced;
}
