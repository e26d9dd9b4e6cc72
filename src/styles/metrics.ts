import { Dimensions, StyleSheet } from 'react-native';
import { isIos, isIphoneX } from './device';

const window = Dimensions.get('window');

const statusBarHeight = isIphoneX ? 44 : 20;
const appBarHeight = isIos ? 44 : 56;

/** Named lengths in density-independent points. */
export const dimensions = {
  small: 4,
  halfMedium: 8,
  halfIndent: 10,
  halfLarge: 12,
  medium: 16,
  indent: 20,
  halfXLarge: 20,
  large: 24,
  doubleMedium: 32,
  xLarge: 40,
  hairline: StyleSheet.hairlineWidth,
  borderRadius: 8,
  iconSize: 24,
  commonHeight: 40,
  smallListItemHeight: 48,
  /** The iOS status bar; headers add it above themselves on iOS only. */
  statusBarHeight,
  /** The app's own screen headers, the iOS status bar included. */
  headerHeight: isIos ? statusBarHeight + appBarHeight : appBarHeight,
  appBarHeight,
  /** The layer under an app bar that holds a bar of filter chips. */
  additionalAppBarLayerHeight: 48,
  width: window.width,
  height: window.height,
};

export const fontSizes = {
  xxsmall: 10,
  xsmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  title: 20,
  headline: 24,
  xbig: 28,
  xxbig: 34,
};

export type FontSizeName = keyof typeof fontSizes;
