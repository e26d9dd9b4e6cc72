import React, { useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

/** Over its first 40 points of height the content fades in. */
const FADE_HEIGHT = 40;

export interface AnimatedSectionProps {
  children: React.ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  animatedHeight: Animated.Value;
  style?: StyleProp<ViewStyle>;
  /** A closed section's content is left out for assistive technology. */
  hidden?: boolean;
  testID?: string;
}

/**
 * A section as high as its animated height, clipping its content, which
 * keeps its natural height so that it can be measured while closed.
 */
export function AnimatedSection({
  children,
  onLayout,
  animatedHeight,
  style,
  hidden = false,
  testID,
}: AnimatedSectionProps) {
  const opacity = useMemo(
    () =>
      animatedHeight.interpolate({
        inputRange: [0, FADE_HEIGHT],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [animatedHeight],
  );
  return (
    <Animated.View
      testID={testID}
      style={[styles.outer, { height: animatedHeight, opacity }]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={[styles.inner, style]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, start: 0, end: 0 },
});
