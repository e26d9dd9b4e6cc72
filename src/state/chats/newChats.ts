import type { AppThunk } from '../../core/store';
import type { UserId } from '../kit';
import { addNewChat, messageFailed, setMessage } from './actions';
import { chatsApi } from './api';
import { temporaryChatIdOf } from './ids';
import { localMessage, payloadOf } from './outbox';
import { newChatOf } from './records';
import type { Chat, MessageContentType } from './types';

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

export const newChatOperations = { createItemChat, createPersonalChat };
