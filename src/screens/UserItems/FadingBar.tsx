/*
 * Draws a small bar that fades between full and 0.4 opacity for as long as it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';

/**
 * The time of one direction, so a full pulse takes 1400 ms.
 */
const PULSE_MS = 700;
// Browsers have no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A small fading bar in place of a total that is still loading. */
export function FadingBar({ testID }: { testID?: string }) {
  // The state initialiser makes the value once; a new one on each draw would restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // Without this the loop would keep running after the bar is gone.
    return () => pulse.stop();
  }, [opacity]);
  // The three hiding props serve the web, iOS and Android in that order.
  return (
    <Animated.View
      testID={testID}
      style={[styles.bar, { opacity }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: 18,
    height: 10,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.grayLight,
  },
});
