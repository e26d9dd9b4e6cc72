import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { communitySelectors } from '../communityInfo';
import { userInfoSelectors } from '../userInfo';
import { pagedListStatus } from '../kit';
import type { UserId } from '../kit';
import { keyOf } from './ids';
import type {
  Chat,
  ChatEntity,
  ChatId,
  ChatList,
  ChatListType,
  ChatsState,
  Message,
  MessageEntity,
  MessageId,
  SystemMessageType,
} from './types';
import { chatListTypes } from './types';

type State = RootState;

/** A listed chat: its record with its newest message and, in some lists, its kind. */
export interface ChatListRecord extends Chat {
  last_message?: MessageEntity;
  chat_type?: ChatListType;
}

/** An ordinary message as the chat view draws it. */
export interface ChatViewUserMessage {
  _id: MessageId;
  text: string;
  createdAt: string;
  user: { _id: number; name?: string; avatar?: string };
  sent: boolean;
  received: boolean;
  /** The member's own message did not reach the server: it waits to be sent again or deleted. */
  failed: boolean;
  read: boolean;
  image: string;
  extra: unknown;
  type?: Message['payload']['content_type'];
}

/** A message the server wrote itself: a coloured row. */
export interface ChatViewSystemMessage {
  _id: MessageId;
  text: string;
  createdAt: string;
  type?: SystemMessageType;
  system: true;
}

export type ChatViewMessage = ChatViewUserMessage | ChatViewSystemMessage;

export interface MessagesState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** The last first page failed. */
  hasFailed: boolean;
}

// Stable defaults, so that a missing value does not make a new result.
const NO_CHAT: ChatEntity = Object.freeze({});
const NO_MESSAGE_IDS: MessageId[] = [];

const selectChats = (state: State): ChatsState => state.chats;
const selectChatEntities = (state: State) => selectChats(state).chatEntities;
const selectMessageEntities = (state: State) =>
  selectChats(state).messageEntities;
/** 7 and "7" are one chat, so they share the cached result. */
const selectChatKey = (_: State, chatId: ChatId) => keyOf(chatId);
const selectUserId = userInfoSelectors.getCurrentUserId;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && Number(a) === Number(b);

type ChatTypeRule = (chat: Chat, userId: UserId | null) => ChatListType;

const sellOrBuy = (chat: Chat, userId: UserId | null): ChatListType =>
  sameId(userId, chat.seller_id)
    ? chatListTypes.SELL_CHAT
    : chatListTypes.BUY_CHAT;

const inboxChatType: ChatTypeRule = (chat, userId) => {
  if (chat.type === 'personal') {
    return chatListTypes.PERSONAL_CHAT;
  }
  if (chat.type === 'support') {
    return chatListTypes.SUPPORT;
  }
  return sellOrBuy(chat, userId);
};

/** The archive tells only personal chats from item chats, support ones included. */
const archivedChatType: ChatTypeRule = (chat, userId) =>
  chat.type === 'personal'
    ? chatListTypes.PERSONAL_CHAT
    : sellOrBuy(chat, userId);

const supportChatType: ChatTypeRule = () => chatListTypes.SUPPORT;

/** A message's time; no last message, or no readable time, sorts last. */
function lastMessageTime(record: ChatListRecord): number {
  const time = Date.parse(record.last_message?.created_at ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

const newestFirst = (a: ChatListRecord, b: ChatListRecord) => {
  const [timeA, timeB] = [lastMessageTime(a), lastMessageTime(b)];
  return timeA === timeB ? 0 : timeA < timeB ? 1 : -1;
};

interface HeldRecord {
  lastMessage: MessageEntity | undefined;
  chatType: ChatListType | undefined;
  record: ChatListRecord;
}

/**
 * Each chat's list record, kept while its chat, its last message and its
 * kind are the same, so that a new message redraws one inbox row.
 */
const heldRecords = new WeakMap<ChatEntity, HeldRecord>();

function listRecordOf(
  chat: ChatEntity,
  lastMessage: MessageEntity | undefined,
  userId: UserId | null,
  chatType?: ChatTypeRule,
): ChatListRecord {
  const kind = chatType?.(chat as Chat, userId);
  const held = heldRecords.get(chat);
  if (held && held.lastMessage === lastMessage && held.chatType === kind) {
    return held.record;
  }
  const record: ChatListRecord = { ...(chat as Chat) };
  if (lastMessage) {
    record.last_message = lastMessage;
  }
  if (kind) {
    record.chat_type = kind;
  }
  heldRecords.set(chat, { lastMessage, chatType: kind, record });
  return record;
}

function listRecords(
  ids: readonly ChatId[],
  chats: ChatsState['chatEntities'],
  messages: ChatsState['messageEntities'],
  userId: UserId | null,
  chatType?: ChatTypeRule,
): ChatListRecord[] {
  const records: ChatListRecord[] = [];
  for (const id of ids) {
    const chat = chats[keyOf(id)];
    if (!chat || chat.id == null) {
      continue;
    }
    const lastMessage =
      chat.last_message_id != null
        ? messages[keyOf(chat.last_message_id)]
        : undefined;
    records.push(listRecordOf(chat, lastMessage, userId, chatType));
  }
  // The sort is stable: equal times keep the list's order.
  return records.sort(newestFirst);
}

const listSelector = (
  selectList: (chats: ChatsState) => ChatList,
  chatType?: ChatTypeRule,
) =>
  createSelector(
    [
      (state: State) => selectList(selectChats(state)).chatIds,
      selectChatEntities,
      selectMessageEntities,
      selectUserId,
    ],
    (ids, chats, messages, userId) =>
      listRecords(ids, chats, messages, userId, chatType),
  );

export const getChats = listSelector(chats => chats.allChats, inboxChatType);
export const getSupportChatsForAdmin = listSelector(
  chats => chats.adminSupportChats,
  supportChatType,
);
export const getBuyChats = listSelector(chats => chats.buyChats);
export const getSellChats = listSelector(chats => chats.sellChats);
export const getPersonalChats = listSelector(chats => chats.personalChats);
export const getSearchedChats = listSelector(
  chats => chats.searchedChats,
  inboxChatType,
);
export const getArchivedChats = listSelector(
  chats => chats.archivedChats,
  archivedChatType,
);

/** The chat's record as held, or an empty record. */
export const getChatInfoById = createSelector(
  [selectChatEntities, selectChatKey],
  (chats, key): ChatEntity => chats[key] ?? NO_CHAT,
);

const hasUnread = (records: readonly ChatListRecord[]) =>
  records.some(({ unread_count }) => (unread_count ?? 0) !== 0);

export const getIsUnreadInBuyTab = createSelector([getBuyChats], hasUnread);
export const getIsUnreadInSellTab = createSelector([getSellChats], hasUnread);
export const getIsUnreadInPersonalTab = createSelector(
  [getPersonalChats],
  hasUnread,
);

const selectChat = (state: State, chatId: ChatId) =>
  getChatInfoById(state, chatId);

const selectMessageList = (state: State, chatId: ChatId) =>
  selectChats(state).chatMessages[keyOf(chatId)];

const selectMessageIds = (state: State, chatId: ChatId) =>
  selectMessageList(state, chatId)?.messageIds ?? NO_MESSAGE_IDS;

function toViewMessage(
  message: Message,
  userId: UserId | null,
  supportAvatar: string | undefined,
): ChatViewMessage {
  const { payload } = message;
  // A stored record of another shape draws as no text.
  const content = typeof payload.content === 'string' ? payload.content : '';
  if (payload.is_system) {
    return {
      _id: message.id,
      text: content,
      createdAt: message.created_at,
      type: payload.system_message_type,
      system: true,
    };
  }
  const isText =
    payload.content_type === 'text' || payload.content_type === 'contact';
  return {
    _id: message.id,
    text: isText ? content : '',
    createdAt: message.created_at,
    user: {
      _id: Number(message.sender_id),
      name: message.sender_name,
      avatar: supportAvatar ?? message.sender_image,
    },
    sent: sameId(message.sender_id, userId),
    received: message.received ?? true,
    failed: message.received === false && message.failed === true,
    // What the server never took, no one has read.
    read: message.received !== false && message.is_read === true,
    image: payload.content_type === 'image' ? content : '',
    extra: payload.extra ?? null,
    type: payload.content_type,
  };
}

interface HeldView {
  userId: UserId | null;
  supportAvatar: string | undefined;
  view: ChatViewMessage;
}

/**
 * Each stored message's view, kept while its record is the same object, so
 * that a new message makes one new view and the room redraws one cell.
 */
const heldViews = new WeakMap<MessageEntity, HeldView>();

function viewOf(
  message: Message,
  userId: UserId | null,
  supportAvatar: string | undefined,
): ChatViewMessage {
  const held = heldViews.get(message);
  if (held && held.userId === userId && held.supportAvatar === supportAvatar) {
    return held.view;
  }
  const view = toViewMessage(message, userId, supportAvatar);
  heldViews.set(message, { userId, supportAvatar, view });
  return view;
}

/** The chat's messages, newest first, as the chat view draws them. */
export const getMessagesList = createSelector(
  [
    selectChatKey,
    selectChat,
    selectMessageIds,
    selectMessageEntities,
    selectUserId,
    communitySelectors.getIsUserAdmin,
  ],
  (_, chat, ids, messages, userId, isAdmin): ChatViewMessage[] => {
    // A member sees the support team as one face: the chat's own picture.
    const supportAvatar =
      chat.type === 'support' && !isAdmin ? chat.chat_avatar : undefined;
    const list: ChatViewMessage[] = [];
    for (const id of ids) {
      const message = messages[keyOf(id)];
      if (message?.payload && message.id != null) {
        list.push(viewOf(message as Message, userId, supportAvatar));
      }
    }
    return list;
  },
);

export const getMessagesStateByChatId = createSelector(
  [selectMessageList],
  (list): MessagesState => ({
    isLoading: list?.isLoading ?? false,
    isLoadingMore: list?.isLoadingMore ?? false,
    isExistMore: list?.isExistMore ?? false,
    hasFailed: typeof list?.error === 'string',
  }),
);

export const getIsTypingMessageByChatId = createSelector(
  [selectChat],
  chat => chat.isTypingMessage ?? false,
);

/** Whether the open room's chat record is on its way. */
export const getIsLoadingChatInfo = (state: State): boolean =>
  selectChats(state).isLoadingChatInfo === true;

/** The chat whose room is in front, or null. */
export const getInsideChatRoomId = (state: State): ChatId | null =>
  selectChats(state).insideChatRoomId ?? null;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The inbox's unread messages, as the server counts them. */
export const getTotalUnreadCount = (state: State) =>
  countOf(selectChats(state).totalUnreadCount);

/** The community's support chats' unread messages, for its admins. */
export const getAdminSupportChatsTotalUnreadCount = (state: State) =>
  countOf(selectChats(state).adminSupportChatsTotalUnreadCount);

/** The load flags of one chat list. */
const listStatus = (selectList: (chats: ChatsState) => ChatList) =>
  pagedListStatus({
    isLoading: (state: State) => selectList(selectChats(state)).isLoading,
    isLoadingMore: (state: State) =>
      selectList(selectChats(state)).isLoadingMore,
    error: (state: State) => selectList(selectChats(state)).error,
  });

export const getChatsStatus = listStatus(chats => chats.allChats);
export const getSupportChatsStatus = listStatus(
  chats => chats.adminSupportChats,
);
export const getSearchedChatsStatus = listStatus(chats => chats.searchedChats);
export const getArchivedChatsStatus = listStatus(chats => chats.archivedChats);

export const chatsSelectors = {
  getIsLoadingChatInfo,
  getInsideChatRoomId,
  getTotalUnreadCount,
  getAdminSupportChatsTotalUnreadCount,
  getChatsStatus,
  getSupportChatsStatus,
  getSearchedChatsStatus,
  getArchivedChatsStatus,
  getChats,
  getSupportChatsForAdmin,
  getBuyChats,
  getSellChats,
  getPersonalChats,
  getSearchedChats,
  getArchivedChats,
  getChatInfoById,
  getIsUnreadInBuyTab,
  getIsUnreadInSellTab,
  getIsUnreadInPersonalTab,
  getMessagesList,
  getMessagesStateByChatId,
  getIsTypingMessageByChatId,
};
