import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

const ignore = () => undefined;

let lastTurn: Promise<unknown> = Promise.resolve();

/** Runs the task once every change asked for before it has settled. */
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(task);
  lastTurn = turn.catch(ignore);
  return turn;
}

/**
 * The device's key-value storage as the persisted record and the log-out
 * use it: writes, removals and the clearing run one at a time in the order
 * asked for, so a write of the record started before the log-out's
 * clearing cannot land after it, and the reset state written after it is
 * the record that stays.
 */
export const orderedStorage: Storage & { clear(): Promise<void> } = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    inTurn(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string) => inTurn(() => AsyncStorage.removeItem(key)),
  clear: () => inTurn(() => AsyncStorage.clear()),
};
