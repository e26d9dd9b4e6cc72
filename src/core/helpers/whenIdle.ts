/** The longest a deferred task waits for the page to fall idle. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type RequestIdleCallback = (
  task: () => void,
  options: { timeout: number },
) => unknown;

export interface IdleOptions {
  /**
   * Runs before the tasks that wait without it, whenever they were asked
   * for, and those wait until what it returns has settled: the code of a
   * screen one tap away goes ahead of the background services, whose files
   * would otherwise take the browser's few connections to the page's host.
   * A task asked for while one marked first is on its way waits for it too.
   */
  first?: boolean;
}

type IdleTask = () => unknown;

const waiting: { task: IdleTask; first: boolean }[] = [];
/** What the tasks marked first returned, until it settles. */
const ahead = new Set<Promise<unknown>>();

/** Runs `task` once nothing marked first is still on its way. */
function afterAhead(task: () => void) {
  if (ahead.size === 0) {
    task();
  } else {
    Promise.all(ahead).then(() => afterAhead(task));
  }
}

function runWaiting() {
  const first = waiting.filter(entry => entry.first);
  const behind = waiting.filter(entry => !entry.first);
  waiting.length = 0;
  for (const entry of first) {
    const settled = Promise.resolve(entry.task()).catch(() => undefined);
    ahead.add(settled);
    settled.then(() => ahead.delete(settled));
  }
  afterAhead(() => behind.forEach(entry => entry.task()));
}

/**
 * Runs `task` once the page has nothing more urgent to do (the first screens
 * are drawn), or after `IDLE_WAIT_LIMIT_MS` at the latest; at once where the
 * platform cannot tell. The tasks waiting for the same idle moment run in
 * the order they were asked for, those marked `first` before the others.
 */
export function whenIdle(task: IdleTask, { first = false }: IdleOptions = {}) {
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
