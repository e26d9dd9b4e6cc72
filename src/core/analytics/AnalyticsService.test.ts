/*
 * Puts recording sinks in place of the four vendor services and checks which calls reach which
 * sink, with what arguments and in what order. `loadAnalytics` publishes the settings in a global,
 * installs the sinks in an isolated module registry and returns the freshly loaded modules
 * together with the shared `sent` list. The cases cover the silence outside production, the full
 * reporting in production, sinks that reject or throw, and the start of usage analytics on each
 * platform.
 */
import { Platform } from 'react-native';
import type { AppAnalytics } from '../../platform/appAnalytics';
import { RecordingCrashReporter } from '../../platform/crashReporting';
import type { InstallAttribution } from '../../platform/installAttribution';
import type { SocialAppEvents } from '../../platform/socialAppEvents';
import type { UsageAnalytics } from '../../platform/usageAnalytics';
import type { AppSettings } from '../settings';

type Sink = 'usage' | 'social' | 'attribution' | 'app';
/**
 * One recorded call: the sink, the method, then the arguments as given, such as ['usage',
 * 'setUserId', '42'].
 */
type Sent = [Sink, string, ...unknown[]];

/**
 * The property is optional because TypeScript allows `delete` only on optional ones.
 */
declare const globalThis: { __APP_SETTINGS__?: Partial<AppSettings> };

/** Records every sink's calls in one list, in the order they were made. */
function recordingSinks(sent: Sent[]) {
  // Sink and method are fixed when the sinks are built; the arguments come with the call.
  const record =
    (sink: Sink, method: string) =>
    (...args: unknown[]) => {
      sent.push([sink, method, ...args]);
    };
  // For methods that return a promise. An async body runs at once up to its first await, so the
  // call is recorded immediately and `sent` keeps the true order.
  const answered =
    (sink: Sink, method: string) =>
    async (...args: unknown[]) => {
      record(sink, method)(...args);
    };
  const usage: UsageAnalytics = {
    start: record('usage', 'start'),
    setUserId: record('usage', 'setUserId'),
    setReportLocation: record('usage', 'setReportLocation'),
    logEvent: record('usage', 'logEvent'),
    startTimedEvent: record('usage', 'startTimedEvent'),
    endTimedEvent: record('usage', 'endTimedEvent'),
  };
  const social: SocialAppEvents = {
    logEvent: record('social', 'logEvent'),
    initializeSdk: record('social', 'initializeSdk'),
  };
  const attribution: InstallAttribution = {
    setCustomerUserId: record('attribution', 'setCustomerUserId'),
    logEvent: answered('attribution', 'logEvent'),
    initSdk: record('attribution', 'initSdk'),
    // Records nothing and hands back a function that does nothing.
    onInstallConversionData: () => () => undefined,
  };
  const app: AppAnalytics = {
    setAnalyticsCollectionEnabled: record(
      'app',
      'setAnalyticsCollectionEnabled',
    ),
    setUserId: record('app', 'setUserId'),
    setUserProperty: record('app', 'setUserProperty'),
    logEvent: answered('app', 'logEvent'),
    logScreenView: answered('app', 'logScreenView'),
  };
  return { usage, social, attribution, app };
}

/** Loads the analytics modules afresh in a build of the given settings. */
function loadAnalytics(
  settings: Partial<AppSettings>,
  overrides: Partial<ReturnType<typeof recordingSinks>> = {},
) {
  const sent: Sent[] = [];
  // An override replaces a whole sink, not a single method, so a case that changes one method has
  // to spread the others in.
  const sinks = { ...recordingSinks(sent), ...overrides };
  const crash = new RecordingCrashReporter();
  // The `!` is needed because the compiler can't see that `isolateModules` runs its callback
  // before returning.
  let modules!: typeof import('.');
  // Read when used: the settings hold until the test ends.
  globalThis.__APP_SETTINGS__ = settings;
  // The service is a single instance created as its module loads. A registry of its own gives each
  // load a new instance, with no user, group or screen left from an earlier case.
  jest.isolateModules(() => {
    require('../../platform/usageAnalytics').usageAnalytics.set(sinks.usage);
    require('../../platform/socialAppEvents').socialAppEvents.set(sinks.social);
    require('../../platform/installAttribution').installAttribution.set(
      sinks.attribution,
    );
    require('../../platform/appAnalytics').appAnalytics.set(sinks.app);
    require('../../platform/crashReporting').crashReporting.set(crash);
    // Has to come last: creating the service already calls the app analytics sink, which must be
    // in place by then. It shares this registry with the requires above, so it finds the sinks set
    // there.
    modules = require('.');
  });

  return { ...modules, sent, crash };
}

const COLLECTION_ON: Sent = ['app', 'setAnalyticsCollectionEnabled', true];

/** Everything sent but the collection switch that creation turns on. */
const reported = (sent: Sent[]) =>
  sent.filter(([, method]) => method !== 'setAnalyticsCollectionEnabled');

// Restoring also puts back `Date.now` and `Platform.OS`, which some cases replace.
afterEach(() => {
  delete globalThis.__APP_SETTINGS__;
  jest.restoreAllMocks();
});

describe('AnalyticsService outside production', () => {
  it.each(['local', 'development', 'staging'])(
    'sends nothing in the %s environment',
    env => {
      const { AnalyticsService, sent } = loadAnalytics({ env });

      AnalyticsService.setUserPreferences(42, 'Dana');
      AnalyticsService.setGroupId(7);
      AnalyticsService.logEvent('marketplace_select_item', { item_id: 1 });
      AnalyticsService.logEventOpenScreen('Marketplace');
      AnalyticsService.startScreenTimer('Marketplace');
      AnalyticsService.resumeScreenTimer();
      AnalyticsService.stopScreenTimer();

      // The constructor turns collection on without looking at the environment, so this call is
      // expected here and filtered out of the next check.
      expect(sent).toContainEqual(COLLECTION_ON);
      expect(reported(sent)).toEqual([]);
      // The setters return before storing anything, so the fields still hold their initial values.
      expect(AnalyticsService).toMatchObject({
        userId: '',
        groupId: '',
        sessionStartDate: null,
        screenName: '',
      });
    },
  );

  it('is the local environment by default', () => {
    const { AnalyticsService, sent } = loadAnalytics({});

    AnalyticsService.logEvent('marketplace_select_item');

    expect(reported(sent)).toEqual([]);
  });
});

describe('AnalyticsService in production', () => {
  const production = (overrides = {}) => {
    const loaded = loadAnalytics({ env: 'production' }, overrides);
    // Emptied in place to drop the collection call made on loading. The sinks keep pushing to this
    // same array, so a new one would stay empty.
    loaded.sent.length = 0;
    return loaded;
  };

  it('sends an event to all four services, parameters to the two that take them', () => {
    const { AnalyticsService, analyticsEvents, sent } = production();

    AnalyticsService.logEvent(analyticsEvents.marketplace_select_item);

    // Called without parameters, `logEvent` falls back to {}, so the last two services get an
    // empty object rather than undefined.
    expect(sent).toEqual([
      ['usage', 'logEvent', 'marketplace_select_item'],
      ['social', 'logEvent', 'marketplace_select_item'],
      ['attribution', 'logEvent', 'marketplace_select_item', {}],
      ['app', 'logEvent', 'marketplace_select_item', {}],
    ]);
  });

  // The default parameter turns undefined into '', so both rows end at the same check for an empty
  // name.
  it.each([[undefined], ['']])('sends nothing for the event name %p', name => {
    const { AnalyticsService, sent } = production();

    AnalyticsService.logEvent(name, { item_id: 1 });

    expect(sent).toEqual([]);
  });

  it('names the user to the services and carries the id on screen events', () => {
    const { AnalyticsService, sent } = production();
    // Fixes the clock, so that the session start is known: the number is kept as the string
    // '1700000000123'.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);

    // Opened before the user is named, so this event carries '' and null, while the one after
    // `setUserPreferences` carries '42' and the session start.
    AnalyticsService.logEventOpenScreen('Home');
    AnalyticsService.setUserPreferences(42, 'Dana');
    AnalyticsService.logEventOpenScreen('Marketplace');

    const opened = (
      screenName: string,
      userId: string,
      start: string | null,
    ) => ({ screenName, userId, sessionStartDate: start });
    expect(sent).toEqual([
      ['usage', 'logEvent', 'open_screen'],
      ['social', 'logEvent', 'open_screen'],
      ['attribution', 'logEvent', 'open_screen', opened('Home', '', null)],
      ['app', 'logEvent', 'open_screen', opened('Home', '', null)],
      ['usage', 'setUserId', '42'],
      ['usage', 'setReportLocation', true],
      ['app', 'setUserId', '42'],
      ['app', 'setUserProperty', 'userName', 'Dana'],
      ['attribution', 'setCustomerUserId', '42'],
      ['usage', 'logEvent', 'open_screen'],
      ['social', 'logEvent', 'open_screen'],
      [
        'attribution',
        'logEvent',
        'open_screen',
        opened('Marketplace', '42', '1700000000123'),
      ],
      [
        'app',
        'logEvent',
        'open_screen',
        opened('Marketplace', '42', '1700000000123'),
      ],
    ]);
  });

  it('times the foreground with the group id and an empty screen name', () => {
    const { AnalyticsService, sent } = production();

    // `setGroupId` sends nothing: it stores 7 as '7', and null as '', for the next timer start to
    // read. The screen name stays empty because `startScreenTimer` isn't called.
    AnalyticsService.setGroupId(7);
    AnalyticsService.resumeScreenTimer();
    AnalyticsService.stopScreenTimer();
    AnalyticsService.setGroupId(null);
    AnalyticsService.resumeScreenTimer();

    expect(sent).toEqual([
      [
        'usage',
        'startTimedEvent',
        'time_on_screen',
        { screen_name: '', group_id: '7', userId: '' },
      ],
      ['usage', 'endTimedEvent', 'time_on_screen'],
      [
        'usage',
        'startTimedEvent',
        'time_on_screen',
        { screen_name: '', group_id: '', userId: '' },
      ],
    ]);
  });

  it('ignores the services that refuse an event', async () => {
    const refuse = () => Promise.reject(new Error('vendor down'));
    // Only lends the methods that aren't overridden; what they record goes to a list nobody reads.
    const sinks = recordingSinks([]);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { AnalyticsService } = production({
        attribution: { ...sinks.attribution, logEvent: refuse },
        app: { ...sinks.app, logEvent: refuse },
      });

      expect(() => AnalyticsService.logEvent('upload_item')).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the case waits for one turn of the event loop before it looks.
      await new Promise(resolve => setImmediate(resolve));
    } finally {
      // Removed even when the case fails, so the listener doesn't stay on the process.
      process.off('unhandledRejection', unhandled);
    }

    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('an SDK whose native module is missing', () => {
  // Throws during the call itself, unlike `refuse` above, which returns a rejected promise. This
  // one exercises the `catch` in `send`, the other its handling of the answer.
  const missing = () => {
    throw new TypeError("Cannot read property 'logEvent' of undefined");
  };

  it('keeps neither the other services nor the caller from an event', () => {
    const sent: Sent[] = [];
    const sinks = recordingSinks(sent);
    const { AnalyticsService } = loadAnalytics(
      { env: 'production' },
      {
        ...sinks,
        usage: { ...sinks.usage, logEvent: missing, setUserId: missing },
        social: { ...sinks.social, logEvent: missing },
      },
    );
    sent.length = 0;

    expect(() =>
      AnalyticsService.logEvent('upload_item', { item_id: 3 }),
    ).not.toThrow();
    expect(() => AnalyticsService.setUserPreferences(1, 'Dana')).not.toThrow();

    // Each call goes through its own `send`, so a throw costs just that call. The event still
    // reaches two of four services, and naming the user still makes four of its five calls.
    expect(sent).toEqual([
      ['attribution', 'logEvent', 'upload_item', { item_id: 3 }],
      ['app', 'logEvent', 'upload_item', { item_id: 3 }],
      ['usage', 'setReportLocation', true],
      ['app', 'setUserId', '1'],
      ['app', 'setUserProperty', 'userName', 'Dana'],
      ['attribution', 'setCustomerUserId', '1'],
    ]);
  });

  it('is reported when usage analytics start, and the start goes on', () => {
    const { initFlurryAnalytics, crash } = loadAnalytics(
      {},
      { usage: { ...recordingSinks([]).usage, start: missing } },
    );

    expect(() => initFlurryAnalytics()).not.toThrow();

    // Here the error is captured along with the name of the SDK, whereas `send` drops what it
    // catches.
    expect(crash.captured).toEqual([
      { error: expect.any(TypeError), context: { sdk: 'usage analytics' } },
    ]);
  });
});

describe('initFlurryAnalytics', () => {
  it.each([
    ['android', 'ANDROIDKEY0000000001'],
    ['ios', 'IOSKEY00000000000001'],
  ] as const)('starts usage analytics with the %s key', (os, apiKey) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both keys are set in both rows, so a start with the other platform's key would fail the
    // case.
    const { initFlurryAnalytics, sent } = loadAnalytics({
      analyticsAndroidApiKey: 'ANDROIDKEY0000000001',
      analyticsIosApiKey: 'IOSKEY00000000000001',
    });

    initFlurryAnalytics();

    expect(sent).toContainEqual([
      'usage',
      'start',
      { apiKey, crashReportingEnabled: true, logLevel: 'debug' },
    ]);
  });
});

describe('FirebaseAnalyticsService', () => {
  it('names the user and logs a screen view directly', () => {
    // No `env` is set, yet the calls below arrive: unlike AnalyticsService, this service isn't
    // silent outside production.
    const { FirebaseAnalyticsService, sent } = loadAnalytics({});
    // Drops the collection call made while the modules loaded.
    sent.length = 0;

    FirebaseAnalyticsService.initUser(42, 'Dana');
    FirebaseAnalyticsService.setCurrentScreen('Home');

    expect(sent).toEqual([
      ['app', 'setUserId', '42'],
      ['app', 'setUserProperty', 'userName', 'Dana'],
      ['app', 'logScreenView', { screen_name: 'Home' }],
    ]);
  });
});
