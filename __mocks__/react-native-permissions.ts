// The library's own Jest mock, answering as the library does on each
// platform for the phone of `src/test/simulatedPhone`:
// - Android: a check reads only granted or denied (never "blocked"); a
//   request shows the system dialog while the system may still ask, and
//   answers "blocked" once the user has refused twice, dialog or not.
//   Before Android 13 notifications are the app's switch (a request shows
//   nothing and reads "blocked" when off); from 13 the runtime permission
//   POST_NOTIFICATIONS.
// - iOS: each authorisation reads "denied" while undecided and "blocked"
//   once refused; a request asks only while undecided.
import { Platform } from 'react-native';
import {
  iosAuthorization,
  showDialog,
  simulatedPhone,
} from '../src/test/simulatedPhone';

const library = jest.requireActual('react-native-permissions/mock');
const { RESULTS } = library;

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const IOS_NOTIFICATIONS = 'notifications';
const MAX_ANDROID_REFUSALS = 2;

const usesRuntimePermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= 33;

const checkAndroid = (permission: string) =>
  simulatedPhone.granted.has(permission) ? RESULTS.GRANTED : RESULTS.DENIED;

function askAndroid(permission: string) {
  if (simulatedPhone.granted.has(permission)) {
    return RESULTS.GRANTED;
  }
  const refusals = simulatedPhone.refusals.get(permission) ?? 0;
  if (refusals >= MAX_ANDROID_REFUSALS) {
    return RESULTS.BLOCKED;
  }
  if (showDialog(permission)) {
    simulatedPhone.granted.add(permission);
    return RESULTS.GRANTED;
  }
  simulatedPhone.refusals.set(permission, refusals + 1);
  return refusals + 1 >= MAX_ANDROID_REFUSALS
    ? RESULTS.BLOCKED
    : RESULTS.DENIED;
}

const iosStatuses: Record<number, string> = {
  [iosAuthorization.notDetermined]: RESULTS.DENIED,
  [iosAuthorization.denied]: RESULTS.BLOCKED,
  [iosAuthorization.authorized]: RESULTS.GRANTED,
};

const iosState = (permission: string) =>
  permission === IOS_NOTIFICATIONS
    ? simulatedPhone.iosNotifications
    : simulatedPhone.ios.get(permission) ?? iosAuthorization.notDetermined;

function askIos(permission: string) {
  if (iosState(permission) === iosAuthorization.notDetermined) {
    const state = showDialog(permission)
      ? iosAuthorization.authorized
      : iosAuthorization.denied;
    if (permission === IOS_NOTIFICATIONS) {
      simulatedPhone.iosNotifications = state;
    } else {
      simulatedPhone.ios.set(permission, state);
    }
  }
  return iosStatuses[iosState(permission)];
}

function checkNotificationsStatus() {
  if (Platform.OS !== 'android') {
    return iosStatuses[simulatedPhone.iosNotifications];
  }
  if (!usesRuntimePermission()) {
    return simulatedPhone.notificationsOn ? RESULTS.GRANTED : RESULTS.DENIED;
  }
  return checkAndroid(POST_NOTIFICATIONS);
}

function requestNotificationsStatus() {
  if (Platform.OS !== 'android') {
    return askIos(IOS_NOTIFICATIONS);
  }
  if (!usesRuntimePermission()) {
    return simulatedPhone.notificationsOn ? RESULTS.GRANTED : RESULTS.BLOCKED;
  }
  return askAndroid(POST_NOTIFICATIONS);
}

module.exports = {
  ...library,
  check: jest.fn(async (permission: string) =>
    Platform.OS === 'android'
      ? checkAndroid(permission)
      : iosStatuses[iosState(permission)],
  ),
  request: jest.fn(async (permission: string) =>
    Platform.OS === 'android' ? askAndroid(permission) : askIos(permission),
  ),
  checkNotifications: jest.fn(async () => ({
    status: checkNotificationsStatus(),
    settings: {},
  })),
  requestNotifications: jest.fn(async () => ({
    status: requestNotificationsStatus(),
    settings: {},
  })),
};
