/*
 * Draws one named glyph inside a padded box, either plain or within a thin circle. Both forms
 * share the box style, and both hand the remaining text props to the chosen icon set, so a testID
 * or accessibility prop ends up on the glyph and not on the box. Size and padding styles are
 * requested from sharedStyle under keys built from the values they depend on.
 */
import React from 'react';
import type {
  ColorValue,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { reusableStyles } from '../../styles/reusableStyles';
import { sharedStyle } from '../../styles/sharedStyle';
import type { IconSetComponent } from './icons/createIconSet';
import { IconFont } from './icons/iconFont';
import type { IconFontGlyphName } from './icons/iconFontGlyphs';

export interface FontIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A glyph of the icon font; category glyphs are named by the server. */
  name: IconFontGlyphName | (string & {});
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A square box of `size` by `size` around the glyph. */
  withFixedSize?: boolean;
  withoutRTLScale?: boolean;
  withPaddingBottom?: boolean;
  withLeftPadding?: boolean;
  withRightSmallPadding?: boolean;
  /** Draws the glyph inside a thin circle. */
  inCircle?: boolean;
  /** Another icon set to draw the named glyph with. */
  IconSet?: IconSetComponent;
}

/**
 * The key holds every input the style is built from, such as `icon-size|18|false`. A new input
 * must join the key too, or different styles would go by the same name.
 */
function sizeRule(size: number, withFixedSize: boolean): TextStyle {
  // A size of 0 sets neither font size nor box, leaving both to the icon set and the caller's
  // style.
  if (!size) {
    return {};
  }
  return sharedStyle(`icon-size|${size}|${withFixedSize}`, () => ({
    fontSize: size,
    lineHeight: size,
    includeFontPadding: false,
    ...(withFixedSize ? { width: size, height: size } : {}),
  }));
}

/** One glyph of the app's icon font, mirrored in right-to-left layouts. */
export function FontIcon({
  name,
  size = dimensions.iconSize,
  color = colors.grayDarker,
  style,
  containerStyle,
  withFixedSize = true,
  withoutRTLScale = false,
  withPaddingBottom = false,
  withLeftPadding = false,
  withRightSmallPadding = false,
  inCircle = false,
  IconSet = IconFont,
  ...glyphProps
}: FontIconProps) {
  const boxStyle = sharedStyle(
    `icon-box|${withPaddingBottom}|${withLeftPadding}|${withRightSmallPadding}`,
    (): ViewStyle => ({
      paddingBottom: withPaddingBottom ? dimensions.medium : 0,
      paddingStart: withLeftPadding ? dimensions.medium : 0,
      paddingEnd: withRightSmallPadding ? dimensions.halfMedium : 0,
    }),
  );

  if (inCircle) {
    // The border takes 1 point on each side, so adding 2 leaves exactly `size` inside: 30 gives a
    // circle of 32 with a radius of 16.
    const diameter = size + 2;
    return (
      <View style={[boxStyle, containerStyle]}>
        <View
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
          ]}
        >
          <IconSet
            {...glyphProps}
            name={name}
            color={color}
            style={[{ fontSize: size }, style, reusableStyles.rtlScaleStyle]}
          />
        </View>
      </View>
    );
  }

  // Order matters here: the caller's style can override the size rule, while the mirroring comes
  // last, so in a right-to-left layout it replaces a transform in that style.
  return (
    <View style={[boxStyle, containerStyle]}>
      <IconSet
        {...glyphProps}
        name={name}
        color={color}
        style={[
          sizeRule(size, withFixedSize),
          style,
          !withoutRTLScale && reusableStyles.rtlScaleStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: colors.grayDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
