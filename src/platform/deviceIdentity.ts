import { createPort } from './createPort';

/** The device's unique id; phones answer through the vendor SDK behind this port. */
export interface DeviceIdentity {
  getUniqueId(): Promise<string>;
}

interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

declare const globalThis: {
  localStorage?: IdStorage;
  crypto?: { randomUUID?: () => string };
};

const STORAGE_KEY = 'deviceUniqueId';

const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The browser keeps one id for as long as its storage lasts; a run without
 * browser storage makes one id per process.
 */
export function createLocalDeviceIdentity(): DeviceIdentity {
  let id: string | null = null;
  return {
    getUniqueId: async () => {
      if (id) {
        return id;
      }
      const storage = globalThis.localStorage;
      id = storage?.getItem(STORAGE_KEY) || newId();
      storage?.setItem(STORAGE_KEY, id);
      return id;
    },
  };
}

export const deviceIdentity = createPort<DeviceIdentity>(
  createLocalDeviceIdentity(),
);
