/*
 * Draws seven vector pictures as stateless components and collects them in one table keyed by
 * resource name. Props are spread after the viewBox, so the caller's size and style reach the Svg
 * root while shapes keep their own view box units. Shapes paint in source order, so a later
 * element covers an earlier one. The two banner backgrounds share one drawing and differ only in
 * the accent colour they pass to it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './pictureProps';
import { colors } from '../../styles/colors';

/** The pictures of the home tab, its header and its banners. */

/** A city or campus without a photo: roofs on a light ground. */
function CityPlaceholder(props: SvgProps) {
  // The three buildings differ in height but end on one line: 30 + 30, 18 + 42 and 36 + 24 all
  // give 60, where the ground strip starts. When changing a building's height, move its y by the
  // same amount.
  return (
    <Svg viewBox="0 0 70 70" {...props}>
      <Rect width={70} height={70} fill={colors.blueLightest} />
      <Rect x={10} y={30} width={16} height={30} fill={colors.blueLighter} />
      <Rect x={28} y={18} width={14} height={42} fill={colors.blueLight} />
      <Rect x={44} y={36} width={16} height={24} fill={colors.blueLighter} />
      <Rect x={8} y={60} width={54} height={3} fill={colors.blueLight} />
    </Svg>
  );
}

/** The header's search button: a magnifying glass. */
function SearchGlass(props: SvgProps) {
  // The handle starts about 7.5 units from the lens centre, inside the ring's stroke, which covers
  // 6 to 8, so no gap shows between the two.
  return (
    <Svg viewBox="0 0 22 22" {...props}>
      <Circle
        cx={9.5}
        cy={9.5}
        r={7}
        stroke={colors.secondary}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M14.8 14.8L20 20"
        stroke={colors.secondary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The header's rewards button: a tied bag of coins. */
function MoneyBag(props: SvgProps) {
  // Knot and bag share one colour; the gap between y 5.4 and 5.6 is what sets them apart. The
  // white mark must come after the bag, or the bag's fill would hide it.
  return (
    <Svg viewBox="0 0 22 22" {...props}>
      <Path
        d="M8 2h6l-1.6 3.4h-2.8Z"
        fill={colors.secondary}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 5.6h3.6C17 8 19.5 12 19.5 15.2 19.5 18.6 16.6 20.5 11 20.5S2.5 18.6 2.5 15.2C2.5 12 5 8 9.2 5.6Z"
        fill={colors.secondary}
      />
      <Path
        d="M11 9.5v7M13 11.2c-.4-.7-1.2-1-2-1-1.1 0-2 .6-2 1.4 0 1.9 4 1 4 2.9 0 .8-.9 1.4-2 1.4-.9 0-1.7-.4-2-1.1"
        stroke={colors.white}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two friends and a gift: the invite-friends banner. */
function InviteFriendsBanner(props: SvgProps) {
  // The gift is drawn last because it overlaps the second friend's body, which spans x 36 to 60
  // while the box starts at 46.
  return (
    <Svg viewBox="0 0 76 76" {...props}>
      <Circle cx={38} cy={38} r={36} fill={colors.blueLightest} />
      <Circle cx={26} cy={28} r={8} fill={colors.blueLight} />
      <Path d="M12 54c0-10 6-16 14-16s14 6 14 16Z" fill={colors.blueLight} />
      <Circle cx={48} cy={30} r={7} fill={colors.violetLight} />
      <Path d="M36 54c0-9 5-14 12-14s12 5 12 14Z" fill={colors.violetLight} />
      <Rect x={46} y={46} width={18} height={14} rx={2} fill={colors.orange} />
      <Rect x={54} y={46} width={3} height={14} fill={colors.white} />
    </Svg>
  );
}

/** A wish star over an open hand: the wishes banner. */
function FulfilWishBanner(props: SvgProps) {
  // The ground's corner radius of 28 is half its height of 56, which turns the rectangle into a
  // capsule. Change both together to keep the ends round.
  return (
    <Svg viewBox="0 0 100 64" {...props}>
      <Rect
        x={8}
        y={4}
        width={84}
        height={56}
        rx={28}
        fill={colors.blueLightest}
      />
      <Path
        d="M50 10l4.7 9.5 10.5 1.5-7.6 7.4 1.8 10.4L50 33.9l-9.4 4.9 1.8-10.4-7.6-7.4 10.5-1.5Z"
        fill={colors.orange}
      />
      <Path
        d="M26 48c6-4 12-5 18-3l10 3c3 1 3 5-1 5H42m-16-5v10h30l16-10c2-2 0-5-3-4l-12 5"
        stroke={colors.blueLight}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Soft shapes along the end side: room for the texts at the start. */
function BannerBackground({ accent, ...props }: SvgProps & { accent: string }) {
  // The accent is taken out of the props so that it is not handed on to Svg. The leftmost shape is
  // the large circle, which starts at x 340 - 90 = 250, so the first 250 of 390 units stay plain
  // for text. Both accent circles run past the view box and are cut at its edge.
  return (
    <Svg viewBox="0 0 390 170" {...props}>
      <Rect width={390} height={170} fill={colors.blueLightest} />
      <Circle cx={340} cy={40} r={90} fill={accent} opacity={0.35} />
      <Circle cx={380} cy={150} r={70} fill={accent} opacity={0.5} />
      <G opacity={0.9}>
        <Circle cx={300} cy={112} r={22} fill={colors.orange} />
        <Circle
          cx={300}
          cy={112}
          r={15}
          fill="none"
          stroke={colors.white}
          strokeWidth={3}
        />
        <Circle cx={336} cy={92} r={16} fill={colors.orange} />
        <Circle
          cx={336}
          cy={92}
          r={10}
          fill="none"
          stroke={colors.white}
          strokeWidth={2.5}
        />
      </G>
    </Svg>
  );
}

/**
 * Defined once at module level, so React sees the same component type on every render; a wrapper
 * created while rendering would be remounted each time.
 */
const MarketplaceBannerBackground = (props: SvgProps) => (
  <BannerBackground accent={colors.blueLighter} {...props} />
);

const EarnPointsBannerBackground = (props: SvgProps) => (
  <BannerBackground accent={colors.violetLight} {...props} />
);

/**
 * The keys are the names by which pictures are looked up, and they are spread into the app's
 * picture table, so renaming one also changes the names that table accepts.
 */
export const homePictures = {
  city_placeholder: CityPlaceholder,
  search: SearchGlass,
  money_bag: MoneyBag,
  invite_friends_banner: InviteFriendsBanner,
  fulfil_wish_banner: FulfilWishBanner,
  marketplace_banner_background: MarketplaceBannerBackground,
  earn_points_banner_background: EarnPointsBannerBackground,
};
