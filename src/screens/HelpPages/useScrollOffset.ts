import { useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** Browsers have no native driver; phones fade the header off the script thread. */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A page's vertical scroll offset as an animated value, for the fading
 * header: the scroll events drive it without running the page's logic.
 */
export function useScrollOffset() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  return { scrollY, onScroll };
}

/** How often, in ms, a page reports its scroll offset. */
export const SCROLL_EVENT_THROTTLE = 8;
