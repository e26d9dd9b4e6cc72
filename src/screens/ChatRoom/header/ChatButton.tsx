/*
 * Draws a small rounded button whose look follows from three flags: `secondaryType` picks the
 * filled or outlined set of styles, `disabled` greys that set, and `isLoading` swaps the title for
 * a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Text, TouchableItem } from '../../../components';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';

export interface ChatButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The gap differs by look: a filled button takes the `medium` margin, an outlined one
   * `halfMedium`.
   */
  withMarginRight?: boolean;
  secondaryType?: boolean;
  /**
   * Does not block presses by itself: only `disabled` does, so the caller has to guard against
   * repeated taps. The accessibility label remains the title while the spinner shows.
   */
  isLoading?: boolean;
  testID?: string;
}

function titleColorOf(secondaryType: boolean, disabled: boolean) {
  // Checked first, so a disabled title is gray in both looks.
  if (disabled) {
    return colors.gray;
  }
  // The outlined title takes the darker blue: the lighter one is not
  // readable as text on white.
  return secondaryType ? colors.blueLight : colors.white;
}

/** The header's pill button: filled, or outlined with `secondaryType`. */
export function ChatButton({
  title,
  onPress,
  disabled = false,
  withMarginRight = false,
  secondaryType = false,
  isLoading = false,
  testID,
}: ChatButtonProps) {
  // Later styles win in the array, so the "off" style must follow the base one. `secondaryOff`
  // replaces just the border color and keeps the white fill and the border width.
  return (
    <TouchableItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        secondaryType ? styles.secondary : styles.primary,
        disabled && (secondaryType ? styles.secondaryOff : styles.primaryOff),
        withMarginRight &&
          (secondaryType ? styles.secondaryMargin : styles.primaryMargin),
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text small alignCenter color={titleColorOf(secondaryType, disabled)}>
          {title}
        </Text>
      )}
    </TouchableItem>
  );
}

/**
 * The radius of 14 is half the height of 28, which makes the ends half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    height: 28,
    minWidth: 100,
    borderRadius: 14,
    paddingHorizontal: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.blueLight },
  primaryOff: { backgroundColor: colors.grayLighter },
  secondary: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.blueLighter,
  },
  secondaryOff: { borderColor: colors.grayBorder },
  primaryMargin: { marginEnd: dimensions.medium },
  secondaryMargin: { marginEnd: dimensions.halfMedium },
});
