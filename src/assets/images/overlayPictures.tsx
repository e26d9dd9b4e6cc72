/*
 * Draws two pictures that share no state: a stretchable gradient for use over photos and an
 * offline illustration with fixed proportions.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * A dark veil fading downwards, laid behind white header buttons over a
 * photo so they stay legible on light pictures.
 */
export function Shadow(props: SvgProps) {
  // Without preserveAspectRatio "none" the square view box would keep its shape and leave parts of
  // a wide header unveiled. The rectangle finds its gradient by id, so the id and the url must
  // change together.
  return (
    <Svg viewBox="0 0 100 100" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="shadowVeil" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={0.45} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#shadowVeil)" />
    </Svg>
  );
}

/** A cloud whose signal arcs are struck through, on a soft disc. */
export function NoInternetConnection(props: SvgProps) {
  // Each arc is a half circle starting at x 120 - radius and ending at 120 + radius. Radius 30
  // runs from 90 to 150 at y 118, radius 10 from 110 to 130 at y 130. The red stroke comes last so
  // that it crosses cloud and arcs.
  return (
    <Svg viewBox="0 0 240 240" {...props}>
      <Ellipse cx={120} cy={222} rx={70} ry={6} fill={colors.grayLighter} />
      <Circle cx={120} cy={112} r={96} fill={colors.blueLightest} />
      <Path
        d="M74 150a30 30 0 0 1 4-59.7A42 42 0 0 1 158 86a32 32 0 0 1 8 64Z"
        fill={colors.white}
        stroke={colors.blueLight}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      {[30, 20, 10].map(radius => (
        <Path
          key={radius}
          d={`M${120 - radius} ${
            136 - radius * 0.6
          }a${radius} ${radius} 0 0 1 ${radius * 2} 0`}
          fill="none"
          stroke={colors.grayBorder}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={120} cy={138} r={4} fill={colors.grayBorder} />
      <Path
        d="M82 88l76 60"
        stroke={colors.error}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
