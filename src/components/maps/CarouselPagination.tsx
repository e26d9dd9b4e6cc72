/*
 * Draws a row of dots from a count and an active index, both owned by the holder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface CarouselPaginationProps {
  dotsLength: number;
  /**
   * Counts from 0; an index outside the row lights no dot.
   */
  activeSlideIndex: number;
}

/** A carousel's dots in list order, the active one lit. */
export function CarouselPagination({
  dotsLength,
  activeSlideIndex,
}: CarouselPaginationProps) {
  // Decoration only: touches pass through, and Android's screen reader skips the dots. A negative
  // count draws none.
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
        <View
          key={index}
          testID={
            index === activeSlideIndex ? 'carousel-dot-active' : 'carousel-dot'
          }
          style={[styles.dot, index !== activeSlideIndex && styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling leaves the layout alone: an inactive dot looks 4.8 wide but keeps its 8, so dots don't
 * shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: dimensions.medium,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.blueLighter,
  },
  inactive: {
    backgroundColor: colors.gray,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
