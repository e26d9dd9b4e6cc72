import { currentAccessToken, openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { phonePermissions } from '../../platform/phone/permissions';
import { firebasePushMessaging } from '../../platform/phone/push';
import { LocalPushMessaging, push } from '../../platform/push';
import { requestsTo } from '../../test/requests';
import {
  iosAuthorization,
  simulatedPhone,
  usePhone,
  type SimulatedPhone,
} from '../../test/simulatedPhone';
import { withStandInServer } from '../../test/standInSuite';
import { createTestStore } from '../../test/testStore';
import { notificationOperations as operations } from './operations';

// The permission step over the phones' own push and permission services,
// whose libraries' mocks (`__mocks__/`) answer as each platform does.
const standIn = withStandInServer();

const DANA = 1;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

beforeEach(() => {
  push.set(firebasePushMessaging);
  permissions.set(phonePermissions);
});

afterEach(() => {
  push.set(new LocalPushMessaging());
  permissions.set(new RecordingPermissions());
  jest.restoreAllMocks();
});

/**
 * Plays one sign-in and answers with the number of /addDevice requests in the server's log. That
 * is a total, so a second run in the same test would count the first one's registrations too.
 */
async function runPermissionStep() {
  const server = standIn();
  Api.setToken(currentAccessToken(openSession(server.data, DANA, 'jest')));
  // A new store for each run, so nothing remembered in state passes from one sign-in to the next;
  // only the simulated phone carries over.
  const store = createTestStore(DANA);
  await store.dispatch(operations.checkNotificationsPermissions());
  return requestsTo(server.requests, '/addDevice').length;
}

/**
 * Title, system, version, what differs from the default phone, and the outcome. For Android the
 * number is the API level, so 33 stands for Android 13; for iOS it is the system version.
 */
type Case = [
  string,
  'android' | 'ios',
  number,
  Partial<SimulatedPhone>,
  { dialogs: string[]; registrations: number },
];

// At level 32 no dialog is shown and the notifications switch decides whether the device
// registers. From 33 on, a dialog comes up unless the permission is already granted, and even a
// refusal there still registers once. On iOS an earlier refusal means neither a dialog nor a
// registration.
describe.each<Case>([
  [
    'Android 12, notifications on from install',
    'android',
    32,
    {},
    { dialogs: [], registrations: 1 },
  ],
  [
    'Android 12, notifications switched off',
    'android',
    32,
    { notificationsOn: false },
    { dialogs: [], registrations: 0 },
  ],
  [
    'Android 13, a new install whose member allows',
    'android',
    33,
    {},
    { dialogs: [POST_NOTIFICATIONS], registrations: 1 },
  ],
  [
    'Android 14, a new install whose member refuses',
    'android',
    34,
    { answer: 'refuse' },
    { dialogs: [POST_NOTIFICATIONS], registrations: 1 },
  ],
  [
    'Android 13, granted before',
    'android',
    33,
    { granted: new Set([POST_NOTIFICATIONS]) },
    { dialogs: [], registrations: 1 },
  ],
  [
    'iOS, undecided, the member allows',
    'ios',
    17,
    {},
    { dialogs: ['notifications'], registrations: 1 },
  ],
  [
    'iOS, refused before',
    'ios',
    17,
    { iosNotifications: iosAuthorization.denied },
    { dialogs: [], registrations: 0 },
  ],
  [
    'iOS, allowed before',
    'ios',
    17,
    { iosNotifications: iosAuthorization.authorized },
    { dialogs: [], registrations: 1 },
  ],
])('the permission step on %s', (_, os, version, settings, expected) => {
  it('shows the system dialogs it must and registers the device as it may', async () => {
    usePhone(os, version, settings);
    const registrations = await runPermissionStep();
    // Compared as one object, so a failure shows the dialogs and the registrations together.
    expect({ dialogs: simulatedPhone.dialogs, registrations }).toEqual(
      expected,
    );
  });
});

describe('the permission step on Android 13 and later', () => {
  it('asks again at the next sign-in after one refusal, and no more once the system stops asking', async () => {
    // Set up once for all three runs, so the refusals add up on the same phone.
    usePhone('android', 33, { answer: 'refuse' });
    await runPermissionStep();
    await runPermissionStep();
    await runPermissionStep();
    // Three runs but two dialogs: the third run asks nothing.
    expect(simulatedPhone.dialogs).toEqual([
      POST_NOTIFICATIONS,
      POST_NOTIFICATIONS,
    ]);
  });

  it('after a grant reads the permission as authorised', async () => {
    usePhone('android', 33);
    await runPermissionStep();
    // Asks the push service itself, so the grant given in the dialog must be visible there as
    // well.
    expect(await firebasePushMessaging.hasPermission()).toBe('authorized');
  });
});
