import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** An item without a photo: a grey landscape frame on a light ground. */
export function ItemAvatarPlaceholder(props: SvgProps) {
  // The frame's stroke reaches 2.5 units inwards, to y 69.5, so the hills' base at 68 stays just
  // inside it.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Rect width={100} height={100} fill={colors.grayLighter} />
      <Rect
        x={22}
        y={28}
        width={56}
        height={44}
        rx={6}
        fill="none"
        stroke={colors.grayBorder}
        strokeWidth={5}
      />
      <Circle cx={38} cy={43} r={6} fill={colors.grayBorder} />
      <Path d="M27 68l16-16 10 10 8-8 13 14Z" fill={colors.grayBorder} />
    </Svg>
  );
}
