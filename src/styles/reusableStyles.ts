/*
 * Builds the named style rules that components share, most of them spacing rules generated from
 * tables of sizes and sides. The lengths come from the metrics, and the names are typed as a
 * template literal, so a misspelt rule name fails to compile. The values are worked out once, when
 * the module loads, including the tab bar padding that depends on the screen.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { isIphoneX } from './device';
import { dimensions } from './metrics';
import { rtlScale } from './rtlScale';

export const reusableStyles = {
  rtlScaleStyle: rtlScale,
  rtlScale,
};

/**
 * The empty size is the default step and gives names without a prefix, such as paddingTop.
 */
type SpacingSize = '' | 'verySmall' | 'small' | 'big' | 'veryBig';
type SpacingKind = 'Padding' | 'Margin';
type SpacingSide =
  | 'Top'
  | 'Bottom'
  | 'Left'
  | 'Right'
  | 'Vertical'
  | 'Horizontal';
/** Size, kind and side: `paddingTop`, `smallMarginLeft`, `veryBigMarginBottom`. */
export type SpacingRuleName =
  Uncapitalize<`${SpacingSize}${SpacingKind}${SpacingSide}`>;

const spacingSizes: Record<SpacingSize, number> = {
  verySmall: dimensions.small,
  small: dimensions.halfMedium,
  '': dimensions.medium,
  big: dimensions.large,
  veryBig: dimensions.doubleMedium,
};

// Left and right follow the reading direction, as they do on phones.
const spacingSides: Record<SpacingSide, string> = {
  Top: 'Top',
  Bottom: 'Bottom',
  Left: 'Start',
  Right: 'End',
  Vertical: 'Vertical',
  Horizontal: 'Horizontal',
};

/**
 * Combines 5 sizes, 2 kinds and 6 sides into 60 rules. For example, small, Margin and Right give
 * smallMarginRight: { marginEnd: 8 }.
 */
function spacingRules(): Record<SpacingRuleName, ViewStyle> {
  const rules: Partial<Record<SpacingRuleName, ViewStyle>> = {};
  for (const [size, value] of Object.entries(spacingSizes)) {
    for (const kind of ['Padding', 'Margin'] as const) {
      for (const [side, styleSide] of Object.entries(spacingSides)) {
        const name = `${size}${kind}${side}`;
        // Only the empty size leaves a capital in front: PaddingTop becomes paddingTop, while
        // smallPaddingTop stays as it is.
        const ruleName = (name[0].toLowerCase() +
          name.slice(1)) as SpacingRuleName;
        rules[ruleName] = { [`${kind.toLowerCase()}${styleSide}`]: value };
      }
    }
  }
  // The cast holds because the loops cover the whole name type. The records force an entry for a
  // new size or side, but a new kind must also be added to the inner list by hand.
  return rules as Record<SpacingRuleName, ViewStyle>;
}

/** Ready-made style rules, applied by name. */
export const rs = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  flex: { flex: 1 },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  alignItems: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  absolute: { position: 'absolute' },
  fullWidth: { width: '100%' },
  backgroundWhite: { backgroundColor: colors.white },
  backgroundGray: { backgroundColor: colors.grayBackground },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  /** Keeps scrolling content clear of the tab bar. */
  tabBarPadding: { paddingBottom: isIphoneX ? 90 : 64 },
  rtlScale,
  ...spacingRules(),
  bigMarinRight: { marginEnd: dimensions.large },
  bigMarinLeft: { marginStart: dimensions.large },
});
