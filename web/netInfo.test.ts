import { afterEach, describe, expect, it, jest } from '@jest/globals';
import NetInfo from './netInfo';

/** A page whose connection the test turns on and off. */
function fakePage(onLine: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const scope = globalThis as Record<string, unknown>;
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(scope, 'navigator'),
    addEventListener: scope.addEventListener,
    removeEventListener: scope.removeEventListener,
  };
  const navigator = { onLine };
  Object.defineProperty(scope, 'navigator', {
    value: navigator,
    configurable: true,
  });
  scope.addEventListener = (name: string, listener: () => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
  };
  scope.removeEventListener = (name: string, listener: () => void) =>
    listeners.get(name)?.delete(listener);
  return {
    go(online: boolean) {
      navigator.onLine = online;
      listeners.get(online ? 'online' : 'offline')?.forEach(tell => tell());
    },
    restore() {
      if (saved.navigator) {
        Object.defineProperty(scope, 'navigator', saved.navigator);
      } else {
        delete scope.navigator;
      }
      scope.addEventListener = saved.addEventListener;
      scope.removeEventListener = saved.removeEventListener;
    },
  };
}

let page: ReturnType<typeof fakePage> | undefined;
afterEach(() => page?.restore());

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('the connection stand-in', () => {
  it.each([true, false])(
    'reports the page connected: %s, on asking and to a new listener',
    async onLine => {
      page = fakePage(onLine);
      expect((await NetInfo.fetch()).isConnected).toBe(onLine);
      expect((await NetInfo.refresh()).isConnected).toBe(onLine);
      const listener = jest.fn();
      const stop = NetInfo.addEventListener(listener);
      await settle();
      expect(listener.mock.calls).toEqual([
        [expect.objectContaining({ isConnected: onLine })],
      ]);
      stop();
    },
  );

  it('tells each change until the listener stops', async () => {
    page = fakePage(true);
    const seen: boolean[] = [];
    const stop = NetInfo.addEventListener(report =>
      seen.push(report.isConnected),
    );
    await settle();
    page.go(false);
    page.go(true);
    stop();
    page.go(false);
    await settle();
    expect(seen).toEqual([true, false, true]);
  });

  it('tells nothing to a listener stopped before its first report', async () => {
    page = fakePage(false);
    const listener = jest.fn();
    NetInfo.addEventListener(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
