import { useCallback, useEffect, useRef, useState } from 'react';
import type { EasingFunction, LayoutChangeEvent } from 'react-native';
import { Animated, Easing } from 'react-native';

export type CollapsibleState = 'collapsed' | 'expanded';

const DEFAULT_DURATION = 250;
const DEFAULT_EASING = Easing.out(Easing.ease);

/**
 * The timed move of `position` to `target`. Started while another move of
 * the same value runs, it takes over from where the value stands.
 */
export function runTiming(
  position: Animated.Value,
  target: number,
  duration = DEFAULT_DURATION,
  easing: EasingFunction = DEFAULT_EASING,
): Animated.CompositeAnimation {
  // Heights cannot move on the native driver.
  return Animated.timing(position, {
    toValue: target,
    duration,
    easing,
    useNativeDriver: false,
  });
}

export interface CollapsibleOptions {
  duration?: number;
  easing?: EasingFunction;
}

/**
 * Opens and closes one section: it keeps the content's measured height and
 * moves the section's animated height to it, or to 0, whenever the state or
 * the height changes.
 */
export function useCollapsible({
  duration = DEFAULT_DURATION,
  easing = DEFAULT_EASING,
}: CollapsibleOptions = {}) {
  const [state, setState] = useState<CollapsibleState>('collapsed');
  const [height, setHeight] = useState(0);
  const [animatedHeight] = useState(() => new Animated.Value(0));
  const target = state === 'expanded' ? height : 0;
  const heldTarget = useRef(0);

  useEffect(() => {
    if (target === heldTarget.current) {
      return undefined;
    }
    heldTarget.current = target;
    const move = runTiming(animatedHeight, target, duration, easing);
    move.start();
    return () => move.stop();
  }, [animatedHeight, target, duration, easing]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(held => (held === measured ? held : measured));
  }, []);

  const onPress = useCallback(
    () => setState(held => (held === 'collapsed' ? 'expanded' : 'collapsed')),
    [],
  );

  return { onLayout, onPress, animatedHeight, height, state };
}
