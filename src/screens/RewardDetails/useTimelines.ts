import { useEffect, useMemo } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';
import { isIos } from '../../styles/device';
import type { Timeline } from './rewardPages';

// Browsers have no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How far below its place a rising element starts. */
export const RISE_DISTANCE = 80;

/**
 * One value per timeline, each run once from 0 to 1 when the page mounts,
 * all started together with their own delays.
 */
export function useTimelines<Name extends string>(
  timelines: Record<Name, Timeline>,
): Record<Name, Animated.Value> {
  const values = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(timelines).map(name => [name, new Animated.Value(0)]),
      ) as Record<Name, Animated.Value>,
    // The tables are constants: one set of values per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    if (isIos) {
      Keyboard.dismiss();
    }
    const animation = Animated.parallel(
      (Object.keys(timelines) as Name[]).map(name =>
        Animated.timing(values[name], {
          toValue: 1,
          delay: timelines[name].delay,
          duration: timelines[name].duration,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    );
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return values;
}

/** Fades in with the value. */
export const fadeIn = (value: Animated.Value) => ({ opacity: value });

/** Fades in and rises into place with the value. */
export const fadeInAndRise = (value: Animated.Value) => ({
  opacity: value,
  transform: [
    {
      translateY: value.interpolate({
        inputRange: [0, 1],
        outputRange: [RISE_DISTANCE, 0],
      }),
    },
  ],
});
