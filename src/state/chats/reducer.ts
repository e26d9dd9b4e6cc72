import type { Action, Handler } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { DeepPartial } from '../kit';
import { deepMerge, mergeDeep } from '../kit';
import { offersTypes } from '../offers';
import type { Offer } from '../offers';
import { keyOf, putFirst, toId, uniqueIds, withoutIds } from './ids';
import type {
  ChatId,
  ChatIdPayload,
  ChatIdsPayload,
  ChatList,
  ChatListName,
  ChatPayload,
  ChatsErrorPayload,
  ChatsLoadPayload,
  ChatsState,
  ChatsSuccessPayload,
  MarkChatAsReadPayload,
  MessageEntity,
  MessageList,
  MessagePayloadAction,
  MessagesLoadPayload,
  MessagesSuccessPayload,
  NewChatPayload,
  ReadMarks,
  TypingPayload,
  UnreadCountPayload,
} from './types';
import { chatsTypes, TEMPORARY_CHAT_ID } from './types';

export const initialChatList: ChatList = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  chatIds: [],
};

export const initialState: ChatsState = {
  totalUnreadCount: 0,
  adminSupportChatsTotalUnreadCount: 0,
  isLoadingChatInfo: false,
  allChats: initialChatList,
  buyChats: initialChatList,
  sellChats: initialChatList,
  personalChats: initialChatList,
  searchedChats: initialChatList,
  archivedChats: initialChatList,
  adminSupportChats: initialChatList,
  chatMessages: {},
  messageEntities: {},
  chatEntities: { [TEMPORARY_CHAT_ID]: null },
  insideChatRoomId: null,
};

type ChatsChange = DeepPartial<ChatsState>;

/** A deep handler whose change names only the fields it sets, at any depth. */
const deep = <P>(
  change: (action: Action<P>, state: ChatsState) => ChatsChange | null,
): Handler<ChatsState> => mergeDeep<ChatsState, Action<P>>(change);

const hasId = <T extends { id?: ChatId | null }>(
  record: T | null | undefined,
): record is T & { id: ChatId } =>
  typeof record === 'object' && record !== null && record.id != null;

/** A chat record as held: a server id always a number. */
const heldChat = <T extends { id?: ChatId | null }>(chat: T): T =>
  chat.id == null ? chat : { ...chat, id: toId(chat.id) };

/** The map re-keyed by the ids' one text form, so 7 and "7" meet. */
function byKey<T>(
  entities: Record<string, T> | undefined,
  hold: (record: T) => T = record => record,
) {
  const keyed: Record<string, T> = {};
  for (const [id, record] of Object.entries(entities ?? {})) {
    keyed[keyOf(id)] = hold(record);
  }
  return keyed;
}

const loadingFlag = (isLoadMore: boolean) =>
  isLoadMore ? 'isLoadingMore' : 'isLoading';

/** A first page replaces the ids; a further page adds the ids not held, at the end. */
const pageIds = (
  held: readonly ChatId[],
  page: readonly ChatId[],
  isLoadMore: boolean,
) => uniqueIds(isLoadMore ? [...held, ...page] : page);

const messageListOf = (state: ChatsState, chatId: ChatId): MessageList =>
  state.chatMessages[keyOf(chatId)] ?? { messageIds: [] };

const unreadCountOf = (state: ChatsState, chatId: ChatId) =>
  state.chatEntities[keyOf(chatId)]?.unread_count ?? 0;

type Total = 'totalUnreadCount' | 'adminSupportChatsTotalUnreadCount';

/** One more unread message in the chat; its total counts the chat once. */
const increaseChatUnread = (total: Total) =>
  deep(({ payload }: Action<ChatIdPayload>, state) => {
    const held = unreadCountOf(state, payload.chatId);
    return {
      chatEntities: { [keyOf(payload.chatId)]: { unread_count: held + 1 } },
      ...(held === 0 ? { [total]: state[total] + 1 } : {}),
    };
  });

const increaseTotal =
  (total: Total): Handler<ChatsState> =>
  state => ({ ...state, [total]: state[total] + 1 });

function markChatAsRead(
  state: ChatsState,
  { payload }: Action<MarkChatAsReadPayload>,
): ChatsState {
  const total: Total = payload.isSupportChatForAdmin
    ? 'adminSupportChatsTotalUnreadCount'
    : 'totalUnreadCount';
  // Only a chat that held unread messages counted in the total.
  const wasUnread = unreadCountOf(state, payload.chatId) > 0;
  return deepMerge(state, {
    chatEntities: { [keyOf(payload.chatId)]: { unread_count: 0 } },
    [total]: wasUnread ? Math.max(0, state[total] - 1) : state[total],
  });
}

function removeFromLists(
  state: ChatsState,
  names: readonly ChatListName[],
  chatIds: readonly ChatId[],
): ChatsState {
  const next = { ...state };
  for (const name of names) {
    next[name] = {
      ...state[name],
      chatIds: withoutIds(state[name].chatIds, chatIds),
    };
  }
  return next;
}

/** Records the offer as its item chat's `offer_id`. */
const tieChatToOffer = deep(({ payload }: Action<{ offer: Offer }>) =>
  payload?.offer?.chat_room_id != null
    ? {
        chatEntities: {
          [keyOf(payload.offer.chat_room_id)]: { offer_id: payload.offer.id },
        },
      }
    : null,
);

const reset = () => initialState;

export default createReducer<ChatsState>(
  {
    [chatsTypes.CHATS_START]: deep(({ payload }: Action<ChatsLoadPayload>) => ({
      [payload.entityName]: { [loadingFlag(payload.isLoadMore)]: true },
    })),
    [chatsTypes.CHATS_SUCCESS]: deep(
      ({ payload }: Action<ChatsSuccessPayload>, state) => ({
        [payload.entityName]: {
          [loadingFlag(payload.isLoadMore)]: false,
          isExistMore: payload.isExistMore,
          chatIds: pageIds(
            state[payload.entityName].chatIds,
            payload.chatIds,
            payload.isLoadMore,
          ),
        },
        chatEntities: byKey(payload.chatEntities, heldChat),
        messageEntities: byKey(payload.messageEntities),
      }),
    ),
    [chatsTypes.CHATS_ERROR]: deep(
      ({ payload }: Action<ChatsErrorPayload>) => ({
        [payload.entityName]: { isLoading: false, isLoadingMore: false },
      }),
    ),
    [chatsTypes.RESET_SEARCHED_CHATS]: mergeIn({
      searchedChats: initialChatList,
    }),
    [chatsTypes.ADD_NEW_CHAT]: deep(
      ({ payload }: Action<NewChatPayload>, state) => {
        const { chat, message, entityName } = payload;
        if (!hasId(chat) || !hasId(message)) {
          return null;
        }
        const key = keyOf(chat.id);
        return {
          [entityName]: {
            chatIds: putFirst(state[entityName].chatIds, chat.id),
          },
          chatEntities: {
            [key]: { ...heldChat(chat), last_message_id: message.id },
          },
          chatMessages: {
            [key]: {
              isExistMore: false,
              messageIds: putFirst(
                messageListOf(state, chat.id).messageIds,
                message.id,
              ),
            },
          },
          messageEntities: { [keyOf(message.id)]: message },
        };
      },
    ),
    [chatsTypes.CHAT_INFO_START]: mergeIn({ isLoadingChatInfo: true }),
    [chatsTypes.CHAT_INFO_SUCCESS]: mergeIn({ isLoadingChatInfo: false }),
    [chatsTypes.ADD_CHAT_ENTITY]: deep(({ payload }: Action<ChatPayload>) =>
      hasId(payload?.chat)
        ? {
            chatEntities: {
              [keyOf(payload.chat.id)]: heldChat(payload.chat),
            },
          }
        : null,
    ),
    [chatsTypes.RESET_TEMPORARY_CHAT]: deep(() => ({
      chatEntities: { [TEMPORARY_CHAT_ID]: null },
      chatMessages: { [TEMPORARY_CHAT_ID]: null },
    })),
    [chatsTypes.SET_MESSAGE]: deep(
      ({ payload }: Action<MessagePayloadAction>, state) => {
        const { message } = payload;
        if (!hasId(message) || message.chat_id == null) {
          return null;
        }
        const key = keyOf(message.chat_id);
        return {
          chatMessages: {
            [key]: {
              messageIds: putFirst(
                messageListOf(state, message.chat_id).messageIds,
                message.id,
              ),
            },
          },
          chatEntities: { [key]: { last_message_id: message.id } },
          messageEntities: { [keyOf(message.id)]: message },
        };
      },
    ),
    [chatsTypes.UPDATE_MESSAGE]: deep(
      ({ payload }: Action<MessagePayloadAction>) =>
        hasId(payload?.message)
          ? {
              messageEntities: { [keyOf(payload.message.id)]: payload.message },
            }
          : null,
    ),
    [chatsTypes.MESSAGES_START]: deep(
      ({ payload }: Action<MessagesLoadPayload>, state) => ({
        chatMessages: {
          [keyOf(payload.chatId)]: {
            messageIds: messageListOf(state, payload.chatId).messageIds,
            [loadingFlag(payload.isLoadMore)]: true,
          },
        },
      }),
    ),
    [chatsTypes.MESSAGES_SUCCESS]: deep(
      ({ payload }: Action<MessagesSuccessPayload>, state) => ({
        chatMessages: {
          [keyOf(payload.chatId)]: {
            [loadingFlag(payload.isLoadMore)]: false,
            isExistMore: payload.isExistMore,
            messageIds: pageIds(
              messageListOf(state, payload.chatId).messageIds,
              payload.messageIds,
              payload.isLoadMore,
            ),
          },
        },
        messageEntities: byKey<MessageEntity>(payload.messageEntities),
      }),
    ),
    [chatsTypes.MESSAGES_ERROR]: deep(
      ({ payload }: Action<ChatIdPayload>, state) => ({
        chatMessages: {
          [keyOf(payload.chatId)]: {
            messageIds: messageListOf(state, payload.chatId).messageIds,
            isLoading: false,
            isLoadingMore: false,
          },
        },
      }),
    ),
    [chatsTypes.RESET_CHATS_STATE]: reset,
    [chatsTypes.SET_INSIDE_ROOM_ID]: mergeIn(
      ({ payload }: Action<ChatId | null>) => ({
        insideChatRoomId: payload == null ? null : toId(payload),
      }),
    ),
    [chatsTypes.MARK_CHAT_AS_READ]: markChatAsRead,
    [chatsTypes.INCREASE_CHAT_UNREAD_COUNT]:
      increaseChatUnread('totalUnreadCount'),
    [chatsTypes.INCREASE_SUPPORT_CHAT_UNREAD_COUNT]: increaseChatUnread(
      'adminSupportChatsTotalUnreadCount',
    ),
    [chatsTypes.INCREASE_TOTAL_UNREAD_COUNT]: increaseTotal('totalUnreadCount'),
    [chatsTypes.INCREASE_SUPPORT_CHATS_TOTAL_UNREAD_COUNT]: increaseTotal(
      'adminSupportChatsTotalUnreadCount',
    ),
    [chatsTypes.SET_TOTAL_UNREAD_COUNT]: mergeIn(
      ({ payload }: Action<UnreadCountPayload>) => ({
        totalUnreadCount: payload.unreadCount,
      }),
    ),
    [chatsTypes.SET_SUPPORT_CHATS_TOTAL_UNREAD_COUNT]: mergeIn(
      ({ payload }: Action<UnreadCountPayload>) => ({
        adminSupportChatsTotalUnreadCount: payload.unreadCount,
      }),
    ),
    [chatsTypes.ARCHIVE_CHATS]: (state, { payload }: Action<ChatIdsPayload>) =>
      removeFromLists(
        state,
        ['buyChats', 'sellChats', 'personalChats', 'allChats'],
        payload.chatIds,
      ),
    [chatsTypes.UNARCHIVE_CHATS]: (
      state,
      { payload }: Action<ChatIdsPayload>,
    ) => removeFromLists(state, ['archivedChats'], payload.chatIds),
    [chatsTypes.MARK_CHAT_MESSAGES_AS_READ]: deep(
      ({ payload }: Action<ReadMarks>) => ({
        messageEntities: byKey(payload),
      }),
    ),
    [chatsTypes.SET_USER_TYPING_MESSAGE]: deep(
      ({ payload }: Action<TypingPayload>) => ({
        chatEntities: {
          [keyOf(payload.chatId)]: { isTypingMessage: payload.isTypingMessage },
        },
      }),
    ),
    [offersTypes.ADD_NEW_SELLING_OFFER]: tieChatToOffer,
    [offersTypes.ADD_NEW_BUYING_OFFER]: tieChatToOffer,
  },
  initialState,
);
