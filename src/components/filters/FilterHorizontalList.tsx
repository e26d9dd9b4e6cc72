/*
 * Lays its children out in a sideways scroll view without a scroll indicator, memoized so that
 * unchanged props skip a render.
 */
import type { ReactNode, Ref } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native';
import { barStyles as styles } from './filterBarStyles';

export interface FilterHorizontalListProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the bar's scroll view. */
  forwardRef?: Ref<ScrollView>;
}

/** The gray bar of filter chips above a list. */
function FilterChipsBar({
  children,
  style,
  contentContainerStyle,
  forwardRef,
}: FilterHorizontalListProps) {
  // The caller's styles come last in each array, so they override the bar's own. forwardRef is an
  // ordinary prop, handed on as the scroll view's ref.
  return (
    <ScrollView
      ref={forwardRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

export const FilterHorizontalList = memo(FilterChipsBar);
