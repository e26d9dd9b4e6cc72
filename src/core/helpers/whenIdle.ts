/** The longest a deferred task waits for the page to fall idle. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type RequestIdleCallback = (
  task: () => void,
  options: { timeout: number },
) => unknown;

/**
 * Runs `task` once the page has nothing more urgent to do (the first screens
 * are drawn), or after `IDLE_WAIT_LIMIT_MS` at the latest; at once where the
 * platform cannot tell.
 */
export function whenIdle(task: () => void) {
  const page = globalThis as { requestIdleCallback?: RequestIdleCallback };
  if (page.requestIdleCallback) {
    page.requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    task();
  }
}
