import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';

/** The parcel-locker service's small mark: an orange locker with a parcel. */
export function BoxitSmallLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={4} fill="#F26B21" />
      <Path d="M5 8 10 5.5 15 8v6L10 16.5 5 14Z" fill="#FFFFFF" />
      <Path d="M5 8 10 10.5 15 8M10 10.5v6" stroke="#F26B21" strokeWidth={1} />
    </Svg>
  );
}
