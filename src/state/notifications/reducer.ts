/*
 * Keeps the notifications as a list of ids in display order beside a map of records, with one
 * unread count. Loading, refreshing and further pages go through `notificationList`, which is told
 * by a field map where this state keeps its parts and treats `unreadCount` as the list's total.
 * Live arrivals and opened marks change the ids and records directly, so they have to keep the two
 * in step themselves.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { deepMerge, keyOf, pagedList, withoutId } from '../kit';
import type { RecordId } from '../kit';
import type { ListFailure, NotificationsPage } from './actions';
import type { NotificationRecord, NotificationsState } from './types';
import { notificationsTypes } from './types';

export const initialState: NotificationsState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  existMore: true,
  unreadCount: 0,
  notificationIds: [],
  notificationEntities: {},
  error: null,
};

// A further page appends what it brings, repeats too: a live arrival
// between two pages shifts the server's list by one.
export const notificationList = pagedList<NotificationsState>(
  {
    ids: 'notificationIds',
    entities: 'notificationEntities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'existMore',
    totalAmount: 'unreadCount',
    isRefreshing: 'isRefreshing',
    error: 'error',
  },
  { keepRepeatedIds: true },
);

/**
 * Reads a missing, NaN or infinite count as 0, so the next arrival gives 1 and not NaN.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Anything but an array counts as an empty list, so an arrival can still be put in front of it.
 */
const heldIds = (state: NotificationsState): RecordId[] =>
  Array.isArray(state.notificationIds) ? state.notificationIds : [];

// Not persisted: the list lives until the next first page replaces it.
export default createReducer<NotificationsState>(
  {
    [notificationsTypes.NOTIFICATIONS_START]: state =>
      notificationList.start(state, 'first'),
    [notificationsTypes.NOTIFICATIONS_REFRESH_START]: state =>
      notificationList.start(state, 'refresh'),
    [notificationsTypes.NOTIFICATIONS_MORE_START]: state =>
      notificationList.start(state, 'more'),
    [notificationsTypes.NOTIFICATIONS_SUCCESS]: (
      state,
      { payload }: Action<NotificationsPage>,
    ) => notificationList.succeed(state, payload),
    // The member is reading the list: the server's count no longer stands.
    [notificationsTypes.NOTIFICATIONS_MORE_SUCCESS]: (
      state,
      { payload }: Action<NotificationsPage>,
    ) => ({ ...notificationList.succeed(state, payload), unreadCount: 0 }),
    [notificationsTypes.NOTIFICATIONS_ERROR]: (
      state,
      { payload }: Action<ListFailure>,
    ) => notificationList.fail(state, payload.isLoadMore, payload.message),
    // Only the count is cleared; the records keep their own `is_read` flags.
    [notificationsTypes.MARK_NOTIFICATIONS_AS_READ]: state => ({
      ...state,
      unreadCount: 0,
    }),
    [notificationsTypes.MARK_NOTIFICATION_AS_OPEN]: (
      state,
      { payload }: Action<{ notificationId: RecordId }>,
    ) => {
      const key = keyOf(payload.notificationId);
      // An id that is not held returns the same state object. Merging anyway would create a record
      // with nothing in it but `is_opened`.
      if (!state.notificationEntities?.[key]) {
        return state;
      }
      return {
        ...state,
        notificationEntities: deepMerge(state.notificationEntities, {
          [key]: { is_opened: true },
        }),
      };
    },
    // Merges the record over one already held under the same id and moves the id to the front.
    // With ids [5, 7, 9] and 2 unread, an arrival of 7 gives [7, 5, 9] and 3 unread: a repeat
    // counts again.
    [notificationsTypes.ADD_NEW_NOTIFICATION]: (
      state,
      { payload }: Action<{ notification: NotificationRecord }>,
    ) => {
      const { notification } = payload;
      return {
        ...state,
        notificationEntities: deepMerge(state.notificationEntities ?? {}, {
          [keyOf(notification.id)]: notification,
        }),
        notificationIds: [
          notification.id,
          ...withoutId(heldIds(state), notification.id),
        ],
        unreadCount: count(state.unreadCount) + 1,
      };
    },
  },
  initialState,
);
