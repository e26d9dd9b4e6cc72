/**
 * The browser build's stand-in for the connection library, for what the
 * app asks of it (`src/core/services/NetworkConnectionService.ts`, the
 * no-connection screen): whether the device is connected, now and on each
 * change. The page knows as much from `navigator.onLine` and its online and
 * offline events; the library's web module adds reachability requests and
 * the connection's kind, which the app does not read.
 */

/** What a report holds here: the app reads only `isConnected`. */
export interface ConnectionReport {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  type: 'unknown' | 'none';
}

type Listener = (report: ConnectionReport) => void;

// The app's TypeScript leaves out the DOM library: the little used of it.
interface Page {
  navigator?: { onLine?: boolean };
  addEventListener?(name: string, listener: () => void): void;
  removeEventListener?(name: string, listener: () => void): void;
}

const page = globalThis as Page;

function reportNow(): ConnectionReport {
  const isConnected = page.navigator?.onLine !== false;
  return {
    isConnected,
    isInternetReachable: isConnected ? null : false,
    type: isConnected ? 'unknown' : 'none',
  };
}

const fetch = async (): Promise<ConnectionReport> => reportNow();

/**
 * Calls `listener` with the state soon after, as the library does, and
 * again on each change, until the returned function is called.
 */
function addEventListener(listener: Listener): () => void {
  let listening = true;
  const tell = () => {
    if (listening) {
      listener(reportNow());
    }
  };
  page.addEventListener?.('online', tell);
  page.addEventListener?.('offline', tell);
  Promise.resolve().then(tell);
  return () => {
    listening = false;
    page.removeEventListener?.('online', tell);
    page.removeEventListener?.('offline', tell);
  };
}

const NetInfo = {
  /** No reachability requests are sent here: nothing to configure. */
  configure: (_configuration: object) => undefined,
  fetch,
  refresh: fetch,
  addEventListener,
};

export default NetInfo;
