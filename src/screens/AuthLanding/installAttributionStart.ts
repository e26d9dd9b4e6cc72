import { isProduction } from '../../core/environment';
import { settings } from '../../core/settings';
import { startSdk } from '../../core/startSdk';
import type { AppThunk } from '../../core/store';
import type { InstallAttributionOptions } from '../../platform/installAttribution';
import { installAttribution } from '../../platform/installAttribution';
import { setUserOriginInfo } from '../../state/auth';

/** Seconds the SDK waits for the iOS tracking-permission answer. */
const TRACKING_ANSWER_WAIT_SECONDS = 120;

const installAttributionOptions = (): InstallAttributionOptions => ({
  devKey: settings.installAttributionDevKey,
  isDebug: !isProduction(),
  appId: settings.appStoreId,
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_SECONDS,
});

export function initializeAppsFlyer() {
  startSdk('install attribution', () =>
    installAttribution.get().initSdk(
      installAttributionOptions(),
      () => undefined,
      error => console.log(error),
    ),
  );
}

/** The SDK sends the first-launch flag as a boolean or as its JSON text. */
function isFirstLaunch(flag: unknown): boolean {
  try {
    return JSON.parse(String(flag)) === true;
  } catch {
    return false;
  }
}

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : null;

/**
 * Keeps where a first install came from, for the sign-in request. Registered
 * before the SDK starts, which is when the data arrives.
 */
export const listenForInstallOrigin = (): AppThunk<void> => dispatch => {
  installAttribution.get().onInstallConversionData(({ data }) => {
    if (isFirstLaunch(data?.is_first_launch)) {
      dispatch(
        setUserOriginInfo({
          af_status: textOrNull(data.af_status),
          campaign: textOrNull(data.campaign),
        }),
      );
    }
  });
};
