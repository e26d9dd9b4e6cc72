import React, { useSyncExternalStore } from 'react';
import { Platform, View, ViewProps } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

const subscribe = (listener: () => void) =>
  layoutDirection.get().subscribe(listener);
const isRTL = () => layoutDirection.get().isRTL();

/**
 * The app's root view. In the browser it carries the run's direction as
 * `dir`, which lays out everything under it; phones lay out by the direction
 * they started with.
 */
export function DirectionRoot(props: ViewProps) {
  const rightToLeft = useSyncExternalStore(subscribe, isRTL);
  const browserProps =
    Platform.OS === 'web' ? { dir: rightToLeft ? 'rtl' : 'ltr' } : {};
  return <View {...props} {...browserProps} />;
}
