/*
 * Draws two small markers, a chip with a number and a dot without one. Both pass view properties
 * through and apply the caller's style last, so it can override the defaults below.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Text } from './Text';

export interface BadgeProps extends ViewProps {
  /** Nothing is drawn for 0 or none. */
  count?: number | null;
}

/** A count chip, such as the unread count beside a tab title. */
export function Badge({ count, style, ...props }: BadgeProps) {
  // An early return also keeps a 0 from being rendered as text.
  if (!count) {
    return null;
  }
  return (
    <View {...props} style={[styles.badge, style]}>
      <Text xsmall color={colors.white}>
        {count}
      </Text>
    </View>
  );
}

export interface BadgeOldProps extends ViewProps {
  /** Sits closer to the end. */
  isPersonal?: boolean;
}

/** A plain red dot. */
export function BadgeOld({
  isPersonal = false,
  style,
  ...props
}: BadgeOldProps) {
  return (
    <View
      {...props}
      style={[
        styles.dot,
        isPersonal ? styles.personalDot : styles.otherDot,
        style,
      ]}
    />
  );
}

/**
 * `minWidth` equals the height, so a single digit sits in a square; the padding leaves 18 - 2 × 3
 * = 12 for the text before the chip starts to grow.
 */
const styles = StyleSheet.create({
  badge: {
    height: 18,
    minWidth: 18,
    paddingHorizontal: 3,
    borderRadius: 4,
    backgroundColor: colors.blueLight,
    marginHorizontal: dimensions.halfMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
    marginTop: 8,
  },
  personalDot: { marginEnd: 6 },
  otherDot: { marginEnd: 20 },
});
