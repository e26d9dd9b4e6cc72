// The library's own Jest mock, with the notification permission answering
// as the library does on each platform for the phone of
// `src/test/simulatedPhone`: before Android 13 the app's notification switch
// (a request shows nothing and reads "blocked" when off); from Android 13
// the runtime permission POST_NOTIFICATIONS, "denied" until granted, also
// before anyone asked; on iOS the notification authorisation, "denied"
// while undecided and "blocked" once refused.
import { Platform } from 'react-native';
import {
  iosAuthorization,
  showDialog,
  simulatedPhone,
} from '../src/test/simulatedPhone';

const library = jest.requireActual('react-native-permissions/mock');
const { RESULTS } = library;

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const MAX_ANDROID_REFUSALS = 2;

const usesRuntimePermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= 33;

function androidStatus() {
  if (!usesRuntimePermission()) {
    return simulatedPhone.notificationsOn ? RESULTS.GRANTED : RESULTS.DENIED;
  }
  return simulatedPhone.granted.has(POST_NOTIFICATIONS)
    ? RESULTS.GRANTED
    : RESULTS.DENIED;
}

function askAndroid() {
  if (!usesRuntimePermission()) {
    return simulatedPhone.notificationsOn ? RESULTS.GRANTED : RESULTS.BLOCKED;
  }
  if (simulatedPhone.granted.has(POST_NOTIFICATIONS)) {
    return RESULTS.GRANTED;
  }
  const refusals = simulatedPhone.refusals.get(POST_NOTIFICATIONS) ?? 0;
  if (refusals >= MAX_ANDROID_REFUSALS) {
    return RESULTS.BLOCKED;
  }
  if (showDialog(POST_NOTIFICATIONS)) {
    simulatedPhone.granted.add(POST_NOTIFICATIONS);
    return RESULTS.GRANTED;
  }
  simulatedPhone.refusals.set(POST_NOTIFICATIONS, refusals + 1);
  return refusals + 1 >= MAX_ANDROID_REFUSALS
    ? RESULTS.BLOCKED
    : RESULTS.DENIED;
}

const iosStatuses: Record<number, string> = {
  [iosAuthorization.notDetermined]: RESULTS.DENIED,
  [iosAuthorization.denied]: RESULTS.BLOCKED,
  [iosAuthorization.authorized]: RESULTS.GRANTED,
};

function askIos() {
  if (simulatedPhone.iosNotifications === iosAuthorization.notDetermined) {
    simulatedPhone.iosNotifications = showDialog('notifications')
      ? iosAuthorization.authorized
      : iosAuthorization.denied;
  }
  return iosStatuses[simulatedPhone.iosNotifications];
}

module.exports = {
  ...library,
  checkNotifications: jest.fn(async () => ({
    status:
      Platform.OS === 'android'
        ? androidStatus()
        : iosStatuses[simulatedPhone.iosNotifications],
    settings: {},
  })),
  requestNotifications: jest.fn(async () => ({
    status: Platform.OS === 'android' ? askAndroid() : askIos(),
    settings: {},
  })),
};
