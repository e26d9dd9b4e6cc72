import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** The notices' small pictures, each drawn in a 100 by 100 box. */
const VIEW_BOX = '0 0 100 100';

/** A ticket with a notch on each side and a star in its middle. */
export function PromoCodeSmall(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path
        d="M10 26h80v16a8 8 0 0 0 0 16v16H10V58a8 8 0 0 0 0-16Z"
        fill={colors.violet}
      />
      <Path
        d="M34 30v40"
        stroke={colors.white}
        strokeWidth={3}
        strokeDasharray="5 5"
      />
      <Path
        d="M62 36l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4-9.4-4.9-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5Z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** A heart held above an open hand. */
export function Donation(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path
        d="M50 52C36 42 28 35 28 25a11 11 0 0 1 22-3 11 11 0 0 1 22 3c0 10-8 17-22 27Z"
        fill={colors.coral}
      />
      <Path
        d="M12 70c8-6 16-8 24-6l16 4a6 6 0 0 1-2 11H38l14 2 22-10a6 6 0 0 1 6 9L56 92H12Z"
        fill={colors.blueLight}
      />
    </Svg>
  );
}

function Coin({ y }: { y: number }) {
  return (
    <G>
      <Ellipse cx={50} cy={y + 8} rx={30} ry={10} fill={colors.orange} />
      <Rect x={20} y={y} width={60} height={8} fill={colors.orange} />
      <Ellipse cx={50} cy={y} rx={30} ry={10} fill={colors.warning} />
    </G>
  );
}

/** A stack of three coins. */
export function Tokens(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Coin y={70} />
      <Coin y={52} />
      <Coin y={34} />
      <Ellipse cx={50} cy={34} rx={18} ry={5} fill={colors.orange} />
    </Svg>
  );
}

/** A map pin with a house in its head. */
export function PrimaryLocation(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path
        d="M50 96S18 62 18 38a32 32 0 0 1 64 0c0 24-32 58-32 58Z"
        fill={colors.blueLight}
      />
      <Path d="M32 40l18-15 18 15v18H32Z" fill={colors.white} />
      <Rect x={45} y={45} width={10} height={13} fill={colors.blueLight} />
    </Svg>
  );
}

/** A price tag with a percent sign. */
export function Discount(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Path d="M48 8h38a6 6 0 0 1 6 6v38L50 94 6 50Z" fill={colors.violet} />
      <Circle cx={76} cy={24} r={6} fill={colors.white} />
      <Circle cx={40} cy={44} r={6} fill={colors.white} />
      <Circle cx={58} cy={66} r={6} fill={colors.white} />
      <Path
        d="M34 70l34-34"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
