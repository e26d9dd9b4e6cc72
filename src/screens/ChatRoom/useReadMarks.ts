import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../core/store';
import type { ChatId, ChatViewMessage } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { isSameChatId } from './roomChat';

/** The newest message is the other side's and not read yet. */
export function isUnreadFromOtherSide(
  newest: ChatViewMessage | undefined,
  userId: number | null,
): boolean {
  if (!newest) {
    return false;
  }
  if ('system' in newest) {
    // A system message is nobody's own; it carries no read mark of its own.
    return true;
  }
  return newest.user._id !== userId && !newest.read;
}

/**
 * Keeps the open room's mark and the read state: the room names its chat
 * while it is in front, marks the chat read when it comes in front with
 * unread messages, tells the other side when their newest message is read,
 * and marks the chat read again as it changes chats or closes.
 */
export function useReadMarks(
  chatId: ChatId,
  messages: readonly ChatViewMessage[],
  userId: number | null,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const openedWith = useRef(chatId);
  // A chat fetched after the room came in front counts too.
  const unread = useSelector(
    (state: RootState) =>
      chatsSelectors.getChatInfoById(state, chatId).unread_count ?? 0,
  );

  useEffect(() => {
    const inside = chatsSelectors.getInsideChatRoomId(store.getState());
    if (!isFocused) {
      if (isSameChatId(inside, chatId)) {
        dispatch(chatsOperations.setInsideRoomId(null));
      }
      return;
    }
    if (!isSameChatId(inside, chatId)) {
      dispatch(chatsOperations.setInsideRoomId(chatId));
    }
    if (unread !== 0) {
      dispatch(chatsOperations.markAsRead(chatId));
    }
  }, [chatId, dispatch, isFocused, store, unread]);

  const newest = messages[0];
  useEffect(() => {
    if (isUnreadFromOtherSide(newest, userId)) {
      dispatch(chatsOperations.sendMarkMessageAsRead(chatId));
    }
  }, [chatId, dispatch, messages, newest, userId]);

  // The chat in force, as the room moves to another one or closes.
  useEffect(
    () => () => {
      dispatch(chatsOperations.markAsRead(chatId));
      dispatch(chatsOperations.sendMarkMessageAsRead(chatId));
    },
    [chatId, dispatch],
  );

  useEffect(
    () => () => {
      dispatch(chatsOperations.setInsideRoomId(null));
      dispatch(chatsOperations.markAsRead(openedWith.current));
    },
    [dispatch],
  );
}
