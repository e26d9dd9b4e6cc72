/*
 * Builds the empty-list pictures by composing motifs over a shared backdrop. Motif functions
 * return bare shapes in the backdrop's coordinates, and `scene` turns one or more of them into a
 * component that takes SVG props. Motifs paint in argument order, so whatever must lie on top,
 * such as the round sign, comes last. The exported map at the end ties each picture name to its
 * composition.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The pictures of the empty lists: one motif on a soft disc, in a
 * 260 by 200 box. Motifs are drawn around the disc's centre (130, 96).
 */
const VIEW_BOX = '0 0 260 200';

/**
 * The backdrop comes first so that the children paint over it. The disc ends at y 174 and the
 * shadow starts at 178, which makes the disc seem to float. Props follow `viewBox`, so a caller's
 * own `viewBox` would replace the box the motifs rely on.
 */
function Scene({ children, ...props }: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      <Ellipse cx={130} cy={184} rx={72} ry={6} fill={colors.grayLighter} />
      <Circle cx={130} cy={96} r={78} fill={colors.blueLightest} />
      {children}
    </Svg>
  );
}

/**
 * The white bubble overlaps the blue one's lower right corner, so it must come second; its outline
 * keeps the two apart. The dots are centred on the blue bubble, around (116, 79).
 */
function Bubbles() {
  return (
    <G>
      <Rect
        x={72}
        y={50}
        width={88}
        height={58}
        rx={14}
        fill={colors.blueLight}
      />
      <Path d="M92 106l-6 18 24-18Z" fill={colors.blueLight} />
      {[98, 116, 134].map(cx => (
        <Circle key={cx} cx={cx} cy={79} r={5} fill={colors.white} />
      ))}
      <Rect
        x={126}
        y={94}
        width={68}
        height={46}
        rx={12}
        fill={colors.white}
        stroke={colors.blueLighter}
        strokeWidth={3}
      />
      <Rect
        x={138}
        y={110}
        width={44}
        height={5}
        rx={2.5}
        fill={colors.grayBorder}
      />
      <Rect
        x={138}
        y={121}
        width={28}
        height={5}
        rx={2.5}
        fill={colors.grayBorder}
      />
    </G>
  );
}

/**
 * The clapper's top, 132 - 10 = 122, just touches the bell's rim at y 122. Moving one means moving
 * the other.
 */
function Bell() {
  return (
    <G>
      <Circle cx={130} cy={46} r={7} fill={colors.blueLight} />
      <Path
        d="M130 50c-21 0-35 16-35 37v21l-11 14h92l-11-14V87c0-21-14-37-35-37Z"
        fill={colors.blueLight}
      />
      <Path
        d="M108 88c0-12 8-21 18-23"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
      <Circle cx={130} cy={132} r={10} fill={colors.blueLighter} />
    </G>
  );
}

/**
 * The handle is painted first so that the lens covers its rounded start. That start lies about 35
 * units from the lens centre, under the ring, which spans 27 to 37.
 */
function Magnifier() {
  return (
    <G>
      <Path
        d="M143 111l30 30"
        stroke={colors.blueLighter}
        strokeWidth={15}
        strokeLinecap="round"
      />
      <Circle
        cx={118}
        cy={86}
        r={32}
        fill={colors.white}
        stroke={colors.blueLight}
        strokeWidth={10}
      />
      <Path
        d="M102 80c2-8 8-13 16-14"
        stroke={colors.blueLightest}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/**
 * The hole is a circle in the backdrop disc's colour, not a real cut-out, so it only looks like a
 * hole while the tag lies on that disc.
 */
function Tag({ color = colors.blueLight }: { color?: string }) {
  return (
    <G>
      <Path
        d="M84 64h70l30 32-30 32H84a8 8 0 0 1-8-8V72a8 8 0 0 1 8-8Z"
        fill={color}
      />
      <Circle cx={152} cy={96} r={7} fill={colors.blueLightest} />
      <Rect x={92} y={84} width={40} height={7} rx={3.5} fill={colors.white} />
      <Rect
        x={92}
        y={100}
        width={26}
        height={7}
        rx={3.5}
        fill={colors.white}
        opacity={0.7}
      />
    </G>
  );
}

/**
 * Lid and side are both slanted by the same offset, 18 right and 22 up, so their edges meet at the
 * corner (170, 76) and again at (188, 54). Change the offset in both paths together.
 */
function Parcel() {
  return (
    <G>
      <Path d="M90 76l18-22h80l-18 22Z" fill={colors.blueLighter} />
      <Path d="M170 76l18-22v64l-18 22Z" fill={colors.blueDarker} />
      <Rect x={90} y={76} width={80} height={64} fill={colors.blueLight} />
      <Path d="M120 76h20v24l-10-6-10 6Z" fill={colors.white} opacity={0.85} />
    </G>
  );
}

/**
 * The handle runs down to y 76 while the body starts at 74 and is painted later, which hides the
 * handle's round ends.
 */
function Bag() {
  return (
    <G>
      <Path
        d="M112 76V66a18 18 0 0 1 36 0v10"
        stroke={colors.blueDarker}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M88 74h84l-7 70H95Z" fill={colors.blueLight} />
      <Rect
        x={104}
        y={96}
        width={52}
        height={7}
        rx={3.5}
        fill={colors.white}
        opacity={0.7}
      />
    </G>
  );
}

/**
 * Body and cab share their bottom edge at y 118. The wheels come after them, as they reach up to y
 * 109 and would otherwise be partly covered.
 */
function Truck() {
  return (
    <G>
      <Rect
        x={66}
        y={60}
        width={84}
        height={58}
        rx={6}
        fill={colors.blueLight}
      />
      <Path d="M150 78h28l16 22v18h-44Z" fill={colors.blueLighter} />
      <Path d="M157 85h17l10 13h-27Z" fill={colors.white} />
      {[92, 170].map(cx => (
        <G key={cx}>
          <Circle cx={cx} cy={122} r={13} fill={colors.secondary} />
          <Circle cx={cx} cy={122} r={5} fill={colors.white} />
        </G>
      ))}
    </G>
  );
}

/**
 * The ribbon is painted after box and lid and spans both, from y 68 to 142, so it reads as one
 * band.
 */
function Gift() {
  return (
    <G>
      <Path
        d="M130 68c-10-18-31-15-25-2 3 6 15 5 25 2ZM130 68c10-18 31-15 25-2-3 6-15 5-25 2Z"
        fill={colors.blueLighter}
      />
      <Rect x={86} y={84} width={88} height={58} fill={colors.blueLight} />
      <Rect
        x={80}
        y={68}
        width={100}
        height={18}
        rx={3}
        fill={colors.blueLighter}
      />
      <Rect
        x={123}
        y={68}
        width={14}
        height={74}
        fill={colors.white}
        opacity={0.9}
      />
    </G>
  );
}

function Person({
  cx,
  cy,
  scale = 1,
  color = colors.blueLight,
}: {
  cx: number;
  cy: number;
  scale?: number;
  color?: string;
}) {
  // Only offsets from the head's centre are scaled, never `cx` and `cy`, so a figure shrinks
  // towards its head and stays in place. At 0.85 the head's radius is 13.6 and the body ends 52.7
  // below the centre instead of 62.
  const s = (value: number) => value * scale;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={s(16)} fill={color} />
      <Path
        d={`M${cx - s(30)} ${cy + s(62)}C${cx - s(30)} ${cy + s(36)} ${
          cx - s(16)
        } ${cy + s(24)} ${cx} ${cy + s(24)}S${cx + s(30)} ${cy + s(36)} ${
          cx + s(30)
        } ${cy + s(62)}Z`}
        fill={color}
      />
    </G>
  );
}

function Heart() {
  return (
    <Path
      d="M130 140C86 112 78 90 84 74c8-20 34-21 46-2 12-19 38-18 46 2 6 16-2 38-46 66Z"
      fill={colors.coral}
    />
  );
}

/**
 * Returns a closed five-pointed star as path data, its corners alternating between the two radii.
 */
function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Ten corners lie 36 degrees apart. Starting at minus a quarter turn puts the first one at the
    // top, since y grows downwards: `bigStar` begins at 130.0 50.0, then 142.3 83.0.
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${x.toFixed(1)} ${y.toFixed(1)}`;
  });
  return `M${points.join('L')}Z`;
}

/**
 * Computed once at load, as it never depends on props. The centre sits 4 below the disc's because
 * a star reaches less far down than up: this one spans y 50 to about 140.5.
 */
const bigStar = starPath(130, 100, 50, 21);

function Star() {
  return (
    <Path
      d={bigStar}
      fill={colors.orange}
      stroke={colors.orange}
      strokeWidth={6}
      strokeLinejoin="round"
    />
  );
}

/** A small round sign at the motif's lower right. */
function Sign({ kind }: { kind: 'check' | 'plus' | 'arrow' }) {
  // The marks use absolute coordinates around the sign's centre (182, 135), so moving the circle
  // means rewriting all three paths.
  const marks = {
    check: 'M173 135l6 6 12-13',
    plus: 'M182 125v20M172 135h20',
    arrow: 'M172 135h18M183 128l7 7-7 7',
  };
  return (
    <G>
      <Circle
        cx={182}
        cy={135}
        r={19}
        fill={kind === 'check' ? colors.green : colors.blueLighter}
        stroke={colors.white}
        strokeWidth={4}
      />
      <Path
        d={marks[kind]}
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/**
 * Call this at module level, as below: each call makes a new component type, and calling it during
 * a render would make React remount the picture each time. Index keys are enough because a scene's
 * motifs never change order.
 */
const scene =
  (...motifs: React.ReactElement[]) =>
  (props: SvgProps) =>
    (
      <Scene {...props}>
        {motifs.map((motif, index) => (
          <React.Fragment key={index}>{motif}</React.Fragment>
        ))}
      </Scene>
    );

/**
 * Where a picture has a sign, it is the last argument, so its white outline cuts it out of the
 * motif beneath. The smaller, paler person likewise comes first to stand behind the other.
 */
export const emptyStatePictures = {
  empty_state_chats: scene(<Bubbles />),
  empty_state_notifications: scene(<Bell />),
  empty_state_search: scene(<Magnifier />),
  empty_state_selling: scene(<Tag />),
  empty_state_selling_delivery: scene(<Parcel />, <Sign kind="arrow" />),
  empty_state_buying: scene(<Bag />),
  empty_state_buying_delivery: scene(<Truck />),
  empty_state_wish_fulfillment: scene(<Gift />),
  empty_state_members_sold_to: scene(
    <Person cx={108} cy={62} scale={0.85} color={colors.blueLighter} />,
    <Person cx={138} cy={66} />,
    <Sign kind="check" />,
  ),
  empty_state_my_saved_items: scene(<Heart />),
  empty_state_followers: scene(
    <Person cx={128} cy={60} />,
    <Sign kind="plus" />,
  ),
  empty_state_your_items_for_sale: scene(<Tag />, <Sign kind="plus" />),
  empty_state_your_items_sold: scene(
    <Tag color={colors.blueLighter} />,
    <Sign kind="check" />,
  ),
  empty_state_your_items_purchased: scene(<Bag />, <Sign kind="check" />),
  empty_state_your_items_wishes: scene(<Star />),
};
