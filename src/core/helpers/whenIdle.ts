/** The longest a deferred task waits for the page to fall idle. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type RequestIdleCallback = (
  task: () => void,
  options: { timeout: number },
) => unknown;

export interface IdleOptions {
  /**
   * Runs before the tasks that wait without it, whenever they were asked
   * for: the code of a screen one tap away goes ahead of the background
   * services, whose files would otherwise take the browser's few
   * connections to the page's host first.
   */
  first?: boolean;
}

const waiting: { task: () => void; first: boolean }[] = [];

function runWaiting() {
  const tasks = [
    ...waiting.filter(entry => entry.first),
    ...waiting.filter(entry => !entry.first),
  ];
  waiting.length = 0;
  tasks.forEach(entry => entry.task());
}

/**
 * Runs `task` once the page has nothing more urgent to do (the first screens
 * are drawn), or after `IDLE_WAIT_LIMIT_MS` at the latest; at once where the
 * platform cannot tell. The tasks waiting for the same idle moment run in
 * the order they were asked for, those marked `first` before the others.
 */
export function whenIdle(
  task: () => void,
  { first = false }: IdleOptions = {},
) {
  const page = globalThis as { requestIdleCallback?: RequestIdleCallback };
  if (!page.requestIdleCallback) {
    task();
    return;
  }
  waiting.push({ task, first });
  if (waiting.length === 1) {
    page.requestIdleCallback(runWaiting, { timeout: IDLE_WAIT_LIMIT_MS });
  }
}
