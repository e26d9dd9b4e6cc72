/*
 * Draws three labelled buttons that differ in size, shape and underlying touchable but share one
 * set of look flags. Each one turns its flags into a style array, from base shape through kind and
 * disabled colours to margin and the caller's own style, where a later entry overrides an earlier
 * one. The label colour is chosen separately, mostly by buttonLabelColor, so a change to a
 * disabled or secondary look usually has to be made for both body and label. Remaining props are
 * spread onto the touchable last.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../styles/colors';
import { fontFamilies } from '../../styles/fonts';
import { dimensions, fontSizes } from '../../styles/metrics';
import { buttonLabelColor } from './Button';
import { Spinner } from './containers';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';
import { tabOrderOf } from './accessibility';

/**
 * The flags shared by all three buttons. The components default the booleans to false, so an
 * absent flag means an enabled, filled button without a margin.
 */
interface ButtonLook {
  title?: string;
  disabled?: boolean;
  secondaryType?: boolean;
  /**
   * Applied as marginEnd, so the gap moves to the left side in a right-to-left layout.
   */
  withMarginRight?: boolean;
}

/** Disabled bodies turn gray: the fill of filled kinds, the border of outlined ones. */
const disabledBody = ({ disabled, secondaryType }: ButtonLook) =>
  disabled && (secondaryType ? styles.grayBorder : styles.grayBody);

/**
 * Children are left out of the props because the label comes from title.
 */
export interface SmallButtonProps
  extends Omit<TouchableOpacityProps, 'children'>,
    ButtonLook {}

/** A compact button as wide as its label. */
export function SmallButton({
  title,
  disabled = false,
  secondaryType = false,
  withMarginRight = false,
  style,
  ...props
}: SmallButtonProps) {
  // The order of the style array matters: a disabled primary button gets blueLighter from
  // smallPrimary and then grayLighter from disabledBody, which would be lost if the two were
  // swapped. The spread props can replace accessibilityRole, but not style or disabled, which were
  // taken out of them above.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      {...tabOrderOf({ disabled, focusable: props.focusable })}
      style={[
        styles.small,
        secondaryType ? styles.smallSecondary : styles.smallPrimary,
        disabledBody({ disabled, secondaryType }),
        withMarginRight && styles.smallMargin,
        style,
      ]}
      {...props}
    >
      <Text
        xsmall
        color={buttonLabelColor(secondaryType, disabled, colors.blueLighter)}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Unlike SmallButton, this kind takes the props of TouchableItem, so the two accept different
 * extra props.
 */
export interface StaticHeightButtonProps
  extends Omit<TouchableItemProps, 'children'>,
    ButtonLook {
  /** The low variant, which shares its row with its neighbours. */
  small?: boolean;
}

/** A full-width button of fixed height, or a low one sharing its row. */
export function StaticHeightButton({
  title,
  disabled = false,
  secondaryType = false,
  withMarginRight = false,
  small = false,
  style,
  ...props
}: StaticHeightButtonProps) {
  // A small secondary button keeps one look whether or not it is disabled. When disabled, its
  // border goes from blueLight to grayLighter and ends at grayBorder, because grayBorderStrong
  // comes after disabledBody; its label skips buttonLabelColor and stays blueLight.
  const smallSecondary = small && secondaryType;
  // staticHeightSmall must follow staticHeight: it lowers the height from 40 to 30 and its
  // undefined width cancels the 100%, leaving flex to share out the row.
  return (
    <TouchableItem
      accessibilityRole="button"
      useOpacity={false}
      disabled={disabled}
      style={[
        styles.staticHeight,
        small && styles.staticHeightSmall,
        secondaryType ? styles.staticSecondary : styles.staticPrimary,
        disabledBody({ disabled, secondaryType }),
        smallSecondary && styles.grayBorderStrong,
        withMarginRight && styles.staticMargin,
        style,
      ]}
      {...props}
    >
      <Text
        medium={!small}
        color={
          smallSecondary
            ? colors.blueLight
            : buttonLabelColor(secondaryType, disabled)
        }
        style={small && styles.staticSmallLabel}
      >
        {title}
      </Text>
    </TouchableItem>
  );
}

/**
 * Both extra flags are independent of disabled; in particular, isLoading does not block touches by
 * itself.
 */
export interface RoundButtonProps
  extends Omit<TouchableItemProps, 'children'>,
    ButtonLook {
  /** Takes a flexible share of its row. */
  fullWidth?: boolean;
  /** A spinner stands in for the label; the button still takes touches. */
  isLoading?: boolean;
}

/** A pill button, with a loading state. */
export function RoundButton({
  title,
  disabled = false,
  secondaryType = false,
  withMarginRight = false,
  fullWidth = false,
  isLoading = false,
  style,
  ...props
}: RoundButtonProps) {
  // Loading sets only the busy state, and disabled is passed on unchanged, so a caller that wants
  // no touches while loading must also pass disabled. An accessibilityState given by the caller
  // replaces this whole object, busy flag included.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled }}
      useOpacity={false}
      disabled={disabled}
      style={[
        styles.round,
        fullWidth && styles.roundFullWidth,
        secondaryType ? styles.roundSecondary : styles.roundPrimary,
        disabledBody({ disabled, secondaryType }),
        withMarginRight && styles.roundMargin,
        style,
      ]}
      {...props}
    >
      {isLoading ? (
        <Spinner size="small" style={styles.roundSpinner} />
      ) : (
        <Text color={buttonLabelColor(secondaryType, disabled)}>{title}</Text>
      )}
    </TouchableItem>
  );
}

/**
 * The functions above may refer to these styles because they read them at render time, after the
 * module has finished loading. The gray entries hold a single property each, so they recolour a
 * body without touching its shape; a border colour shows only where the secondary style has set a
 * border width. The round body's radius of 16 exceeds half its height of 28, which gives fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  grayBody: { backgroundColor: colors.grayLighter },
  grayBorder: { borderColor: colors.grayLighter },
  grayBorderStrong: { borderColor: colors.grayBorder },

  small: {
    height: dimensions.commonHeight,
    minWidth: 56,
    paddingHorizontal: dimensions.halfMedium,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPrimary: { backgroundColor: colors.blueLighter },
  smallSecondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueLighter,
  },
  smallMargin: { marginEnd: dimensions.halfMedium },

  staticHeight: {
    height: 40,
    width: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  staticHeightSmall: { height: 30, width: undefined, flex: 1 },
  staticPrimary: { backgroundColor: colors.blueLight },
  staticSecondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueLight,
  },
  staticMargin: { marginEnd: dimensions.halfXLarge },
  staticSmallLabel: {
    fontSize: fontSizes.small,
    fontFamily: fontFamilies.assistantSemiBold,
  },

  round: {
    height: 28,
    paddingHorizontal: dimensions.doubleMedium,
    alignSelf: 'flex-start',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundFullWidth: { flex: 1 },
  roundPrimary: { backgroundColor: colors.blueLight },
  roundSecondary: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.blueLight,
  },
  roundMargin: { marginEnd: dimensions.medium },
  roundSpinner: { margin: 0 },
});
