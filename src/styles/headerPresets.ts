import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { isAndroid } from './device';
import { fontFamilies } from './fonts';
import { fontSizes } from './metrics';

/** Screen options that a navigator hands to the header bar. */
export interface HeaderPreset {
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
  headerTitleAlign: 'center';
  headerTintColor: string;
  /** The back button never shows the previous screen's title. */
  headerBackButtonDisplayMode: 'minimal';
}

const titleStyle: TextStyle = {
  textAlign: 'center',
  color: colors.text,
  fontSize: fontSizes.large,
  fontFamily: fontFamilies.medium,
  // Cleared, so that no weight is laid over the medium face.
  fontWeight: undefined,
};

function preset(headerStyle: ViewStyle, title: TextStyle = {}): HeaderPreset {
  return {
    headerStyle,
    headerTitleStyle: { ...titleStyle, ...title },
    headerTitleAlign: 'center',
    headerTintColor: colors.blueLight,
    headerBackButtonDisplayMode: 'minimal',
  };
}

/** The solid presets' bar: Android sets its height and a hairline border. */
function solidHeaderStyle(backgroundColor: string): ViewStyle {
  return isAndroid
    ? {
        height: 56,
        elevation: 0,
        borderBottomWidth: StyleSheet.hairlineWidth,
        backgroundColor,
      }
    : { backgroundColor };
}

const transparentBar: ViewStyle = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
};

export const defaultHeaderStyle = preset(solidHeaderStyle(colors.white));
export const grayHeaderStyle = preset(solidHeaderStyle(colors.grayLighter));
export const darkBlueHeaderStyle = preset(solidHeaderStyle(colors.secondary), {
  color: colors.white,
});
export const headerStyleTransparent = preset(transparentBar);
export const headerStyleTransparentWithBackground = preset({
  ...transparentBar,
  backgroundColor: colors.white,
});
