import { isPlainRecord } from '../kit';
import type { ActionDescription } from './types';

/**
 * The action description of a notification: JSON text from push messages
 * and the socket, an object from the list. Anything else, or text that is
 * not a JSON object, gives null.
 */
export function descriptionOf(value: unknown): ActionDescription | null {
  if (isPlainRecord(value)) {
    return value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
