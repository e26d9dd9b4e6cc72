import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

export interface ScreenFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  /** Window size in density-independent points. */
  width: number;
  height: number;
}

export interface ScreenFlags {
  isSmallAndroid: boolean;
  isSmallIos: boolean;
  isSmallDevice: boolean;
  isIphoneX: boolean;
}

/** Window heights (or widths, in landscape) of the notched iPhones. */
const IPHONE_X_SIDES = [780, 812, 844, 896, 926];

export function getScreenFlags({
  os,
  isPad: pad,
  isTV: tv,
  width,
  height,
}: ScreenFacts): ScreenFlags {
  const small = {
    isSmallAndroid: os === 'android' && height < 600 && width < 400,
    isSmallIos: os === 'ios' && height <= 667 && width <= 375,
  };
  return {
    ...small,
    isSmallDevice: small.isSmallAndroid || small.isSmallIos,
    isIphoneX:
      os === 'ios' &&
      !pad &&
      !tv &&
      (IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width)),
  };
}

const iosPlatform = Platform as { isPad?: boolean };

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
/** Sent to the server with the start-up authentication check. */
export const platform: string = Platform.OS;
export const isPad = Boolean(iosPlatform.isPad);
export const isTVOS = Boolean(Platform.isTV);

// Read once: the flags keep the size the app started with.
const window = Dimensions.get('window');

export const { isSmallAndroid, isSmallIos, isSmallDevice, isIphoneX } =
  getScreenFlags({
    os: Platform.OS,
    isPad,
    isTV: isTVOS,
    width: window.width,
    height: window.height,
  });

export const getIsDeviceWithNotch = (): boolean => deviceInfo.get().hasNotch();

export const isSimulator = (): Promise<boolean> =>
  deviceInfo.get().isEmulator();
