/*
 * Picks the browser build's secret store once, as the module loads, and makes it the port's
 * default.
 */
import { createPort } from './createPort';
import type { SecureStorage, WebStorage } from './secureStorageBase';
import { MemorySecureStorage, WebSecureStorage } from './secureStorageBase';

export * from './secureStorageBase';

declare const globalThis: { localStorage?: WebStorage };

function createBrowserSecureStorage(): SecureStorage {
  // Without localStorage the secrets stay in memory and are gone after a reload.
  const storage = globalThis.localStorage;
  return storage ? new WebSecureStorage(storage) : new MemorySecureStorage();
}

/** The browser build keeps its secrets in the page's storage. */
export const secureStorage = createPort<SecureStorage>(
  createBrowserSecureStorage(),
);
