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
 */

type EntryState = { id?: unknown } | null | undefined;

interface BrowserHistory {
  state: EntryState;
  forward(): void;
}

interface BrowserWindow {
  history: BrowserHistory;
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

browser.addEventListener('popstate', event => {
  const id = idOf(event.state);
  if (id !== undefined && earlierFlows.has(id)) {
    event.stopImmediatePropagation();
    returning = true;
    browser.history.forward();
  } else if (returning) {
    // The step back onto this flow's entry, which the library already shows.
    returning = false;
    event.stopImmediatePropagation();
  }
});

export function followFlow(rootRoute: string | undefined): void {
  // The library writes the entry once the state has changed.
  setTimeout(() => {
    const current = idOf(browser.history.state);
    if (rootRoute !== flow) {
      if (flow !== undefined) {
        earlierFlows = new Set([...seen].filter(id => id !== current));
      }
      flow = rootRoute;
    }
    if (current !== undefined) {
      seen.add(current);
    }
  }, 0);
}
