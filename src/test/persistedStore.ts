/*
 * Seeds and reads back the persisted record in AsyncStorage, and builds stores on the same
 * storage. Write a record before creating the store, or its restore may miss it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../core/store/createAppStore';
import './lateFamilies';

const STORAGE_KEY = 'persist:root';

/** Writes a record under "root" the way the persistence encodes it. */
export async function writeStoredRecord(
  slices: Record<string, unknown>,
  version?: number,
) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) {
    // Each slice is encoded by itself, then again with the record: `{ a: { b: 1 } }` is stored as
    // `{"a":"{\"b\":1}"}`.
    record[key] = JSON.stringify(value);
  }
  if (version !== undefined) {
    record._persist = JSON.stringify({ version, rehydrated: true });
  }
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
}

export async function readStoredRecord(): Promise<Record<
  string,
  unknown
> | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  if (!text) {
    return null;
  }
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/** A fresh store whose restore has finished. */
export async function createRestoredStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be done, with no later change to call `check`. This must follow the
    // assignment of `unsubscribe`, which `check` calls.
    check();
  });
  return { store, persistor };
}
