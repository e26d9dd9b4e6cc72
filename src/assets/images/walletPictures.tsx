import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
import { colors } from '../../styles/colors';
import type { SvgProps } from './pictureProps';
import { wordMarkBox, wordMarkShapes } from './wordMark';

/** A card ground: a diagonal gradient with two soft rings in a corner. */
function CardGround({
  id,
  from,
  to,
  ring,
  viewBox,
  ...props
}: SvgProps & { id: string; from: string; to: string; ring: string }) {
  const [, , width = 160, height = 100] = String(viewBox)
    .split(' ')
    .map(Number);
  return (
    <Svg viewBox={viewBox} preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      <Circle
        cx={width * 0.92}
        cy={height * 1.05}
        r={height * 0.6}
        fill={ring}
        opacity={0.25}
      />
      <Circle
        cx={width * 0.8}
        cy={height * 1.15}
        r={height * 0.45}
        fill={ring}
        opacity={0.2}
      />
    </Svg>
  );
}

/** The account balance card's ground when it has the row to itself. */
export function WalletBackgroundBig(props: SvgProps) {
  return (
    <CardGround
      id="walletBig"
      viewBox="0 0 320 100"
      from={colors.blueLight}
      to={colors.blueDarker}
      ring={colors.white}
      {...props}
    />
  );
}

/** The account balance card's ground beside the reward card. */
export function WalletBackground(props: SvgProps) {
  return (
    <CardGround
      id="wallet"
      viewBox="0 0 160 100"
      from={colors.blueLight}
      to={colors.blueDarker}
      ring={colors.white}
      {...props}
    />
  );
}

/** The reward allowance card's light ground. */
export function RewardsWalletBackground(props: SvgProps) {
  return (
    <CardGround
      id="rewardsWallet"
      viewBox="0 0 160 100"
      from={colors.white}
      to={colors.blueLightest}
      ring={colors.blueLighter}
      {...props}
    />
  );
}

/** The word mark in white, for the balance card's corner. */
export function TextLogoWhite(props: SvgProps) {
  return (
    <Svg viewBox={`0 0 ${wordMarkBox.width} ${wordMarkBox.height}`} {...props}>
      {wordMarkShapes.map(shape => (
        <Path key={shape} d={shape} fill={colors.white} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
