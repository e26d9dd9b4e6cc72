/*
 * Checks what the permission service answers, what it asks the system for and when it offers the
 * settings, on iOS and Android. The earlier groups set recording ports for permissions and alerts,
 * then read the recorded requests, alerts and opened settings after a call. The last group runs
 * similar calls through the app's phone permission module over a simulated phone, where refusals
 * and dialogs are counted. Cases reach the service and its ports through the `modules` getter of
 * their group and set the ports before calling the service.
 */
import type {
  PermissionName,
  PermissionStatus,
} from '../../platform/permissions';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';

/**
 * The requires sit inside the callback so that loading is left to `onDevice`. Service and ports
 * come from the same load, so a port set through `ports` is the one the service uses.
 */
function permissionServiceOn(device: Device) {
  return onDevice(device, () => ({
    PermissionService: (
      require('./PermissionService') as typeof import('./PermissionService')
    ).default,
    ports:
      require('../../platform/permissions') as typeof import('../../platform/permissions'),
    alerts:
      require('../../platform/systemAlert') as typeof import('../../platform/systemAlert'),
  }));
}

/**
 * Sets what a check reads for tracking and location; a request for tracking is answered with
 * "granted". The recording is returned so that a case can read which requests were made.
 */
function withStatuses(
  modules: ReturnType<ReturnType<typeof permissionServiceOn>>,
  appTracking: PermissionStatus,
  location: PermissionStatus = 'denied',
) {
  const recording = new modules.ports.RecordingPermissions(
    { appTracking, location },
    { appTracking: 'granted' },
  );
  modules.ports.permissions.set(recording);
  return recording;
}

describe('on iOS', () => {
  const modules = permissionServiceOn({ os: 'ios' });

  // One boolean serves both expectations: the check resolves true when the user may still be
  // asked, not when tracking is granted, and a request follows in just that case. Here "denied"
  // stands for undecided, so it gives true and one request, while "granted" gives false and none.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['unavailable', false],
  ])(
    'asks for tracking only while it is undecided: %s',
    async (status, asks) => {
      const { PermissionService } = modules();
      const recording = withStatuses(modules(), status);

      await expect(
        PermissionService.checkIosAppTrackingTransparencyPermission(),
      ).resolves.toBe(asks);
      await PermissionService.checkAndRequestIosAppTrackingTransparencyPermission();

      // Covers both calls above, so it also shows that the plain check makes no request.
      expect(recording.requests).toEqual(asks ? ['appTracking'] : []);
    },
  );

  it('reads a failed check as not granted and never fails itself', async () => {
    const { PermissionService, ports } = modules();
    // Every method rejects, so a rejection that the service let through would fail the `resolves`
    // expectations below.
    ports.permissions.set({
      check: () => Promise.reject(new Error('no module')),
      request: () => Promise.reject(new Error('no module')),
      openSettings: () => Promise.reject(new Error('no module')),
    });

    await expect(
      PermissionService.checkIosAppTrackingTransparencyPermission(),
    ).resolves.toBe(false);
    await expect(
      PermissionService.checkAndRequestIosAppTrackingTransparencyPermission(),
    ).resolves.toBeUndefined();
    await expect(
      PermissionService.checkGrantedGeolocationPermission(),
    ).resolves.toBe(false);
  });
});

describe('on Android', () => {
  const modules = permissionServiceOn({ os: 'android' });

  it('has no tracking permission to ask for', async () => {
    const { PermissionService } = modules();
    // The status that leads to a request on iOS, so the empty list below is due to the platform
    // and not to the status.
    const recording = withStatuses(modules(), 'denied');

    await PermissionService.checkAndRequestIosAppTrackingTransparencyPermission();

    expect(recording.requests).toEqual([]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('counts location %s as granted: %s', async (status, granted) => {
    const { PermissionService } = modules();
    const recording = withStatuses(modules(), 'unavailable', status);

    await expect(
      PermissionService.checkGrantedGeolocationPermission(),
    ).resolves.toBe(granted);
    // This check just reads the status; it must not open a dialog, even for "denied".
    expect(recording.requests).toEqual([]);
  });
});

describe.each<Device['os']>(['ios', 'android'])(
  'the settings alert on %s',
  os => {
    const modules = permissionServiceOn({ os });

    // `pressing` is the text of the button the alert presses by itself, or null to leave it
    // unanswered. Requests for contacts and location are answered "granted", so a "denied" status
    // there turns into a granted one once asked.
    function withAlert(pressing: string | null, statuses: object) {
      const { ports, alerts } = modules();
      const recording = new ports.RecordingPermissions(statuses, {
        contacts: 'granted',
        location: 'granted',
      });
      ports.permissions.set(recording);
      const alert = new alerts.RecordingSystemAlert(pressing);
      alerts.systemAlert.set(alert);
      return { recording, alert };
    }

    // The full alert as the service words it. Changing a display name or a button text in the
    // service has to be matched here.
    const alertFor = (name: string) => ({
      title: `Can we access your ${name}?`,
      message: 'Please open settings, and provide permission.',
      buttons: ['No way', 'Open Settings'],
    });

    type Service = ReturnType<typeof modules>['PermissionService'];

    // Columns: display name, permission, call, expected answer. The calls take the service as a
    // parameter because the table is built before a case fetches its modules. The plain checks
    // resolve to undefined, while the two that check and ask resolve to false when blocked.
    it.each<
      [string, PermissionName, (service: Service) => Promise<unknown>, unknown]
    >([
      [
        'Photo Library',
        'photoLibrary',
        s => s.checkPhotoLibraryPermission(),
        undefined,
      ],
      ['Camera', 'camera', s => s.checkCameraPermission(), undefined],
      [
        'Location',
        'location',
        s => s.checkAndRequestGeolocationPermission(),
        false,
      ],
      [
        'Contacts',
        'contacts',
        s => s.checkAndRequestContactsPermission(),
        false,
      ],
      ['Contacts', 'contacts', s => s.checkContactsPermission(), undefined],
    ])(
      'names a blocked %s, and "Open Settings" opens the settings',
      async (name, permission, call, answer) => {
        const { recording, alert } = withAlert('Open Settings', {
          [permission]: 'blocked',
        });

        await expect(call(modules().PermissionService)).resolves.toBe(answer);

        // Exactly one alert, also on Android, where both a check and a request come before it.
        expect(alert.shown).toEqual([alertFor(name)]);
        expect(recording.settingsOpened).toBe(1);
        // Android tells "blocked" only in a request's answer.
        expect(recording.requests).toEqual(
          os === 'android' ? [permission] : [],
        );
      },
    );

    it('"No way" only closes it', async () => {
      const { recording, alert } = withAlert('No way', { camera: 'blocked' });

      await modules().PermissionService.checkCameraPermission();

      expect(alert.shown).toHaveLength(1);
      // "No way" carries no `onPress`, so pressing it leaves the settings closed.
      expect(recording.settingsOpened).toBe(0);
    });

    // Columns: status, answer, requests made. "denied" is asked and the request grants it, hence
    // true. "unavailable" is neither asked nor alerted and gives undefined, which tells a device
    // without contacts from a refusal.
    it.each<[PermissionStatus, boolean | undefined, string[]]>([
      ['granted', true, []],
      ['denied', true, ['contacts']],
      ['unavailable', undefined, []],
    ])(
      'answers for contacts %s with %s, asking %j, and no alert',
      async (status, answer, asked) => {
        const { recording, alert } = withAlert(null, { contacts: status });

        await expect(
          modules().PermissionService.checkAndRequestContactsPermission(),
        ).resolves.toBe(answer);

        expect(recording.requests).toEqual(asked);
        expect(alert.shown).toEqual([]);
      },
    );

    // Differs from contacts for "unavailable": the location method compares the result with true,
    // so undefined becomes false.
    it.each<[PermissionStatus, boolean]>([
      ['granted', true],
      ['denied', true],
      ['unavailable', false],
    ])('answers location %s with %s', async (status, answer) => {
      withAlert(null, { location: status });

      await expect(
        modules().PermissionService.checkAndRequestGeolocationPermission(),
      ).resolves.toBe(answer);
    });

    // On Android "denied" leads to a request, since just its answer can reveal a block; on iOS it
    // doesn't. Neither way may an alert appear here.
    it.each<[PermissionStatus, number]>([
      ['granted', 0],
      ['denied', 0],
    ])('shows nothing for a photo library %s', async (status, shown) => {
      const { alert } = withAlert(null, { photoLibrary: status });

      await modules().PermissionService.checkPhotoLibraryPermission();

      expect(alert.shown).toHaveLength(shown);
    });

    it('logs a failed contacts check and answers with no value', async () => {
      const { ports } = modules();
      ports.permissions.set({
        check: () => Promise.reject(new Error('no book')),
        request: () => Promise.reject(new Error('no book')),
        openSettings: async () => undefined,
      });
      // Captures the logged error for the check below and keeps it out of the test output.
      const log = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);

      await expect(
        modules().PermissionService.checkAndRequestContactsPermission(),
      ).resolves.toBeUndefined();

      // The doubled word is right: the service puts "Error: " before the error, whose own text
      // form begins with "Error: " too.
      expect(log).toHaveBeenCalledWith('Error: Error: no book');
      log.mockRestore();
    });

    // This method requests without checking first, so the "denied" status doesn't stop it; the
    // callback depends on the request's answer, here "granted".
    it('calls back once the contacts are granted', async () => {
      const { alert } = withAlert(null, { contacts: 'denied' });
      const granted = jest.fn();

      await modules().PermissionService.requestContactsPermission(granted);

      expect(granted).toHaveBeenCalledTimes(1);
      expect(alert.shown).toEqual([]);
    });
  },
);

// Over the phones' own permission module, whose library mock answers as
// each platform does: Android's check never reads "blocked".
describe.each<[Device['os'], number]>([
  ['android', 29],
  ['android', 34],
  ['ios', 17],
])('on the simulated %s %i phone', (os, version) => {
  // Besides the service and its ports, this loads the port implementation for phones and the
  // simulated phone beneath it, all in one callback so that they work on the same state.
  const modules = onDevice({ os }, () => ({
    PermissionService: (
      require('./PermissionService') as typeof import('./PermissionService')
    ).default,
    ports:
      require('../../platform/permissions') as typeof import('../../platform/permissions'),
    phone:
      require('../../platform/phone/permissions') as typeof import('../../platform/phone/permissions'),
    alerts:
      require('../../platform/systemAlert') as typeof import('../../platform/systemAlert'),
    phoneState:
      require('../../test/simulatedPhone') as typeof import('../../test/simulatedPhone'),
  }));

  afterEach(() => jest.restoreAllMocks());

  type Service = ReturnType<typeof modules>['PermissionService'];
  // Shared by both tables below: display name, permission, call and the answer expected after a
  // refusal.
  const calls: Array<
    [string, PermissionName, (service: Service) => Promise<unknown>, unknown]
  > = [
    ['Camera', 'camera', s => s.checkCameraPermission(), undefined],
    [
      'Location',
      'location',
      s => s.checkAndRequestGeolocationPermission(),
      false,
    ],
    ['Contacts', 'contacts', s => s.checkAndRequestContactsPermission(), false],
  ];
  // Adds the photo library on iOS and on Android below 30, so of the three phones the one with
  // Android 34 runs without it.
  if (os === 'ios' || version < 30) {
    calls.push([
      'Photo Library',
      'photoLibrary',
      s => s.checkPhotoLibraryPermission(),
      undefined,
    ]);
  }

  // Prepares a phone that refuses when asked and returns the platform's own name for the
  // permission, the alert and the dialogs shown.
  function phoneWith(
    permission: PermissionName,
    state: 'refused for good' | 'refused once',
  ) {
    const { ports, phone, alerts, phoneState } = modules();
    // The simulated phone keeps its records under the platform's names, so the app's name is
    // translated first. The cast leaves out "notifications", which this lookup doesn't accept.
    const name = phone.platformPermission(
      permission as Exclude<PermissionName, 'notifications'>,
      os,
      version,
    ) as string;
    const refused = state === 'refused for good';
    // On Android the past is a count of refusals: 2 means refused for good, 1 leaves one more
    // question. On iOS a final refusal is stored as a denied authorization, and "refused once"
    // stores nothing, so the system can still ask.
    phoneState.usePhone(os, version, {
      answer: 'refuse',
      refusals: new Map(os === 'android' ? [[name, refused ? 2 : 1]] : []),
      ios: new Map(
        os === 'ios' && refused
          ? [[name, phoneState.iosAuthorization.denied]]
          : [],
      ),
    });
    ports.permissions.set(phone.phonePermissions);
    const alert = new alerts.RecordingSystemAlert(null);
    alerts.systemAlert.set(alert);
    // `dialogs` is handed out before the call under test; dialogs opened later show up in this
    // same array.
    return { name, alert, dialogs: phoneState.simulatedPhone.dialogs };
  }

  it.each(calls)(
    'leads a %s refused for good to the settings, asking nothing',
    async (display, permission, call, answer) => {
      const { alert, dialogs } = phoneWith(permission, 'refused for good');

      await expect(call(modules().PermissionService)).resolves.toBe(answer);

      expect(alert.shown.map(({ title }) => title)).toEqual([
        `Can we access your ${display}?`,
      ]);
      // Android does get a request here, because its check reads "denied", but the system answers
      // "blocked" without a dialog. On iOS the check itself says "blocked".
      expect(dialogs).toEqual([]);
    },
  );

  // Camera and photo library are left out because on iOS their methods don't ask while the
  // permission is undecided, so the one dialog expected below would not appear there.
  it.each(
    calls.filter(
      ([, permission]) =>
        permission !== 'camera' && permission !== 'photoLibrary',
    ),
  )(
    'asks for a %s not refused for good, and offers the settings after a last refusal on Android only',
    async (_, permission, call, answer) => {
      const { name, alert, dialogs } = phoneWith(permission, 'refused once');

      await expect(call(modules().PermissionService)).resolves.toBe(answer);

      expect(dialogs).toEqual([name]);
      // On Android the refusal given now is the second, 1 + 1, so the request answers "blocked"
      // and the settings are offered. On iOS a refusal just given isn't followed by an alert.
      expect(alert.shown).toHaveLength(os === 'android' ? 1 : 0);
    },
  );
});
