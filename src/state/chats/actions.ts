/*
 * Builds the action creators of the chats family, tying names from `chatsTypes` to the payload a
 * dispatcher must supply. Chat pages and message pages each go through start, success and error,
 * while one chat's info has a start and a success only. Messages are put in or changed by payload,
 * and later steps of an own message name it through `MessageIdPayload`. Unread counts come in
 * pairs, one for the member's chats and one for support chats.
 */
import { createAction } from '../../core/slice';
import type {
  ChatId,
  ChatIdPayload,
  ChatIdsPayload,
  ChatPayload,
  ChatsErrorPayload,
  ChatsLoadPayload,
  ChatsSuccessPayload,
  MarkChatAsReadPayload,
  MessageIdPayload,
  MessagePayloadAction,
  MessagesErrorPayload,
  MessagesLoadPayload,
  MessagesSuccessPayload,
  MoveHeldMessagesPayload,
  NewChatPayload,
  ReadMarks,
  TypingPayload,
  UnreadCountPayload,
} from './types';
import { chatsTypes } from './types';

export const chatsStart = createAction<ChatsLoadPayload>(
  chatsTypes.CHATS_START,
);
export const chatsSuccess = createAction<ChatsSuccessPayload>(
  chatsTypes.CHATS_SUCCESS,
);
export const chatsError = createAction<ChatsErrorPayload>(
  chatsTypes.CHATS_ERROR,
);
export const resetSearchedChats = createAction<void>(
  chatsTypes.RESET_SEARCHED_CHATS,
);
export const addNewChat = createAction<NewChatPayload>(chatsTypes.ADD_NEW_CHAT);
/**
 * Neither this action nor its success carries a payload, so a handler cannot tell from them which
 * chat is loading.
 */
export const chatInfoStart = createAction<void>(chatsTypes.CHAT_INFO_START);
export const chatInfoSuccess = createAction<void>(chatsTypes.CHAT_INFO_SUCCESS);
export const addChatEntity = createAction<ChatPayload>(
  chatsTypes.ADD_CHAT_ENTITY,
);
export const resetTemporaryChat = createAction<void>(
  chatsTypes.RESET_TEMPORARY_CHAT,
);
/**
 * Shares its payload type with `updateMessage`, so the compiler does not notice when one is
 * dispatched in place of the other.
 */
export const setMessage = createAction<MessagePayloadAction>(
  chatsTypes.SET_MESSAGE,
);
export const updateMessage = createAction<MessagePayloadAction>(
  chatsTypes.UPDATE_MESSAGE,
);
/** The send of the member's own message did not go through. */
export const messageFailed = createAction<MessageIdPayload>(
  chatsTypes.MESSAGE_FAILED,
);
/** A failed message is on its way again. */
export const messageSending = createAction<MessageIdPayload>(
  chatsTypes.MESSAGE_SENDING,
);
/** The member drops an own message the server never took. */
export const deleteMessage = createAction<MessageIdPayload>(
  chatsTypes.DELETE_MESSAGE,
);
/** The held messages of a local chat move into the server's chat it became. */
export const moveHeldMessages = createAction<MoveHeldMessagesPayload>(
  chatsTypes.MOVE_HELD_MESSAGES,
);

export const messagesStart = createAction<MessagesLoadPayload>(
  chatsTypes.MESSAGES_START,
);
export const messagesSuccess = createAction<MessagesSuccessPayload>(
  chatsTypes.MESSAGES_SUCCESS,
);
/** A failed message page: clears both loading flags, as a failed chat page does. */
export const messagesError = createAction<MessagesErrorPayload>(
  chatsTypes.MESSAGES_ERROR,
);
/**
 * Null is a valid payload and stands for being in no room.
 */
export const setInsideRoomId = createAction<ChatId | null>(
  chatsTypes.SET_INSIDE_ROOM_ID,
);
export const markChatAsRead = createAction<MarkChatAsReadPayload>(
  chatsTypes.MARK_CHAT_AS_READ,
);
/**
 * Takes a chat's payload, while the total counts below take none: raising a chat's count and
 * raising the total are separate dispatches.
 */
export const increaseChatUnreadCount = createAction<ChatIdPayload>(
  chatsTypes.INCREASE_CHAT_UNREAD_COUNT,
);
export const increaseSupportChatUnreadCount = createAction<ChatIdPayload>(
  chatsTypes.INCREASE_SUPPORT_CHAT_UNREAD_COUNT,
);
export const increaseTotalUnreadCount = createAction<void>(
  chatsTypes.INCREASE_TOTAL_UNREAD_COUNT,
);
export const increaseSupportChatsTotalUnreadCount = createAction<void>(
  chatsTypes.INCREASE_SUPPORT_CHATS_TOTAL_UNREAD_COUNT,
);
/**
 * Replaces the total with a given count, where the increase action carries no number.
 */
export const setTotalUnreadCount = createAction<UnreadCountPayload>(
  chatsTypes.SET_TOTAL_UNREAD_COUNT,
);
export const setSupportChatsTotalUnreadCount = createAction<UnreadCountPayload>(
  chatsTypes.SET_SUPPORT_CHATS_TOTAL_UNREAD_COUNT,
);
/**
 * Takes several chats at once, and the same payload type as `unarchiveChats`.
 */
export const archiveChats = createAction<ChatIdsPayload>(
  chatsTypes.ARCHIVE_CHATS,
);
export const unarchiveChats = createAction<ChatIdsPayload>(
  chatsTypes.UNARCHIVE_CHATS,
);
/** Message id to `{ is_read: true }`, as the payload itself. */
export const markChatMessagesAsRead = createAction<ReadMarks>(
  chatsTypes.MARK_CHAT_MESSAGES_AS_READ,
);
export const setUserTypingMessage = createAction<TypingPayload>(
  chatsTypes.SET_USER_TYPING_MESSAGE,
);

/**
 * Groups the creators for callers that want them as one object. `moveHeldMessages` is not in the
 * group and is imported by its own name; a new creator has to be listed here to be reached through
 * it.
 */
export const chatsActions = {
  chatsStart,
  chatsSuccess,
  chatsError,
  resetSearchedChats,
  addNewChat,
  chatInfoStart,
  chatInfoSuccess,
  addChatEntity,
  resetTemporaryChat,
  setMessage,
  updateMessage,
  messageFailed,
  messageSending,
  deleteMessage,
  messagesStart,
  messagesSuccess,
  messagesError,
  setInsideRoomId,
  markChatAsRead,
  increaseChatUnreadCount,
  increaseSupportChatUnreadCount,
  increaseTotalUnreadCount,
  increaseSupportChatsTotalUnreadCount,
  setTotalUnreadCount,
  setSupportChatsTotalUnreadCount,
  archiveChats,
  unarchiveChats,
  markChatMessagesAsRead,
  setUserTypingMessage,
};
