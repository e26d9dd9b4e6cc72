import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The pictures of the start-up, onboarding and sign-in screens. Each is one
 * motif on a soft disc; the slides are wider than they are high.
 */
function Disc({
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

const SQUARE = { viewBox: '0 0 200 200', cx: 100, cy: 94, r: 84 };
const SLIDE = { viewBox: '0 0 300 228', cx: 150, cy: 108, r: 100 };

function Handset() {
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

function UploadPicture(props: SvgProps) {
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

function AnalyticsPicture(props: SvgProps) {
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
  onboarding_1: UploadPicture,
  onboarding_2: GiftPicture,
  onboarding_3: ShoppingPicture,
  analytics: AnalyticsPicture,
  force_update: ForceUpdatePicture,
  owl_security: OwlSecurityPicture,
};
