import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { MaterialIcons } from '../kit/icons/vectorIconSets';

export interface StarsRatingProps {
  /** Stars to draw: its whole part, never below 0. */
  rating: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Whole stars only: a damaged record draws no fewer than none. */
export const starsOf = (rating: unknown) =>
  typeof rating === 'number' && Number.isFinite(rating)
    ? Math.max(0, Math.trunc(rating))
    : 0;

/** A row of filled stars, one per rating point, in the reading direction. */
export function StarsRating({
  rating,
  size = dimensions.medium,
  style,
}: StarsRatingProps) {
  const count = starsOf(rating);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={strings.formatString(
        strings.accessibility.rating,
        count,
      )}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_, index) => (
        <MaterialIcons
          key={index}
          testID="rating-star"
          name="star"
          size={size}
          color={colors.violet}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
