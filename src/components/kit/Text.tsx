import React from 'react';
import type {
  ColorValue,
  TextProps as NativeTextProps,
  TextStyle,
} from 'react-native';
import { Text as NativeText } from 'react-native';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import type { FontSizeName } from '../../styles/metrics';
import { fontSizes } from '../../styles/metrics';
import { sharedStyle } from '../../styles/sharedStyle';
import { textAlignStart } from '../../styles/textAlign';
import { withoutDirectionControls } from '../../core/helpers/text';

const WEIGHT_FLAGS = [
  'bold',
  'semiBold',
  'extraBold',
  'extraLight',
  'light',
] as const;
type WeightFlag = (typeof WEIGHT_FLAGS)[number];

// Size flags in the order in which they override each other: the last set wins.
const SIZE_FLAGS = [
  'title',
  'headline',
  'large',
  'medium',
  'small',
  'xsmall',
  'xxsmall',
  'xbig',
  'xxbig',
] as const satisfies readonly FontSizeName[];

type Flags = Partial<Record<WeightFlag | FontSizeName, boolean>>;

export interface TextProps extends NativeTextProps, Flags {
  /** Centres the text; otherwise it starts at the left. */
  alignCenter?: boolean;
  color?: ColorValue;
  /**
   * The app's own text, which sets its directions itself with control
   * characters; any other text draws without them (see `plainChildren`).
   */
  keepsDirectionControls?: boolean;
}

// `bold` draws the semibold face and `semiBold` the medium one; `light` is
// accepted and draws the regular face.
function fontFamilyOf(flags: Flags): string {
  if (flags.extraLight) {
    return fontFamilies.regular;
  }
  if (flags.bold) {
    return fontFamilies.semiBold;
  }
  if (flags.semiBold) {
    return fontFamilies.medium;
  }
  if (flags.extraBold) {
    return fontFamilies.bold;
  }
  return fontFamilies.regular;
}

function fontSizeOf(flags: Flags): number {
  const last = SIZE_FLAGS.filter(name => flags[name]).pop();
  return fontSizes[last ?? 'small'];
}

function withoutFlags(props: TextProps): NativeTextProps {
  const rest: TextProps = { ...props };
  for (const flag of [...WEIGHT_FLAGS, ...SIZE_FLAGS]) {
    delete rest[flag];
  }
  return rest;
}

/**
 * The texts among the children without direction controls: the texts drawn
 * come from members and servers, whose controls could reorder what shows.
 * Nested texts are the kit's own and clean their own children.
 */
function plainChildren(children: React.ReactNode): React.ReactNode {
  if (typeof children === 'string') {
    return withoutDirectionControls(children);
  }
  return Array.isArray(children) ? children.map(plainChildren) : children;
}

/** The style of the kit's text with these flags: its typography, alignment and colour. */
export function textStyleOf({
  alignCenter,
  color,
  ...flags
}: Flags & Pick<TextProps, 'alignCenter' | 'color'>): TextStyle {
  const textAlign = alignCenter ? 'center' : textAlignStart;
  const textColor = color || colors.text;
  const fontFamily = fontFamilyOf(flags);
  const fontSize = fontSizeOf(flags);
  const make = (): TextStyle => ({
    textAlign,
    color: textColor,
    fontFamily,
    fontSize,
  });
  // A colour that is not a plain value (a platform colour) stays inline.
  return typeof textColor === 'string'
    ? sharedStyle(`${textAlign}|${textColor}|${fontFamily}|${fontSize}`, make)
    : make();
}

/** The app's one text component: weight and size flags pick its typography. */
export function Text({
  alignCenter,
  color,
  style,
  keepsDirectionControls = false,
  children,
  ...props
}: TextProps) {
  const ownStyle = textStyleOf({ alignCenter, color, ...props });
  // The phone's font-size setting leaves the designed sizes alone. A
  // heading without a level is a section's (the browser would draw it as the
  // page's own): the screen's title is the one heading of level 1.
  const sectionLevel =
    props.accessibilityRole === 'header' ? { 'aria-level': 2 } : undefined;
  return (
    <NativeText
      {...sectionLevel}
      {...withoutFlags(props)}
      allowFontScaling={false}
      style={[ownStyle, style]}
    >
      {keepsDirectionControls ? children : plainChildren(children)}
    </NativeText>
  );
}
