import React from 'react';
import type { ViewProps } from 'react-native';
import { Platform, View } from 'react-native';
import { useIsRTL } from '../styles/useIsRTL';

/**
 * The app's root view. In the browser it carries the run's direction as
 * `dir`, which lays out everything under it; phones lay out by the direction
 * they started with.
 */
export function DirectionRoot(props: ViewProps) {
  const rightToLeft = useIsRTL();
  const browserProps =
    Platform.OS === 'web' ? { dir: rightToLeft ? 'rtl' : 'ltr' } : {};
  return <View {...props} {...browserProps} />;
}
