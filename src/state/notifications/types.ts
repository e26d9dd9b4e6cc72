import { createTypes } from '../../core/slice';
import type { RecordId } from '../kit';

/** The target of a notification; each kind reads its own fields. */
export type ActionDescription = Record<string, unknown>;

/** A listed notification: a server record, or one built from a live event. */
export interface NotificationRecord {
  id: RecordId;
  message?: string;
  message_params?: string[];
  icon?: string;
  /** The kind, a number or its decimal text; absent when it cannot be read. */
  action_id?: number | string;
  action_description: ActionDescription;
  is_read?: boolean;
  is_opened?: boolean;
  created_at?: string;
  /** Live notifications only. */
  group_name?: string;
  group_id?: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    notifications: NotificationsState;
  }
}

/** The notifications list, newest first, with its unread count. */
export interface NotificationsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  existMore: boolean;
  unreadCount: number;
  notificationIds: RecordId[];
  notificationEntities: Record<string, NotificationRecord>;
  /** The last failed first page's message, so a screen tells it from an empty list. */
  error: string | null;
}

/** What a tap routes: the kind and its target as JSON text. */
export interface RoutingData {
  action_id?: unknown;
  action_description?: unknown;
}

export const notificationsTypes = createTypes('notifications', [
  'NOTIFICATIONS_START',
  'NOTIFICATIONS_REFRESH_START',
  'NOTIFICATIONS_SUCCESS',
  'NOTIFICATIONS_ERROR',
  'NOTIFICATIONS_MORE_START',
  'NOTIFICATIONS_MORE_SUCCESS',
  'MARK_NOTIFICATIONS_AS_READ',
  'MARK_NOTIFICATION_AS_OPEN',
  'ADD_NEW_NOTIFICATION',
] as const);
