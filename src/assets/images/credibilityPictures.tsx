/*
 * Draws four small flat icons, each in its own 24 by 24 box. Each component spreads the caller's
 * props after `viewBox`, so size and style pass through and a passed `viewBox` would win. Shapes
 * paint in source order, later ones on top.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../styles/colors';
import type { SvgProps } from './pictureProps';

/** A rosette with a tick: the verified account's mark. */
export function VerifiedAccount(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 1.5l2.6 1.9 3.2-.2 1 3 2.7 1.8-1 3 1 3-2.7 1.8-1 3-3.2-.2L12 22.5l-2.6-1.9-3.2.2-1-3-2.7-1.8 1-3-1-3 2.7-1.8 1-3 3.2.2Z"
        fill={colors.blueLight}
      />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A mortar board: the member's school. */
export function University(props: SvgProps) {
  // The cap's upper edge runs parallel to the board's lower edge, about half a unit below it, so
  // the two read as separate pieces.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M12 4 1.5 9 12 14l10.5-5Z" fill={colors.secondary} />
      <Path
        d="M6 11.6v4.2c0 1.6 2.7 3 6 3s6-1.4 6-3v-4.2L12 14.5Z"
        fill={colors.blueLight}
      />
      <Path
        d="M21 9.5v6"
        stroke={colors.secondary}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two members and a parcel: the members who received an item. */
export function MembersSoldTo(props: SvgProps) {
  // The second member is only a head: the parcel stands where the body would be. Its ribbon at x
  // 18.25 halves the box, which spans 14.5 to 22.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={8} cy={7} r={3.2} fill={colors.blueLight} />
      <Path d="M2 18.5c0-3.6 2.7-6 6-6s6 2.4 6 6Z" fill={colors.blueLight} />
      <Circle cx={16} cy={8} r={2.6} fill={colors.blueLighter} />
      <Path d="M14.5 12.7h7.5v7.5h-7.5Z" fill={colors.orange} />
      <Path d="M18.25 12.7v7.5" stroke={colors.white} strokeWidth={1.2} />
    </Svg>
  );
}

/** A raised thumb: the endorsements. */
export function Endorsements(props: SvgProps) {
  // Cuff and hand both end at y 21, with a 1.5 unit gap between them.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M2.5 10h4v11h-4Z" fill={colors.blueLighter} />
      <Path
        d="M8 10.5 12.2 3c1.6 0 2.6 1.2 2.2 2.9L13.6 9h5.9c1.3 0 2.3 1.2 2 2.5l-1.6 7.6c-.2 1.1-1.2 1.9-2.3 1.9H8Z"
        fill={colors.blueLight}
      />
    </Svg>
  );
}
