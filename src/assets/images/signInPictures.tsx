/*
 * Draws the five sign-in and start-up pictures and exports them as one object keyed by name. Each
 * picture hands the SQUARE preset and then the caller's props to Disc, so a passed prop replaces a
 * preset of the same name. Three of them start with the shared Handset and paint their own details
 * over it, which makes the order of the children matter.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Disc, SQUARE } from './discPicture';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** The pictures of the sign-in's screens after the slides, and the start-up's. */
function Handset() {
  // This is a bare group without an Svg of its own, so it must sit inside a picture that provides
  // one. Body, screen and button are centred on x = 100; moving them shifts the base of three
  // pictures.
  return (
    <G>
      <Rect
        x={70}
        y={34}
        width={60}
        height={112}
        rx={10}
        fill={colors.secondary}
      />
      <Rect x={76} y={46} width={48} height={86} rx={3} fill={colors.white} />
      <Circle cx={100} cy={139} r={3} fill={colors.white} />
    </G>
  );
}

function PhonePicture(props: SvgProps) {
  // The four squares run from 82 to 118, centred on the handset. The bubble's tail starts at y =
  // 88, two units inside the bubble that ends at 90, so no seam shows between them.
  return (
    <Disc {...SQUARE} {...props}>
      <Handset />
      <Rect
        x={84}
        y={62}
        width={32}
        height={6}
        rx={3}
        fill={colors.blueLight}
      />
      {[84, 94, 104, 114].map(x => (
        <Rect
          key={x}
          x={x - 2}
          y={80}
          width={6}
          height={6}
          rx={1}
          fill={colors.grayBorder}
        />
      ))}
      <Rect x={120} y={58} width={50} height={32} rx={8} fill={colors.green} />
      <Path d="M132 88l-4 12 14-12Z" fill={colors.green} />
      <Path
        d="M134 74l7 7 14-14"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Disc>
  );
}

function VerificationCodePicture(props: SvgProps) {
  // The code field spans 40 to 160, wider than the handset's 70 to 130, and has to follow it to
  // lie across the phone.
  return (
    <Disc {...SQUARE} {...props}>
      <Handset />
      <Rect
        x={40}
        y={72}
        width={120}
        height={40}
        rx={10}
        fill={colors.blueLight}
      />
      {[62, 87, 112, 137].map(cx => (
        <Circle key={cx} cx={cx} cy={92} r={6} fill={colors.white} />
      ))}
    </Disc>
  );
}

function AnalyticsPicture(props: SvgProps) {
  // Each bar is x, y and height, and y plus height must come to 128 to keep a common base line, as
  // in 104 + 24 and 64 + 64. The x also serves as the key, so it may not repeat.
  return (
    <Disc {...SQUARE} {...props}>
      <Rect x={46} y={44} width={108} height={96} rx={8} fill={colors.white} />
      {[
        [60, 104, 24],
        [82, 84, 44],
        [104, 96, 32],
        [126, 64, 64],
      ].map(([x, y, height]) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={14}
          height={height}
          rx={3}
          fill={colors.blueLight}
        />
      ))}
      <Path
        d="M58 92l30-22 22 12 34-30"
        stroke={colors.orange}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Disc>
  );
}

function ForceUpdatePicture(props: SvgProps) {
  // The arc takes the long way round, leaving a small gap at the upper right where the arrow head
  // sits.
  return (
    <Disc {...SQUARE} {...props}>
      <Handset />
      <Path
        d="M118 80a18 18 0 1 1-5-13"
        stroke={colors.blueLight}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M116 56l2 16-16-2Z" fill={colors.blueLight} />
    </Disc>
  );
}

function OwlSecurityPicture(props: SvgProps) {
  // Both pupils' highlights are shifted by the same 3 units right and up, not mirrored, so the
  // eyes seem lit from one side.
  return (
    <Disc {...SQUARE} {...props}>
      <Path
        d="M100 30l56 20v42c0 34-24 56-56 70-32-14-56-36-56-70V50Z"
        fill={colors.blueLight}
      />
      <Path
        d="M76 70l10 10h28l10-10v40a24 24 0 0 1-48 0Z"
        fill={colors.white}
      />
      {[88, 112].map(cx => (
        <G key={cx}>
          <Circle cx={cx} cy={96} r={10} fill={colors.secondary} />
          <Circle cx={cx + 3} cy={93} r={3} fill={colors.white} />
        </G>
      ))}
      <Path d="M96 110h8l-4 8Z" fill={colors.orange} />
    </Disc>
  );
}

export const signInPictures = {
  phone: PhonePicture,
  verification_code: VerificationCodePicture,
  analytics: AnalyticsPicture,
  force_update: ForceUpdatePicture,
  owl_security: OwlSecurityPicture,
};
