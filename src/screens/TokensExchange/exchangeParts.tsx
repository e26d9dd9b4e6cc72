/*
 * Holds the layout pieces of the exchange screens: the section headings and bands, the frame that
 * reacts to the keyboard, and the styles for the content and its button. ExchangeFrame is meant to
 * wrap a scroll view styled with content, followed by a view styled with button.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Separator, Text } from '../../components';
import { colors } from '../../styles/colors';
import { isIos } from '../../styles/device';
import { dimensions } from '../../styles/metrics';

/** A heading of the exchange screens' sections. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text medium semiBold style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The band between the sections. */
export function SectionSeparator() {
  return <Separator medium style={styles.separator} />;
}

/** Keeps the scrolling content and the button below it above the iOS keyboard. */
export function ExchangeFrame({ children }: { children: React.ReactNode }) {
  // Off iOS the behavior is undefined, which makes KeyboardAvoidingView act as a plain view with
  // no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 65 : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while longer content can still grow
 * and scroll.
 */
export const exchangeStyles = StyleSheet.create({
  content: { paddingVertical: dimensions.medium, flexGrow: 1 },
  button: {
    height: 48,
    marginHorizontal: dimensions.medium,
    marginVertical: dimensions.halfLarge,
  },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginHorizontal: dimensions.medium,
    marginVertical: dimensions.halfMedium,
  },
  separator: { marginVertical: dimensions.halfMedium },
});
