import { createTypes } from '../../core/slice';
import type { OfferId } from '../offers';
import type { GroupId, UserId } from '../kit';

/**
 * A server chat's id is a number (sometimes carried as numeric text); a local
 * chat that its first message will create is "TEMPORARY_CHAT_ID_" + an id.
 */
export type ChatId = number | string;

/** The server's id, or the app's UUID for a message it sends. */
export type MessageId = number | string;

/** The key under which the slice starts with an empty temporary chat. */
export const TEMPORARY_CHAT_ID = 'TEMPORARY_CHAT_ID';

/** The chat kinds of list requests and of a listed chat's `chat_type`. */
export const chatListTypes = {
  BUY_CHAT: 'buy_chat',
  SELL_CHAT: 'sell_chat',
  PERSONAL_CHAT: 'personal_chat',
  SUPPORT: 'support_chat',
} as const;

export type ChatListType = (typeof chatListTypes)[keyof typeof chatListTypes];

export const BUYER_SELLER = 'BUYER_SELLER';
export const PERSONAL = 'PERSONAL';
export const WISH = 'WISH';

export type ChatKind = 'item' | 'personal' | 'support';

/** A chat as the server sends it, with the two fields the app adds. */
export interface Chat {
  id: ChatId;
  type?: ChatKind;
  item_id?: number;
  item_title?: string;
  item_image?: string;
  /** The item's seller: the chat room tells the user's side from it. */
  item_seller_id?: UserId | string;
  /** The seller of an item chat: the selectors tell sell from buy by it. */
  seller_id?: UserId | string;
  group_id?: GroupId;
  interlocutor_id?: UserId | string;
  interlocutor_name?: string;
  interlocutor_image?: string;
  chat_name?: string;
  chat_avatar?: string;
  offer_id?: OfferId | null;
  unread_count?: number;
  /** The newest message's id, or null. */
  last_message_id?: MessageId | null;
  /** The other member is typing. */
  isTypingMessage?: boolean;
  /** A local chat's: the server's chat it became, where its room goes. */
  server_chat_id?: ChatId;
}

/**
 * A held chat: an offer may tie itself to a chat that is not held yet, which
 * makes an entry holding `offer_id` alone.
 */
export type ChatEntity = Partial<Chat>;

export type MessageContentType = 'text' | 'image' | 'contact';

export type SystemMessageType = 'dismiss' | 'success' | 'info';

export interface MessagePayload {
  /** The text, the image's address or a phone number. */
  content: string;
  /** Absent when the server sent a kind the app does not draw. */
  content_type?: MessageContentType;
  /** For a contact, the phone-contact record that its card shows. */
  extra?: unknown;
  /** The server wrote the message itself. */
  is_system?: boolean;
  system_message_type?: SystemMessageType;
}

export interface Message {
  id: MessageId;
  chat_id: ChatId;
  payload: MessagePayload;
  created_at: string;
  sender_id: UserId | string;
  sender_name?: string;
  sender_image?: string;
  /** The other member has read it. */
  is_read?: boolean;
  /** False while a message this app sends is unconfirmed; absent counts as true. */
  received?: boolean;
  /** An unconfirmed message whose send did not go through: it waits to be sent again or deleted. */
  failed?: boolean;
  /** The wish a message of this app is sent with, kept for sending it again. */
  wish_id?: number;
  /** The chat a first message creates, kept while that chat does not exist yet. */
  new_chat?: NewChatTarget;
}

/** Whom or what a chat that does not exist yet is with: its first message creates it. */
export type NewChatTarget =
  | { type: 'personal'; user_id: UserId; wish_id?: number | null }
  | { type: 'item'; item_id: number | string };

/** A held message: a read mark may arrive for a message not held. */
export type MessageEntity = Partial<Message>;

export interface ChatList {
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** In the server's order. */
  chatIds: ChatId[];
  /** Why the last first page failed, so a failure never reads as no chats. */
  error?: string | null;
}

export interface ChatListNames {
  allChats: ChatList;
  buyChats: ChatList;
  sellChats: ChatList;
  personalChats: ChatList;
  searchedChats: ChatList;
  archivedChats: ChatList;
  adminSupportChats: ChatList;
}

export type ChatListName = keyof ChatListNames;

/** A chat's messages, newest first; a flag never set is absent. */
export interface MessageList {
  messageIds: MessageId[];
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isExistMore?: boolean;
  /** Why the last first page failed, so a failure never reads as no messages. */
  error?: string | null;
}

declare module '../../core/store/rootState' {
  interface RootState {
    chats: ChatsState;
  }
}

export interface ChatsState extends ChatListNames {
  /** The user's chats holding unread messages, outside the support inbox. */
  totalUnreadCount: number;
  /** Support chats with unread messages in an admin's support inbox. */
  adminSupportChatsTotalUnreadCount: number;
  isLoadingChatInfo: boolean;
  /** Chat id (text form) to its message list; null once a temporary chat is reset. */
  chatMessages: Record<string, MessageList | null>;
  messageEntities: Record<string, MessageEntity>;
  /** Chat id (text form) to its record; null once a temporary chat is reset. */
  chatEntities: Record<string, ChatEntity | null>;
  insideChatRoomId: ChatId | null;
  /**
   * The member's own messages the server has not confirmed, pending or
   * failed, by message key: the one part of the slice kept through a
   * restart, so no typed text is lost.
   */
  outbox: Record<string, Message>;
}

export interface ChatsLoadPayload {
  entityName: ChatListName;
  isLoadMore: boolean;
}

export interface ChatsSuccessPayload extends ChatsLoadPayload {
  chatIds: ChatId[];
  chatEntities: Record<string, ChatEntity>;
  messageEntities: Record<string, MessageEntity>;
  isExistMore: boolean;
}

export interface ChatsErrorPayload {
  entityName: ChatListName;
  isLoadMore?: boolean;
  message?: string;
}

export interface NewChatPayload {
  entityName: ChatListName;
  chat: Chat;
  message: Message;
}

export interface ChatPayload {
  chat: ChatEntity;
}

export interface MessagePayloadAction {
  message: MessageEntity;
}

export interface MessagesLoadPayload {
  chatId: ChatId;
  isLoadMore: boolean;
}

export interface MessagesErrorPayload {
  chatId: ChatId;
  isLoadMore?: boolean;
  message?: string;
}

export interface MessagesSuccessPayload extends MessagesLoadPayload {
  isExistMore: boolean;
  messageIds: MessageId[];
  messageEntities: Record<string, MessageEntity>;
}

export interface MarkChatAsReadPayload {
  chatId: ChatId;
  isSupportChatForAdmin: boolean;
}

/** The held messages of a local chat go to the server's chat it became. */
export interface MoveHeldMessagesPayload {
  fromChatId: ChatId;
  toChatId: ChatId;
  type: NewChatTarget['type'];
}

export interface MessageIdPayload {
  messageId: MessageId;
}

export interface ChatIdPayload {
  chatId: ChatId;
}

export interface UnreadCountPayload {
  unreadCount: number;
}

export interface ChatIdsPayload {
  chatIds: ChatId[];
}

/** Message id to the read mark merged into its record. */
export type ReadMarks = Record<string, { is_read: true }>;

export interface TypingPayload {
  chatId: ChatId;
  isTypingMessage: boolean;
}

export const chatsTypes = createTypes('chats', [
  'CHATS_START',
  'CHATS_SUCCESS',
  'CHATS_ERROR',
  'RESET_SEARCHED_CHATS',
  'ADD_NEW_CHAT',
  'CHAT_INFO_START',
  'CHAT_INFO_SUCCESS',
  'ADD_CHAT_ENTITY',
  'RESET_TEMPORARY_CHAT',
  'SET_MESSAGE',
  'UPDATE_MESSAGE',
  'MESSAGE_FAILED',
  'MESSAGE_SENDING',
  'DELETE_MESSAGE',
  'MOVE_HELD_MESSAGES',
  'MESSAGES_START',
  'MESSAGES_SUCCESS',
  'MESSAGES_ERROR',
  'RESET_CHATS_STATE',
  'SET_INSIDE_ROOM_ID',
  'MARK_CHAT_AS_READ',
  'INCREASE_CHAT_UNREAD_COUNT',
  'INCREASE_SUPPORT_CHAT_UNREAD_COUNT',
  'INCREASE_TOTAL_UNREAD_COUNT',
  'INCREASE_SUPPORT_CHATS_TOTAL_UNREAD_COUNT',
  'SET_TOTAL_UNREAD_COUNT',
  'SET_SUPPORT_CHATS_TOTAL_UNREAD_COUNT',
  'ARCHIVE_CHATS',
  'UNARCHIVE_CHATS',
  'MARK_CHAT_MESSAGES_AS_READ',
  'SET_USER_TYPING_MESSAGE',
] as const);
