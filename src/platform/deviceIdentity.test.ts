/*
 * Checks that a device id stays the same within one identity object, and that separate objects
 * agree only when they share browser storage.
 */
import { createLocalDeviceIdentity } from './deviceIdentity';

declare const globalThis: { localStorage?: unknown };

// The storage sits on the real global, so left in place it would hand its id to later tests.
afterEach(() => {
  delete globalThis.localStorage;
});

describe('local device identity', () => {
  it('gives one id for the life of the process', async () => {
    const identity = createLocalDeviceIdentity();
    const id = await identity.getUniqueId();
    expect(id).not.toBe('');
    await expect(identity.getUniqueId()).resolves.toBe(id);
    await expect(createLocalDeviceIdentity().getUniqueId()).resolves.not.toBe(
      id,
    );
  });

  it('keeps the id in the browser storage across page loads', async () => {
    const items = new Map<string, string>();
    globalThis.localStorage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
    };
    // The two identities have only the storage in common, like two page loads.
    const id = await createLocalDeviceIdentity().getUniqueId();
    await expect(createLocalDeviceIdentity().getUniqueId()).resolves.toBe(id);
  });
});
