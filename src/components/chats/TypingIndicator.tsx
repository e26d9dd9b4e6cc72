/*
 * Shows three dots that pulse one after another beside a typing label. The timings are given in
 * frames and the positions in drawing units, and both are converted by a constant factor. One
 * animated value per dot drives its opacity and its scale. An effect starts the fade-in and the
 * loops on mounting, and stops the loops on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { Text } from '../kit/Text';

// One loop of the dots is 104 frames at 60 per second, played twice as fast.
const FRAME_MS = 1000 / 60 / 2;
/**
 * At about 8.33 ms a frame, a loop lasts some 867 ms, with 125 ms of growing and 267 ms of
 * shrinking.
 */
const LOOP_FRAMES = 104;
const GROW_FRAMES = 15;
const SHRINK_FRAMES = 32;
/**
 * Start offsets in frames, matched by index with `DOT_CENTRES`; both lists need the same length.
 */
const DOT_DELAYS = [0, 9, 18];
const FADE_IN_MS = 500;
const HEIGHT = 10;
// The drawing is 84 by 40 units, scaled to the line's height.
const SCALE = HEIGHT / 40;
/**
 * 12 units at a scale of 0.25 make a dot 3 wide.
 */
const DOT_SIZE = 12 * SCALE;
const DOT_CENTRES = [21, 41, 61];

function dotLoop(value: Animated.Value, delay: number) {
  // Fills each dot's sequence up to the same 104 frames: 57, 48 and 39 for the three delays. With
  // unequal totals the dots would drift out of step as they repeat.
  const rest = LOOP_FRAMES - delay - GROW_FRAMES - SHRINK_FRAMES;
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delay * FRAME_MS),
      Animated.timing(value, {
        toValue: 1,
        duration: GROW_FRAMES * FRAME_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(value, {
        toValue: 0,
        duration: SHRINK_FRAMES * FRAME_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.delay(rest * FRAME_MS),
    ]),
  );
}

/** Three pulsing dots and "typing", faded in when the other side starts typing. */
export function TypingIndicator() {
  const opacity = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that redraws reuse the same values and the running loops stay attached to
  // them.
  const dots = useRef(DOT_DELAYS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    const loops = dots.map((dot, index) => dotLoop(dot, DOT_DELAYS[index]));
    loops.forEach(loop => loop.start());
    // Loops have no end of their own, so they must be stopped here; the reset returns the dots to
    // their resting look.
    return () => {
      loops.forEach(loop => loop.stop());
      dots.forEach(dot => dot.setValue(0));
    };
  }, [opacity, dots]);

  // `left` turns a centre into an edge: 21 * 0.25 - 1.5 = 3.75 for the first dot.
  return (
    <Animated.View testID="typing-indicator" style={[styles.row, { opacity }]}>
      <View style={styles.drawing}>
        {dots.map((dot, index) => (
          <Animated.View
            key={DOT_CENTRES[index]}
            style={[
              styles.dot,
              {
                left: DOT_CENTRES[index] * SCALE - DOT_SIZE / 2,
                opacity: dot.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.35, 1],
                }),
                transform: [
                  {
                    scale: dot.interpolate({
                      inputRange: [0, 1],
                      outputRange: [1, 1.4],
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
      <Text small color={colors.gray} numberOfLines={1}>
        {strings.chats.typing}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  drawing: { width: 84 * SCALE, height: HEIGHT, marginEnd: 4 },
  dot: {
    position: 'absolute',
    top: HEIGHT / 2 - DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.gray,
  },
});
