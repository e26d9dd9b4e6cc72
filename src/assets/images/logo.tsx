/*
 * Centres a scaled letter from the shared word mark on a disc, computing its shapes and offsets
 * once at module load.
 */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';
import { letters, qLetterBox } from './wordMark';

const SIZE = 100;
const LETTER_SCALE = 3.6;

const letterShapes = letters.q.shapes(0);
/**
 * Splits the spare width evenly: a letter 10 wide would scale to 36 and get 32 on either side.
 */
const offsetX = (SIZE - qLetterBox.width * LETTER_SCALE) / 2;
const offsetY =
  SIZE / 2 - ((qLetterBox.top + qLetterBox.bottom) / 2) * LETTER_SCALE;

/** The app's round logo: the word mark's "q" in white on the brand blue. */
export function Logo(props: SvgProps) {
  // Scaling applies before the translation, so the offsets are in view box units.
  return (
    <Svg viewBox={`0 0 ${SIZE} ${SIZE}`} {...props}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={SIZE / 2}
        fill={colors.blueLight}
      />
      <G transform={`translate(${offsetX} ${offsetY}) scale(${LETTER_SCALE})`}>
        {letterShapes.map(shape => (
          <Path key={shape} d={shape} fill={colors.white} fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
