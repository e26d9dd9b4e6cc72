/*
 * Holds the test double and the phones' implementation to one contract, then checks what the
 * phones' one adds: turning library status numbers into names and library messages into the port's
 * shape. The second group queues answers on the library's mock, or takes the listener registered
 * there and calls it as the library would.
 */
import * as messaging from '@react-native-firebase/messaging';
import { LocalPushMessaging, type PushMessaging } from '../push';
import { iosAuthorization, usePhone } from '../../test/simulatedPhone';
import { firebasePushMessaging, handleBackgroundMessages } from './push';

// The library's mock (`__mocks__/`) answers for the simulated phone.
const mocked = messaging as unknown as Record<string, jest.Mock>;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the push contract', () => {
  test.each<[string, PushMessaging]>([
    ['the test double', new LocalPushMessaging()],
    ['the phones', firebasePushMessaging],
  ])(
    '%s: an authorised device, no start message, removable listeners',
    async (_, port) => {
      // On iOS the phones' port asks the messaging library itself; from Android 13 its request
      // would go through the permissions port instead.
      usePhone('ios', 17, { iosNotifications: iosAuthorization.authorized });
      expect(await port.hasPermission()).toBe('authorized');
      expect(await port.requestPermission()).toBe('authorized');
      expect(typeof (await port.getToken())).toBe('string');
      expect(await port.getInitialNotification()).toBeNull();
      // The returned function is called at once, so a port that gives back no unsubscribe function
      // throws here.
      port.onTokenRefresh(() => undefined)();
      port.onNotificationOpenedApp(() => undefined)();
    },
  );
});

describe('the phones push', () => {
  // 2 and 3 have no entry in the status table, so they fall through to 'other'.
  test.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'other'],
    [3, 'other'],
  ])('the status %d is %s', async (answer, status) => {
    mocked.hasPermission.mockResolvedValueOnce(answer);
    mocked.requestPermission.mockResolvedValueOnce(answer);
    expect(await firebasePushMessaging.hasPermission()).toBe(status);
    expect(await firebasePushMessaging.requestPermission()).toBe(status);
  });

  test('a tapped message keeps its text data and its shown part', () => {
    const heard = jest.fn();
    firebasePushMessaging.onNotificationOpenedApp(heard);
    // The library takes the messaging instance first and the listener second. The last call is the
    // one made just above, whatever earlier tests registered.
    const [, deliver] = mocked.onNotificationOpenedApp.mock.lastCall ?? [];
    // The numeric badge is dropped because only text values pass, and the android part because
    // only title and body are copied.
    deliver({
      data: { action_id: '3', target: '{"id":7}', badge: 4 },
      notification: { title: 'Offer', body: 'New offer', android: {} },
    });
    deliver({ data: { action_id: '5' } });
    expect(heard.mock.calls).toEqual([
      [
        {
          data: { action_id: '3', target: '{"id":7}' },
          notification: { title: 'Offer', body: 'New offer' },
        },
      ],
      [{ data: { action_id: '5' } }],
    ]);
  });

  test('the start message comes through the same shape', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce({
      data: { action_id: '1' },
    });
    expect(await firebasePushMessaging.getInitialNotification()).toEqual({
      data: { action_id: '1' },
    });
  });

  test('a background message is handled, so data-only messages are kept', async () => {
    handleBackgroundMessages();
    const [[, handler]] = mocked.setBackgroundMessageHandler.mock.calls;
    await expect(handler({ data: {} })).resolves.toBeUndefined();
  });
});
