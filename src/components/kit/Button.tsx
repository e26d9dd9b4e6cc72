/*
 * Draws a filled or outlined action button, a pill that only shows text, and a header title that
 * can be pressed. The two pressable ones set their defaults on a TouchableItem and spread the
 * caller's remaining props after them, so a caller can replace a default such as the role. `style`
 * is taken out beforehand and placed last in the style array, which lets it override single
 * properties without dropping the rest. For the action button, `disabled` and `secondaryType`
 * together choose both the body style and the label colour.
 */
import React from 'react';
import type { ColorValue, ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Icon } from './Icon';
import { Text } from './Text';
import type { TouchableItemProps } from './TouchableItem';
import { TouchableItem } from './TouchableItem';

/**
 * `children` is left out of the type because the content is built from `title`.
 */
export interface ButtonProps extends Omit<TouchableItemProps, 'children'> {
  title?: string;
  disabled?: boolean;
  /** The outlined variant. */
  secondaryType?: boolean;
  /** The lower variant. */
  medium?: boolean;
  /** Leaves room for a second button after this one. */
  withMarginRight?: boolean;
}

/**
 * Later entries win in a style array and `false` entries are skipped. A disabled outlined body
 * therefore keeps its white fill and border width and changes only the border colour, while a
 * disabled filled body changes its background.
 */
function bodyStyle(secondaryType: boolean, disabled: boolean) {
  if (secondaryType) {
    return [styles.secondary, disabled && styles.secondaryDisabled];
  }
  return [styles.primary, disabled && styles.primaryDisabled];
}

/** Label colour of a filled or outlined button; disabled ones are gray. */
export function buttonLabelColor(
  secondaryType: boolean,
  disabled: boolean,
  fill: ColorValue = colors.blueLight,
): ColorValue {
  // This test comes first so that gray wins over both the variant and a custom `fill`.
  if (disabled) {
    return colors.gray;
  }
  // `fill` reaches the label only when the button is outlined: with red as the fill, an enabled
  // outlined button gets a red label and an enabled filled one stays white.
  return secondaryType ? fill : colors.white;
}

/** The main action of forms, steps and dialogs; it fills its row's free space. */
export function Button({
  title,
  disabled = false,
  secondaryType = false,
  medium = false,
  withMarginRight = false,
  style,
  ...props
}: ButtonProps) {
  // The caller's `style` comes after the size and variant styles, so it can change even the
  // height. The `medium` given to Text is a constant and not this button's own prop, which is why
  // the lower button keeps its label size.
  return (
    <TouchableItem
      accessibilityRole="button"
      useOpacity={false}
      disabled={disabled}
      style={[
        styles.button,
        medium && styles.medium,
        withMarginRight && styles.withMarginRight,
        bodyStyle(secondaryType, disabled),
        style,
      ]}
      {...props}
    >
      <Text
        medium
        semiBold={!secondaryType}
        color={buttonLabelColor(secondaryType, disabled)}
      >
        {title}
      </Text>
    </TouchableItem>
  );
}

export interface FormButtonTextProps extends ViewProps {
  title?: string;
  withMarginRight?: boolean;
}

/** An outlined pill that states something; it takes no touches. */
export function FormButtonText({
  title,
  withMarginRight = false,
  style,
  ...props
}: FormButtonTextProps) {
  // The base style aligns the pill to the start, so in a column it is as wide as its text and does
  // not stretch; the caller's `style` comes last and can undo that.
  return (
    <View
      {...props}
      style={[
        styles.formLabel,
        withMarginRight && styles.formLabelMargin,
        style,
      ]}
    >
      <Text color={colors.gray}>{title}</Text>
    </View>
  );
}

export interface HeaderTitleButtonWithChevronProps
  extends Omit<TouchableItemProps, 'children'> {
  title?: string;
}

/** A header title that opens a chooser. */
export function HeaderTitleButtonWithChevron({
  title,
  style,
  ...props
}: HeaderTitleButtonWithChevronProps) {
  // The touchable takes the full width, so a tap beside the text counts too, while the inner row
  // keeps title and chevron centred as one group.
  return (
    <TouchableItem
      accessibilityRole="button"
      style={[styles.fullWidth, style]}
      {...props}
    >
      <View style={styles.titleRow}>
        <Text semiBold large>
          {title}
        </Text>
        <Icon
          name="chevron-down"
          size={18}
          color={colors.text}
          style={styles.chevron}
        />
      </View>
    </TouchableItem>
  );
}

/**
 * Margins and paddings that differ by side use start and end, so they swap sides in a
 * right-to-left layout. `flex: 1` lets two buttons in one row share its width, and the base
 * `marginEnd` of 0 is there for `withMarginRight` to override.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dimensions.borderRadius,
    marginEnd: 0,
  },
  medium: { height: 36 },
  withMarginRight: { marginEnd: dimensions.halfXLarge },
  primary: { backgroundColor: colors.blueLight },
  primaryDisabled: { backgroundColor: colors.grayLight },
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueLight,
  },
  secondaryDisabled: { borderColor: colors.grayLight },
  formLabel: {
    height: 29,
    borderRadius: 16,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.doubleMedium,
    borderWidth: 1,
    borderColor: colors.gray,
    marginEnd: 0,
  },
  formLabelMargin: { marginEnd: dimensions.medium },
  fullWidth: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { paddingTop: 4, paddingStart: 1 },
});
