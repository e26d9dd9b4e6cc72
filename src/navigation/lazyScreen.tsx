import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LazyComponent } from '../components';
import { lazyComponent, Spinner } from '../components';
import { laterTextsReady } from '../strings';
import { colors } from '../styles/colors';

export type LazyScreen<Props extends object> = LazyComponent<Props>;

export interface LazyScreenOptions {
  /**
   * The code's arrival draws the screen as a transition, which a tap
   * meanwhile interrupts: for a long page that may be left at once.
   */
  interruptible?: boolean;
  /**
   * A first screen draws with the texts of the boot chunk alone; any other
   * waits for the rest before its code loads.
   */
  drawnFirst?: boolean;
  /** Frames the ground and the failure (a navigator's: `navigatorGround`). */
  frame?: (content: React.ReactElement | null) => React.ReactElement;
}

/** Code that comes sooner than this draws its screen without a flash of the loader. */
export const SCREEN_LOADER_DELAY_MS = 300;

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The screen's ground, with the loader once its code is late. */
function ScreenCodeOnItsWay() {
  const [isLate, setIsLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLate(true), SCREEN_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.ground} testID="screen-code-on-its-way">
      {isLate && <Spinner testID="screen-code-loader" />}
    </View>
  );
}

/** A screen whose code is fetched when it is first drawn, over its ground. */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  options: LazyScreenOptions = {},
): LazyScreen<Props> {
  const { drawnFirst, ...shown } = options;
  return lazyComponent(drawnFirst ? load : () => laterTextsReady().then(load), {
    ...shown,
    placeholder: <ScreenCodeOnItsWay />,
  });
}
