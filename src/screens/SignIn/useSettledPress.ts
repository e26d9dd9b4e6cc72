import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const SETTLE_MS = 500;

/**
 * A press handler that ignores presses in the first moments after its screen
 * came into focus: the second tap of a double tap that opened the screen
 * lands here, and must not take a second step.
 */
export function useSettledPress(handler: () => void): () => void {
  const focusedAt = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
    }, []),
  );
  return () => {
    if (Date.now() - focusedAt.current >= SETTLE_MS) {
      handler();
    }
  };
}
