/*
 * Renders the shared word mark shapes as separate paths in one colour, in a box of the word mark's
 * own size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';
import { wordMarkBox, wordMarkShapes } from './wordMark';

const viewBox = `0 0 ${wordMarkBox.width} ${wordMarkBox.height}`;

/** The app's word mark in the brand blue, for light backgrounds. */
export function TextLogo(props: SvgProps) {
  // The shape string is the key, which works because no two shapes are equal.
  return (
    <Svg viewBox={viewBox} {...props}>
      {wordMarkShapes.map(shape => (
        <Path
          key={shape}
          d={shape}
          fill={colors.blueLight}
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}
