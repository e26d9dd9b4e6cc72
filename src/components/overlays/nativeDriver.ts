import { Platform } from 'react-native';

/** Phones run overlay animations off the script thread; browsers have no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
