import { Platform } from 'react-native';
import { usageAnalytics } from '../../platform/usageAnalytics';
import {
  ANALYTICS_ANDROID_API_KEY,
  ANALYTICS_IOS_API_KEY,
} from '../environment';

/** Starts the usage-analytics client; runs once at start, in every environment. */
export function initFlurryAnalytics() {
  usageAnalytics.get().start({
    apiKey:
      Platform.OS === 'android'
        ? ANALYTICS_ANDROID_API_KEY
        : ANALYTICS_IOS_API_KEY,
    crashReportingEnabled: true,
    logLevel: 'debug',
  });
}
