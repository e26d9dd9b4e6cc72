/**
 * Back and Forward stay in the flow the app shows. A flow starts with a
 * reset of the root (the signed-in app after the sign-in steps, the sign-in
 * after a sign-out), and the entries the earlier flow left in the browser's
 * history are stepped over, as a phone's back never returns to them.
 *
 * The navigation library marks each entry it writes with an id in the
 * entry's state, and replaces the current entry on a reset; this listener
 * is added before the library's, so it can keep an entry of an earlier flow
 * from reaching the library and move on to the entry it came from.
 *
 * A log-out goes further: nothing of the member who left may stay in the
 * history. The entries this page has written are tracked, and at the
 * log-out the page steps back to its first entry, writes the sign-in's
 * entry over it and pushes that entry again, which drops every entry
 * after it. Entries of earlier page loads cannot be reached; a page loaded
 * from one opens no link of its address (see the web entry).
 */

type EntryState = { id?: unknown } | null | undefined;

interface BrowserHistory {
  state: EntryState;
  back(): void;
  forward(): void;
  go(delta: number): void;
  pushState(state: EntryState, unused: string, url?: string | null): void;
  replaceState(state: EntryState, unused: string, url?: string | null): void;
}

interface BrowserWindow {
  history: BrowserHistory;
  location: { href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: {
      state: EntryState;
      stopImmediatePropagation(): void;
    }) => void,
  ): void;
}

const browser = globalThis as unknown as BrowserWindow;

const idOf = (state: EntryState) =>
  typeof state?.id === 'string' ? state.id : undefined;

const seen = new Set<string>();
let earlierFlows = new Set<string>();
let flow: string | undefined;
let returning = false;

/** The ids of this page's entries, in order, and the one shown. */
let entries: (string | undefined)[] = [idOf(browser.history.state)];
let position = 0;

const { history } = browser;
const pushState = history.pushState.bind(history);
const replaceState = history.replaceState.bind(history);
history.pushState = (state, unused, url) => {
  pushState(state, unused, url);
  entries = [...entries.slice(0, position + 1), idOf(state)];
  position = entries.length - 1;
};
history.replaceState = (state, unused, url) => {
  replaceState(state, unused, url);
  entries[position] = idOf(state);
};

/** The entry the page is stepping back to its first entry to write, if any. */
let cutting: { state: EntryState; url: string } | null = null;
let cutDone: () => void = () => undefined;
let cut: Promise<void> = Promise.resolve();

function writeOnlyEntry(state: EntryState, url: string) {
  history.replaceState(state, '', url);
  history.pushState(state, '', url);
}

/** Leaves the entry shown now as this page's only reachable one. */
function cutHistory() {
  const shown = { state: history.state, url: browser.location.href };
  if (position === 0) {
    writeOnlyEntry(shown.state, shown.url);
  } else {
    cutting = shown;
    cut = new Promise(resolve => {
      cutDone = resolve;
    });
    history.go(-position);
  }
}

browser.addEventListener('popstate', event => {
  const id = idOf(event.state);
  const at = entries.indexOf(id);
  if (at >= 0) {
    position = at;
  }
  if (cutting) {
    // The step back onto the first entry: the library never sees it.
    event.stopImmediatePropagation();
    position = 0;
    const { state, url } = cutting;
    cutting = null;
    writeOnlyEntry(state, url);
    cutDone();
  } else if (at === 0 && id !== undefined && entries[1] === id) {
    // The copy beneath the sign-in's entry: Back goes on to the page before.
    event.stopImmediatePropagation();
    history.back();
  } else if (id !== undefined && earlierFlows.has(id)) {
    event.stopImmediatePropagation();
    returning = true;
    browser.history.forward();
  } else if (returning) {
    // The step back onto this flow's entry, which the library already shows.
    returning = false;
    event.stopImmediatePropagation();
  }
});

/** The flow a log-out lands on, and the start's flow before any member's. */
const SIGNED_OUT_FLOW = 'UnauthorizedApplication';
const LANDING_FLOW = 'LoadingApplication';

/**
 * Resolves once a log-out's cut of the history has ended: a reload before
 * then would stop the step back, and leave the member's entries.
 */
export const historySettled = (): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, 0)).then(() =>
    // A step back the browser never reports holds nothing up for long.
    Promise.race([
      cut,
      new Promise<void>(resolve => setTimeout(resolve, 1000)),
    ]),
  );

export function followFlow(rootRoute: string | undefined): void {
  // The library writes the entry once the state has changed.
  setTimeout(() => {
    const current = idOf(browser.history.state);
    if (rootRoute !== flow) {
      if (flow !== undefined) {
        earlierFlows = new Set([...seen].filter(id => id !== current));
        if (rootRoute === SIGNED_OUT_FLOW && flow !== LANDING_FLOW) {
          cutHistory();
        }
      }
      flow = rootRoute;
    }
    if (current !== undefined) {
      seen.add(current);
    }
  }, 0);
}
