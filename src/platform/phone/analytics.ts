/*
 * Fits the Firebase, Flurry, AppsFlyer and Facebook SDKs to the app's analytics ports. Calls go
 * straight to the vendor, with small changes where the shapes differ, such as log levels and
 * conversion data. Firebase's switch and member details swallow a rejected promise, while its
 * events and screens, like AppsFlyer's events, hand a failure to the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import Flurry from 'react-native-flurry-sdk';
import type { AppAnalytics } from '../appAnalytics';
import type { InstallAttribution } from '../installAttribution';
import type { SocialAppEvents } from '../socialAppEvents';
import type { UsageAnalytics, UsageAnalyticsOptions } from '../usageAnalytics';

// The collection switch and the member's id are fire-and-forget calls; a
// refused one must not surface as an unhandled rejection.
const ignore = () => undefined;

export const firebaseAppAnalytics: AppAnalytics = {
  setAnalyticsCollectionEnabled: enabled => {
    setAnalyticsCollectionEnabled(getAnalytics(), enabled).catch(ignore);
  },
  setUserId: userId => {
    setUserId(getAnalytics(), userId).catch(ignore);
  },
  setUserProperty: (name, value) => {
    setUserProperty(getAnalytics(), name, value).catch(ignore);
  },
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: params => logScreenView(getAnalytics(), params),
};

/**
 * Read once as the module loads. The `Record` type makes the compiler ask for an entry here when
 * the port gains a level.
 */
const flurryLogLevels: Record<UsageAnalyticsOptions['logLevel'], number> = {
  debug: Flurry.LogLevel.DEBUG,
  info: Flurry.LogLevel.INFO,
  warn: Flurry.LogLevel.WARN,
  error: Flurry.LogLevel.ERROR,
};

export const flurryUsageAnalytics: UsageAnalytics = {
  start: ({ apiKey, crashReportingEnabled, logLevel }) => {
    // `build` must come last: it starts the SDK with the settings gathered by the steps before it.
    new Flurry.Builder()
      .withCrashReporting(crashReportingEnabled)
      .withLogEnabled(true)
      .withLogLevel(flurryLogLevels[logLevel])
      .build(apiKey);
  },
  setUserId: userId => Flurry.setUserId(userId),
  setReportLocation: enabled => Flurry.setReportLocation(enabled),
  logEvent: name => Flurry.logEvent(name),
  // The `true` makes the event timed; `endTimedEvent` must then use the same name.
  startTimedEvent: (name, params) => Flurry.logEvent(name, params, true),
  endTimedEvent: name => Flurry.endTimedEvent(name),
};

export const appsFlyerInstallAttribution: InstallAttribution = {
  setCustomerUserId: userId => appsFlyer.setCustomerUserId(userId),
  // Awaiting passes a rejection on to the caller, while the vendor's answer is dropped.
  logEvent: async (name, params) => {
    await appsFlyer.logEvent(name, params);
  },
  initSdk: (options, onSuccess, onError) =>
    appsFlyer.initSdk(options, onSuccess, onError),
  // Returns what the vendor returns, and cuts each event down to its `data`.
  onInstallConversionData: listener =>
    appsFlyer.onInstallConversionData(event => listener({ data: event.data })),
};

export const facebookAppEvents: SocialAppEvents = {
  logEvent: name => AppEventsLogger.logEvent(name),
  initializeSdk: () => Settings.initializeSDK(),
};
