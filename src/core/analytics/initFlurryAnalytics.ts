import { Platform } from 'react-native';
import { usageAnalytics } from '../../platform/usageAnalytics';
import { settings } from '../settings';
import { startSdk } from '../startSdk';

/** Starts the usage-analytics client; runs once at start, in every environment. */
export function initFlurryAnalytics() {
  startSdk('usage analytics', () =>
    usageAnalytics.get().start({
      apiKey:
        Platform.OS === 'android'
          ? settings.analyticsAndroidApiKey
          : settings.analyticsIosApiKey,
      crashReportingEnabled: true,
      logLevel: 'debug',
    }),
  );
}
