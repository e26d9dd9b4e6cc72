import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LazyComponent } from '../components';
import { lazyComponent } from '../components';
import { colors } from '../styles/colors';

export type LazyScreen<Props extends object> = LazyComponent<Props>;

export interface LazyScreenOptions {
  /**
   * The code's arrival draws the screen as a transition, which a tap
   * meanwhile interrupts: for a long page that may be left at once.
   */
  interruptible?: boolean;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
});

/** A screen whose code is fetched when it is first drawn, over its ground. */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  options: LazyScreenOptions = {},
): LazyScreen<Props> {
  return lazyComponent(load, {
    ...options,
    placeholder: <View style={styles.ground} />,
  });
}
