/*
 * Draws a 16 by 16 box with a check icon and keeps no state: the caller passes the selected flag.
 * The icon is rendered in both states, but being white it shows only against the blue fill and
 * blends into the white one.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Icon } from './Icon';

export interface SquareCheckBoxProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A square check mark; the row around it takes the touch. */
export function SquareCheckBox({
  selected = false,
  style,
}: SquareCheckBoxProps) {
  // The caller's style comes last, so it can override the selected colours too.
  return (
    <View style={[styles.box, selected && styles.selected, style]}>
      <Icon name="check" size={14} color={colors.white} withoutRTLScale />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 2,
    backgroundColor: colors.white,
    marginHorizontal: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    borderColor: colors.blueLight,
    backgroundColor: colors.blueLight,
  },
});
