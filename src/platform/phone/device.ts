import Geolocation from '@react-native-community/geolocation';
import DeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import RNRestart from 'react-native-restart';
import BootSplash from 'react-native-bootsplash';
import type { AppRestart } from '../appRestart';
import type { DeviceIdentity } from '../deviceIdentity';
import type { DeviceInfo as DeviceInfoPort } from '../deviceInfo';
import { normalizeLocaleTag, type DeviceLocales } from '../deviceLocales';
import type { Geolocation as GeolocationPort } from '../geolocation';
import type { SplashScreen } from '../splashScreen';

export const phoneDeviceInfo: DeviceInfoPort = {
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  hasNotch: () => DeviceInfo.hasNotch(),
  isEmulator: () => DeviceInfo.isEmulator(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
};

export const phoneDeviceIdentity: DeviceIdentity = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
};

export const phoneDeviceLocales: DeviceLocales = {
  preferredLocales: () =>
    getLocales().map(({ languageTag }) => normalizeLocaleTag(languageTag)),
};

/**
 * The library takes the timing and accuracy options; the rest of the app's
 * options belong to other location libraries and have no counterpart here.
 */
export const phoneGeolocation: GeolocationPort = {
  getCurrentPosition: (
    onPosition,
    onError,
    { enableHighAccuracy, timeout, maximumAge, distanceFilter },
  ) =>
    Geolocation.getCurrentPosition(onPosition, onError, {
      enableHighAccuracy,
      timeout,
      maximumAge,
      distanceFilter,
    }),
};

export const phoneAppRestart: AppRestart = {
  restart: () => RNRestart.restart(),
};

export const phoneSplashScreen: SplashScreen = {
  // The launch screen cannot be brought back once hidden; the restart that
  // follows a show starts under it anyway.
  show: () => undefined,
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
