import React, { createContext, useContext, useLayoutEffect } from 'react';
import type { TextProps } from './Text';
import { Text } from './Text';

/**
 * Told by a screen's title whether it is drawn: the screen then needs no
 * hidden heading of its own.
 */
export const ScreenTitleContext = createContext<
  ((isDrawn: boolean) => void) | null
>(null);

/**
 * The title a screen without the navigator's header draws itself, as the
 * screen's one level-1 heading, so that a reader hears the screen's name
 * once. Under the navigator's header, or in a window, it is plain text.
 */
export function ScreenTitle(props: Omit<TextProps, 'accessibilityRole'>) {
  const tell = useContext(ScreenTitleContext);
  useLayoutEffect(() => {
    tell?.(true);
    return () => tell?.(false);
  }, [tell]);
  return tell ? (
    <Text {...props} accessibilityRole="header" aria-level={1} />
  ) : (
    <Text {...props} />
  );
}
