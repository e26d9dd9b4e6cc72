/*
 * Reads the notifications state for screens and fills gaps with plain defaults, so a missing slice
 * gives a count of 0, a null error and flags that are off. The exception is existMore, which stays
 * true until the state holds an explicit false. The list and the single lookup resolve ids against
 * the same entity map.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { keyOf, recordsByIds } from '../kit';
import type { RecordId } from '../kit';
import type { NotificationRecord } from './types';

type State = Partial<Pick<RootState, 'notifications'>>;

export const getNotifications = createSelector(
  [
    (state: State) => state.notifications?.notificationIds,
    (state: State) => state.notifications?.notificationEntities,
  ],
  (ids, entities) => recordsByIds<NotificationRecord>(ids, entities),
);

/**
 * A count that is not a finite number reads as 0: NaN and the text '3' both give 0, while 3 gives
 * 3.
 */
export const getUnreadCount = (state: State) => {
  const value = state.notifications?.unreadCount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The list's flags; a failed first page keeps its message. */
export const getNotificationsStatus = createSelector(
  [
    (state: State) => state.notifications?.isLoading,
    (state: State) => state.notifications?.isLoadingMore,
    (state: State) => state.notifications?.isRefreshing,
    (state: State) => state.notifications?.existMore,
    (state: State) => state.notifications?.error,
  ],
  (isLoading, isLoadingMore, isRefreshing, existMore, error) => ({
    isLoading: isLoading === true,
    isLoadingMore: isLoadingMore === true,
    isRefreshing: isRefreshing === true,
    existMore: existMore !== false,
    error: typeof error === 'string' ? error : null,
  }),
);

/**
 * Looks up a list of one id the way the full list is read; an empty result becomes null.
 */
export const getNotificationById = (
  state: State,
  id: RecordId,
): NotificationRecord | null =>
  recordsByIds<NotificationRecord>(
    [keyOf(id)],
    state.notifications?.notificationEntities,
  )[0] ?? null;

export const notificationsSelectors = {
  getNotifications,
  getUnreadCount,
  getNotificationsStatus,
  getNotificationById,
};
