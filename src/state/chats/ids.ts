import { ChatId, MessageId, TEMPORARY_CHAT_ID } from './types';

const DIGITS = /^\d+$/;

/** A server id as a number, whether it came as 7 or as "7"; other text stays. */
export function toId<T extends ChatId | MessageId>(id: T): number | string {
  return typeof id === 'string' && DIGITS.test(id) ? Number(id) : id;
}

/** The map key of an id: one text form for 7 and "7". */
export const keyOf = (id: ChatId | MessageId): string => String(toId(id));

/** Temporary chats live only in this app until their first message. */
export const isTemporaryChatId = (id: ChatId | null | undefined) =>
  String(id ?? '').startsWith(TEMPORARY_CHAT_ID);

/** The id first, every other copy of it gone. */
export function putFirst<T extends ChatId | MessageId>(
  ids: readonly T[],
  id: T,
): (number | string)[] {
  const key = keyOf(id);
  return [toId(id), ...ids.filter(held => keyOf(held) !== key)];
}

/** The ids, each once, in the form lists hold; the first copy stays. */
export function uniqueIds<T extends ChatId | MessageId>(
  ids: readonly T[],
): (number | string)[] {
  const seen = new Set<string>();
  const unique: (number | string)[] = [];
  for (const id of ids) {
    const key = keyOf(id);
    if (!seen.has(key)) {
      seen.add(key);
      unique.push(toId(id));
    }
  }
  return unique;
}

/** Every id of `ids` whose key is not among `removed`. */
export function withoutIds<T extends ChatId>(
  ids: readonly T[],
  removed: readonly ChatId[],
): T[] {
  const keys = new Set(removed.map(keyOf));
  return ids.filter(id => !keys.has(keyOf(id)));
}
