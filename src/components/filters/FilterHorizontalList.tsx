import type { ReactNode, Ref } from 'react';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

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

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.grayBackground,
    height: dimensions.additionalAppBarLayerHeight,
  },
  // At least as wide as the bar, so that a few chips keep the full width.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: dimensions.medium - 4,
  },
});
