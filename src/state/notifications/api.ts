/*
 * Turns typed, camel-cased requests into posts with the server's snake-cased fields, for devices,
 * the notification list, its marks and the sends to members. Each call hands back the raw answer
 * as unknown, and failures pass through to the caller, as nothing is caught here.
 */
import Api from '../../core/api';
import { NOTIFICATIONS_LIMIT } from '../../core/constants';
import type { CommunityId, RecordId, UserId } from '../kit';

export interface RegisterDeviceRequest {
  userId: UserId;
  deviceId: string;
  deviceToken: string;
  deviceLanguage: string;
}

/**
 * Two identifiers travel together here, unlike in a registration: `deviceId` goes out as device_id
 * and `newDeviceId` as new_device_id. Swapping them would still compile, as both are strings.
 */
export interface RefreshDeviceTokenRequest {
  userId: UserId | null;
  /** The device model identifier. */
  deviceId: string;
  deviceToken: string;
  /** The device's unique id. */
  newDeviceId: string;
}

export interface CommunityNotification {
  title: string;
  body: string;
  communityId: CommunityId;
}

export interface MarketingNotification extends CommunityNotification {
  targetGroupId: number | string;
  appAction: string;
}

/** The device and notification calls; every answer is checked by its operation. */
export const notificationsApi = {
  registerDevice: ({
    userId,
    deviceId,
    deviceToken,
    deviceLanguage,
  }: RegisterDeviceRequest) =>
    Api.post<unknown>('addDevice', {
      user_id: userId,
      device_id: deviceId,
      device_token: deviceToken,
      device_language: deviceLanguage,
    }),

  refreshDeviceToken: ({
    userId,
    deviceId,
    deviceToken,
    newDeviceId,
  }: RefreshDeviceTokenRequest) =>
    Api.post<unknown>('refreshDeviceToken', {
      user_id: userId,
      device_id: deviceId,
      device_token: deviceToken,
      new_device_id: newDeviceId,
    }),

  // Both arguments are strings, so the compiler won't notice a swapped order: the language comes
  // first.
  changeDeviceLanguage: (newDeviceLanguage: string, deviceId: string) =>
    Api.post<unknown>('changeDeviceLanguage', {
      new_device_language: newDeviceLanguage,
      device_id: deviceId,
    }),

  // `skip` counts notifications, not pages: with a limit of 20 the second page is asked for with
  // 20.
  getNotifications: (skip = 0) =>
    Api.post<unknown>('getNotifications', {
      skip,
      limit: NOTIFICATIONS_LIMIT,
    }),

  // Takes no id and sends no body.
  markNotificationsAsRead: () => Api.post<unknown>('markNotificationsAsRead'),

  markNotificationAsOpened: (notificationId: RecordId) =>
    Api.post<unknown>('markNotificationAsOpened', {
      notification_id: notificationId,
    }),

  sendNotificationToCommunity: ({
    title,
    body,
    communityId,
  }: CommunityNotification) =>
    Api.post<unknown>('sendNotificationToCommunity', {
      title,
      body,
      community_id: communityId,
    }),

  sendMarketingNotification: ({
    title,
    body,
    communityId,
    targetGroupId,
    appAction,
  }: MarketingNotification) =>
    Api.post<unknown>('admin/marketingNotifications/group', {
      title,
      body,
      community_id: communityId,
      target_group_id: targetGroupId,
      app_action: appAction,
    }),
};

export type NotificationsApi = typeof notificationsApi;
