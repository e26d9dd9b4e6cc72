import { keyOf as recordKeyOf, uniqueIds as uniqueKeys } from '../kit';
import type { ChatId, MessageId } from './types';
import { TEMPORARY_CHAT_ID } from './types';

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

/** A local chat that its first message will create: the server knows nothing of it. */
export const isTemporaryChatId = (chatId: ChatId) =>
  String(chatId).startsWith(TEMPORARY_CHAT_ID);

export const isSameChat = (a: ChatId | null | undefined, b: ChatId) =>
  a != null && keyOf(a) === keyOf(b);

/** Two ids of one member, whether sent as 7 or as "7". */
export const isSameUser = (a: unknown, b: unknown) =>
  a != null && b != null && a !== '' && Number(a) === Number(b);

/** A server chat's id as a number: an event naming anything else is ignored. */
export function serverChatIdOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  return typeof value === 'string' && /^\d+$/.test(value)
    ? Number(value)
    : null;
}

/** The id of a local chat that the first message will create. */
export const temporaryChatIdOf = (id: number | string) =>
  `${TEMPORARY_CHAT_ID}_${id}`;
