/*
 * Draws a section heading as one Text with the header role, so screen readers can announce it as a
 * heading. The required mark is nested inside that Text and therefore flows on the same line as
 * the title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { colors, dimensions } from '../../../styles';

interface FormSectionTitleProps {
  children: React.ReactNode;
  mandatory?: boolean;
  withPadding?: boolean;
}

/** A group heading of the listing form, with the required mark when asked. */
export function FormSectionTitle({
  children,
  mandatory = false,
  withPadding = false,
}: FormSectionTitleProps) {
  // The explicit space keeps the mark apart from the title, since JSX drops the line break between
  // them. A false withPadding adds nothing to the style array.
  return (
    <Text
      medium
      semiBold
      accessibilityRole="header"
      style={[styles.title, withPadding && styles.padded]}
    >
      {children}{' '}
      {mandatory && (
        <Text large semiBold color={colors.redDarker}>
          {'* '}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: dimensions.doubleMedium,
    marginBottom: dimensions.medium,
  },
  padded: { paddingHorizontal: dimensions.medium },
});
