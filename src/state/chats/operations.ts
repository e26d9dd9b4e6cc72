import { MESSAGES_LIMIT } from '../../core/constants';
import { uuidV4 } from '../../core/helpers/uuid';
import { Io } from '../../core/io';
import { routeNames } from '../../core/routeNames';
import {
  LoadingService,
  NavigationService,
  ToastsService,
} from '../../core/services';
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import type { UserId } from '../kit';
import { createPagedLoad, isPlainRecord, MalformedAnswerError } from '../kit';
import { communitySelectors } from '../communityInfo';
import type { Item } from '../lots';
import type { Offer } from '../offers';
import { offersOperations, offersSelectors } from '../offers';
import { userInfoSelectors } from '../userInfo';
import {
  addChatEntity,
  addNewChat,
  chatInfoStart,
  chatInfoSuccess,
  increaseChatUnreadCount,
  increaseSupportChatsTotalUnreadCount,
  increaseSupportChatUnreadCount,
  increaseTotalUnreadCount,
  markChatAsRead,
  markChatMessagesAsRead,
  deleteMessage as deleteMessageAction,
  messageFailed,
  messageSending,
  messagesError,
  messagesStart,
  messagesSuccess,
  resetTemporaryChat,
  setInsideRoomId,
  setMessage,
  setUserTypingMessage,
  updateMessage,
} from './actions';
import { chatsApi } from './api';
import { keyOf } from './ids';
import { chatListOperations } from './lists';
import { isUnsent, serverCount } from './messageMerge';
import { chatOf, messageOf } from './records';
import { getIsTypingMessageByChatId, getMessagesList } from './selectors';
import type {
  Chat,
  ChatEntity,
  ChatId,
  Message,
  MessageContentType,
  MessageId,
  ReadMarks,
} from './types';
import { TEMPORARY_CHAT_ID } from './types';
import {
  getUnreadCountForAdminSupportChats,
  getUnreadCountForAllChats,
} from './unreadCounts';

/** The other member's typing mark goes this long after their last typing event. */
export const TYPING_MARK_MS = 8000;

/** A message tied to a wish shows this long after the server confirmed it. */
const WISH_MESSAGE_DELAY_MS = 300;

const { getIsUserAdmin } = communitySelectors;
const { getCurrentUserId, getUserInfo } = userInfoSelectors;

type GetState = () => RootState;

/** A local chat that its first message will create: the server knows nothing of it. */
const isTemporaryChatId = (chatId: ChatId) =>
  String(chatId).startsWith(TEMPORARY_CHAT_ID);

const isSameChat = (a: ChatId | null | undefined, b: ChatId) =>
  a != null && keyOf(a) === keyOf(b);

/** Two ids of one member, whether sent as 7 or as "7". */
const isSameUser = (a: unknown, b: unknown) =>
  a != null && b != null && a !== '' && Number(a) === Number(b);

/** A server chat's id as a number: an event naming anything else is ignored. */
function serverChatIdOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  return typeof value === 'string' && /^\d+$/.test(value)
    ? Number(value)
    : null;
}

const heldChatOf = (state: RootState, chatId: ChatId): ChatEntity | null => {
  const chat = state.chats.chatEntities[keyOf(chatId)];
  return isPlainRecord(chat) ? chat : null;
};

/** The chat is in the inbox or in the admins' support inbox. */
const isListedChat = (state: RootState, chatId: ChatId) =>
  [state.chats.allChats, state.chats.adminSupportChats].some(list =>
    list.chatIds.some(id => isSameChat(id, chatId)),
  );

/** Its unread marks and read marks go the admins' way. */
const isSupportChatForAdmin = (isAdmin: boolean, chat: ChatEntity | null) =>
  isAdmin && chat?.type === 'support';

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

// Messages

interface MessagesRequest {
  chatId: ChatId;
}

const messagesLoad = createPagedLoad<
  RootState,
  MessagesRequest,
  MessagesRequest,
  Message
>({
  list: (state, { chatId }) => {
    const list = state.chats.chatMessages[keyOf(chatId)];
    return {
      // The member's unsent messages are not the server's to skip.
      heldCount: serverCount(
        list?.messageIds ?? [],
        state.chats.messageEntities,
      ),
      isLoading: list?.isLoading === true,
      isLoadingMore: list?.isLoadingMore === true,
      // Messages never loaded have no further page.
      isExistMore: list?.isExistMore === true,
    };
  },
  listKey: ({ chatId }) => keyOf(chatId),
  params: (_state, { chatId }) => ({ chatId: keyOf(chatId) }),
  fetchPage: async ({ chatId }, skip) => {
    const answer = await chatsApi.getMessages({ chatId, skip });
    // A record of another shape holds its place empty, so a full page still counts as full.
    return { records: Array.isArray(answer) ? answer.map(messageOf) : answer };
  },
  pageSize: MESSAGES_LIMIT,
  start: (mode, { chatId }) =>
    messagesStart({ chatId, isLoadMore: mode === 'more' }),
  success: (page, { chatId }) =>
    messagesSuccess({
      chatId,
      isLoadMore: page.isLoadMore,
      isExistMore: page.isExistMore,
      messageIds: page.ids,
      messageEntities: page.entities,
    }),
  failure: (_isLoadMore, _message, { chatId }) => messagesError({ chatId }),
});

/**
 * The first or a further page of the chat's messages. A first page
 * supersedes an older load of the same chat; a further page goes only while
 * none loads and more may exist.
 */
const getChatMessages =
  (chatId: ChatId, isLoadMore = false): AppThunk =>
  async dispatch => {
    if (isTemporaryChatId(chatId)) {
      return;
    }
    await dispatch(
      isLoadMore
        ? messagesLoad.furtherPage({ chatId })
        : messagesLoad.firstPage({ chatId }),
    );
  };

/** The copy of a message this app sends, shown until the server confirms it. */
function localMessage(
  state: RootState,
  chatId: ChatId,
  content: string,
  contentType: MessageContentType,
  extra?: unknown,
): Message {
  return {
    id: uuidV4(),
    chat_id: chatId,
    payload: {
      content,
      content_type: contentType,
      ...(extra !== undefined ? { extra } : {}),
    },
    created_at: new Date().toISOString(),
    sender_id: getCurrentUserId(state) ?? '',
    sender_image: getUserInfo(state).profile_image,
    received: false,
  };
}

async function uploadedImage(location: string): Promise<string> {
  const address = await chatsApi.uploadChatImage(location);
  if (typeof address !== 'string' || address === '') {
    throw new MalformedAnswerError("an image's address");
  }
  return address;
}

/** What goes to the server: an image's uploaded address, else the content. */
const payloadOf = (content: string, contentType: MessageContentType) =>
  contentType === 'image' ? uploadedImage(content) : Promise.resolve(content);

/**
 * The server took the message: its record as answered, or, for an answer of
 * another shape, the local copy confirmed.
 */
function confirmed(answer: unknown, local: Message): Message {
  const message = messageOf(answer);
  return message && keyOf(message.id) === keyOf(local.id)
    ? message
    : { ...local, received: true };
}

/** Sends a message the member wrote; it is confirmed, or marked failed. */
async function deliver(dispatch: AppDispatch, message: Message) {
  const { content, content_type: contentType = 'text' } = message.payload;
  try {
    if (isTemporaryChatId(message.chat_id)) {
      throw new Error('A local chat takes no message on the server');
    }
    const answer = await chatsApi.sendMessage({
      messageId: message.id,
      chatId: message.chat_id,
      payload: await payloadOf(content, contentType),
      payloadType: contentType,
      ...(message.wish_id != null
        ? { wishId: message.wish_id }
        : { extra: message.payload.extra ?? null }),
    });
    dispatch(updateMessage({ message: confirmed(answer, message) }));
  } catch {
    dispatch(messageFailed({ messageId: message.id }));
  }
}

/**
 * Shows the message at once and sends it; the server's answer confirms it.
 * On failure it shows as failed, to be sent again or deleted.
 */
const sendMessage =
  (
    chatId: ChatId,
    content: string,
    contentType: MessageContentType,
    extra: unknown = null,
  ): AppThunk =>
  async (dispatch, getState) => {
    const message = localMessage(
      getState(),
      chatId,
      content,
      contentType,
      extra,
    );
    dispatch(setMessage({ message }));
    await deliver(dispatch, message);
  };

/**
 * Sends a message tied to a wish; it shows once the server has confirmed
 * it. On failure the local copy shows as failed, so the text is not lost.
 */
const sendMessageWithWishConnection =
  (
    chatId: ChatId,
    content: string,
    contentType: MessageContentType,
    wishId: number,
  ): AppThunk =>
  async (dispatch, getState) => {
    const message: Message = {
      ...localMessage(getState(), chatId, content, contentType),
      wish_id: wishId,
    };
    try {
      if (isTemporaryChatId(chatId)) {
        throw new Error('A local chat takes no message on the server');
      }
      const answer = confirmed(
        await chatsApi.sendMessage({
          messageId: message.id,
          chatId,
          payload: await payloadOf(content, contentType),
          payloadType: contentType,
          wishId,
        }),
        message,
      );
      await pause(WISH_MESSAGE_DELAY_MS);
      dispatch(setMessage({ message }));
      dispatch(updateMessage({ message: answer }));
    } catch {
      dispatch(setMessage({ message }));
      dispatch(messageFailed({ messageId: message.id }));
    }
  };

const unsentMessageOf = (state: RootState, messageId: MessageId) => {
  const message = state.chats.messageEntities[keyOf(messageId)];
  return isUnsent(message) && message?.payload ? (message as Message) : null;
};

/** Sends a failed message again, under its own id: the server keeps one copy. */
const resendMessage =
  (messageId: MessageId): AppThunk =>
  async (dispatch, getState) => {
    const message = unsentMessageOf(getState(), messageId);
    // One send at a time: a second tap finds it on its way.
    if (!message || message.failed !== true) {
      return;
    }
    dispatch(messageSending({ messageId }));
    await deliver(dispatch, message);
  };

/** Drops a failed message the member no longer wants sent. */
const deleteMessage =
  (messageId: MessageId): AppThunk<void> =>
  (dispatch, getState) => {
    if (unsentMessageOf(getState(), messageId)?.failed === true) {
      dispatch(deleteMessageAction({ messageId }));
    }
  };

/** The uploaded image's address, or nothing on failure. */
const uploadChatImage =
  (location: string): AppThunk<Promise<string | undefined>> =>
  async () => {
    try {
      return await uploadedImage(location);
    } catch {
      return undefined;
    }
  };

// Opening chats

/** The id of a local chat that the first message will create. */
const temporaryChatIdOf = (id: number | string) => `${TEMPORARY_CHAT_ID}_${id}`;

const isEmptyRecord = (answer: unknown) =>
  isPlainRecord(answer) && Object.keys(answer).length === 0;

/**
 * Stores the local chat and opens its room. A field the caller does not
 * know is left out, so opening the chat again keeps what it held.
 */
const openTemporaryChat =
  (chat: ChatEntity & { id: string }, params: object = {}): AppThunk<void> =>
  dispatch => {
    const known = Object.fromEntries(
      Object.entries(chat).filter(([, value]) => value !== undefined),
    ) as ChatEntity;
    dispatch(addChatEntity({ chat: known }));
    NavigationService.push(routeNames.ChatRoom, { ...params, chatId: chat.id });
  };

/** The item's chat, tied to the user's offer on the item when one is held. */
const openItemChat =
  (item: Item): AppThunk<void> =>
  (dispatch, getState) => {
    const offer = offersSelectors.getBuyingOfferByItemId(getState(), item.id);
    dispatch(
      openTemporaryChat({
        id: temporaryChatIdOf(item.id),
        item_id: Number(item.id),
        item_title: item.title,
        item_image: item.item_image,
        group_id: item.group_id,
        seller_id: item.seller_id,
        interlocutor_id: item.seller_id,
        interlocutor_image: item.seller_image,
        interlocutor_name: item.seller_name,
        offer_id: offer.id ?? null,
        type: 'item',
      }),
    );
  };

/** The offer's item chat, with the other side of the offer. */
const openItemChatFromOffer =
  (offer: Offer): AppThunk<void> =>
  (dispatch, getState) => {
    const isBuyer = isSameUser(getCurrentUserId(getState()), offer.buyer_id);
    dispatch(
      openTemporaryChat({
        id: temporaryChatIdOf(offer.item_id ?? ''),
        item_id: offer.item_id,
        item_title: offer.item_name,
        item_image: offer.item_image,
        group_id: offer.group_id,
        seller_id: offer.seller_id,
        interlocutor_id: isBuyer
          ? offer.seller_id
          : offer.buyer_id ?? undefined,
        interlocutor_image: isBuyer ? offer.seller_image : offer.buyer_image,
        interlocutor_name: isBuyer ? offer.seller_name : offer.buyer_name,
        offer_id: offer.id,
        type: 'item',
      }),
    );
  };

export interface PersonalChatTarget {
  userId: UserId;
  profileImage?: string;
  selectedUserName?: string;
  wishId?: number | null;
}

/** A chat with another member; the room may send `initialMessage` first. */
const openPersonalChat = (
  { userId, profileImage, selectedUserName, wishId }: PersonalChatTarget,
  initialMessage: string | null = null,
) =>
  openTemporaryChat(
    {
      id: temporaryChatIdOf(userId),
      interlocutor_id: userId,
      interlocutor_image: profileImage,
      interlocutor_name: selectedUserName,
      type: 'personal',
    },
    { wishId, initialMessage },
  );

function newChatOf(answer: unknown): Chat {
  const chat = chatOf(answer);
  if (!chat) {
    throw new MalformedAnswerError('a server chat');
  }
  return chat;
}

/**
 * Creates the item's chat with its first message, which shows at once in
 * the local chat; a picture is uploaded first. Resolves with the new chat,
 * or nothing on failure, when the local message stays unconfirmed.
 */
const createItemChat =
  (
    itemId: number | string,
    content: string,
    contentType: MessageContentType,
    extra?: unknown,
  ): AppThunk<Promise<Chat | undefined>> =>
  async (dispatch, getState) => {
    const message = localMessage(
      getState(),
      temporaryChatIdOf(itemId),
      content,
      contentType,
      extra ?? undefined,
    );
    dispatch(setMessage({ message }));
    let chat: Chat;
    try {
      chat = newChatOf(
        await chatsApi.createItemChat({
          itemId,
          payload: await payloadOf(content, contentType),
          payloadType: contentType,
          extra,
        }),
      );
    } catch {
      dispatch(messageFailed({ messageId: message.id }));
      return undefined;
    }
    dispatch(
      addNewChat({
        chat,
        // The server holds the message now.
        message: { ...message, chat_id: chat.id, received: true },
        entityName: 'allChats',
      }),
    );
    return chat;
  };

/**
 * Creates the personal chat with its first message; a picture is uploaded
 * first. Resolves with the new chat, or nothing on failure, when nothing is
 * stored.
 */
const createPersonalChat =
  (
    userId: UserId,
    content: string,
    contentType: MessageContentType,
    wishId?: number | null,
    extra?: unknown,
  ): AppThunk<Promise<Chat | undefined>> =>
  async (dispatch, getState) => {
    let chat: Chat;
    try {
      chat = newChatOf(
        await chatsApi.createPersonalChat({
          userId,
          payload: await payloadOf(content, contentType),
          payloadType: contentType,
          wishId,
          extra,
        }),
      );
    } catch {
      return undefined;
    }
    const message = localMessage(
      getState(),
      chat.id,
      content,
      contentType,
      extra ?? undefined,
    );
    dispatch(
      addNewChat({
        chat,
        message: { ...message, received: true },
        entityName: 'allChats',
      }),
    );
    return chat;
  };

/** The user's support chat, under the full-screen loader. */
const openSupportChat = (): AppThunk => async dispatch => {
  LoadingService.showLoader();
  let chat: Chat;
  try {
    chat = newChatOf(await chatsApi.getSupportChat());
  } catch {
    LoadingService.hideLoader();
    return;
  }
  dispatch(addChatEntity({ chat }));
  LoadingService.hideLoader();
  NavigationService.push(routeNames.ChatRoom, { chatId: chat.id });
};

/** Stores the chat, and refreshes its offer without waiting. */
const getChatById =
  (chatId: ChatId, withLoading = false): AppThunk =>
  async dispatch => {
    if (isTemporaryChatId(chatId)) {
      return;
    }
    if (withLoading) {
      dispatch(chatInfoStart());
    }
    try {
      const chat = newChatOf(await chatsApi.getChatById(chatId));
      dispatch(addChatEntity({ chat }));
      if (chat.offer_id != null) {
        dispatch(offersOperations.updateOffer(chat.offer_id));
      }
    } catch {
      // Nothing is stored.
    } finally {
      if (withLoading) {
        dispatch(chatInfoSuccess());
      }
    }
  };

/**
 * The server's chat for the room of a local chat: the chat, an empty
 * record when there is none yet, or nothing on failure.
 */
const findChat =
  (
    ask: () => Promise<unknown>,
  ): AppThunk<Promise<Chat | Record<string, never> | undefined>> =>
  async dispatch => {
    dispatch(chatInfoStart());
    try {
      const answer = await ask();
      if (isEmptyRecord(answer)) {
        return {};
      }
      const chat = newChatOf(answer);
      dispatch(addChatEntity({ chat }));
      return chat;
    } catch {
      return undefined;
    } finally {
      dispatch(chatInfoSuccess());
    }
  };

const getChatByItemId = (itemId: number | string) =>
  findChat(() => chatsApi.getChatByItemId(itemId));

const getPersonalChatByUserId = (userId: UserId) =>
  findChat(() => chatsApi.getPersonalChatByUserId(userId));

// Read and typing marks

/** Marks the chat read here and, unless it is local, on the server. */
const markAsRead =
  (chatId: ChatId): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const chat = heldChatOf(state, chatId);
    const isSupport = isSupportChatForAdmin(getIsUserAdmin(state), chat);
    const unread = chat?.unread_count;
    if (typeof unread === 'number' && unread !== 0) {
      dispatch(markChatAsRead({ chatId, isSupportChatForAdmin: isSupport }));
    }
    if (isTemporaryChatId(chatId)) {
      return;
    }
    try {
      await (isSupport
        ? chatsApi.markAsReadForSupportAdmins(chatId)
        : chatsApi.markAsRead(chatId));
    } catch {
      // The local mark stays.
    }
  };

/** Tells the server the user read the chat; resolves with the failure, if any. */
const sendMarkMessageAsRead =
  (chatId: ChatId): AppThunk<Promise<unknown>> =>
  async () => {
    if (isTemporaryChatId(chatId)) {
      return undefined;
    }
    try {
      await chatsApi.sendMessageIsRead(chatId);
      return undefined;
    } catch (error) {
      return error;
    }
  };

const sendUserTypingMessage =
  (chatId: ChatId): AppThunk =>
  async () => {
    if (isTemporaryChatId(chatId)) {
      return;
    }
    try {
      await chatsApi.sendUserTypingMessage(chatId);
    } catch {
      // A lost typing mark is not worth telling.
    }
  };

// Socket events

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

function showMessageNotice(event: unknown, message: Message) {
  ToastsService.showNotification({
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
    showMessageNotice(event, message);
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
  (dispatch, getState) => {
    try {
      listen(event => {
        handle(dispatch, getState, event);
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
    dispatch(getChatMessages(inside));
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

export const chatsOperations = {
  ...chatListOperations,
  openItemChat,
  openItemChatFromOffer,
  openPersonalChat,
  createItemChat,
  createPersonalChat,
  openSupportChat,
  getChatById,
  getChatByItemId,
  getPersonalChatByUserId,
  setInsideRoomId,
  resetTemporaryChat,
  getChatMessages,
  sendMessage,
  sendMessageWithWishConnection,
  resendMessage,
  deleteMessage,
  uploadChatImage,
  markAsRead,
  sendMarkMessageAsRead,
  sendUserTypingMessage,
  getUnreadCountForAllChats,
  getUnreadCountForAdminSupportChats,
  onNewMessage,
  onMarkAsRead,
  onMarkMessageAsRead,
  onUserTypingMessage,
  onReconnect,
  endLiveChats,
};
