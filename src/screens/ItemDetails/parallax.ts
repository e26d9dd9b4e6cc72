import type { Animated } from 'react-native';

/**
 * The photo's movement for a scroll offset s: down by s/2 (at most half a
 * width) so it scrolls away at half speed, and, pulled down past the top,
 * enlarged by 1 − s ÷ width.
 */
export function photoTransform(scrollY: Animated.Value, width: number) {
  return [
    {
      translateY: scrollY.interpolate({
        inputRange: [-width, 0, width],
        outputRange: [-width / 2, 0, width / 2],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
    {
      scale: scrollY.interpolate({
        inputRange: [-width, 0],
        outputRange: [2, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    },
  ];
}
