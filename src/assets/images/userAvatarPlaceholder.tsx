import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** A member without a photo: a grey silhouette on a light ground. */
export function UserAvatarPlaceholder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Rect width={100} height={100} fill={colors.grayLighter} />
      <Circle cx={50} cy={38} r={18} fill={colors.grayBorder} />
      <Path
        d="M14 100C14 76 30 62 50 62S86 76 86 100Z"
        fill={colors.grayBorder}
      />
    </Svg>
  );
}
