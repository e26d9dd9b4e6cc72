/*
 * Draws three vector pictures and gathers their components in one object, keyed by picture name.
 * Each component sets its own viewBox and then spreads the caller's props, so size and style come
 * from outside while the coordinates stay fixed. Shapes paint in source order, so grounds come
 * first and details last. The confetti is built from a table; the other two are written out shape
 * by shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** The pictures of the referral and reward pages. */

/** Friends around a gift, for the invite-friends page. */
function InviteFriendsPage(props: SvgProps) {
  // The gift is centred on x = 130 like the disc behind it: box 106 to 154, lid 100 to 160, ribbon
  // 126 to 134. It comes after the two figures so that it covers their inner edges.
  return (
    <Svg viewBox="0 0 260 140" {...props}>
      <Circle cx={130} cy={74} r={62} fill={colors.blueLightest} />
      <Circle cx={70} cy={52} r={16} fill={colors.blueLight} />
      <Path d="M40 118c0-22 13-36 30-36s30 14 30 36Z" fill={colors.blueLight} />
      <Circle cx={190} cy={52} r={16} fill={colors.violetLight} />
      <Path
        d="M160 118c0-22 13-36 30-36s30 14 30 36Z"
        fill={colors.violetLight}
      />
      <Rect x={106} y={70} width={48} height={44} rx={4} fill={colors.orange} />
      <Rect x={100} y={60} width={60} height={14} rx={3} fill={colors.orange} />
      <Rect x={126} y={60} width={8} height={54} fill={colors.white} />
      <Path
        d="M130 60c-10-16-26-12-22-2 3 6 14 4 22 2Zm0 0c10-16 26-12 22-2-3 6-14 4-22 2Z"
        fill={colors.white}
      />
    </Svg>
  );
}

/**
 * Each entry is x, y, angle in degrees and colour, in units of the 375 by 760 box. The x and y
 * pair must stay unique, because it becomes the React key.
 */
const CONFETTI: ReadonlyArray<[number, number, number, string]> = [
  [30, 60, 20, '#F2C83B'],
  [90, 30, -30, '#FFFFFF'],
  [160, 80, 45, '#E97881'],
  [250, 40, 10, '#39BDDC'],
  [320, 90, -15, '#FFFFFF'],
  [60, 160, 60, '#59B88C'],
  [300, 190, 30, '#F2C83B'],
  [20, 260, -40, '#FFFFFF'],
  [340, 300, 20, '#E97881'],
  [120, 220, -10, '#39BDDC'],
  [40, 420, 35, '#F2C83B'],
  [330, 460, -25, '#FFFFFF'],
  [80, 560, 15, '#E97881'],
  [300, 600, 50, '#59B88C'],
  [180, 640, -35, '#FFFFFF'],
  [20, 700, 10, '#39BDDC'],
  [350, 720, -5, '#F2C83B'],
];

/** Scattered confetti on a clear ground, laid over a reached badge's page. */
function ConfettiBackground(props: SvgProps) {
  // A piece turns about its own centre, half of 12 by 5 away from its corner; without that centre
  // it would swing around the picture's origin. The first entry gives rotate(20 36 62.5).
  return (
    <Svg viewBox="0 0 375 760" {...props}>
      {CONFETTI.map(([x, y, angle, colour]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={12}
          height={5}
          rx={1.5}
          fill={colour}
          opacity={0.8}
          transform={`rotate(${angle} ${x + 6} ${y + 2.5})`}
        />
      ))}
    </Svg>
  );
}

/** Balloons on a light ground, behind the birthday greeting. */
function BirthdayBackground(props: SvgProps) {
  // The strings start at the lowest point of their balloons, 110 + 34 = 144 and 80 + 28 = 108, so
  // moving a circle means moving its path too.
  return (
    <Svg viewBox="0 0 375 760" {...props}>
      <Rect width={375} height={760} fill={colors.white} />
      <Circle cx={60} cy={110} r={34} fill="#F7D6DA" />
      <Path
        d="M60 144q6 40-8 80"
        stroke="#F7D6DA"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={320} cy={80} r={28} fill="#D9E6FB" />
      <Path
        d="M320 108q-6 36 6 70"
        stroke="#D9E6FB"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={300} cy={640} r={40} fill="#FBEBC8" />
      <Circle cx={70} cy={660} r={30} fill="#E5D5FB" />
      <Rect x={0} y={730} width={375} height={30} fill={colors.blueLightest} />
    </Svg>
  );
}

/**
 * The values are components, not elements, so the user of an entry renders it with its own props.
 */
export const rewardPictures = {
  invite_friends_page: InviteFriendsPage,
  confetti_background: ConfettiBackground,
  birthday_background: BirthdayBackground,
};
