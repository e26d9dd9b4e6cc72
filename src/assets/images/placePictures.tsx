import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../styles/colors';
import type { SvgProps } from './pictureProps';

/** Four tiles on a disc: every group at once. */
export function AllGroups(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill={colors.blueLightest} />
      {[
        [13, 13],
        [25, 13],
        [13, 25],
        [25, 25],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={10}
          rx={2}
          fill={colors.blueLight}
        />
      ))}
    </Svg>
  );
}

/** A location arrow: where the member stands. */
export function ExploreNearby(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" {...props}>
      <Rect width={44} height={44} fill={colors.blueLightest} />
      <Path d="M33 11 11 20.5l9.5 3 3 9.5Z" fill={colors.blueLight} />
    </Svg>
  );
}

/** A house with a pin: the member's primary address. */
export function ExploreNearHome(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" {...props}>
      <Rect width={44} height={44} fill={colors.blueLightest} />
      <Path d="M10 22 22 12l12 10v11H10Z" fill={colors.blueLight} />
      <Path d="M19 33v-7h6v7Z" fill={colors.white} />
    </Svg>
  );
}
