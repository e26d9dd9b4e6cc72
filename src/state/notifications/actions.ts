/*
 * Builds the action creators that carry notification events to the list's slice. A load dispatches
 * one of three starts, for a first page, a refresh or a further page, then a success of its kind
 * or the one shared error. The marks and the arrival of a new notification stand apart from that
 * cycle.
 */
import { createAction } from '../../core/slice';
import type { ListPage, RecordId } from '../kit';
import type { NotificationRecord } from './types';
import { notificationsTypes } from './types';

/**
 * One error action serves every kind of load, and `isLoadMore` is false for a failed refresh as
 * well as a failed first load.
 */
export interface ListFailure {
  isLoadMore: boolean;
  message: string;
}

/** A page of the list; a first page carries the server's unread count as its total. */
export type NotificationsPage = ListPage<NotificationRecord>;

export const notificationsStart = createAction(
  notificationsTypes.NOTIFICATIONS_START,
);
export const notificationsRefreshStart = createAction(
  notificationsTypes.NOTIFICATIONS_REFRESH_START,
);
export const notificationsSuccess = createAction<NotificationsPage>(
  notificationsTypes.NOTIFICATIONS_SUCCESS,
);
export const notificationsError = createAction<ListFailure>(
  notificationsTypes.NOTIFICATIONS_ERROR,
);
export const notificationsMoreStart = createAction(
  notificationsTypes.NOTIFICATIONS_MORE_START,
);
export const notificationsMoreSuccess = createAction<NotificationsPage>(
  notificationsTypes.NOTIFICATIONS_MORE_SUCCESS,
);
export const markNotificationsAsRead = createAction(
  notificationsTypes.MARK_NOTIFICATIONS_AS_READ,
);
export const markNotificationAsOpen = createAction<{
  notificationId: RecordId;
}>(notificationsTypes.MARK_NOTIFICATION_AS_OPEN);
export const addNewNotification = createAction<{
  notification: NotificationRecord;
}>(notificationsTypes.ADD_NEW_NOTIFICATION);
