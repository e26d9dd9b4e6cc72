/*
 * Builds the profile pictures from a few shared parts (an envelope, a person, a gift) placed by
 * coordinates on a ground, and exports them in a table by resource name. Most scenes pass a shared
 * layout to Disc, while the square and welcome pictures set up their own Svg. Caller props are
 * spread after the layout values, so they win where both set the same one. The parts return groups
 * rather than an Svg, so they only work inside a drawing surface.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Disc } from './discPicture';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The pictures of the welcome screen, the campus e-mail screens and the
 * profile steps: one motif on a soft disc, as on the sign-in screens. The
 * step pictures are wider than high (150 by 115); the code pictures wider
 * still (240 by 130).
 */
const STEP = { viewBox: '0 0 150 115', cx: 75, cy: 54, r: 50, shadow: 4 };
/**
 * The centre is half the width, 120 of 240. With cy 62 and r 56 the disc's values span y 6 to 118,
 * leaving 12 units beneath.
 */
const CODE = { viewBox: '0 0 240 130', cx: 120, cy: 62, r: 56, shadow: 4 };

/**
 * Takes the top left corner, not the centre. The flap's tip falls at x + 32, the middle of the 64
 * wide body, so centring on a disc means passing cx - 32.
 */
function Envelope({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={64}
        height={44}
        rx={5}
        fill={colors.white}
        stroke={colors.blueLight}
        strokeWidth={3}
      />
      <Path
        d={`M${x + 3} ${y + 4}l29 22 29-22`}
        stroke={colors.blueLight}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

function EmailPicture(props: SvgProps) {
  // The envelope at 43, 32 has its middle at 75, 54, exactly the centre in STEP. The badge sits on
  // its upper right corner.
  return (
    <Disc {...STEP} {...props}>
      <Envelope x={43} y={32} />
      <Circle cx={106} cy={34} r={10} fill={colors.orange} />
      <Path d="M106 29v6M106 38v1" stroke={colors.white} strokeWidth={3} />
    </Disc>
  );
}

function EmailVerificationPicture(props: SvgProps) {
  // The dots mirror each other around x 120, at distances of 64 and 80, and lie outside the disc,
  // which ends at 64 and 176.
  return (
    <Disc {...CODE} {...props}>
      <Envelope x={88} y={30} />
      <Circle cx={152} cy={78} r={16} fill={colors.green} />
      <Path
        d="M144 78l6 6 11-12"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {[40, 56, 184, 200].map(x => (
        <Circle key={x} cx={x} cy={62} r={4} fill={colors.grayBorder} />
      ))}
    </Disc>
  );
}

/**
 * Here cy is where the head ends, not the figure's middle. The figure reaches from cy - 24 * scale
 * to cy + 26 * scale and is 44 * scale wide, with a gap of 4 * scale between head and shoulders.
 */
function Person({
  cx,
  cy,
  scale = 1,
}: {
  cx: number;
  cy: number;
  scale?: number;
}) {
  return (
    <G>
      <Circle
        cx={cx}
        cy={cy - 12 * scale}
        r={12 * scale}
        fill={colors.secondary}
      />
      <Path
        d={`M${cx - 22 * scale} ${cy + 26 * scale}a${22 * scale} ${
          22 * scale
        } 0 0 1 ${44 * scale} 0Z`}
        fill={colors.secondary}
      />
    </G>
  );
}

function AddNamePicture(props: SvgProps) {
  // At scale 0.6 the person spans x 44.8 to 71.2, which clears the two text bars starting at 74.
  return (
    <Disc {...STEP} {...props}>
      <Rect x={38} y={30} width={74} height={48} rx={6} fill={colors.white} />
      <Person cx={58} cy={56} scale={0.6} />
      <Rect
        x={74}
        y={44}
        width={30}
        height={5}
        rx={2.5}
        fill={colors.blueLight}
      />
      <Rect
        x={74}
        y={56}
        width={22}
        height={5}
        rx={2.5}
        fill={colors.grayBorder}
      />
    </Disc>
  );
}

function AddNicknamePicture(props: SvgProps) {
  // The pill and the bar inside it share the middle line y 53: 38 + 15 and 50 + 3.
  return (
    <Disc {...STEP} {...props}>
      <Rect x={34} y={38} width={82} height={30} rx={15} fill={colors.white} />
      <Path
        d="M50 46v14M46 50h8M46 56h8"
        stroke={colors.blueLight}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect
        x={62}
        y={50}
        width={40}
        height={6}
        rx={3}
        fill={colors.secondary}
      />
    </Disc>
  );
}

function AddPhotoPicture(props: SvgProps) {
  // The plus badge follows the person because it overlaps the right shoulder.
  return (
    <Svg viewBox="0 0 115 115" {...props}>
      <Circle cx={57.5} cy={57.5} r={56} fill={colors.blueLightest} />
      <Person cx={57.5} cy={58} scale={1.1} />
      <Circle cx={88} cy={88} r={16} fill={colors.blueLight} />
      <Path
        d="M88 80v16M80 88h16"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function GenderPicture(props: SvgProps) {
  // The coral circle recolours the second person's head and must match it exactly: 60 - 12 * 0.8 =
  // 50.4 for the centre and 12 * 0.8 = 9.6 for the radius. Moving or scaling that person means
  // recomputing both.
  return (
    <Svg viewBox="0 0 115 115" {...props}>
      <Circle cx={57.5} cy={57.5} r={56} fill={colors.blueLightest} />
      <Person cx={42} cy={60} scale={0.8} />
      <Person cx={74} cy={60} scale={0.8} />
      <Circle cx={74} cy={50.4} r={9.6} fill={colors.coral} />
    </Svg>
  );
}

function BirthdayPicture(props: SvgProps) {
  // The candles end at y 54, the cake's top, and the flames end at 40, where the candles start.
  // Subtracting 2 centres each 4 wide candle under its flame.
  return (
    <Disc {...STEP} {...props}>
      <Rect x={45} y={54} width={60} height={28} rx={4} fill={colors.coral} />
      <Rect x={45} y={62} width={60} height={5} fill={colors.white} />
      {[60, 75, 90].map(x => (
        <G key={x}>
          <Rect
            x={x - 2}
            y={40}
            width={4}
            height={14}
            fill={colors.blueLight}
          />
          <Ellipse cx={x} cy={35} rx={3} ry={5} fill={colors.orange} />
        </G>
      ))}
    </Disc>
  );
}

/**
 * Only the box grows with size; ribbon width, lid height and bow are fixed. The lid starts 10
 * above y and the bow rises higher still, so leave room above the given corner.
 */
function Gift({ x, y, size }: { x: number; y: number; size: number }) {
  const half = size / 2;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={size}
        height={size * 0.8}
        rx={4}
        fill={colors.coral}
      />
      <Rect
        x={x + half - 4}
        y={y}
        width={8}
        height={size * 0.8}
        fill={colors.orange}
      />
      <Rect
        x={x - 4}
        y={y - 10}
        width={size + 8}
        height={12}
        rx={3}
        fill={colors.coral}
      />
      <Path
        d={`M${x + half} ${y - 10}c-10-14-24-4-12 0M${x + half} ${
          y - 10
        }c10-14 24-4 12 0`}
        stroke={colors.orange}
        strokeWidth={4}
        fill="none"
      />
    </G>
  );
}

/** The welcome: a gift among the community's goods. */
function WelcomePicture({ small, ...props }: SvgProps & { small?: boolean }) {
  // The small flag only lowers the view box and flattens the ground: cy goes from 93 to 76.5 and
  // ry from 85 to 68.5. The goods keep their size, since they are placed at fixed distances from
  // cy. The gift stays centred, as 118 + 32 = 150.
  const height = small ? 153 : 186;
  const cy = height / 2;
  return (
    <Svg viewBox={`0 0 300 ${height}`} {...props}>
      <Ellipse
        cx={150}
        cy={cy}
        rx={140}
        ry={cy - 8}
        fill={colors.blueLightest}
      />
      <Gift x={118} y={cy - 18} size={64} />
      <Circle cx={70} cy={cy - 10} r={22} fill={colors.blueLight} />
      <Rect
        x={212}
        y={cy - 30}
        width={40}
        height={50}
        rx={6}
        fill={colors.secondary}
      />
      <Circle cx={232} cy={cy - 40} r={8} fill={colors.green} />
      {[40, 260].map(x => (
        <Circle key={x} cx={x} cy={cy + 36} r={5} fill={colors.orange} />
      ))}
    </Svg>
  );
}

export const profilePictures = {
  welcome: WelcomePicture,
  // Fixes the small flag here, so this entry takes plain picture props like the others in the
  // table.
  welcome_small: (props: SvgProps) => <WelcomePicture small {...props} />,
  email: EmailPicture,
  email_verification: EmailVerificationPicture,
  add_name: AddNamePicture,
  add_nickname: AddNicknamePicture,
  add_photo: AddPhotoPicture,
  gender: GenderPicture,
  birthday: BirthdayPicture,
};
