import type { AppThunk, RootState } from '../../core/store';
import {
  deleteMessage as deleteMessageAction,
  messageFailed,
  messageSending,
  setMessage,
  updateMessage,
} from './actions';
import { chatsApi } from './api';
import { isTemporaryChatId, keyOf } from './ids';
import { isUnsent } from './messageMerge';
import { sendFirstMessage } from './newChats';
import {
  confirmed,
  deliver,
  localMessage,
  payloadOf,
  uploadedImage,
} from './sending';
import type {
  ChatId,
  Message,
  MessageContentType,
  MessageId,
  NewChatTarget,
} from './types';

/** A message tied to a wish shows this long after the server confirmed it. */
const WISH_MESSAGE_DELAY_MS = 300;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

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

/** Whom a local chat is with, for a held message that does not say it. */
function heldChatTargetOf(
  state: RootState,
  message: Message,
): NewChatTarget | undefined {
  const chat = state.chats.chatEntities[keyOf(message.chat_id)];
  if (chat?.type === 'item' && chat.item_id != null) {
    return { type: 'item', item_id: chat.item_id };
  }
  if (chat?.type === 'personal' && chat.interlocutor_id != null) {
    return { type: 'personal', user_id: chat.interlocutor_id };
  }
  return undefined;
}

/**
 * Sends a failed message again, under its own id: the server keeps one
 * copy. The first message of a chat that does not exist yet creates it.
 */
const resendMessage =
  (messageId: MessageId): AppThunk =>
  async (dispatch, getState) => {
    const message = unsentMessageOf(getState(), messageId);
    // One send at a time: a second tap finds it on its way.
    if (!message || message.failed !== true) {
      return;
    }
    dispatch(messageSending({ messageId }));
    if (isTemporaryChatId(message.chat_id)) {
      const target = message.new_chat ?? heldChatTargetOf(getState(), message);
      await dispatch(sendFirstMessage({ ...message, new_chat: target }));
      return;
    }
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

export const outboxOperations = {
  sendMessage,
  sendMessageWithWishConnection,
  resendMessage,
  deleteMessage,
  uploadChatImage,
};
