/**
 * Runs a suite as on a device of the given kind. Platform, layout direction
 * and window size are read when a module first loads, so the suite gets a
 * fresh module registry: `load` requires every module the suite uses, the
 * testing library included, and the suite reads them from the returned
 * getter once its tests run. Modules that the file imports itself go stale
 * once such a suite has loaded: declare the suites that use them first.
 */
export interface Device {
  os: 'ios' | 'android';
  isRTL?: boolean;
  isPad?: boolean;
  window?: { width: number; height: number };
}

export interface DeviceModules {
  /** The testing library, when the suite renders. */
  rtl?: typeof import('@testing-library/react-native');
}

export function onDevice<T extends object>(
  device: Device,
  load: () => T,
): () => T {
  let loaded: T | undefined;

  beforeAll(() => {
    jest.resetModules();
    const { Platform, I18nManager, Dimensions } = require('react-native');
    Platform.OS = device.os;
    Object.defineProperty(Platform, 'isPad', {
      configurable: true,
      get: () => device.os === 'ios' && Boolean(device.isPad),
    });
    I18nManager.isRTL = Boolean(device.isRTL);
    const constants = I18nManager.getConstants();
    I18nManager.getConstants = () => ({
      ...constants,
      isRTL: Boolean(device.isRTL),
    });
    if (device.window) {
      const size = { ...device.window, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    }
    // The library registers its clean-up only when loaded with the file.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    loaded = load();
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  });

  // The queued unmount is async: the sync cleanup would leave its act open.
  afterEach(() => (loaded as DeviceModules | undefined)?.rtl?.cleanupAsync());

  return () => {
    if (!loaded) {
      throw new Error('The device modules load before the suite runs.');
    }
    return loaded;
  };
}

export const describeDevice = (device: Device) =>
  `${device.os}${device.isRTL ? ', right to left' : ''}`;
