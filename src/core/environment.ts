import { settings } from './settings';

/** The build environment: "local", "development", "staging" or "production". */
export const ENV = settings.env;

/** Analytics and a few development aids depend on this one flag. */
export const IS_PRODUCTION = ENV === 'production';

/** Usage-analytics keys of the two phone builds. */
export const ANALYTICS_ANDROID_API_KEY = settings.analyticsAndroidApiKey;
export const ANALYTICS_IOS_API_KEY = settings.analyticsIosApiKey;
