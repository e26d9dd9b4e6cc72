import React from 'react';
import Svg, { Circle, Ellipse } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The ground of the start-up, onboarding and sign-in screens' pictures: one
 * motif on a soft disc; the slides are wider than they are high.
 */
export function Disc({
  viewBox,
  cx,
  cy,
  r,
  children,
  ...props
}: SvgProps & { viewBox: string; cx: number; cy: number; r: number }) {
  return (
    <Svg viewBox={viewBox} {...props}>
      <Ellipse
        cx={cx}
        cy={cy + r + 6}
        rx={r * 0.9}
        ry={6}
        fill={colors.grayLighter}
      />
      <Circle cx={cx} cy={cy} r={r} fill={colors.blueLightest} />
      {children}
    </Svg>
  );
}

export const SQUARE = { viewBox: '0 0 200 200', cx: 100, cy: 94, r: 84 };
export const SLIDE = { viewBox: '0 0 300 228', cx: 150, cy: 108, r: 100 };
