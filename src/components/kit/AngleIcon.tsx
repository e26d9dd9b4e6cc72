/*
 * Draws a row's chevron, pointing right or down, as a glyph of the Feather font. The icon set is
 * built once, when the module loads, and knows just two names, between which the component's
 * boolean chooses.
 */
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import React from 'react';
import type { ColorValue } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { reusableStyles } from '../../styles/reusableStyles';
import { createIconSet } from './icons/createIconSet';

// The row chevrons, drawn with the line-style set's font.
const AngleGlyphs = createIconSet(
  {
    'angle-right': featherGlyphs['chevron-right'],
    'angle-down': featherGlyphs['chevron-down'],
  },
  { postScriptName: 'Feather', fileName: 'Feather.ttf' },
);

export interface AngleIconProps {
  isAngleDown?: boolean;
  size?: number;
  color?: ColorValue;
}

/** The chevron at the end of a row; it stands outside the row's flow. */
export function AngleIcon({
  isAngleDown = false,
  size = dimensions.iconSize,
  color = colors.grayBorder,
}: AngleIconProps) {
  return (
    <AngleGlyphs
      name={isAngleDown ? 'angle-down' : 'angle-right'}
      size={size}
      color={color}
      style={[styles.icon, reusableStyles.rtlScaleStyle]}
    />
  );
}

/**
 * `end` follows the layout direction: the right edge in left-to-right, the left edge in
 * right-to-left. An absolute position takes up no room, so the row must leave space itself.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', end: dimensions.medium },
});
