import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** The token sign beside prices: a coin with a ring and a diamond mark. */
export function PriceSign(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={12} fill={colors.blueLight} />
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        fill="none"
        stroke={colors.white}
        strokeWidth={1.5}
      />
      <Path d="M12 6.5 16 12 12 17.5 8 12Z" fill={colors.white} />
    </Svg>
  );
}
