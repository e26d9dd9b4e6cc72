import Api, { appendFile } from '../../core/api';
import { CHATS_LIMIT, MESSAGES_LIMIT } from '../../core/constants';
import { getImageType } from '../../core/helpers/files';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { UserId } from '../kit';
import type {
  Chat,
  ChatId,
  ChatListType,
  Message,
  MessageContentType,
  MessageId,
} from './types';

/** One entry of a chat list answer: the chat and its newest message. */
export interface ChatListEntry {
  chat: Chat;
  last_message: Message | null;
}

export interface ChatsQuery {
  groupIds?: number[];
  types?: ChatListType[];
  isOnlyArchivedChats?: boolean;
  searchTerm?: string;
  skip?: number;
}

export interface SupportChatsQuery {
  searchTerm?: string;
  skip?: number;
}

export interface MessagesQuery {
  chatId: ChatId;
  skip?: number;
}

export interface NewPersonalChat {
  userId: UserId;
  /** The first message's content. */
  payload: string;
  payloadType: MessageContentType;
  wishId?: number | null;
  /** A shared contact's record, when the first message is one. */
  extra?: unknown;
}

export interface NewItemChat {
  itemId: number | string;
  payload: string;
  payloadType: MessageContentType;
  extra?: unknown;
}

export interface OutgoingMessage {
  /** The app's UUID, which the server keeps as the message's id. */
  messageId: MessageId;
  chatId: ChatId;
  payload: string;
  payloadType: MessageContentType;
  wishId?: number | null;
  /** Left out when absent, sent as null when null. */
  extra?: unknown;
}

/** The one "image" part: the file named and typed by its address's extension. */
export async function toChatImageForm(location: string): Promise<FormData> {
  const ext = getImageType(location);
  const form = new FormData();
  await appendFile(form, 'image', location, `image.${ext}`, `image/${ext}`);
  return form;
}

/**
 * The chat calls: lists, single chats, messages, marks and archiving. Each
 * answers what the server sent, unchecked: a list call a list of
 * `ChatListEntry`, a message page `Message` records newest first, a lookup
 * a `Chat` or an empty record, an unread total `{ unread_count }`, the
 * upload the image's address.
 */
export const chatsApi = {
  getChatsByFilters: ({
    groupIds = [],
    types = [],
    isOnlyArchivedChats = false,
    searchTerm = '',
    skip = 0,
  }: ChatsQuery = {}) =>
    Api.post('chats/getChatsByFilters', {
      group_ids: groupIds,
      types,
      is_only_archived_chats: isOnlyArchivedChats,
      search_term: searchTerm,
      skip,
      limit: CHATS_LIMIT,
    }),

  getSupportChatsForAdmins: ({
    searchTerm = '',
    skip = 0,
  }: SupportChatsQuery = {}) =>
    Api.post('admin/getSupportChatsForAdmins', {
      search_term: searchTerm,
      skip,
      limit: CHATS_LIMIT,
    }),

  getMessages: ({ chatId, skip = 0 }: MessagesQuery) =>
    Api.get(
      `chats/getMessages/${pathSegment(chatId)}?${toQueryString([
        ['limit', MESSAGES_LIMIT],
        ['skip', skip],
      ])}`,
    ),

  getChatByItemId: (itemId: number | string) =>
    Api.get(`chats/getChatByItemId/${pathSegment(itemId)}`),

  getPersonalChatByUserId: (userId: UserId) =>
    Api.get(`chats/getPersonalChatByUserId/${pathSegment(userId)}`),

  getSupportChat: () => Api.get('chats/getSupportChat'),

  getChatById: (chatId: ChatId) =>
    Api.get(`chats/getChatById/${pathSegment(chatId)}`),

  getUnreadCountForAllChats: () => Api.get('chats/getUnreadCountForAllChats'),

  getUnreadCountForAdminSupportChats: () =>
    Api.get('admin/getUnreadCountForAdminSupportChats'),

  markAsRead: (chatId: ChatId) =>
    Api.post('chats/markAsRead', { chat_id: chatId }),

  markAsReadForSupportAdmins: (chatId: ChatId) =>
    Api.post('admin/markAsReadForSupportAdmins', { chat_id: chatId }),

  createPersonalChat: ({
    userId,
    payload,
    payloadType,
    wishId,
    extra,
  }: NewPersonalChat) =>
    Api.post('chats/createPersonalChat', {
      interlocutor_id: userId,
      payload,
      payload_type: payloadType,
      ...(wishId != null ? { wish_id: wishId } : {}),
      ...(extra != null ? { extra } : {}),
    }),

  createItemChat: ({ itemId, payload, payloadType, extra }: NewItemChat) =>
    Api.post('chats/createItemChat', {
      item_id: itemId,
      payload,
      payload_type: payloadType,
      ...(extra != null ? { extra } : {}),
    }),

  sendMessage: ({
    messageId,
    chatId,
    payload,
    payloadType,
    wishId,
    extra,
  }: OutgoingMessage) =>
    Api.post('chats/sendMessage', {
      message_id: messageId,
      chat_id: chatId,
      payload,
      payload_type: payloadType,
      ...(wishId != null ? { wish_id: wishId } : {}),
      ...(extra !== undefined ? { extra } : {}),
    }),

  /** Resolves with the uploaded image's address. */
  uploadChatImage: async (location: string) =>
    Api.post('uploadChatImage', await toChatImageForm(location)),

  archiveChats: (chatIds: ChatId[]) =>
    Api.post('chats/archiveChats', { chat_ids: chatIds }),

  unarchiveChats: (chatIds: ChatId[]) =>
    Api.post('chats/unarchiveChats', { chat_ids: chatIds }),

  sendMessageIsRead: (chatId: ChatId) =>
    Api.post('chats/sendMessageIsRead', { chat_id: chatId }),

  sendUserTypingMessage: (chatId: ChatId) =>
    Api.post('chats/sendUserTypingMessage', { chat_id: chatId }),
};

export type ChatsApi = typeof chatsApi;
