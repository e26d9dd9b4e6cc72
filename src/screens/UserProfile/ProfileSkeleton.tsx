import React, { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

const HEIGHT = 220;
/**
 * Half a pulse: the fade to 0.4 takes 700 ms and the way back another 700, so a full cycle lasts
 * 1400 ms.
 */
const PULSE_MS = 700;
// Browsers have no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const LINE_WIDTHS: DimensionValue[] = ['40%', '85%', '75%', '80%'];

/** Fading bars in place of a profile's lines and buttons while it loads. */
export function ProfileSkeleton() {
  // The state initializer runs once, so renders share one animated value; a new one on a later
  // render would restart the effect and the pulse.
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
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="profile-skeleton"
      style={[styles.box, { opacity }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {LINE_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.line, { width }]} />
      ))}
      <View style={styles.buttons}>
        <View style={styles.button} />
        <View style={styles.button} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, paddingTop: dimensions.halfLarge },
  line: {
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.grayLighter,
    marginBottom: dimensions.halfLarge,
  },
  buttons: {
    flexDirection: 'row',
    gap: dimensions.halfLarge,
    marginTop: dimensions.halfLarge,
  },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.grayLighter,
  },
});
