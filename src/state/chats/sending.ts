import { uuidV4 } from '../../core/helpers/uuid';
import type { AppDispatch, RootState } from '../../core/store';
import { MalformedAnswerError } from '../kit';
import { userInfoSelectors } from '../userInfo';
import { messageFailed, updateMessage } from './actions';
import { chatsApi } from './api';
import { isTemporaryChatId, keyOf } from './ids';
import { messageOf } from './records';
import type { ChatId, Message, MessageContentType } from './types';

const { getCurrentUserId, getUserInfo } = userInfoSelectors;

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
export function confirmed(answer: unknown, local: Message): Message {
  const message = messageOf(answer);
  return message && keyOf(message.id) === keyOf(local.id)
    ? message
    : { ...local, received: true };
}

/** Sends a message the member wrote; it is confirmed, or marked failed. */
export async function deliver(dispatch: AppDispatch, message: Message) {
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
