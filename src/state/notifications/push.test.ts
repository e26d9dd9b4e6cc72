import AsyncStorage from '@react-native-async-storage/async-storage';
import { userRoom } from '../../../server/chatSocket';
import { sendNotification } from '../../../server/routes/notifications';
import { currentAccessToken, openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { Io } from '../../core/io';
import { deviceInfo, localDeviceInfo } from '../../platform/deviceInfo';
import type { PushMessage } from '../../platform/push';
import { LocalPushMessaging, push } from '../../platform/push';
import { setCommunity } from '../communityInfo';
import { followersSelectors } from '../followers';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { attachOverlays, createTestStore } from '../../test/testStore';
import { notificationOperations as operations } from './operations';
import { routingDataOf } from './push';
import { notificationsSelectors as selectors } from './selectors';

const standIn = withStandInServer();

const DANA = 1;

/**
 * Set by `signIn`, so that a test can tap, refresh the token or count listeners on the same object
 * the operations get from `push.get()`.
 */
let service: LocalPushMessaging;
let overlays: ReturnType<typeof attachOverlays>;

// Attached before each test, because `pushedRoutes` counts the navigation calls of one test from
// zero.
beforeEach(() => {
  overlays = attachOverlays();
});

// The socket listener is kept per connection, so closing it here makes the next sign-in start with
// one that has no listener yet. The device info and the `Api.post` spy are put back because single
// tests replace them.
afterEach(() => {
  Io.close();
  deviceInfo.set(localDeviceInfo);
  jest.restoreAllMocks();
});

/**
 * Polls every 5 ms and gives up after 5 seconds. The check runs before the first pause, so a
 * condition that already holds costs no delay, and a promise is awaited before its answer is used.
 */
const waitUntil = async (check: () => boolean | Promise<boolean>) => {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('Waited in vain');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
};

/** Signed in as Dana with her socket connected, as a sign-in leaves it before the permission step. */
async function signIn(pushService: LocalPushMessaging) {
  service = pushService;
  // Must come before the permission step, which takes its service from `push.get()` at the moment
  // it runs.
  push.set(service);
  const server = standIn();
  const token = currentAccessToken(openSession(server.data, DANA, 'jest'));
  Api.setToken(token);
  const store = createTestStore(DANA);
  store.dispatch(setCommunity({ communityInfo: { id: 1 } }));
  Io.setToken(token);
  // A message sent to a room reaches only the sockets that have joined it. Without this wait a
  // test could send its notification before Dana's socket is in her room and then wait for it in
  // vain.
  await waitUntil(async () =>
    (
      await server.io.in(userRoom(DANA)).fetchSockets()
    ).some(socket => socket.id === Io.socket?.id),
  );
  return store;
}

/**
 * Reduces each navigation action to the parts the tests compare. The payload is optional, so an
 * action without one gives an undefined name and params instead of throwing.
 */
const pushedRoutes = () =>
  overlays.navigation.dispatch.mock.calls.map(([action]) => ({
    type: action.type,
    name: action.payload?.name,
    params: action.payload?.params,
  }));

/**
 * Its kind has an effect, raising the followers count, so a test can tell whether the effect ran
 * as well as whether the record was listed. Tests that want no effect override `action_id` with 0.
 */
const newFollower = {
  action_id: 24,
  action_description: { group_id: 1, user_id: 2, user_name: 'Noa Cohen' },
  title: 'New follower',
  message: 'Noa Cohen started following you',
};

describe('the permission step', () => {
  // "denied" matches neither branch of the permission step, so neither the registration nor the
  // subscription starts. The socket itself is connected, yet nothing listens on it.
  it('with the permission denied registers nothing and hears no socket notification', async () => {
    const store = await signIn(new LocalPushMessaging('denied'));
    await store.dispatch(operations.checkNotificationsPermissions());
    sendNotification(standIn().data, DANA, newFollower);
    // That nothing happens cannot be polled for, so the test gives the notification a fixed 100 ms
    // to arrive before it looks.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(requestsTo(standIn().requests, '/addDevice')).toEqual([]);
    expect(selectors.getNotifications(store.getState())).toEqual([]);
    expect(service.listenerCounts).toEqual({ opened: 0, refresh: 0 });
  });

  it('undecided and refused still registers the device, stores the token and adds the listeners', async () => {
    // The arguments are the status held at the start, the member's answer when asked, and the
    // token handed out. The answer is ignored on purpose: the registration follows a refusal too.
    const store = await signIn(
      new LocalPushMessaging('notDetermined', 'denied', 'token-1'),
    );
    await store.dispatch(operations.checkNotificationsPermissions());
    expect(service.permissionRequests).toBe(1);
    const [body] = bodiesTo(standIn().requests, '/addDevice');
    expect(body).toEqual({
      user_id: DANA,
      device_id: expect.any(String),
      device_token: 'token-1',
      device_language: 'en',
    });
    // The token is stored without being awaited, so the dispatch above can resolve before storage
    // holds it.
    await waitUntil(
      async () =>
        (await AsyncStorage.getItem('registration_token')) === 'token-1',
    );
    // The refresh listener is the last one added, after the start message and the unique id have
    // been awaited. Once it is there, the tap listener must be there too, so that one is checked
    // without a wait.
    await waitUntil(() => service.listenerCounts.refresh === 1);
    expect(service.listenerCounts.opened).toBe(1);
  });

  it('a failed registration keeps the listeners and stores no token', async () => {
    // A token from an earlier registration. It is removed before the new attempt begins, so a
    // failure leaves null behind and not "old".
    await AsyncStorage.setItem('registration_token', 'old');
    const store = await signIn(new LocalPushMessaging());
    // Bound before the spy replaces the method, so that paths other than `addDevice` still reach
    // the real one instead of calling the mock again.
    const post = Api.post.bind(Api);
    jest
      .spyOn(Api, 'post')
      .mockImplementation((path, body) =>
        path === 'addDevice'
          ? Promise.reject(new Error('down'))
          : post(path, body),
      );
    await store.dispatch(operations.checkNotificationsPermissions());
    expect(await AsyncStorage.getItem('registration_token')).toBeNull();
    // The subscription starts before the registration request is made, which is why its rejection
    // does not keep the listeners from being added.
    await waitUntil(() => service.listenerCounts.refresh === 1);
  });
});

describe('live notifications over the socket', () => {
  it('apply their effect, then head the list; a repeated id moves to the front and counts again', async () => {
    const store = await signIn(new LocalPushMessaging());
    await store.dispatch(operations.checkNotificationsPermissions());
    // Loads the first page, so the live notifications are added to a filled list and to an unread
    // count the server gave.
    await store.dispatch(operations.getNotifications());
    const unreadBefore = selectors.getUnreadCount(store.getState());

    const first = sendNotification(standIn().data, DANA, newFollower);
    await waitUntil(
      () => selectors.getNotifications(store.getState())[0]?.id === first.id,
    );
    // The effect is dispatched before the listing, so once the record heads the list the count has
    // already gone from 0 to 1 and needs no wait of its own.
    expect(followersSelectors.getFollowersCount(store.getState())).toBe(1);
    // The event's title is held as `group_name`, and `group_id` is copied out of the description
    // to the record itself. The time is stamped on arrival, so only its type can be checked.
    expect(selectors.getNotifications(store.getState())[0]).toEqual({
      id: first.id,
      group_name: 'New follower',
      message: 'Noa Cohen started following you',
      message_params: [],
      icon: '',
      action_id: 24,
      action_description: newFollower.action_description,
      group_id: 1,
      is_read: false,
      is_opened: false,
      created_at: expect.any(String),
    });

    // A kind without an effect is listed too; then the first id again.
    const greeting = sendNotification(standIn().data, DANA, {
      ...newFollower,
      action_id: 0,
    });
    await waitUntil(
      () => selectors.getNotifications(store.getState())[0]?.id === greeting.id,
    );
    // Emitted by hand so that it can carry an id already in the list.
    standIn()
      .io.to(userRoom(DANA))
      .emit('newNotification', {
        payload: {
          notification: {
            id: first.id,
            action_id: 0,
            action_description: '{}',
          },
        },
      });
    await waitUntil(
      () => selectors.getNotifications(store.getState())[0]?.id === first.id,
    );
    // The earlier place of the id is removed before it is put in front: [greeting, first, ...]
    // becomes [first, greeting, ...], with no second entry for it.
    const ids = selectors
      .getNotifications(store.getState())
      .map(({ id }) => id);
    expect(ids.filter(id => id === first.id)).toHaveLength(1);
    expect(ids[1]).toBe(greeting.id);
    // Three arrivals add three, although they brought only two different ids: the count follows
    // events, not records.
    expect(selectors.getUnreadCount(store.getState())).toBe(unreadBefore + 3);
  });

  it('reach the seller when a member asks to buy, fetching the new offer and the counters', async () => {
    const store = await signIn(new LocalPushMessaging());
    await store.dispatch(operations.checkNotificationsPermissions());
    // Noa asks for Dana's item from her own phone; she holds enough tokens.
    standIn().data.account.wallets[2].wallet.balance_amount = 100;
    const noaToken = currentAccessToken(openSession(standIn().data, 2, 'noa'));
    // Sent with a plain `fetch`, because `Api` holds Dana's token and would make the request in
    // her name.
    const response = await fetch(`${standIn().apiUrl}/createNewOffer`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${noaToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ item_id: 103 }),
    });
    const offer = (await response.json()) as { id: number };
    // No page was loaded in this test, so a list of one can only be the live notification.
    await waitUntil(
      () => selectors.getNotifications(store.getState()).length === 1,
    );
    expect(selectors.getNotifications(store.getState())[0]).toMatchObject({
      action_id: 1,
      action_description: { offer_id: offer.id, item_id: 103 },
    });
    // Both requests come from the effect of the arriving notification. Exact counts also catch an
    // effect that ran twice, as it would with two socket listeners on one connection.
    await waitUntil(
      () =>
        requestsTo(standIn().requests, '/getOffersCounters').length === 1 &&
        requestsTo(standIn().requests, `/getOffer/${offer.id}`).length === 1,
    );
  });

  // Each row gives the value used for the message, title and icon, then the kind, then the message
  // params. The last differs in shape too: the "lists" row sends a bare string where a list
  // belongs.
  it.each([
    ['numbers', 7, 7, [7]],
    ['records', { en: 'x' }, { kind: 1 }, [{ en: 'x' }]],
    ['lists', ['x'], ['24'], 'x'],
    ['null', null, null, null],
  ])(
    'hold an event with %s in its drawn fields with each field in its type',
    async (_, text, actionId, params) => {
      const store = await signIn(new LocalPushMessaging());
      await store.dispatch(operations.checkNotificationsPermissions());
      standIn()
        .io.to(userRoom(DANA))
        .emit('newNotification', {
          payload: {
            notification: {
              id: 7,
              message: text,
              title: text,
              icon: text,
              message_params: params,
              action_id: actionId,
              action_description: '{}',
            },
          },
        });
      await waitUntil(
        () => selectors.getNotifications(store.getState()).length > 0,
      );
      // Only types are checked, not values: a wrong field may be converted or emptied, but the
      // record is still listed, since its id and description are valid.
      const [held] = selectors.getNotifications(store.getState());
      const drawnTexts = [held.message, held.group_name, held.icon];
      expect(drawnTexts.every(field => typeof field === 'string')).toBe(true);
      expect(
        (held.message_params ?? []).every(param => typeof param === 'string'),
      ).toBe(true);
      // A kind that cannot be read as a number is held as undefined, never as the raw value.
      expect(['number', 'undefined']).toContain(typeof held.action_id);
    },
  );

  // Each event fails one of the checks made before anything is dispatched. The last one is valid
  // JSON, but a list is not a description, so parsing alone is not enough.
  it.each([
    ['no payload', {}],
    ['no notification', { payload: {} }],
    [
      'no id',
      {
        payload: { notification: { action_id: 24, action_description: '{}' } },
      },
    ],
    [
      'invalid JSON',
      {
        payload: {
          notification: {
            id: 7,
            action_id: 24,
            action_description: '{"user_id":',
          },
        },
      },
    ],
    [
      'a description of a list',
      {
        payload: {
          notification: { id: 7, action_id: 24, action_description: '[1]' },
        },
      },
    ],
  ])('drop an event with %s whole', async (_, event) => {
    const store = await signIn(new LocalPushMessaging());
    await store.dispatch(operations.checkNotificationsPermissions());
    standIn().io.to(userRoom(DANA)).emit('newNotification', event);
    // A valid one after it shows the socket was heard.
    const marker = sendNotification(standIn().data, DANA, {
      ...newFollower,
      action_id: 0,
    });
    // Messages on one socket arrive in the order they were sent, so once the marker is listed the
    // bad event has already been handled.
    await waitUntil(
      () => selectors.getNotifications(store.getState()).length > 0,
    );
    expect(
      selectors.getNotifications(store.getState()).map(({ id }) => id),
    ).toEqual([marker.id]);
    // The marker's kind has no effect, while the bad events that name a kind use 24. A count above
    // 0 would mean that one of them ran its effect before it was dropped.
    expect(followersSelectors.getFollowersCount(store.getState())).toBe(0);
  });
});

describe('taps on push messages', () => {
  // The data part carries its values as strings, the description as JSON text. `extra` is spread
  // last, so a test can add the display part that makes the message keep its own "notification"
  // entry.
  const chatTap = (extra: Partial<PushMessage>): PushMessage => ({
    data: {
      action_id: '22',
      action_description: JSON.stringify({ chat_room_id: 4 }),
      notification: 'dropped',
    },
    ...extra,
  });

  // `kept` is what should remain of the "notification" entry: the whole entry when there is a
  // display part, nothing when there is none. The other two entries stay in both cases.
  it.each([
    [
      'with a display part, its data part whole',
      { title: 'Hi' },
      { notification: 'kept' },
    ],
    ['without one, its data part less "notification"', undefined, {}],
  ])('route %s', (_, display, kept) => {
    const data = {
      action_id: '22',
      action_description: '{}',
      notification: 'kept',
    };
    expect(routingDataOf({ data, notification: display })).toEqual({
      action_id: '22',
      action_description: '{}',
      ...kept,
    });
  });

  it('open the chat of a tapped message', async () => {
    const store = await signIn(new LocalPushMessaging());
    await store.dispatch(operations.checkNotificationsPermissions());
    // The tap listener is added before the subscription first awaits anything, so it is in place
    // here, and the chat route is dispatched within the tap itself.
    service.tap(chatTap({}));
    expect(pushedRoutes()).toEqual([
      { type: 'PUSH', name: 'ChatRoom', params: { chatId: 4 } },
    ]);
  });

  it('open one screen per tap after a second sign-in, and route the message that started the app', async () => {
    const started = chatTap({ notification: { title: 'Hi' } });
    const first = await signIn(
      new LocalPushMessaging('authorized', 'authorized', 'token', started),
    );
    await first.dispatch(operations.checkNotificationsPermissions());
    // The start message is fetched asynchronously by a subscription the permission step does not
    // await, so its route may come after the dispatch has resolved.
    await waitUntil(() => pushedRoutes().length === 1);
    // Drops the first connection, so that the token set below opens another one, which gets a
    // socket listener of its own.
    Io.close();

    // The next sign-in of the process: its own store and connection, the same push service.
    push.set(service);
    const token = currentAccessToken(openSession(standIn().data, DANA, 'jest'));
    Api.setToken(token);
    const second = createTestStore(DANA);
    Io.setToken(token);
    await second.dispatch(operations.checkNotificationsPermissions());
    // The service is already known, so the second subscription only points the existing listeners
    // at the new store. Adding them again would open two screens for one tap.
    expect(service.listenerCounts).toEqual({ opened: 1, refresh: 1 });
    service.tap(chatTap({}));
    // One route from the start message and one from this tap. The start message is not routed
    // again for the second sign-in.
    expect(pushedRoutes()).toHaveLength(2);
    expect(bodiesTo(standIn().requests, '/addDevice')).toHaveLength(2);
  });

  it('open nothing from a log-out to the next sign-in, nor the message that started a signed-out app', async () => {
    const started = chatTap({ notification: { title: 'Hi' } });
    const store = await signIn(
      new LocalPushMessaging('authorized', 'authorized', 'token', started),
    );
    // The start found no sign-in: the message was meant for another member.
    store.dispatch(operations.dropPushTaps());
    await store.dispatch(operations.checkNotificationsPermissions());
    // The refresh listener is added only after the start message has been dealt with, so from here
    // on a route for that message would already have been recorded.
    await waitUntil(() => service.listenerCounts.refresh === 1);
    expect(pushedRoutes()).toEqual([]);

    service.tap(chatTap({}));
    expect(pushedRoutes()).toHaveLength(1);

    // A log-out, as `logOut` ends the member's taps.
    store.dispatch(operations.dropPushTaps());
    // The listener is still on the service, since it is never removed. It finds its target
    // switched off and opens nothing, so the count stays at 1.
    service.tap(chatTap({}));
    expect(pushedRoutes()).toHaveLength(1);

    // The subscription finds the known target and switches its routing on again, without adding a
    // listener.
    await store.dispatch(operations.checkNotificationsPermissions());
    service.tap(chatTap({}));
    expect(pushedRoutes()).toHaveLength(2);
  });

  it('a token refresh sends the model id as device_id and the unique id as new_device_id', async () => {
    // Gives the model id a value of its own, so that the request below shows which of the two ids
    // went into which field.
    deviceInfo.set({ ...localDeviceInfo, getDeviceId: () => 'iPhone14,2' });
    const store = await signIn(new LocalPushMessaging());
    await store.dispatch(operations.checkNotificationsPermissions());
    await waitUntil(() => service.listenerCounts.refresh === 1);
    service.refreshToken('token-2');
    await waitUntil(
      () => requestsTo(standIn().requests, '/refreshDeviceToken').length === 1,
    );
    // The registration sent the unique id as `device_id`. The refresh must repeat that same id as
    // `new_device_id`, or the server could not match the two.
    const [registered] = bodiesTo(standIn().requests, '/addDevice');
    expect(bodiesTo(standIn().requests, '/refreshDeviceToken')).toEqual([
      {
        user_id: DANA,
        device_id: 'iPhone14,2',
        device_token: 'token-2',
        new_device_id: registered.device_id,
      },
    ]);
    // A list of exactly one device: the refresh changed the registered entry and did not add a
    // second.
    expect(standIn().data.notifications.devices).toEqual([
      expect.objectContaining({ device_token: 'token-2' }),
    ]);
  });
});
