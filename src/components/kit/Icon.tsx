import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { reusableStyles } from '../../styles/reusableStyles';
import type { IconSetProps } from './icons/createIconSet';
import { FeatherIcons } from './icons/vectorIconSets';

export interface IconProps extends Omit<IconSetProps, 'style'> {
  /** A glyph of the line-style set: "x", "check", "plus", "chevron-down"... */
  name: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Keeps the glyph as drawn in a right-to-left interface. */
  withoutRTLScale?: boolean;
}

/** A glyph of the line-style vector icon set, mirrored right to left. */
export function Icon({
  name,
  color,
  size,
  style,
  withoutRTLScale = false,
  ...props
}: IconProps) {
  return (
    <FeatherIcons
      {...props}
      name={name}
      size={size || dimensions.iconSize}
      color={color || colors.gray}
      style={[!withoutRTLScale && reusableStyles.rtlScaleStyle, style]}
    />
  );
}
