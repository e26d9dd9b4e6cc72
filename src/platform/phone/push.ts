import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { permissions } from '../permissions';
import type { PushMessage, PushMessaging, PushPermissionStatus } from '../push';

const statuses: Partial<Record<number, PushPermissionStatus>> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
};

const statusOf = (status: number): PushPermissionStatus =>
  statuses[status] ?? 'other';

/** Only text values: the service's data may carry other kinds on iOS. */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  Object.entries(message.data ?? {}).forEach(([key, value]) => {
    if (typeof value === 'string') {
      data[key] = value;
    }
  });
  const { notification } = message;
  return notification
    ? {
        data,
        notification: { title: notification.title, body: notification.body },
      }
    : { data };
}

/**
 * Android 13 made showing notifications a runtime permission. The library
 * reads "not enabled" until it is granted, also before anyone asked, and
 * asks nothing itself on Android: the permissions port asks.
 */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

const asksForNotifications = () =>
  Platform.OS === 'android' &&
  Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_LEVEL;

export const firebasePushMessaging: PushMessaging = {
  hasPermission: async () => {
    const status = statusOf(await hasPermission(getMessaging()));
    if (status !== 'denied' || !asksForNotifications()) {
      return status;
    }
    // "denied" is the permission library's "not granted, may still ask".
    const permission = await permissions.get().check('notifications');
    return permission === 'denied' ? 'notDetermined' : status;
  },
  requestPermission: async () => {
    if (!asksForNotifications()) {
      return statusOf(await requestPermission(getMessaging()));
    }
    const answer = await permissions.get().request('notifications');
    return answer === 'granted' ? 'authorized' : 'denied';
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message =>
      listener(pushMessageOf(message)),
    ),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  },
};

/**
 * The system shows a background message itself and a tap opens the app,
 * which then routes it; the handler must still be set before the app
 * registers, or the service warns and drops data-only messages.
 */
export function handleBackgroundMessages() {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}
