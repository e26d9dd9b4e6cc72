/*
 * Checks the screen flags at the edges of their size limits, and the device queries through the
 * port that answers them. The flag tests pass made-up facts to getScreenFlags, so their results
 * don't depend on the window that the module measured while loading. The query tests swap the
 * implementation held by deviceInfo, which is shared state and has to be put back between tests.
 */
import type { DeviceInfo } from '../platform/deviceInfo';
import { deviceInfo, localDeviceInfo } from '../platform/deviceInfo';
import type { ScreenFacts } from './device';
import { getIsDeviceWithNotch, getScreenFlags, isSimulator } from './device';

/**
 * Extra facts are spread last, so they override the phone defaults: { isPad: true } turns the same
 * size into a tablet.
 */
const phone = (
  os: string,
  width: number,
  height: number,
  extra: Partial<ScreenFacts> = {},
): ScreenFacts => ({ os, width, height, isPad: false, isTV: false, ...extra });

describe('screen flags', () => {
  // Both Android limits are exclusive and must hold together: 399 by 599 is small, while reaching
  // 600 in height or 400 in width is enough to fail. The iOS row fits both limits and fails on the
  // system alone.
  it.each([
    {
      window: 'a 399 by 599 Android window',
      facts: phone('android', 399, 599),
      expected: true,
    },
    {
      window: 'a 399 by 600 Android window',
      facts: phone('android', 399, 600),
      expected: false,
    },
    {
      window: 'a 400 by 599 Android window',
      facts: phone('android', 400, 599),
      expected: false,
    },
    {
      window: 'a 375 by 599 iOS window',
      facts: phone('ios', 375, 599),
      expected: false,
    },
  ])('$window: small Android is $expected', ({ facts, expected }) => {
    expect(getScreenFlags(facts).isSmallAndroid).toBe(expected);
  });

  // The iOS limits are inclusive, unlike the Android ones: 375 by 667 still counts, and one point
  // more on either side does not.
  it.each([
    {
      window: 'a 375 by 667 iOS window',
      facts: phone('ios', 375, 667),
      expected: true,
    },
    {
      window: 'a 375 by 668 iOS window',
      facts: phone('ios', 375, 668),
      expected: false,
    },
    {
      window: 'a 376 by 667 iOS window',
      facts: phone('ios', 376, 667),
      expected: false,
    },
    {
      window: 'a 360 by 640 Android window',
      facts: phone('android', 360, 640),
      expected: false,
    },
  ])('$window: small iOS is $expected', ({ facts, expected }) => {
    expect(getScreenFlags(facts).isSmallIos).toBe(expected);
  });

  it.each([
    {
      window: 'small Android',
      facts: phone('android', 399, 599),
      expected: true,
    },
    { window: 'small iOS', facts: phone('ios', 320, 568), expected: true },
    { window: 'a large phone', facts: phone('ios', 414, 896), expected: false },
  ])('$window: small device is $expected', ({ facts, expected }) => {
    expect(getScreenFlags(facts).isSmallDevice).toBe(expected);
  });

  // A side has to equal a listed length, and either side may match, which covers landscape. The
  // iPad and Apple TV rows have a matching 812 side, so only their own flags keep them out.
  it.each([
    {
      window: 'an iPhone 375 by 812',
      facts: phone('ios', 375, 812),
      expected: true,
    },
    {
      window: 'an iPhone in landscape, 812 by 375',
      facts: phone('ios', 812, 375),
      expected: true,
    },
    {
      window: 'an iPhone 428 by 926',
      facts: phone('ios', 428, 926),
      expected: true,
    },
    {
      window: 'an iPhone 375 by 667',
      facts: phone('ios', 375, 667),
      expected: false,
    },
    {
      window: 'an iPad 1024 by 812',
      facts: phone('ios', 1024, 812, { isPad: true }),
      expected: false,
    },
    {
      window: 'an Apple TV 1920 by 812',
      facts: phone('ios', 1920, 812, { isTV: true }),
      expected: false,
    },
    {
      window: 'an Android phone 375 by 812',
      facts: phone('android', 375, 812),
      expected: false,
    },
  ])('$window: iPhone X is $expected', ({ facts, expected }) => {
    expect(getScreenFlags(facts).isIphoneX).toBe(expected);
  });
});

describe('device information', () => {
  // Without this the stub set below would stay in place and answer for the test of the local
  // default.
  afterEach(() => deviceInfo.set(localDeviceInfo));

  it('asks the device-information service at each call', async () => {
    // The stub reads this variable through its closure, so changing it after set() shows that the
    // answer is not cached.
    let notch = false;
    const phoneInfo: DeviceInfo = {
      getVersion: () => '2.0.0',
      getBuildNumber: () => '57',
      hasNotch: () => notch,
      isEmulator: async () => true,
      getDeviceId: () => 'iPhone14,2',
    };
    deviceInfo.set(phoneInfo);

    expect(getIsDeviceWithNotch()).toBe(false);
    notch = true;
    expect(getIsDeviceWithNotch()).toBe(true);
    await expect(isSimulator()).resolves.toBe(true);
  });

  it('has a local default that reports no notch and no emulator', async () => {
    expect(getIsDeviceWithNotch()).toBe(false);
    await expect(isSimulator()).resolves.toBe(false);
  });
});
