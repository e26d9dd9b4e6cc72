import {
  readCount,
  readFlag,
  readNumericId,
  readText,
} from '../../core/helpers/fields';
import { isPlainRecord, MalformedAnswerError } from '../kit';
import type {
  Chat,
  ChatKind,
  Message,
  MessageContentType,
  MessageId,
  MessagePayload,
  SystemMessageType,
} from './types';

/*
 * Chats and messages as they arrive from the server and the chat service:
 * each field of the shape the app reads, in its type, or left out. A
 * record without its id (or a message without its chat) is none.
 */

const CHAT_KINDS: readonly ChatKind[] = ['item', 'personal', 'support'];
const CONTENT_TYPES: readonly MessageContentType[] = [
  'text',
  'image',
  'contact',
];
const SYSTEM_TYPES: readonly SystemMessageType[] = [
  'dismiss',
  'success',
  'info',
];

const oneOf = <T extends string>(
  values: readonly T[],
  value: unknown,
): T | undefined => (values.includes(value as T) ? (value as T) : undefined);

/** A server number (or its digits), or the UUID the app gave its own message. */
export function readMessageId(value: unknown): MessageId | undefined {
  const id = readNumericId(value);
  if (id !== undefined) {
    return id;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Only the fields that are set, so a merge keeps what a field left out held. */
function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

function payloadOf(value: Record<string, unknown>): MessagePayload {
  return definedOnly({
    content: readText(value.content) ?? '',
    content_type: oneOf(CONTENT_TYPES, value.content_type),
    // A contact's card is a record; anything else shows no card.
    extra: isPlainRecord(value.extra) ? value.extra : undefined,
    is_system: readFlag(value.is_system),
    system_message_type: oneOf(SYSTEM_TYPES, value.system_message_type),
  });
}

/** A message the server holds: confirmed, whatever the app held of it. */
export function messageOf(value: unknown): Message | null {
  if (!isPlainRecord(value) || !isPlainRecord(value.payload)) {
    return null;
  }
  const id = readMessageId(value.id);
  const chatId = readNumericId(value.chat_id);
  if (id === undefined || chatId === undefined) {
    return null;
  }
  return definedOnly({
    id,
    chat_id: chatId,
    payload: payloadOf(value.payload),
    created_at: readText(value.created_at) ?? '',
    sender_id: readNumericId(value.sender_id) ?? '',
    sender_name: readText(value.sender_name),
    sender_image: readText(value.sender_image),
    is_read: readFlag(value.is_read),
    received: true,
  });
}

/** A server chat. */
export function chatOf(value: unknown): Chat | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const id = readNumericId(value.id);
  if (id === undefined) {
    return null;
  }
  return definedOnly({
    id,
    type: oneOf(CHAT_KINDS, value.type),
    item_id: readNumericId(value.item_id),
    item_title: readText(value.item_title),
    item_image: readText(value.item_image),
    item_seller_id: readNumericId(value.item_seller_id),
    seller_id: readNumericId(value.seller_id),
    group_id: readNumericId(value.group_id),
    interlocutor_id: readNumericId(value.interlocutor_id),
    interlocutor_name: readText(value.interlocutor_name),
    interlocutor_image: readText(value.interlocutor_image),
    chat_name: readText(value.chat_name),
    chat_avatar: readText(value.chat_avatar),
    offer_id: value.offer_id === null ? null : readNumericId(value.offer_id),
    // The server's null is a chat with nothing unread.
    unread_count:
      value.unread_count === null ? 0 : readCount(value.unread_count),
  });
}

/** The server's chat record; an answer of another shape is a failure. */
export function newChatOf(answer: unknown): Chat {
  const chat = chatOf(answer);
  if (!chat) {
    throw new MalformedAnswerError('a server chat');
  }
  return chat;
}
