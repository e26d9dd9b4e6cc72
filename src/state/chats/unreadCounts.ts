import type { AppThunk } from '../../core/store';
import { fieldOf, MalformedAnswerError } from '../kit';
import {
  setSupportChatsTotalUnreadCount,
  setTotalUnreadCount,
} from './actions';
import { chatsApi } from './api';

function unreadCountOf(answer: unknown): number {
  const count = fieldOf(answer, 'unread_count');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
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
