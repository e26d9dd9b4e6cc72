import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../core/store';
import type { ChatId, MessageContentType } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { isTemporaryChatId } from './roomChat';

export interface OutgoingMessage {
  content: string;
  type: MessageContentType;
  extra?: unknown;
  /** Shares neither carry nor use up the room's wish. */
  isShare?: boolean;
}

/**
 * How the room sends: the first message of a local chat creates the
 * server's chat (messages sent meanwhile wait for it and go to the new
 * chat; one refused waits in the local chat as failed), the first message
 * of a wish's chat carries the wish, and every other one goes to the chat
 * as it is. A photo goes as its local path: the operations upload it once.
 */
export function useRoomSender(
  chatId: ChatId,
  wishId: number | null | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const currentChat = useRef(chatId);
  currentChat.current = chatId;
  const isWishPending = useRef(wishId != null);

  const createChat = useCallback(
    async (temporaryId: ChatId, message: OutgoingMessage) => {
      const chat = chatsSelectors.getChatInfoById(
        store.getState(),
        temporaryId,
      );
      const withWish = !message.isShare && isWishPending.current;
      const created = await dispatch(
        chat.type === 'item'
          ? chatsOperations.createItemChat(
              chat.item_id ?? '',
              message.content,
              message.type,
              message.extra,
            )
          : chatsOperations.createPersonalChat(
              chat.interlocutor_id ?? '',
              message.content,
              message.type,
              withWish ? wishId : undefined,
              message.extra,
            ),
      );
      // The room follows the local chat to the chat made.
      if (created && withWish && chat.type !== 'item') {
        isWishPending.current = false;
      }
    },
    [dispatch, store, wishId],
  );

  return useCallback(
    async (message: OutgoingMessage) => {
      const target = currentChat.current;
      if (isTemporaryChatId(target)) {
        await createChat(target, message);
        return;
      }
      if (!message.isShare && isWishPending.current && wishId != null) {
        isWishPending.current = false;
        dispatch(
          chatsOperations.sendMessageWithWishConnection(
            target,
            message.content,
            message.type,
            wishId,
          ),
        );
        return;
      }
      await dispatch(
        chatsOperations.sendMessage(
          target,
          message.content,
          message.type,
          message.extra ?? null,
        ),
      );
    },
    [createChat, dispatch, wishId],
  );
}
