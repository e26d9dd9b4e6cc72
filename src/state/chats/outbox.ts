import { uuidV4 } from '../../core/helpers/uuid';
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import { MalformedAnswerError } from '../kit';
import { userInfoSelectors } from '../userInfo';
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
import { messageOf } from './records';
import type { ChatId, Message, MessageContentType, MessageId } from './types';

/** A message tied to a wish shows this long after the server confirmed it. */
const WISH_MESSAGE_DELAY_MS = 300;

const { getCurrentUserId, getUserInfo } = userInfoSelectors;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** The copy of a message this app sends, shown until the server confirms it. */
export function localMessage(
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

export async function uploadedImage(location: string): Promise<string> {
  const address = await chatsApi.uploadChatImage(location);
  if (typeof address !== 'string' || address === '') {
    throw new MalformedAnswerError("an image's address");
  }
  return address;
}

/** What goes to the server: an image's uploaded address, else the content. */
export const payloadOf = (content: string, contentType: MessageContentType) =>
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

export const outboxOperations = {
  sendMessage,
  sendMessageWithWishConnection,
  resendMessage,
  deleteMessage,
  uploadChatImage,
};
