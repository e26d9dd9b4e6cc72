/*
 * Turns chat, message, offer and rehydration actions into the next chats state. Lists hold ids in
 * display order, while the records sit in entity maps under each id's text form from `keyOf`, so
 * ids are compared through `keyOf` and never directly. Most handlers return a partial change that
 * `deep` merges in; those that remove or reorder ids build the new list themselves. Handlers
 * wrapped in `tracked` run `withOutbox` after their change, which copies unsent messages into
 * `outbox` and drops confirmed ones. That copy is what `restoreOutbox` reads after a restart to
 * put unsent messages back into their chats as failed.
 */
import { REHYDRATE } from 'redux-persist';
import type { Action, Handler } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { DeepPartial } from '../kit';
import { deepMerge, isPlainRecord, mergeDeep } from '../kit';
import { offersTypes } from '../offers';
import type { Offer } from '../offers';
import { keyOf, putFirst, toId, uniqueIds, withoutIds } from './ids';
import { isUnsent, mergeFirstPage, newestFirst } from './messageMerge';
import type {
  ChatEntity,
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
  Message,
  MessageEntity,
  MessageId,
  MessageIdPayload,
  MessageList,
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
import { chatsTypes, TEMPORARY_CHAT_ID } from './types';

/**
 * `isExistMore` starts true because nothing has been loaded yet; a page's answer then sets it. The
 * seven lists of the initial state share this one object, so a handler must replace a list and
 * never write into it.
 */
export const initialChatList: ChatList = {
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  chatIds: [],
};

/**
 * The temporary chat has a key with a null entity from the start, the same form
 * RESET_TEMPORARY_CHAT asks for. Code that looks up a chat therefore has to cope with null as well
 * as with a missing key.
 */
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
  outbox: {},
};

type ChatsChange = DeepPartial<ChatsState>;

/** A deep handler whose change names only the fields it sets, at any depth. */
const deep = <P>(
  change: (action: Action<P>, state: ChatsState) => ChatsChange | null,
): Handler<ChatsState> => mergeDeep<ChatsState, Action<P>>(change);

/**
 * Tests against null and undefined, not truthiness, so an id of 0 still counts as an id. Handlers
 * use it to skip a record that could not be keyed.
 */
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
  // An undefined map gives an empty one, so merging the result adds nothing. If two source keys
  // share one text form, the later entry wins.
  const keyed: Record<string, T> = {};
  for (const [id, record] of Object.entries(entities ?? {})) {
    // `hold` can adjust each record on its way in; CHATS_SUCCESS uses it to fix the id's form and
    // to choose the last message.
    keyed[keyOf(id)] = hold(record);
  }
  return keyed;
}

/**
 * Start and success must carry the same `isLoadMore`, or the flag raised by the first is not the
 * one lowered by the second. The error handlers lower both flags and do not depend on it.
 */
const loadingFlag = (isLoadMore: boolean) =>
  isLoadMore ? 'isLoadingMore' : 'isLoading';

/** A failed first page keeps why, so the screen can tell it from no rows. */
const failureOf = (payload: { message?: string }) =>
  payload.message || 'failed';

/** A first page replaces the ids; a further page adds the ids not held, at the end. */
const pageIds = (
  held: readonly ChatId[],
  page: readonly ChatId[],
  isLoadMore: boolean,
) => uniqueIds(isLoadMore ? [...held, ...page] : page);

/**
 * The empty list is only a fallback for reading: it is not stored unless the caller puts it in its
 * change.
 */
const messageListOf = (state: ChatsState, chatId: ChatId): MessageList =>
  state.chatMessages[keyOf(chatId)] ?? { messageIds: [] };

/**
 * The outbox after the messages under `ids` changed: it holds each of them
 * while it is the member's own unsent message, and drops it once confirmed.
 */
function withOutbox(state: ChatsState, ids: readonly MessageId[]): ChatsState {
  // Stays null until something has to change, so the outbox is copied once at most, however many
  // ids are passed.
  let outbox: Record<string, Message> | null = null;
  for (const id of ids) {
    const key = keyOf(id);
    // Reads the message from the state it is given, so this has to run after the handler that
    // changed the message.
    const message = state.messageEntities[key];
    if (isUnsent(message)) {
      outbox = outbox ?? { ...state.outbox };
      outbox[key] = message as Message;
    } else if (key in state.outbox) {
      // The `in` test keeps ordinary server messages, which were never in the outbox, from causing
      // a copy.
      outbox = outbox ?? { ...state.outbox };
      delete outbox[key];
    }
  }
  // With nothing to add or drop, the same state object goes back, so comparisons by reference see
  // no change.
  return outbox ? { ...state, outbox } : state;
}

/** A handler whose change touches the messages the action names. */
const tracked =
  <P>(
    handler: Handler<ChatsState>,
    idsOf: (payload: P) => readonly MessageId[],
  ): Handler<ChatsState> =>
  (state, action) =>
    withOutbox(handler(state, action), idsOf((action as Action<P>).payload));

/**
 * A message without an id yields no ids, which leaves the outbox as it was; the handlers that use
 * this skip such a message too.
 */
const idOfMessage = ({ message }: MessagePayloadAction) =>
  hasId(message) ? [message.id] : [];

/** The chat's newest message once `removed` is gone from its list. */
function lastIdWithout(
  state: ChatsState,
  chatKey: string,
  removed: string,
): MessageId | null {
  // Removing a message other than the newest does not affect what the chat shows as last, so the
  // held id is returned.
  const chat = state.chatEntities[chatKey];
  if (
    chat?.last_message_id == null ||
    keyOf(chat.last_message_id) !== removed
  ) {
    return chat?.last_message_id ?? null;
  }
  // The list runs newest first, so the first id left is the next newest: with [9, 8, 5] and 9
  // removed, this finds 8.
  const next = state.chatMessages[chatKey]?.messageIds.find(
    id => keyOf(id) !== removed,
  );
  // Null when the removed message was the only one or the chat has no list.
  return next ?? null;
}

/** The member drops an own message the server never took: it leaves every list. */
function deleteUnsent(
  state: ChatsState,
  { payload }: Action<MessageIdPayload>,
): ChatsState {
  const key = keyOf(payload.messageId);
  const message = state.messageEntities[key];
  // Confirmed messages are refused here: only an unsent one with a known chat goes further, and
  // otherwise the state comes back unchanged.
  if (!isUnsent(message) || message?.chat_id == null) {
    return state;
  }
  const chatKey = keyOf(message.chat_id);
  const list = state.chatMessages[chatKey];
  // The keys are deleted from copies, so the previous state object keeps its records.
  const messageEntities = { ...state.messageEntities };
  delete messageEntities[key];
  const outbox = { ...state.outbox };
  delete outbox[key];
  // The chat may be null or not held, and then its entry is left alone. `lastIdWithout` gets the
  // old state, where the removed id is still listed, and skips that id itself.
  const chat = state.chatEntities[chatKey];
  return {
    ...state,
    messageEntities,
    outbox,
    chatMessages: list
      ? {
          ...state.chatMessages,
          [chatKey]: {
            ...list,
            messageIds: list.messageIds.filter(id => keyOf(id) !== key),
          },
        }
      : state.chatMessages,
    chatEntities: chat
      ? {
          ...state.chatEntities,
          [chatKey]: {
            ...chat,
            last_message_id: lastIdWithout(state, chatKey, key),
          },
        }
      : state.chatEntities,
  };
}

/**
 * The member's held messages of a local chat in the server's chat it
 * became, each in its place by time. A held message of the other kind of
 * local chat under the same key stays.
 */
function moveHeld(
  state: ChatsState,
  { payload }: Action<MoveHeldMessagesPayload>,
): ChatsState {
  const fromKey = keyOf(payload.fromChatId);
  const toKey = keyOf(payload.toChatId);
  // With one key on both sides, the target list would already contain the moving ids and they
  // would be listed twice.
  if (fromKey === toKey) {
    return state;
  }
  const local = state.chatEntities[fromKey];
  // A local chat without a type counts as matching; only a type that is set and differs makes it
  // the other kind.
  const isOtherKind = local?.type != null && local.type !== payload.type;
  if (local && !isOtherKind) {
    // The link to the server's chat is recorded before the messages are looked at, so it is kept
    // even when there is nothing to move and the function returns early below.
    state = deepMerge(state, {
      chatEntities: { [fromKey]: { server_chat_id: toId(payload.toChatId) } },
    });
  }
  const from = state.chatMessages[fromKey];
  if (!from) {
    return state;
  }
  // Only unsent messages move. One that carries `new_chat` must also match the payload's type,
  // because both kinds of local chat can hold messages under this key.
  const moving = from.messageIds.filter(id => {
    const message = state.messageEntities[keyOf(id)];
    return (
      isUnsent(message) &&
      (message?.new_chat == null || message.new_chat.type === payload.type)
    );
  });
  if (moving.length === 0) {
    return state;
  }
  const movingKeys = new Set(moving.map(keyOf));
  const messageEntities = { ...state.messageEntities };
  for (const id of moving) {
    const message = { ...messageEntities[keyOf(id)] };
    // The message now belongs to an existing server chat, so it no longer carries the data for a
    // new one. The delete works on the copy made just above, not on the record in the old state.
    delete message.new_chat;
    messageEntities[keyOf(id)] = {
      ...message,
      chat_id: toId(payload.toChatId),
    };
  }
  const staying = from.messageIds.filter(id => !movingKeys.has(keyOf(id)));
  const target = messageListOf(state, payload.toChatId);
  // Sorting reads the new entity map. For example, a held message from 10:00 joining a target with
  // messages from 10:05 and 09:50 lands between the two.
  const messageIds = newestFirst(
    [...target.messageIds, ...moving],
    id => messageEntities[keyOf(id)],
  );
  // The source list is replaced by spread with the ids that stay, and its other fields are kept.
  const moved: ChatsState = {
    ...state,
    messageEntities,
    chatMessages: {
      ...state.chatMessages,
      [fromKey]: { ...from, messageIds: staying },
      [toKey]: { ...target, messageIds },
    },
  };
  // `messageIds[0]` exists because at least one message moved, while the source may be left empty
  // and then gets null. `withOutbox` must run on this final state: the outbox copies need the new
  // `chat_id`, or a restart would put the messages back into the local chat.
  return withOutbox(
    deepMerge(moved, {
      chatEntities: {
        [fromKey]: { last_message_id: staying[0] ?? null },
        [toKey]: { last_message_id: messageIds[0] },
      },
    }),
    moving,
  );
}

/** A failed message, or one on its way again. */
const setFailed = (failed: boolean) =>
  tracked<MessageIdPayload>(
    (state, { payload }: Action<MessageIdPayload>) => {
      const key = keyOf(payload.messageId);
      // A failure or resend report for a message that has since been confirmed changes no flag.
      // For an unsent one, `tracked` then copies the new flag into the outbox.
      return isUnsent(state.messageEntities[key])
        ? deepMerge(state, { messageEntities: { [key]: { failed } } })
        : state;
    },
    ({ messageId }) => [messageId],
  );

/**
 * Sorts a copy, because `sort` reorders in place. An unreadable date makes the difference NaN,
 * which `|| 0` turns into a tie.
 */
const newestFirstByTime = (messages: readonly Message[]) =>
  [...messages].sort(
    (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || 0,
  );

/**
 * The stored outbox back in the chats after a restart: what was on its way
 * when the app stopped did not go through, so it shows as failed.
 */
function restoreOutbox(state: ChatsState, action: Action<unknown>): ChatsState {
  const storedChats = (
    action.payload as { chats?: { outbox?: unknown } } | null
  )?.chats;
  // A rehydration that brings no chats leaves everything held so far as it is.
  if (!storedChats) {
    return state;
  }
  // A new state, so the stored record's fields are not merged in as they are.
  const stored = isPlainRecord(storedChats.outbox) ? storedChats.outbox : {};
  // Stored data has no guaranteed shape, so a record is taken only if it has an id, a chat and an
  // object as payload; the first two are used as keys below.
  const messages = Object.values(stored).filter(
    (message): message is Message =>
      typeof message === 'object' &&
      message !== null &&
      hasId(message as Message) &&
      (message as Message).chat_id != null &&
      typeof (message as Message).payload === 'object' &&
      (message as Message).payload !== null,
  );
  // The outbox starts empty and is refilled from the accepted records, so a malformed one is not
  // carried along.
  let next: ChatsState = { ...state, outbox: {} };
  // Goes oldest first, since each message is put at the front and also becomes the chat's last
  // one. With messages from 10:00 and 10:05, the list becomes [10:00] and then [10:05, 10:00],
  // with the later one as last message.
  for (const message of newestFirstByTime(messages).reverse()) {
    // The same flagged record goes into the entities and the outbox, so the two agree from the
    // start.
    const failed = { ...message, received: false, failed: true };
    const key = keyOf(message.chat_id);
    next = deepMerge(next, {
      chatMessages: {
        [key]: {
          messageIds: putFirst(
            messageListOf(next, message.chat_id).messageIds,
            message.id,
          ),
        },
      },
      chatEntities: { [key]: { last_message_id: message.id } },
      messageEntities: { [keyOf(message.id)]: failed },
      outbox: { [keyOf(message.id)]: failed },
    });
  }
  return next;
}

/**
 * An unknown chat, or one without a count, reads as 0 and so as not yet counted in a total.
 */
const unreadCountOf = (state: ChatsState, chatId: ChatId) =>
  state.chatEntities[keyOf(chatId)]?.unread_count ?? 0;

type Total = 'totalUnreadCount' | 'adminSupportChatsTotalUnreadCount';

/** One more unread message in the chat; its total counts the chat once. */
const increaseChatUnread = (total: Total) =>
  deep(({ payload }: Action<ChatIdPayload>, state) => {
    // From 0 unread and a total of 4, the first message gives 1 and 5; the second gives 2 and
    // leaves the total at 5.
    const held = unreadCountOf(state, payload.chatId);
    return {
      chatEntities: { [keyOf(payload.chatId)]: { unread_count: held + 1 } },
      ...(held === 0 ? { [total]: state[total] + 1 } : {}),
    };
  });

/**
 * Adds one on each action without knowing the chat, so nothing here prevents counting a chat
 * twice. That check exists only in `increaseChatUnread`.
 */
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
  // With 3 unread and a total of 5, this gives 0 and 4, and marking again leaves 4. The floor at 0
  // matters because the total can also be set directly and may be lower than the held chats
  // suggest.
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
  // Only the ids leave the named lists; their loading flags and the chat entities stay, so another
  // list can still show the chat.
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

/**
 * Everything goes, including the outbox with its unsent messages.
 */
const reset = () => initialState;

const timeOfMessage = (message: MessageEntity | undefined) => {
  const time = Date.parse(message?.created_at ?? '');
  // A missing message or unreadable date counts as older than any real time, and two such messages
  // compare as equal.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** A listed chat keeps the newer last message it holds, one that came live after the page was made. */
function withNewerLastMessage(
  state: ChatsState,
  chat: ChatEntity,
  pageMessages: Record<string, MessageEntity>,
): ChatEntity {
  if (chat.id == null) {
    return chat;
  }
  const heldId = state.chatEntities[keyOf(chat.id)]?.last_message_id;
  if (heldId == null) {
    return chat;
  }
  const held = state.messageEntities[keyOf(heldId)];
  // The listed message is looked up in the page, because its record has not been merged into the
  // state yet.
  const listed =
    chat.last_message_id == null
      ? undefined
      : pageMessages[keyOf(chat.last_message_id)];
  // The comparison is strict, so on a tie the page wins. With a held message from 10:05 and a
  // listed one from 10:00, the held id stays while the chat's other fields still come from the
  // page.
  return timeOfMessage(held) > timeOfMessage(listed)
    ? { ...chat, last_message_id: heldId }
    : chat;
}

/**
 * A confirmed message stands where the server's time puts it: one sent
 * again is the newest there, whatever its first try's place.
 */
function placedByServerTime(
  state: ChatsState,
  confirmed: MessageEntity | undefined,
): ChatsState {
  if (!hasId(confirmed) || confirmed.chat_id == null) {
    return state;
  }
  const key = keyOf(confirmed.id);
  // The time is read from the merged record, not from the payload, so the update has to be applied
  // before this function is called.
  const message = state.messageEntities[key];
  const time = Date.parse(message?.created_at ?? '');
  const chatKey = keyOf(confirmed.chat_id);
  const list = state.chatMessages[chatKey];
  const place = list?.messageIds.findIndex(id => keyOf(id) === key) ?? -1;
  // The order is left alone when the message is not listed, is still unsent or has no readable
  // time. A chat without a list gives a place of -1.
  if (!list || place < 0 || isUnsent(message) || Number.isNaN(time)) {
    return state;
  }
  // `others` lacks the message, so an index in it is the position the message would take in the
  // full list.
  const others = list.messageIds.filter((_id, index) => index !== place);
  // Newest first: it goes before the first message not newer than it.
  const found = others.findIndex(
    id =>
      Date.parse(state.messageEntities[keyOf(id)]?.created_at ?? '') <= time,
  );
  // If no other message is as old or older, it goes to the end. An unreadable date compares as
  // false and is passed over.
  const to = found < 0 ? others.length : found;
  // For example, in [c 10:05, b 10:03, a] with `a` confirmed at 10:07, `place` is 2 and `to` is 0,
  // giving [a, c, b]. Had `a` been confirmed at 10:01, `to` would be 2 and nothing would move.
  if (to === place) {
    return state;
  }
  const messageIds = [
    ...others.slice(0, to),
    list.messageIds[place],
    ...others.slice(to),
  ];
  // A message that lands first also becomes the chat's last message.
  return deepMerge(state, {
    chatMessages: { [chatKey]: { messageIds } },
    ...(to === 0
      ? { chatEntities: { [chatKey]: { last_message_id: confirmed.id } } }
      : {}),
  });
}

/**
 * Loading actions come as start, success and error. Starting a first page clears the old error and
 * a failed one sets it; a further page touches neither, so its failure shows only as a lowered
 * flag.
 */
export default createReducer<ChatsState>(
  {
    [chatsTypes.CHATS_START]: deep(({ payload }: Action<ChatsLoadPayload>) => ({
      [payload.entityName]: {
        [loadingFlag(payload.isLoadMore)]: true,
        ...(payload.isLoadMore ? {} : { error: null }),
      },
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
        chatEntities: byKey(payload.chatEntities, chat =>
          withNewerLastMessage(state, heldChat(chat), payload.messageEntities),
        ),
        messageEntities: byKey(payload.messageEntities),
      }),
    ),
    [chatsTypes.CHATS_ERROR]: deep(
      ({ payload }: Action<ChatsErrorPayload>) => ({
        [payload.entityName]: {
          isLoading: false,
          isLoadingMore: false,
          ...(payload.isLoadMore ? {} : { error: failureOf(payload) }),
        },
      }),
    ),
    [chatsTypes.RESET_SEARCHED_CHATS]: mergeIn({
      searchedChats: initialChatList,
    }),
    [chatsTypes.ADD_NEW_CHAT]: tracked<NewChatPayload>(
      deep(({ payload }: Action<NewChatPayload>, state) => {
        const { chat, message, entityName } = payload;
        // Both ids are needed, since the chat, its list and the message are stored together and
        // refer to each other; with one missing, nothing is stored.
        if (!hasId(chat) || !hasId(message)) {
          return null;
        }
        const key = keyOf(chat.id);
        // A chat just created has no older messages to fetch, hence `isExistMore: false`.
        // `last_message_id` follows the spread so that it overrides what the chat record carried.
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
      }),
      idOfMessage,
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
    [chatsTypes.SET_MESSAGE]: tracked<MessagePayloadAction>(
      deep(({ payload }: Action<MessagePayloadAction>, state) => {
        const { message } = payload;
        if (!hasId(message) || message.chat_id == null) {
          return null;
        }
        const key = keyOf(message.chat_id);
        const { messageIds } = messageListOf(state, message.chat_id);
        // A message held already (an echo of the member's own) keeps its place.
        const place = messageIds.findIndex(
          id => keyOf(id) === keyOf(message.id),
        );
        // Only the record is updated for a message further down, so an echo does not jump to the
        // top or become the last message. A new message (-1) and one already first (0) go on to
        // the full change below.
        if (place > 0) {
          return { messageEntities: { [keyOf(message.id)]: message } };
        }
        return {
          chatMessages: {
            [key]: { messageIds: putFirst(messageIds, message.id) },
          },
          chatEntities: { [key]: { last_message_id: message.id } },
          messageEntities: { [keyOf(message.id)]: message },
        };
      }),
      idOfMessage,
    ),
    [chatsTypes.UPDATE_MESSAGE]: tracked<MessagePayloadAction>(
      (state, action: Action<MessagePayloadAction>) =>
        placedByServerTime(
          deep(({ payload }: Action<MessagePayloadAction>) =>
            hasId(payload?.message)
              ? {
                  messageEntities: {
                    [keyOf(payload.message.id)]: payload.message,
                  },
                }
              : null,
          )(state, action),
          action.payload?.message,
        ),
      idOfMessage,
    ),
    [chatsTypes.MESSAGE_FAILED]: setFailed(true),
    [chatsTypes.MESSAGE_SENDING]: setFailed(false),
    [chatsTypes.DELETE_MESSAGE]: deleteUnsent,
    [chatsTypes.MOVE_HELD_MESSAGES]: moveHeld,
    [chatsTypes.MESSAGES_START]: deep(
      ({ payload }: Action<MessagesLoadPayload>, state) => ({
        chatMessages: {
          [keyOf(payload.chatId)]: {
            messageIds: messageListOf(state, payload.chatId).messageIds,
            [loadingFlag(payload.isLoadMore)]: true,
            ...(payload.isLoadMore ? {} : { error: null }),
          },
        },
      }),
    ),
    [chatsTypes.MESSAGES_SUCCESS]: tracked<MessagesSuccessPayload>(
      deep(({ payload }: Action<MessagesSuccessPayload>, state) => {
        const held = messageListOf(state, payload.chatId).messageIds;
        // Keyed before use, because `mergeFirstPage` needs the page's records while they are not
        // yet in the state.
        const pageEntities = byKey<MessageEntity>(payload.messageEntities);
        // A further page goes after the held ids without repeats: [9, 8] and a page of [8, 7] give
        // [9, 8, 7]. A first page is merged with the held ids instead of replacing them, unlike in
        // the chat lists. The page's ids are also tracked, so an own message that arrives
        // confirmed leaves the outbox.
        return {
          chatMessages: {
            [keyOf(payload.chatId)]: {
              [loadingFlag(payload.isLoadMore)]: false,
              isExistMore: payload.isExistMore,
              messageIds: payload.isLoadMore
                ? uniqueIds([...held, ...payload.messageIds])
                : mergeFirstPage(
                    held,
                    state.messageEntities,
                    payload.messageIds,
                    pageEntities,
                  ),
            },
          },
          messageEntities: pageEntities,
        };
      }),
      ({ messageIds }) => messageIds,
    ),
    [chatsTypes.MESSAGES_ERROR]: deep(
      ({ payload }: Action<MessagesErrorPayload>, state) => ({
        chatMessages: {
          [keyOf(payload.chatId)]: {
            messageIds: messageListOf(state, payload.chatId).messageIds,
            isLoading: false,
            isLoadingMore: false,
            ...(payload.isLoadMore ? {} : { error: failureOf(payload) }),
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
    // Takes the ids out of the four regular lists; `archivedChats` is not filled here.
    [chatsTypes.ARCHIVE_CHATS]: (state, { payload }: Action<ChatIdsPayload>) =>
      removeFromLists(
        state,
        ['buyChats', 'sellChats', 'personalChats', 'allChats'],
        payload.chatIds,
      ),
    // The reverse case touches `archivedChats` alone and does not put the chats back into the
    // regular lists.
    [chatsTypes.UNARCHIVE_CHATS]: (
      state,
      { payload }: Action<ChatIdsPayload>,
    ) => removeFromLists(state, ['archivedChats'], payload.chatIds),
    // A message the server never took is read by no one.
    [chatsTypes.MARK_CHAT_MESSAGES_AS_READ]: deep(
      ({ payload }: Action<ReadMarks>, state) => ({
        messageEntities: Object.fromEntries(
          Object.entries(byKey(payload)).filter(
            ([key]) => !isUnsent(state.messageEntities[key]),
          ),
        ),
      }),
    ),
    [chatsTypes.SET_USER_TYPING_MESSAGE]: deep(
      ({ payload }: Action<TypingPayload>) => ({
        chatEntities: {
          [keyOf(payload.chatId)]: { isTypingMessage: payload.isTypingMessage },
        },
      }),
    ),
    [REHYDRATE]: restoreOutbox,
    [offersTypes.ADD_NEW_SELLING_OFFER]: tieChatToOffer,
    [offersTypes.ADD_NEW_BUYING_OFFER]: tieChatToOffer,
  },
  initialState,
);
