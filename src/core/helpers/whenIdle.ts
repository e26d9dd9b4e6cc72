/** The longest a deferred task waits for the page to fall idle. */
export const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * The longest the background tasks wait for a step that holds them: on a
 * slow line the wallet's files take about ten seconds.
 */
export const BACKGROUND_HOLD_LIMIT_MS = 20000;

type RequestIdleCallback = (
  task: () => void,
  options: { timeout: number },
) => unknown;

export interface IdleOptions {
  /**
   * Runs before the tasks that wait without it, whenever they were asked
   * for, and is not held by `holdBackgroundTasks`: the code of a screen one
   * tap away, and the member's data that the tabs show, go ahead of the
   * background services, whose files would otherwise take the browser's few
   * connections to the page's host first.
   */
  first?: boolean;
}

const waiting: { task: () => void; first: boolean }[] = [];
let held: Promise<void> | undefined;

/** Runs `task` once no hold is on. */
function afterHold(task: () => void) {
  if (held) {
    held.then(() => afterHold(task));
  } else {
    task();
  }
}

function runWaiting() {
  const tasks = waiting.splice(0);
  tasks.forEach(entry => entry.first && entry.task());
  afterHold(() => tasks.forEach(entry => entry.first || entry.task()));
}

/**
 * Keeps the idle tasks not marked first waiting until `step` has settled,
 * failed or not, or for `BACKGROUND_HOLD_LIMIT_MS` at most: the one step a
 * member is most likely to need next takes the connections alone, while the
 * rest of the tasks marked first share them with the background as usual.
 */
export function holdBackgroundTasks(step: Promise<unknown>) {
  const hold: Promise<void> = Promise.race([
    step.catch(() => undefined),
    new Promise(limit => setTimeout(limit, BACKGROUND_HOLD_LIMIT_MS)),
  ]).then(() => {
    if (held === hold) {
      held = undefined;
    }
  });
  held = hold;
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
