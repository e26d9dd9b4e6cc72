import React from 'react';
import Svg, { Circle, Ellipse } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The ground of the start-up, onboarding, sign-in and profile screens'
 * pictures: one motif on a soft disc over its shadow, `shadow` high; the
 * slides are wider than they are high.
 */
export function Disc({
  viewBox,
  cx,
  cy,
  r,
  shadow = 6,
  children,
  ...props
}: SvgProps & {
  viewBox: string;
  cx: number;
  cy: number;
  r: number;
  shadow?: number;
}) {
  return (
    <Svg viewBox={viewBox} {...props}>
      <Ellipse
        cx={cx}
        cy={cy + r + shadow}
        rx={r * 0.9}
        ry={shadow}
        fill={colors.grayLighter}
      />
      <Circle cx={cx} cy={cy} r={r} fill={colors.blueLightest} />
      {children}
    </Svg>
  );
}

export const SQUARE = { viewBox: '0 0 200 200', cx: 100, cy: 94, r: 84 };
export const SLIDE = { viewBox: '0 0 300 228', cx: 150, cy: 108, r: 100 };
