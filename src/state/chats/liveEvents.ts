import { Io } from '../../core/io';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { SessionOverlays } from '../../core/services/sessionOverlays';
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import { isPlainRecord, MalformedAnswerError } from '../kit';
import { communitySelectors } from '../communityInfo';
import { userInfoSelectors } from '../userInfo';
import {
  addNewChat,
  increaseChatUnreadCount,
  increaseSupportChatsTotalUnreadCount,
  increaseSupportChatUnreadCount,
  increaseTotalUnreadCount,
  markChatAsRead,
  markChatMessagesAsRead,
  setMessage,
  setUserTypingMessage,
} from './actions';
import { chatsApi } from './api';
import { heldChatOf, isListedChat, isSupportChatForAdmin } from './heldChats';
import { isSameChat, isSameUser, keyOf, serverChatIdOf } from './ids';
import { chatListOperations } from './lists';
import { chatOf, messageOf } from './records';
import { roomOperations } from './room';
import { getIsTypingMessageByChatId, getMessagesList } from './selectors';
import type { Chat, ChatEntity, ChatId, Message, ReadMarks } from './types';
import {
  getUnreadCountForAdminSupportChats,
  getUnreadCountForAllChats,
} from './unreadCounts';

/** The other member's typing mark goes this long after their last typing event. */
export const TYPING_MARK_MS = 8000;

const { getIsUserAdmin } = communitySelectors;
const { getCurrentUserId } = userInfoSelectors;

type GetState = () => RootState;

/** What the event handlers of one store keep between events. */
interface LiveChats {
  /** Chat key to the timer that clears the chat's typing mark. */
  typingTimers: Map<string, ReturnType<typeof setTimeout>>;
  /** Chat key to the fetch of a chat the app does not hold, shared by its events. */
  chatFetches: Map<string, Promise<Chat>>;
}

const liveChatsOfStore = new WeakMap<GetState, LiveChats>();

function liveChatsOf(getState: GetState): LiveChats {
  let live = liveChatsOfStore.get(getState);
  if (!live) {
    live = { typingTimers: new Map(), chatFetches: new Map() };
    liveChatsOfStore.set(getState, live);
  }
  return live;
}

const eventPayloadOf = (event: unknown) =>
  isPlainRecord(event) && isPlainRecord(event.payload) ? event.payload : null;

/** The event's message, or nothing when it lacks an id, a chat or a payload. */
function eventMessageOf(event: unknown): Message | null {
  const message = messageOf(eventPayloadOf(event)?.message);
  return message && serverChatIdOf(message.chat_id) !== null ? message : null;
}

const markedChatOf = (event: unknown) =>
  serverChatIdOf(eventPayloadOf(event)?.chat_id);

/** One fetch per chat, whichever of its events asks first. */
function fetchChat(live: LiveChats, chatId: number): Promise<Chat> {
  const key = keyOf(chatId);
  let fetch = live.chatFetches.get(key);
  if (!fetch) {
    fetch = chatsApi
      .getChatById(chatId)
      .then(answer => {
        const chat = chatOf(answer);
        if (!chat || !isSameChat(chat.id, chatId)) {
          throw new MalformedAnswerError('the chat asked for');
        }
        return chat;
      })
      .finally(() => live.chatFetches.delete(key));
    live.chatFetches.set(key, fetch);
  }
  return fetch;
}

function cancelTypingTimer(live: LiveChats, chatId: ChatId) {
  const key = keyOf(chatId);
  clearTimeout(live.typingTimers.get(key));
  live.typingTimers.delete(key);
}

function showMessageNotice(
  { toasts }: SessionOverlays,
  event: unknown,
  message: Message,
) {
  toasts.showNotification({
    data: event,
    tokenIcon: message.sender_image,
    title: message.sender_name,
    body: message.payload.content,
    onPress: () =>
      NavigationService.push(routeNames.ChatRoom, { chatId: message.chat_id }),
  });
}

/** How things stood when a message arrived. */
interface Arrival {
  isAdmin: boolean;
  /** The message's chat is the room in front. */
  isInsideRoom: boolean;
  /** The user wrote it, on another device. */
  isOwn: boolean;
}

/**
 * Adds the chat a message announced, with the message; the counts follow
 * the server's. Nothing when the fetch fails or another event of the chat
 * added it meanwhile.
 */
async function addAnnouncedChat(
  dispatch: AppDispatch,
  getState: GetState,
  chatId: number,
  message: Message,
  { isAdmin, isInsideRoom, isOwn }: Arrival,
): Promise<Chat | null> {
  let chat: Chat;
  try {
    chat = await fetchChat(liveChatsOf(getState), chatId);
  } catch {
    return null;
  }
  // Another event of the chat added it meanwhile.
  if (isListedChat(getState(), chatId)) {
    dispatch(setMessage({ message }));
    return null;
  }
  const isSupport = isSupportChatForAdmin(isAdmin, chat);
  dispatch(
    addNewChat({
      // The open room reads it at once.
      chat: isInsideRoom ? { ...chat, unread_count: 0 } : chat,
      message,
      entityName: isSupport ? 'adminSupportChats' : 'allChats',
    }),
  );
  const unread = chat.unread_count ?? 0;
  if (isInsideRoom || isOwn || unread === 0) {
    return chat;
  }
  if (unread === 1) {
    dispatch(
      isSupport
        ? increaseSupportChatsTotalUnreadCount()
        : increaseTotalUnreadCount(),
    );
  } else {
    dispatch(
      isSupport
        ? getUnreadCountForAdminSupportChats()
        : getUnreadCountForAllChats(),
    );
  }
  return chat;
}

async function handleNewMessage(
  dispatch: AppDispatch,
  getState: GetState,
  event: unknown,
  overlays: SessionOverlays,
) {
  const message = eventMessageOf(event);
  if (!message) {
    return;
  }
  const chatId = serverChatIdOf(message.chat_id) as number;
  // The open room, the admin flag and the known chats as the event arrives.
  const state = getState();
  const isAdmin = getIsUserAdmin(state);
  const isInsideRoom = isSameChat(state.chats.insideChatRoomId, chatId);
  // The user's own message from another device counts as read.
  const isOwn = isSameUser(message.sender_id, getCurrentUserId(state));

  cancelTypingTimer(liveChatsOf(getState), chatId);
  if (getIsTypingMessageByChatId(state, chatId)) {
    dispatch(setUserTypingMessage({ chatId, isTypingMessage: false }));
  }

  let chat: ChatEntity | null;
  if (isListedChat(state, chatId)) {
    chat = heldChatOf(state, chatId);
    dispatch(setMessage({ message }));
    if (!isInsideRoom && !isOwn && message.is_read !== true) {
      dispatch(
        isSupportChatForAdmin(isAdmin, chat)
          ? increaseSupportChatUnreadCount({ chatId })
          : increaseChatUnreadCount({ chatId }),
      );
    }
  } else {
    chat = await addAnnouncedChat(dispatch, getState, chatId, message, {
      isAdmin,
      isInsideRoom,
      isOwn,
    });
    if (!chat) {
      return;
    }
  }

  if (isInsideRoom) {
    try {
      await (isSupportChatForAdmin(isAdmin, chat)
        ? chatsApi.markAsReadForSupportAdmins(chatId)
        : chatsApi.markAsRead(chatId));
    } catch {
      // The next message or the room's own mark tries again.
    }
  } else if (isSameUser(chat?.interlocutor_id, message.sender_id)) {
    showMessageNotice(overlays, event, message);
  }
}

/** An admin's read of a support chat, made by another admin. */
function handleMarkAsRead(
  dispatch: AppDispatch,
  getState: GetState,
  event: unknown,
) {
  const chatId = markedChatOf(event);
  if (chatId !== null && heldChatOf(getState(), chatId)) {
    dispatch(markChatAsRead({ chatId, isSupportChatForAdmin: true }));
  }
}

/** The other member read the chat: every message shows as read. */
function handleMarkMessageAsRead(
  dispatch: AppDispatch,
  getState: GetState,
  event: unknown,
) {
  const chatId = markedChatOf(event);
  if (chatId === null) {
    return;
  }
  const marks: ReadMarks = {};
  for (const message of getMessagesList(getState(), chatId)) {
    // A message the server never took cannot have been read.
    if ('received' in message && !message.received) {
      continue;
    }
    if (!('read' in message) || message.read !== true) {
      marks[keyOf(message._id)] = { is_read: true };
    }
  }
  if (Object.keys(marks).length > 0) {
    dispatch(markChatMessagesAsRead(marks));
  }
}

/** The other member is typing: the mark holds until 8 s after their last event. */
function handleTyping(
  dispatch: AppDispatch,
  getState: GetState,
  event: unknown,
) {
  const chatId = markedChatOf(event);
  const state = getState();
  if (chatId === null || !heldChatOf(state, chatId)) {
    return;
  }
  if (!getIsTypingMessageByChatId(state, chatId)) {
    dispatch(setUserTypingMessage({ chatId, isTypingMessage: true }));
  }
  const live = liveChatsOf(getState);
  cancelTypingTimer(live, chatId);
  live.typingTimers.set(
    keyOf(chatId),
    setTimeout(() => {
      live.typingTimers.delete(keyOf(chatId));
      // A log-out meanwhile emptied the chats: nothing to clear.
      if (heldChatOf(getState(), chatId)) {
        dispatch(setUserTypingMessage({ chatId, isTypingMessage: false }));
      }
    }, TYPING_MARK_MS),
  );
}

type EventHandler = (
  dispatch: AppDispatch,
  getState: GetState,
  event: unknown,
  overlays: SessionOverlays,
) => unknown;

/**
 * Adds one listener to the chat socket per dispatch; with no connection
 * open the event stays without a handler.
 */
const register =
  (
    listen: (handler: (event: unknown) => void) => void,
    handle: EventHandler,
  ): AppThunk<void> =>
  (dispatch, getState, overlays) => {
    try {
      listen(event => {
        handle(dispatch, getState, event, overlays);
      });
    } catch {
      // No connection open.
    }
  };

/**
 * Log-out: no typing mark of one member is cleared into the next one's
 * chats, and no chat fetched for one is handed to the other's events.
 */
const endLiveChats = (): AppThunk<void> => (_dispatch, getState) => {
  const live = liveChatsOf(getState);
  live.typingTimers.forEach(timer => clearTimeout(timer));
  live.typingTimers.clear();
  live.chatFetches.clear();
};

/**
 * Back from a reconnection: what the service sent meanwhile never came, so
 * the inbox and the open room load their first pages again, which merge.
 */
function reloadAfterReconnect(dispatch: AppDispatch, getState: GetState) {
  dispatch(chatListOperations.fetchChatsData());
  const inside = getState().chats.insideChatRoomId;
  if (inside != null) {
    dispatch(roomOperations.getChatMessages(inside));
  }
}

const onNewMessage = () => register(Io.onNewMessage, handleNewMessage);
const onReconnect = () =>
  register(
    handler => Io.onReconnect(() => handler(undefined)),
    reloadAfterReconnect,
  );
const onMarkAsRead = () => register(Io.onMarkAsRead, handleMarkAsRead);
const onMarkMessageAsRead = () =>
  register(Io.onMarkMessageAsRead, handleMarkMessageAsRead);
const onUserTypingMessage = () => register(Io.onTypingMessage, handleTyping);

export const liveChatOperations = {
  onNewMessage,
  onMarkAsRead,
  onMarkMessageAsRead,
  onUserTypingMessage,
  onReconnect,
  endLiveChats,
};
