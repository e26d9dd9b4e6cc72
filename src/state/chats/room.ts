import { MESSAGES_LIMIT } from '../../core/constants';
import type { AppThunk, RootState } from '../../core/store';
import { createPagedLoad } from '../kit';
import { communitySelectors } from '../communityInfo';
import {
  markChatAsRead,
  messagesError,
  messagesStart,
  messagesSuccess,
} from './actions';
import { chatsApi } from './api';
import { heldChatOf, isSupportChatForAdmin } from './heldChats';
import { isTemporaryChatId, keyOf } from './ids';
import { serverCount } from './messageMerge';
import { messageOf } from './records';
import type { ChatId, Message } from './types';

const { getIsUserAdmin } = communitySelectors;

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
  failure: (isLoadMore, message, { chatId }) =>
    messagesError({ chatId, isLoadMore, message }),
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

export const roomOperations = {
  getChatMessages,
  markAsRead,
  sendMarkMessageAsRead,
  sendUserTypingMessage,
};
