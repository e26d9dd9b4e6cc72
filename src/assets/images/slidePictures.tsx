/*
 * Draws the three onboarding slides and exports them keyed by slide name. Each one passes the
 * SLIDE preset and then the caller's props to Disc, and paints its shapes from back to front.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Disc, SLIDE } from './discPicture';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

function UploadPicture(props: SvgProps) {
  // The lid's lower edge runs from 95 to 205 at y = 110, exactly the box's top edge. The arrow
  // comes last because its shaft reaches down to y = 94, over the lid.
  return (
    <Disc {...SLIDE} {...props}>
      <Path d="M95 110h110v74H95Z" fill={colors.orange} />
      <Path d="M95 110l-14-22h110l14 22Z" fill={colors.coral} />
      <Rect x={138} y={130} width={24} height={36} rx={3} fill={colors.white} />
      <Path
        d="M150 28v66M126 52l24-24 24 24"
        stroke={colors.blueLight}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Disc>
  );
}

function GiftPicture(props: SvgProps) {
  // The bow is one path with two mirrored loops, both starting at the ribbon's top, 150 by 80. The
  // coins are keyed by cx, so two coins cannot share an x.
  return (
    <Disc {...SLIDE} {...props}>
      <Rect
        x={100}
        y={96}
        width={100}
        height={88}
        rx={6}
        fill={colors.violetLight}
      />
      <Rect x={92} y={80} width={116} height={26} rx={6} fill={colors.violet} />
      <Rect x={142} y={80} width={16} height={104} fill={colors.white} />
      <Path
        d="M150 80c-10-26-40-26-34-8 4 10 22 8 34 8Zm0 0c10-26 40-26 34-8-4 10-22 8-34 8Z"
        fill={colors.violet}
      />
      {[
        [74, 60],
        [226, 70],
        [214, 150],
      ].map(([cx, cy]) => (
        <G key={cx}>
          <Circle cx={cx} cy={cy} r={14} fill={colors.warning} />
          <Circle cx={cx} cy={cy} r={8} fill={colors.orange} />
        </G>
      ))}
    </Disc>
  );
}

function ShoppingPicture(props: SvgProps) {
  // The handle ends at y = 98, ten units below the bag's top edge, and so must be painted after
  // the bag. The heart's arcs span about 28.8 units, more than twice their radius of 14, so SVG
  // enlarges them to half circles.
  return (
    <Disc {...SLIDE} {...props}>
      <Path d="M98 88h104l10 96H88Z" fill={colors.green} />
      <Path
        d="M124 98V78a26 26 0 0 1 52 0v20"
        stroke={colors.greenDark}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M150 166l-24-24a14 14 0 0 1 24-16 14 14 0 0 1 24 16Z"
        fill={colors.white}
      />
    </Disc>
  );
}

/** The onboarding's slides, a new visitor's first screen. */
export const slidePictures = {
  onboarding_1: UploadPicture,
  onboarding_2: GiftPicture,
  onboarding_3: ShoppingPicture,
};
