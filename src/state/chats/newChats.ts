import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import type { UserId } from '../kit';
import {
  addNewChat,
  messageFailed,
  moveHeldMessages,
  setMessage,
} from './actions';
import { chatsApi } from './api';
import { keyOf, temporaryChatIdOf } from './ids';
import { newChatOf } from './records';
import { deliver, localMessage, payloadOf } from './sending';
import type { Chat, Message, MessageContentType, NewChatTarget } from './types';

type GetState = () => RootState;

/** Per store, the local chat's key to the creation of its server chat under way. */
const creationsOfStore = new WeakMap<
  GetState,
  Map<string, Promise<Chat | undefined>>
>();

function creationsOf(getState: GetState) {
  let creations = creationsOfStore.get(getState);
  if (!creations) {
    creations = new Map();
    creationsOfStore.set(getState, creations);
  }
  return creations;
}

/** The local chat a target's first messages wait in. */
const localChatIdOf = (target: NewChatTarget) =>
  temporaryChatIdOf(target.type === 'item' ? target.item_id : target.user_id);

async function askForChat(target: NewChatTarget, message: Message) {
  const { content, content_type: contentType = 'text' } = message.payload;
  const payload = await payloadOf(content, contentType);
  const extra = message.payload.extra ?? undefined;
  return newChatOf(
    await (target.type === 'item'
      ? chatsApi.createItemChat({
          itemId: target.item_id,
          payload,
          payloadType: contentType,
          extra,
        })
      : chatsApi.createPersonalChat({
          userId: target.user_id,
          payload,
          payloadType: contentType,
          wishId: target.wish_id,
          extra,
        })),
  );
}

/**
 * Creates the chat with the held message as its first one; the local
 * chat's other held messages move into the new chat in their places. On
 * failure the message shows as failed, its text kept.
 */
async function create(
  dispatch: AppDispatch,
  target: NewChatTarget,
  message: Message,
): Promise<Chat | undefined> {
  let chat: Chat;
  try {
    chat = await askForChat(target, message);
  } catch {
    dispatch(messageFailed({ messageId: message.id }));
    return undefined;
  }
  // The first message with them: the server has it as the newest.
  dispatch(
    moveHeldMessages({
      fromChatId: localChatIdOf(target),
      toChatId: chat.id,
      type: target.type,
    }),
  );
  const first = { ...message, chat_id: chat.id, received: true };
  delete first.new_chat;
  dispatch(addNewChat({ chat, message: first, entityName: 'allChats' }));
  return chat;
}

/**
 * Sends a held first message: it creates the chat, or, while another
 * message of the same local chat is creating it, waits and goes to the chat
 * made. One creation per local chat at a time, so none is made twice.
 */
export const sendFirstMessage =
  (message: Message): AppThunk<Promise<Chat | undefined>> =>
  async (dispatch, getState) => {
    const target = message.new_chat;
    if (!target) {
      dispatch(messageFailed({ messageId: message.id }));
      return undefined;
    }
    const creations = creationsOf(getState);
    const key = keyOf(localChatIdOf(target));
    for (
      let pending = creations.get(key);
      pending;
      pending = creations.get(key)
    ) {
      const made = await pending;
      if (made) {
        await deliver(dispatch, { ...message, chat_id: made.id });
        return made;
      }
    }
    const creation = create(dispatch, target, message);
    creations.set(key, creation);
    try {
      return await creation;
    } finally {
      if (creations.get(key) === creation) {
        creations.delete(key);
      }
    }
  };

/** Holds the first message in the local chat, shown at once, and sends it. */
const holdAndSend =
  (
    target: NewChatTarget,
    content: string,
    contentType: MessageContentType,
    extra: unknown,
  ): AppThunk<Promise<Chat | undefined>> =>
  (dispatch, getState) => {
    const message: Message = {
      ...localMessage(
        getState(),
        localChatIdOf(target),
        content,
        contentType,
        extra ?? undefined,
      ),
      new_chat: target,
    };
    dispatch(setMessage({ message }));
    return dispatch(sendFirstMessage(message));
  };

/**
 * Creates the item's chat with its first message, which shows at once in
 * the local chat; a picture is uploaded first. Resolves with the new chat,
 * or nothing on failure, when the message stays in the local chat as failed.
 */
const createItemChat = (
  itemId: number | string,
  content: string,
  contentType: MessageContentType,
  extra?: unknown,
) =>
  holdAndSend({ type: 'item', item_id: itemId }, content, contentType, extra);

/**
 * Creates the personal chat with its first message, which shows at once in
 * the local chat; a picture is uploaded first. Resolves with the new chat,
 * or nothing on failure, when the message stays in the local chat as failed.
 */
const createPersonalChat = (
  userId: UserId,
  content: string,
  contentType: MessageContentType,
  wishId?: number | null,
  extra?: unknown,
) =>
  holdAndSend(
    {
      type: 'personal',
      user_id: userId,
      ...(wishId != null ? { wish_id: wishId } : {}),
    },
    content,
    contentType,
    extra,
  );

export const newChatOperations = { createItemChat, createPersonalChat };
