/*
 * Checks the settings list, the alert about notification permission and the change of language,
 * with the device's services replaced by recorders. Fresh stores and restart counters are made
 * before each test, while the environment name, device info and alert are put back afterwards
 * because they outlive a test. Alerts here press a named button by themselves, so a test picks the
 * outcome when it creates the alert. Where the order matters, as in logging out or changing
 * language, the tests wait for one effect and then look at the state of the others.
 */
import type { TestStore } from '../../test/testStore';
import { createTestStore, deferred } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { eventually } from '../../test/eventually';
import { persistor } from '../../core/store/appStore';
import { appRestart, RecordingAppRestart } from '../../platform/appRestart';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { deviceInfo, localDeviceInfo } from '../../platform/deviceInfo';
import {
  RecordingSplashScreen,
  splashScreen,
} from '../../platform/splashScreen';
import {
  platformAlert,
  RecordingSystemAlert,
  systemAlert,
} from '../../platform/systemAlert';
import { appOperations } from '../../state/app';
import { communityActions } from '../../state/communityInfo';
import { Language } from '../Language/Language';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { alertForNotificationsPermission, Settings } from './Settings';
import { versionLineOf } from './settingsRows';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;
let restarts: RecordingAppRestart;

/**
 * Reduces test ids to row keys, 'settings-row-language' to 'language', in the order drawn.
 * Comparing the result with a list therefore checks order as well as presence.
 */
const rowKeys = () =>
  screen()
    .queryAllByTestId(/^settings-row-/)
    .map(row => String(row.props.testID).replace('settings-row-', ''));

/**
 * Replaces `env` alone; the other settings are spread back in and survive.
 */
const withEnv = (env: string) => {
  globalThis.__APP_SETTINGS__ = { ...globalThis.__APP_SETTINGS__, env };
};

beforeEach(() => {
  store = createTestStore();
  restarts = new RecordingAppRestart();
  appRestart.set(restarts);
  // A fixed version and build number make the version line predictable; the rest of the device
  // info stays as it is locally.
  deviceInfo.set({
    ...localDeviceInfo,
    getVersion: () => '2.0.1',
    getBuildNumber: () => '57',
  });
});

// The environment lives on a global, so without this reset a test for production would change the
// ones after it. The restart recorder needs no reset here, as `beforeEach` installs a new one.
afterEach(async () => {
  withEnv('local');
  deviceInfo.set(localDeviceInfo);
  systemAlert.set(platformAlert);
  await rtl.cleanupAsync();
});

/**
 * The other screens are probes, so a test can tell by a 'route-…' id where a press led without
 * rendering the real screen.
 */
const renderSettings = () =>
  renderInStack(store, [
    { name: 'Settings', component: Settings },
    ...[
      'UserLocations',
      'Language',
      'PromoCode',
      'IssueToken',
      'SendTokensToBank',
      'SendNotifications',
      'UnauthorizedApplication',
    ].map(name => ({ name, component: RouteProbe })),
  ]);

describe('the settings', () => {
  // Two conditions shape the list. Being an admin adds 'issue_tokens', 'send_tokens' and
  // 'community_notifications', each in its own place; being outside production adds 'logout' at
  // the end.
  it.each([
    [
      'a member in production',
      'production',
      false,
      ['my_address', 'language', 'promoCode'],
    ],
    [
      'an admin in production',
      'production',
      true,
      [
        'issue_tokens',
        'send_tokens',
        'my_address',
        'language',
        'community_notifications',
        'promoCode',
      ],
    ],
    [
      'a member outside production',
      'staging',
      false,
      ['my_address', 'language', 'promoCode', 'logout'],
    ],
    [
      'an admin outside production',
      'local',
      true,
      [
        'issue_tokens',
        'send_tokens',
        'my_address',
        'language',
        'community_notifications',
        'promoCode',
        'logout',
      ],
    ],
  ])('gives %s its rows', (_, env, isAdmin, expected) => {
    withEnv(env);
    // The suite is signed in as member 1, so an admin list holding id 1 makes them an admin and
    // one holding id 2 does not.
    store.dispatch(
      communityActions.setCommunity({
        communityInfo: { id: 1, community_admins: [{ id: isAdmin ? 1 : 2 }] },
      }),
    );
    renderSettings();
    expect(rowKeys()).toEqual(expected);
  });

  it.each([
    ['production', 'Version: 2.0.1'],
    ['staging', 'Version: 2.0.1 staging (57)'],
  ])('writes the version line of a %s build', (env, expected) => {
    // The function is checked before the screen, so a failure tells whether the text or its
    // display is wrong. Outside production the line also carries the environment and the build
    // number.
    expect(versionLineOf(env, '2.0.1', '57')).toBe(expected);
    withEnv(env);
    renderSettings();
    expect(screen().getByTestId('settings-version')).toHaveTextContent(
      expected,
    );
  });

  it('opens the screen of a row', async () => {
    renderSettings();
    rtl.fireEvent.press(screen().getByText('Promo Code'));
    expect(await screen().findByTestId('route-PromoCode')).toBeTruthy();
  });

  it('logs out, and restarts only once the log-out has ended', async () => {
    store.dispatch(appOperations.setLanguage('en'));
    renderSettings();
    rtl.fireEvent.press(screen().getByText('Log out'));

    // The restart is awaited first and the store read straight after it, so the test fails if the
    // restart came while member 1 was still signed in.
    await eventually(() => expect(restarts.restarts).toBe(1));
    expect(store.getState().userInfo).not.toHaveProperty('id', 1);
    expect(
      await screen().findByTestId('route-UnauthorizedApplication'),
    ).toBeTruthy();
  });
});

describe('the notifications alert', () => {
  it.each([
    ['No way', 0],
    ['Open Settings', 1],
  ])('%s opens the system settings %i times', (button, opened) => {
    // The recorder presses the named button while the alert is being shown, so the result can be
    // checked without waiting.
    const alerts = new RecordingSystemAlert(button);
    systemAlert.set(alerts);
    const recorder = new RecordingPermissions();
    permissions.set(recorder);
    alertForNotificationsPermission();
    expect(alerts.shown).toEqual([
      {
        title: 'Notifications',
        message:
          'To turn off or turn on notifications from Quilloma, go to Settings',
        buttons: ['No way', 'Open Settings'],
      },
    ]);
    expect(recorder.settingsOpened).toBe(opened);
  });
});

describe('the language', () => {
  let alerts: RecordingSystemAlert;
  let splash: RecordingSplashScreen;

  // Installs the alert and the splash recorder before rendering, and starts from English so that
  // choosing Hebrew is a real change. `pressing` is the label of the button the alert will press.
  const renderLanguage = (pressing: string | null) => {
    alerts = new RecordingSystemAlert(pressing);
    systemAlert.set(alerts);
    splash = new RecordingSplashScreen();
    splashScreen.set(splash);
    store.dispatch(appOperations.setLanguage('en'));
    return renderInStack(store, [{ name: 'Language', component: Language }]);
  };

  // Filters by path because other requests may be in the same log.
  const languageRequests = () =>
    standIn().requests.filter(
      request => request.path === '/changeDeviceLanguage',
    );

  it('marks the current language and asks nothing when it is chosen again', () => {
    // The alert would confirm if it were shown, so the missing restart proves that choosing the
    // current language asks nothing, not that the question was declined.
    renderLanguage('Confirm');
    expect(screen().getByTestId('language-en')).toBeSelected();
    expect(screen().getByTestId('language-he')).not.toBeSelected();
    rtl.fireEvent.press(screen().getByTestId('language-en'));
    expect(alerts.shown).toEqual([]);
    expect(restarts.restarts).toBe(0);
  });

  it('changes nothing when the change is cancelled', async () => {
    renderLanguage('Cancel');
    rtl.fireEvent.press(screen().getByTestId('language-he'));
    expect(alerts.shown).toEqual([
      {
        title: 'Change language',
        message: 'Do you want to change the app display language to עברית?',
        buttons: ['Confirm', 'Cancel'],
      },
    ]);
    // Pressing the row alone must not touch the store: the language changes after the
    // confirmation, and so does the splash screen appear.
    expect(store.getState().app.language).toBe('en');
    expect(splash.shows).toBe(0);
  });

  it('on confirmation stores the language, tells the server and restarts once the store is written', async () => {
    // Stands for a store write that the test finishes by hand. While it is open, the splash
    // screen, the new language and the server request must already be there, but no restart.
    const written = deferred<void>();
    const flush = jest
      .spyOn(persistor, 'flush')
      .mockReturnValue(written.promise);
    try {
      renderLanguage('Confirm');
      rtl.fireEvent.press(screen().getByTestId('language-he'));

      await eventually(() => expect(flush).toHaveBeenCalled());
      expect(splash.shows).toBe(1);
      expect(store.getState().app.language).toBe('he');
      // The id is read from the same source the app uses, so the expected body does not depend on
      // a fixed value.
      const deviceId = await deviceIdentity.get().getUniqueId();
      await eventually(() =>
        expect(languageRequests().map(request => request.body)).toEqual([
          { new_device_language: 'he', device_id: deviceId },
        ]),
      );
      // The request has gone out by now and the write is still open, so a restart that did not
      // wait for the write would be counted here.
      expect(restarts.restarts).toBe(0);

      written.resolve();
      await eventually(() => expect(restarts.restarts).toBe(1));
    } finally {
      // The persistor is shared by the module, so the spy is removed even when an expectation
      // fails; otherwise later tests would flush into this promise.
      flush.mockRestore();
    }
  });
});
