import AsyncStorage from '@react-native-async-storage/async-storage';
import { readNumericId, readText } from '../../core/helpers/fields';
import { Io } from '../../core/io';
import { storageKeys } from '../../core/storageKeys';
import type { AppDispatch, AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PushMessage, PushMessaging } from '../../platform/push';
import { push } from '../../platform/push';
import { strings } from '../../strings';
import { isPlainRecord, isRecordId, listOf } from '../kit';
import { userInfoSelectors } from '../userInfo';
import { addNewNotification } from './actions';
import { notificationsApi } from './api';
import { descriptionOf } from './description';
import { handleNotification, onPressNotification } from './routing';
import type { ActionDescription, NotificationRecord } from './types';

const ignore = () => undefined;

/** The routing data of a tapped message: its data part, less "notification" when it has no display part. */
export function routingDataOf(message: PushMessage) {
  const data = isPlainRecord(message?.data) ? message.data : {};
  if (message?.notification) {
    return data;
  }
  return Object.fromEntries(
    Object.entries(data).filter(([key]) => key !== 'notification'),
  );
}

/** A live notification the app can list: a record with an id and a description that parses. */
interface LiveNotification {
  id: NotificationRecord['id'];
  action_id?: unknown;
  title?: unknown;
  message?: unknown;
  message_params?: unknown;
  icon?: unknown;
  description: ActionDescription;
  action_description: unknown;
}

function liveNotificationOf(event: unknown): LiveNotification | null {
  const notification =
    isPlainRecord(event) && isPlainRecord(event.payload)
      ? event.payload.notification
      : undefined;
  if (!isPlainRecord(notification) || !isRecordId(notification.id)) {
    return null;
  }
  const description = descriptionOf(notification.action_description);
  return description
    ? {
        ...(notification as Omit<LiveNotification, 'description'>),
        description,
      }
    : null;
}

// Read as the listed notifications' fields are.
const textOf = (value: unknown) => readText(value) ?? '';
const textsOf = listOf(readText);

/** Lists a live notification first, unread and unopened, stamped now. */
const onAddNewNotification =
  (notification: LiveNotification): AppThunk<void> =>
  dispatch => {
    dispatch(
      addNewNotification({
        notification: {
          id: notification.id,
          group_name: textOf(notification.title),
          message: textOf(notification.message),
          message_params: textsOf(notification.message_params) ?? [],
          icon: textOf(notification.icon),
          action_id: readNumericId(notification.action_id),
          action_description: notification.description,
          group_id: notification.description.group_id,
          is_read: false,
          is_opened: false,
          created_at: new Date().toISOString(),
        },
      }),
    );
  };

/** The store the push listeners of one push service route into: the last that subscribed. */
interface PushTarget {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Off from a log-out until the next sign-in's listeners: taps then belong to no one here. */
  isRouting: boolean;
}

// The push service keeps its listeners for the life of the process, so they
// are added once per service and follow the latest sign-in's store; the
// socket's listener goes with its connection, so one per connection.
const pushTargets = new WeakMap<PushMessaging, PushTarget>();
const heardConnections = new WeakSet<object>();
/** Services whose start message was routed or dropped: it is taken once. */
const startMessageTaken = new WeakSet<PushMessaging>();

function takeStartMessage(service: PushMessaging) {
  if (startMessageTaken.has(service)) {
    return Promise.resolve(null);
  }
  startMessageTaken.add(service);
  return service.getInitialNotification().catch(() => null);
}

/**
 * Keyed by the connection rather than the socket: the browser build loads
 * the socket client after sign-in, and `Io` holds the listener until then.
 */
function listenToSocket(dispatch: AppDispatch) {
  const connection = Io.connection;
  if (!connection || heardConnections.has(connection)) {
    return;
  }
  heardConnections.add(connection);
  Io.onNewNotification(event => {
    const notification = liveNotificationOf(event);
    if (!notification) {
      return;
    }
    dispatch(handleNotification(notification));
    dispatch(onAddNewNotification(notification));
  });
}

/** Adds the socket listener and, once per push service, its three listeners. */
const subscribeNotifications = (): AppThunk => async (dispatch, getState) => {
  listenToSocket(dispatch);
  const service = push.get();
  const known = pushTargets.get(service);
  if (known) {
    known.dispatch = dispatch;
    known.getState = getState;
    known.isRouting = true;
    return;
  }
  const target: PushTarget = { dispatch, getState, isRouting: true };
  pushTargets.set(service, target);
  const route = (message: PushMessage) => {
    if (target.isRouting) {
      target.dispatch(onPressNotification(routingDataOf(message)));
    }
  };
  service.onNotificationOpenedApp(route);
  const initial = await takeStartMessage(service);
  if (initial) {
    route(initial);
  }
  const uniqueId = await deviceIdentity.get().getUniqueId();
  service.onTokenRefresh(token => {
    notificationsApi
      .refreshDeviceToken({
        userId: userInfoSelectors.getCurrentUserId(target.getState()),
        deviceId: deviceInfo.get().getDeviceId(),
        deviceToken: token,
        newDeviceId: uniqueId,
      })
      .catch(ignore);
  });
};

/**
 * No member is signed in (a log-out, or a start without a sign-in): push
 * messages tapped from now until the next sign-in's listeners were meant
 * for someone else, so they open nothing, and neither does a message whose
 * tap started the app.
 */
export const dropPushTaps = (): AppThunk<void> => () => {
  const service = push.get();
  const target = pushTargets.get(service);
  if (target) {
    target.isRouting = false;
  }
  takeStartMessage(service).catch(ignore);
};

/**
 * Registers the device with a fresh token and adds the listeners; resolves
 * with the token, or null when the token or the registration failed.
 */
const getRegistrationToken =
  (): AppThunk<Promise<string | null>> => async (dispatch, getState) => {
    await AsyncStorage.removeItem(storageKeys.REGISTRATION_TOKEN).catch(ignore);
    let token: string;
    try {
      token = await push.get().getToken();
    } catch {
      return null;
    }
    // Read after the storage step: the code sign-in stores the member meanwhile.
    const userId = userInfoSelectors.getCurrentUserId(getState());
    dispatch(subscribeNotifications()).catch(ignore);
    try {
      if (userId === null) {
        return null;
      }
      await notificationsApi.registerDevice({
        userId,
        deviceId: await deviceIdentity.get().getUniqueId(),
        deviceToken: token,
        deviceLanguage: strings._language,
      });
    } catch {
      return null;
    }
    AsyncStorage.setItem(storageKeys.REGISTRATION_TOKEN, token).catch(ignore);
    return token;
  };

/** Asks the member; whatever the answer, the device registers. */
const requestPermissionForNotifications =
  (): AppThunk<Promise<unknown>> => async dispatch => {
    await push.get().requestPermission().catch(ignore);
    return dispatch(getRegistrationToken());
  };

/** The permission step of each sign-in; every failure ends it silently. */
export const checkNotificationsPermissions = (): AppThunk => async dispatch => {
  let status;
  try {
    status = await push.get().hasPermission();
  } catch {
    return;
  }
  if (status === 'authorized') {
    await dispatch(getRegistrationToken());
  } else if (status === 'notDetermined') {
    await dispatch(requestPermissionForNotifications());
  }
};
