/*
 * Draws a round check box as three nested discs with an optional label before or after them, and
 * reports presses without storing the checked value. `checkBoxDiscs` fits the sizes to one
 * another, `disc` turns each into a style, and the result is held in state from the first render
 * on. `checked`, `disabled` and the label are read from the props on every render, so those do
 * follow later changes.
 */
import React, { useState } from 'react';
import type {
  ColorValue,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from './Text';
import { tabOrderOf } from './accessibility';

export const LABEL_POSITION = {
  RIGHT: 'right',
  LEFT: 'left',
} as const;

/**
 * Comes to `'right' | 'left'`, which works only because `as const` keeps the literal values;
 * without it this would be plain `string`.
 */
export type LabelPosition =
  (typeof LABEL_POSITION)[keyof typeof LABEL_POSITION];

/**
 * `onPress` is left out because the component sets its own to call `onToggle`.
 */
export interface CheckBoxProps
  extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  checked?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `checked`; the caller owns the value. */
  onToggle?: (checked: boolean) => void;
  outerSize?: number;
  filterSize?: number;
  innerSize?: number;
  outerColor?: ColorValue;
  filterColor?: ColorValue;
  innerColor?: ColorValue;
  label?: string;
  labelPosition?: LabelPosition;
  styleLabel?: StyleProp<TextStyle>;
  styleCheckboxContainer?: StyleProp<ViewStyle>;
}

export interface CheckBoxDiscs {
  outer: number;
  filter: number;
  inner: number;
}

/**
 * Each allowance serves twice: as how far a disc may exceed the one around it, and as how much
 * smaller than that one its fallback is.
 */
const MIN_OUTER = 10;
const FILTER_ALLOWANCE = 3;
const INNER_ALLOWANCE = 5;

/**
 * Turns anything missing, NaN or infinite into NaN, so the callers need one test for all of them.
 * Fractions are cut, not rounded: 20.9 gives 20.
 */
const wholePart = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : Number.NaN;

/**
 * The three nested discs' diameters. A size that is missing or too large
 * for the disc around it falls back to one that fits.
 */
export function checkBoxDiscs(
  outerSize: number | undefined,
  filterSize: number | undefined,
  innerSize: number | undefined,
): CheckBoxDiscs {
  // The sizes are settled from the outside in, because each limit uses the already corrected size
  // of the disc around it. For 12, 20 and 14: outer stays 12; 20 is above 12 + 3, so filter
  // becomes 9; 14 equals 9 + 5, which is still allowed, so inner stays 14.
  const givenOuter = wholePart(outerSize);
  const outer =
    Number.isNaN(givenOuter) || givenOuter < MIN_OUTER ? MIN_OUTER : givenOuter;
  const givenFilter = wholePart(filterSize);
  const filter =
    Number.isNaN(givenFilter) || givenFilter > outer + FILTER_ALLOWANCE
      ? outer - FILTER_ALLOWANCE
      : givenFilter;
  const givenInner = wholePart(innerSize);
  const inner =
    Number.isNaN(givenInner) || givenInner > filter + INNER_ALLOWANCE
      ? filter - INNER_ALLOWANCE
      : givenInner;
  return { outer, filter, inner };
}

/**
 * A radius of half the side makes the square a circle, and the centring places the next disc in
 * its middle.
 */
const disc = (size: number, backgroundColor: ColorValue): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * A circular check box. Its sizes and colours are fixed when it is created:
 * a screen that needs another look creates a new one.
 */
export function CheckBox({
  checked = false,
  disabled = false,
  onToggle,
  outerSize = 18,
  filterSize = 15,
  innerSize = 11,
  outerColor = colors.blueLight,
  filterColor = colors.white,
  innerColor = colors.blueLight,
  label = '',
  labelPosition = LABEL_POSITION.RIGHT,
  styleLabel,
  styleCheckboxContainer,
  testID,
  ...props
}: CheckBoxProps) {
  // The initialiser runs on the first render only and the setter is not kept, so later size or
  // colour props are ignored. Giving the element a new `key` makes React create it again with a
  // new look.
  const [look] = useState(() => {
    const { outer, filter, inner } = checkBoxDiscs(
      outerSize,
      filterSize,
      innerSize,
    );
    return {
      outer: disc(outer, outerColor),
      filter: disc(filter, filterColor),
      inner: disc(inner, innerColor),
    };
  });

  // Called once for each side of the discs; at most one call returns the text, and neither does
  // when the label is empty.
  const labelOn = (side: LabelPosition) =>
    Boolean(label) && labelPosition === side ? (
      <Text style={[styles.label, styleLabel]}>{label}</Text>
    ) : null;

  // What stands before `{...props}` can be replaced by the caller, what stands after it cannot.
  // `tabOrderOf` is therefore handed the caller's `focusable`, since its result is spread later.
  // The press handler sends the opposite of the current prop, so two presses without an update
  // from the caller report the same value twice.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label || undefined}
      {...props}
      testID={testID}
      disabled={disabled}
      {...tabOrderOf({ disabled, focusable: props.focusable })}
      onPress={() => onToggle?.(!checked)}
    >
      <View style={[styles.row, styleCheckboxContainer]}>
        {labelOn(LABEL_POSITION.LEFT)}
        <View testID={testID && `${testID}-outer`} style={look.outer}>
          <View testID={testID && `${testID}-filter`} style={look.filter}>
            {checked && (
              <View testID={testID && `${testID}-inner`} style={look.inner} />
            )}
          </View>
        </View>
        {labelOn(LABEL_POSITION.RIGHT)}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label has a margin on both sides, so one style serves either position.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: dimensions.halfMedium,
  },
  label: { marginHorizontal: dimensions.medium },
});
