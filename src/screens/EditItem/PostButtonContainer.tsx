/*
 * Holds the layout for a listing form's submit button and the styles for its rules block.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors, dimensions } from '../../styles';

/** The bottom submit button's room, taking the height that is left. */
export function PostButtonContainer({ style, ...props }: ViewProps) {
  // The caller's style comes last, so it overrides the defaults; being destructured, it cannot
  // reappear in `props`.
  return <View style={[listingStyles.postButtonContainer, style]} {...props} />;
}

export const listingStyles = StyleSheet.create({
  postButtonContainer: {
    flexGrow: 1,
    paddingVertical: dimensions.commonHeight,
    paddingHorizontal: dimensions.medium,
  },
  rulesContainer: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: 20,
    backgroundColor: colors.white,
  },
});
