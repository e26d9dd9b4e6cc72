// The push library ships no Jest mock: its modular functions as Jest mocks
// that answer as the library does on each platform, for the phone of
// `src/test/simulatedPhone`. On Android `hasPermission` is the system's
// `areNotificationsEnabled()` (from Android 13 on, false until the
// notification permission is granted) and `requestPermission` asks nothing;
// on iOS both go to the system's notification authorisation.
import { Platform } from 'react-native';
import {
  iosAuthorization,
  showDialog,
  simulatedPhone,
} from '../../src/test/simulatedPhone';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const notificationsEnabled = () =>
  Number(Platform.Version) >= 33
    ? simulatedPhone.granted.has(POST_NOTIFICATIONS)
    : simulatedPhone.notificationsOn;

export const getMessaging = jest.fn(() => ({}));

export const hasPermission = jest.fn(async () => {
  if (Platform.OS === 'android') {
    return notificationsEnabled() ? 1 : 0;
  }
  return simulatedPhone.iosNotifications;
});

export const requestPermission = jest.fn(async () => {
  if (Platform.OS === 'android') {
    return AuthorizationStatus.AUTHORIZED;
  }
  if (simulatedPhone.iosNotifications === iosAuthorization.notDetermined) {
    simulatedPhone.iosNotifications = showDialog('notifications')
      ? iosAuthorization.authorized
      : iosAuthorization.denied;
  }
  return simulatedPhone.iosNotifications;
});

export const getToken = jest.fn(async () => 'device-token');
export const onTokenRefresh = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
