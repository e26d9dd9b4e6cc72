/*
 * Draws the help and support pictures as components that place their shapes inside a shared
 * backdrop. Props given to a picture pass through to the backdrop's `Svg`, while coordinates stay
 * fixed in its box. Shapes paint in source order, and several pictures depend on that to hide
 * edges. Only the map at the end is exported, so a new picture has to be added there to be usable.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/**
 * The square pictures of the help pages and the support cards: one motif
 * on a soft disc in a 200 by 200 box, drawn around the centre (100, 96).
 */
function Scene({ children, ...props }: SvgProps) {
  // The props are spread after `viewBox`, so a caller sets the size freely, but passing a
  // `viewBox` would break the motifs' placement. The children come last to lie on the disc.
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Ellipse cx={100} cy={184} rx={60} ry={6} fill={colors.grayLighter} />
      <Circle cx={100} cy={96} r={80} fill={colors.blueLightest} />
      {children}
    </Svg>
  );
}

/** Lines of text on a card, as on a page of rules or answers. */
function TextLines({
  x,
  y,
  widths,
}: {
  x: number;
  y: number;
  /**
   * One bar per entry, 14 units from top to top, so 8 units stay free between bars. With `y` 110
   * and widths 50 and 34 the bars start at 110 and 124; an empty list draws none.
   */
  widths: number[];
}) {
  return (
    <G>
      {widths.map((width, index) => (
        <Rect
          key={index}
          x={x}
          y={y + index * 14}
          width={width}
          height={6}
          rx={3}
          fill={colors.grayBorder}
        />
      ))}
    </G>
  );
}

/** Two speech bubbles, one asking and one answering. */
function Faq(props: SvgProps) {
  // The white answer card overlaps the blue bubble and is painted later, with an outline to set it
  // off. The question mark is an open stroke plus a dot, and needs `fill="none"` because SVG
  // otherwise fills the curve.
  return (
    <Scene {...props}>
      <Rect
        x={40}
        y={48}
        width={84}
        height={56}
        rx={14}
        fill={colors.blueLight}
      />
      <Path d="M58 102l-6 18 22-18Z" fill={colors.blueLight} />
      <Path
        d="M74 68a8 8 0 1 1 12 7c-3 2-4 3-4 7"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={82} cy={92} r={3} fill={colors.white} />
      <Rect
        x={86}
        y={96}
        width={76}
        height={50}
        rx={12}
        fill={colors.white}
        stroke={colors.blueLighter}
        strokeWidth={3}
      />
      <TextLines x={98} y={110} widths={[50, 34]} />
    </Scene>
  );
}

/** A stopwatch over an open booklet: the app in ten seconds. */
function AllYouNeedToKnow(props: SvgProps) {
  // The spine runs from (100, 86) to (100, 144), exactly the booklet's two inner corners. The
  // watch is an orange disc under a smaller white one, leaving a rim 7 wide; the hands meet at
  // their common centre, and the button rests on the rim's top at y 38.
  return (
    <Scene {...props}>
      <Path d="M44 132l56 12 56-12V74l-56 12-56-12Z" fill={colors.white} />
      <Path d="M100 86v58" stroke={colors.grayLight} strokeWidth={3} />
      <TextLines x={56} y={98} widths={[32, 24, 30]} />
      <Circle cx={128} cy={62} r={24} fill={colors.orange} />
      <Circle cx={128} cy={62} r={17} fill={colors.white} />
      <Path
        d="M128 52v10l7 5"
        stroke={colors.secondary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={122} y={32} width={12} height={6} rx={2} fill={colors.orange} />
    </Scene>
  );
}

/** A clipboard of numbered rules. */
function CommunityRules(props: SvgProps) {
  // Each number is the middle height of one row and also its key, so the values must differ. The
  // bar starts 3 higher to centre its 6 units on the dot: for 70 it covers 67 to 73.
  return (
    <Scene {...props}>
      <Rect x={58} y={42} width={84} height={112} rx={10} fill={colors.white} />
      <Rect
        x={82}
        y={34}
        width={36}
        height={16}
        rx={6}
        fill={colors.blueLight}
      />
      {[70, 98, 126].map(y => (
        <G key={y}>
          <Circle cx={76} cy={y} r={6} fill={colors.green} />
          <Rect
            x={90}
            y={y - 3}
            width={40}
            height={6}
            rx={3}
            fill={colors.grayBorder}
          />
        </G>
      ))}
    </Scene>
  );
}

/** Two wrapped presents. */
function Presents(props: SvgProps) {
  // Each lid is painted after its ribbon and hides the ribbon's top end, and juts out 4 units on
  // both sides of its box. The orange present comes second because it overlaps the violet one and
  // stands in front.
  return (
    <Scene {...props}>
      <Rect x={46} y={88} width={62} height={58} rx={6} fill={colors.violet} />
      <Rect x={72} y={88} width={10} height={58} fill={colors.white} />
      <Rect
        x={42}
        y={80}
        width={70}
        height={14}
        rx={4}
        fill={colors.violetLight}
      />
      <Rect x={104} y={70} width={52} height={76} rx={6} fill={colors.orange} />
      <Rect x={125} y={70} width={10} height={76} fill={colors.white} />
      <Rect x={100} y={62} width={60} height={14} rx={4} fill={colors.coral} />
      <Path
        d="M130 62c-10-14-24-8-16 0Z M130 62c10-14 24-8 16 0Z"
        fill={colors.coral}
      />
    </Scene>
  );
}

/** A parcel on its way, in a van. */
function Shipping(props: SvgProps) {
  // The parcel is painted over the van's side, as if seen through it. The wheels follow the body,
  // whose lower edge at y 134 they cross, and the white hubs follow the wheels.
  return (
    <Scene {...props}>
      <Rect
        x={36}
        y={76}
        width={86}
        height={58}
        rx={6}
        fill={colors.blueLight}
      />
      <Path d="M122 92h26l16 20v22h-42Z" fill={colors.blueLighter} />
      <Rect x={130} y={98} width={16} height={12} rx={2} fill={colors.white} />
      <Rect x={56} y={90} width={34} height={30} rx={3} fill={colors.orange} />
      <Rect x={70} y={90} width={6} height={30} fill={colors.white} />
      <Circle cx={64} cy={138} r={11} fill={colors.secondary} />
      <Circle cx={140} cy={138} r={11} fill={colors.secondary} />
      <Circle cx={64} cy={138} r={4} fill={colors.white} />
      <Circle cx={140} cy={138} r={4} fill={colors.white} />
    </Scene>
  );
}

/** A camera over a framed picture: how to photograph an item. */
function PhotoRules(props: SvgProps) {
  // The raised top overlaps the body by 6 units in the same colour, so no joint shows. The lens
  // circles share the body's centre, (100, 102).
  return (
    <Scene {...props}>
      <Rect
        x={42}
        y={62}
        width={116}
        height={80}
        rx={12}
        fill={colors.secondary}
      />
      <Rect
        x={76}
        y={50}
        width={40}
        height={18}
        rx={5}
        fill={colors.secondary}
      />
      <Circle cx={100} cy={102} r={28} fill={colors.white} />
      <Circle cx={100} cy={102} r={19} fill={colors.blueLight} />
      <Circle cx={92} cy={94} r={5} fill={colors.white} />
      <Circle cx={142} cy={76} r={5} fill={colors.orange} />
    </Scene>
  );
}

/**
 * The key `rules` stands for the camera picture; the clipboard is under `community_rules`.
 */
export const helpPictures = {
  faq: Faq,
  all_you_need_to_know_in_10_secs: AllYouNeedToKnow,
  community_rules: CommunityRules,
  presents: Presents,
  shipping: Shipping,
  rules: PhotoRules,
};
