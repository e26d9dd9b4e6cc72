/*
 * Checks the phones' device adapters: locales, device information, position, restart and launch
 * screen. The locales run as a contract shared with the test double and the browser version, while
 * the rest are compared with mocked libraries. Position callbacks are taken from the mock's
 * recorded call and run by hand, since no real position is ever asked for.
 */
import Geolocation from '@react-native-community/geolocation';
import BootSplash from 'react-native-bootsplash';
import DeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';
import RNRestart from 'react-native-restart';
import {
  BrowserDeviceLocales,
  FixedDeviceLocales,
  type DeviceLocales,
} from '../deviceLocales';
import {
  phoneAppRestart,
  phoneDeviceIdentity,
  phoneDeviceInfo,
  phoneDeviceLocales,
  phoneGeolocation,
  phoneSplashScreen,
} from './device';

// These libraries bring their own mocks, loaded by `require` inside the factory because Jest lifts
// the call above the imports.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock('react-native-restart', () =>
  require('react-native-restart/src/__mocks__/react-native-restart'),
);
// Neither library ships a Jest mock: the calls used here as Jest mocks.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));
// `hide` must return a promise, because the adapter attaches a `catch` to it.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('the device locales contract', () => {
  // A `Once` value is used up by one `getLocales` call, so it is queued again before each case.
  beforeEach(() => {
    (getLocales as jest.Mock).mockReturnValueOnce([
      {
        languageTag: 'iw-IL',
        languageCode: 'iw',
        countryCode: 'IL',
        isRTL: true,
      },
      {
        languageTag: 'en-US',
        languageCode: 'en',
        countryCode: 'US',
        isRTL: false,
      },
    ]);
  });

  test.each<[string, DeviceLocales]>([
    ['the test double', new FixedDeviceLocales(['iw_IL', 'en-US'])],
    [
      'the browser default',
      new BrowserDeviceLocales({ languages: ['iw-IL', 'en-US'] }),
    ],
    ['the phones', phoneDeviceLocales],
  ])('%s lists the preference in order, retired codes renamed', (_, port) => {
    // Covers both spellings: `iw_IL` and `iw-IL` each become `he-IL`, while `en-US` stays as it is
    // and remains second.
    expect(port.preferredLocales()).toEqual(['he-IL', 'en-US']);
  });
});

describe('the phones device services', () => {
  test('device information and the unique id come from the library', async () => {
    // Both sides read the same mock, so this holds whatever version it answers.
    expect(phoneDeviceInfo.getVersion()).toBe(DeviceInfo.getVersion());
    expect(phoneDeviceInfo.hasNotch()).toBe(false);
    expect(await phoneDeviceInfo.isEmulator()).toBe(false);
    expect(await phoneDeviceIdentity.getUniqueId()).toBe(
      await DeviceInfo.getUniqueId(),
    );
  });

  test('a position request passes the options the library takes, and its answer', () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    phoneGeolocation.getCurrentPosition(onPosition, onError, {
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
      forceRequestLocation: true,
    });
    const [[success, failure, options]] = (
      Geolocation.getCurrentPosition as jest.Mock
    ).mock.calls;
    // `accuracy` and `forceRequestLocation` are left out, as the adapter passes on only the four
    // options it names.
    expect(options).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
    });
    // Plays the library's part, answering with a position and then a refusal, to show that both
    // reach the app's callbacks unchanged.
    success({ coords: { latitude: 32.1, longitude: 34.8 } });
    failure({ code: 1, message: 'denied' });
    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 32.1, longitude: 34.8 },
    });
    expect(onError).toHaveBeenCalledWith({ code: 1, message: 'denied' });
  });

  test('a restart and the launch screen go to their libraries', () => {
    phoneAppRestart.restart();
    // Does nothing on phones, so only `hide` is expected at the library below.
    phoneSplashScreen.show();
    phoneSplashScreen.hide();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
