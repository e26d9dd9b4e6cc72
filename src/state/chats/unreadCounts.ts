/*
 * Fetches the unread totals of all chats and of the admin support chats, and stores each through
 * its own action. Both thunks read the answer with unreadCountOf, whose throw lands in the same
 * catch as a failed request, so neither thunk rejects.
 */
import { readCount } from '../../core/helpers/fields';
import type { AppThunk } from '../../core/store';
import { fieldOf, MalformedAnswerError } from '../kit';
import {
  setSupportChatsTotalUnreadCount,
  setTotalUnreadCount,
} from './actions';
import { chatsApi } from './api';

function unreadCountOf(answer: unknown): number {
  const count = readCount(fieldOf(answer, 'unread_count'));
  // Zero is a real count and passes; only undefined is refused.
  if (count === undefined) {
    throw new MalformedAnswerError('an unread count');
  }
  return count;
}

export const getUnreadCountForAllChats = (): AppThunk => async dispatch => {
  try {
    const unreadCount = unreadCountOf(
      await chatsApi.getUnreadCountForAllChats(),
    );
    dispatch(setTotalUnreadCount({ unreadCount }));
  } catch {
    // The held total stays.
  }
};

export const getUnreadCountForAdminSupportChats =
  (): AppThunk => async dispatch => {
    try {
      const unreadCount = unreadCountOf(
        await chatsApi.getUnreadCountForAdminSupportChats(),
      );
      dispatch(setSupportChatsTotalUnreadCount({ unreadCount }));
    } catch {
      // The held total stays.
    }
  };
