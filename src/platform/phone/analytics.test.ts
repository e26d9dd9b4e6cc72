/*
 * Checks the phone adapters for analytics, install attribution, social events and crash reporting
 * against mocked vendor modules. A test calls an adapter, then reads the mock's recorded calls to
 * see which arguments reached the vendor. Listeners and hooks handed to a vendor are pulled out of
 * those records and run by hand, in the vendor's place. Nothing here clears the mocks between
 * tests, so reads of a first call or first result count on no earlier test having called that
 * mock.
 */
import * as firebase from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import Flurry from 'react-native-flurry-sdk';
import {
  appsFlyerInstallAttribution,
  facebookAppEvents,
  firebaseAppAnalytics,
  flurryUsageAnalytics,
} from './analytics';
import { sentryCrashReporter } from './crashReporting';

// Jest's Babel plugin lifts these mocks above the imports, so the adapters load the mocked
// modules. A factory therefore cannot use the imported names, and calls `require` itself.
jest.mock(
  'react-native-fbsdk-next',
  () => require('react-native-fbsdk-next/jest/mocks').default,
);
// The other vendors ship no Jest mock: the calls used here as Jest mocks.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('react-native-flurry-sdk', () => {
  // One object stands for every step of the builder chain, so the test can read all the steps from
  // a single place.
  const builder: Record<string, jest.Mock> = {};
  ['withCrashReporting', 'withLogEnabled', 'withLogLevel'].forEach(step => {
    builder[step] = jest.fn(() => builder);
  });
  // Ends the chain: unlike the steps above, it does not hand the builder back.
  builder.build = jest.fn();
  // `__esModule` makes the default import resolve to `default`. `LogLevel` must be here from the
  // start, because the adapter reads it while its module loads.
  return {
    __esModule: true,
    default: {
      LogLevel: { DEBUG: 3, INFO: 4, WARN: 5, ERROR: 6 },
      Builder: jest.fn(() => builder),
      setUserId: jest.fn(),
      setReportLocation: jest.fn(),
      logEvent: jest.fn(),
      endTimedEvent: jest.fn(),
    },
  };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
    onInstallConversionData: jest.fn(() => jest.fn()),
  },
}));
jest.mock('@sentry/react-native', () => {
  // Made once, outside `getGlobalScope`, so the adapter and the test get the same scope. A new
  // scope per call would show the test no recorded processor.
  const scope = { addEventProcessor: jest.fn() };
  return {
    init: jest.fn(),
    getGlobalScope: () => scope,
    setUser: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
  };
});

/**
 * Only a cast for the type checker; the function passed must already be a Jest mock.
 */
const mock = (fn: unknown) => fn as jest.Mock;

describe('the analytics vendors', () => {
  test('the app analytics name the member and log events and screens', async () => {
    firebaseAppAnalytics.setAnalyticsCollectionEnabled(true);
    firebaseAppAnalytics.setUserId('42');
    firebaseAppAnalytics.setUserProperty('userName', 'Dana');
    await firebaseAppAnalytics.logEvent('sign_in', { method: 'phone' });
    await firebaseAppAnalytics.logScreenView({ screen_name: 'Wallet' });
    // The mock makes a new empty object on each call, but `toHaveBeenCalledWith` compares by
    // content, so the first result matches the later ones too.
    const analytics = mock(firebase.getAnalytics).mock.results[0].value;
    expect(firebase.setUserId).toHaveBeenCalledWith(analytics, '42');
    expect(firebase.setUserProperty).toHaveBeenCalledWith(
      analytics,
      'userName',
      'Dana',
    );
    expect(firebase.logEvent).toHaveBeenCalledWith(analytics, 'sign_in', {
      method: 'phone',
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith(analytics, {
      screen_name: 'Wallet',
    });
  });

  test('a refused collection switch is no unhandled failure', async () => {
    // Refuses the next call only; later calls resolve again.
    mock(firebase.setAnalyticsCollectionEnabled).mockRejectedValueOnce(
      new Error('no app'),
    );
    expect(() =>
      firebaseAppAnalytics.setAnalyticsCollectionEnabled(true),
    ).not.toThrow();
    // The adapter gives back no promise to wait for, so this lets the queued rejection handler run
    // before the test ends.
    await Promise.resolve();
  });

  test('usage analytics start with the key and level, and time events', () => {
    flurryUsageAnalytics.start({
      apiKey: 'key',
      crashReportingEnabled: true,
      logLevel: 'debug',
    });
    // A constructor that returns an object yields that object from `new`, so the first result is
    // the shared builder.
    const builder = mock(Flurry.Builder).mock.results[0].value;
    expect(builder.withCrashReporting).toHaveBeenCalledWith(true);
    expect(builder.withLogLevel).toHaveBeenCalledWith(Flurry.LogLevel.DEBUG);
    expect(builder.build).toHaveBeenCalledWith('key');
    flurryUsageAnalytics.startTimedEvent('Time on screen', { screen: 'Home' });
    flurryUsageAnalytics.endTimedEvent('Time on screen');
    // The third argument marks the event as timed; ending it later goes by the same name.
    expect(Flurry.logEvent).toHaveBeenCalledWith(
      'Time on screen',
      { screen: 'Home' },
      true,
    );
    expect(Flurry.endTimedEvent).toHaveBeenCalledWith('Time on screen');
  });

  test('install attribution starts, names the member and logs events with their parameters', async () => {
    const options = {
      devKey: 'dev-key',
      isDebug: false,
      appId: '1234567890',
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 120,
    };
    const started = jest.fn();
    const failed = jest.fn();
    // The callbacks are never run here; the test checks that the same two functions reach the
    // vendor.
    appsFlyerInstallAttribution.initSdk(options, started, failed);
    appsFlyerInstallAttribution.setCustomerUserId('42');
    await appsFlyerInstallAttribution.logEvent('upload_item', {
      user_id: 42,
      item_id: 7,
    });

    expect(appsFlyer.initSdk).toHaveBeenCalledWith(options, started, failed);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('42');
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('upload_item', {
      user_id: 42,
      item_id: 7,
    });
    // Unlike the collection switch, a failed attribution event must reach the caller, who decides
    // what to do with it.
    mock(appsFlyer.logEvent).mockRejectedValueOnce(new Error('no network'));
    await expect(
      appsFlyerInstallAttribution.logEvent('sell_item', {}),
    ).rejects.toThrow('no network');
  });

  test('install attribution hands its conversion data over as the port does', () => {
    const heard = jest.fn();
    appsFlyerInstallAttribution.onInstallConversionData(heard);
    // Takes the first argument of the first recorded call: the listener the adapter gave the
    // vendor, not `heard` itself.
    const [[deliver]] = mock(appsFlyer.onInstallConversionData).mock.calls;
    deliver({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { af_status: 'Organic' },
    });
    // The vendor's `status` and `type` are left out; only `data` is passed on.
    expect(heard).toHaveBeenCalledWith({ data: { af_status: 'Organic' } });
  });

  test('the social app events log and start the SDK', () => {
    facebookAppEvents.logEvent('Opened');
    facebookAppEvents.initializeSdk();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Opened');
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });
});

describe('the phones crash reporting', () => {
  test('starts without personal data and drops request breadcrumbs', () => {
    sentryCrashReporter.init({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
      attachStacktrace: true,
      debug: false,
    });
    const [[options]] = mock(Sentry.init).mock.calls;
    // A partial match, since the options also carry the `beforeBreadcrumb` function.
    // `sendDefaultPii` was not passed in: the adapter adds it.
    expect(options).toMatchObject({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
      sendDefaultPii: false,
    });
    // Sentry drops a breadcrumb when this hook returns null, so the address with its query `?q=1`
    // is not kept.
    expect(
      options.beforeBreadcrumb({ category: 'xhr', data: { url: '/a?q=1' } }),
    ).toBeNull();
    expect(options.beforeBreadcrumb({ category: 'navigation' })).toEqual({
      category: 'navigation',
    });
  });

  test('reports the record it is given as extra data, and names the release', () => {
    const failure = new Error('GET /lots failed: 500');
    sentryCrashReporter.captureException(failure, {
      request: { method: 'GET', path: '/lots', status: 500 },
    });
    sentryCrashReporter.captureMessage('Memory warning');
    sentryCrashReporter.setRelease('1.2.0-codepush:v7');
    // The record is wrapped under `extra`, so `{ request }` arrives as `{ extra: { request } }`.
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {
      extra: { request: { method: 'GET', path: '/lots', status: 500 } },
    });
    // The adapter adds the level; the caller gave only the text.
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Memory warning',
      'error',
    );
    // The release is put on events by a processor, not by an `init` option, so it can be named
    // after the start. Running the processor on a sample event shows the field being added and
    // `message` kept.
    const [[naming]] = mock(Sentry.getGlobalScope().addEventProcessor).mock
      .calls;
    expect(naming({ message: 'x' })).toEqual({
      message: 'x',
      release: '1.2.0-codepush:v7',
    });
  });
});
