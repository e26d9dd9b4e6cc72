import { keyOf as recordKeyOf, uniqueIds as uniqueKeys } from '../kit';
import type { ChatId, MessageId } from './types';

const DIGITS = /^\d+$/;

/** A server id as a number, whether it came as 7 or as "7"; other text stays. */
export function toId<T extends ChatId | MessageId>(id: T): number | string {
  return typeof id === 'string' && DIGITS.test(id) ? Number(id) : id;
}

/** The map key of an id: one text form for 7 and "7". */
export const keyOf = (id: ChatId | MessageId): string => recordKeyOf(toId(id));

/** The ids, each once at its first place, in the form lists hold. */
export const uniqueIds = (ids: readonly (ChatId | MessageId)[]) =>
  uniqueKeys(ids.map(toId));

/** The id first, every other copy of it gone. */
export const putFirst = (
  ids: readonly (ChatId | MessageId)[],
  id: ChatId | MessageId,
) => uniqueIds([id, ...ids]);

/** Every id of `ids` whose key is not among `removed`. */
export function withoutIds<T extends ChatId>(
  ids: readonly T[],
  removed: readonly ChatId[],
): T[] {
  const keys = new Set(removed.map(keyOf));
  return ids.filter(id => !keys.has(keyOf(id)));
}
