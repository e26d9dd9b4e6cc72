import React, {
  startTransition,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CenteredView, Text } from '../components';
import { persistor } from '../core/store';
import { appRestart } from '../platform/appRestart';
import { strings } from '../strings';
import { colors } from '../styles/colors';
import { dimensions } from '../styles/metrics';
import { refetchesFailedCode } from './failedCodeRetry';

/** Starts the app again where it stood, keeping what was stored. */
async function reloadApp() {
  await persistor.flush().catch(() => undefined);
  appRestart.get().restart();
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <CenteredView style={styles.screen} testID="screen-load-failed">
      <Text medium alignCenter style={styles.message}>
        {strings.error_messages.error}
      </Text>
      <View style={styles.buttonRow}>
        <Button title={strings.internet_connection.refresh} onPress={onRetry} />
      </View>
    </CenteredView>
  );
}

/**
 * A screen whose code is fetched when it is first drawn. The screen's ground
 * shows meanwhile; a failed fetch shows an error with a way to try again
 * (in the browser, a reload).
 * (Not `React.lazy`: a suspended screen's reveal is held back by up to
 * 300 ms, while a state update draws at once.)
 */
export type LazyScreen<Props extends object> = ((
  props: Props,
) => React.JSX.Element) & {
  /** Fetches the code ahead of the first draw; a failure waits for that draw. */
  preload(): void;
};

export interface LazyScreenOptions {
  /**
   * The code's arrival draws the screen as a transition, which a tap
   * meanwhile interrupts: for a long page that may be left at once.
   */
  interruptible?: boolean;
}

export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  { interruptible = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loaded: React.ComponentType<Props> | undefined;
  let loading: Promise<React.ComponentType<Props>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        // The next attempt fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    const fetchScreen = useCallback(() => {
      let current = true;
      setFailed(false);
      fetchOnce().then(
        component => {
          if (!current) {
            return;
          }
          const show = () => setScreen(() => component);
          if (interruptible) {
            startTransition(show);
          } else {
            show();
          }
        },
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, []);

    useEffect(() => (loaded ? undefined : fetchScreen()), [fetchScreen]);

    if (Screen) {
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed onRetry={refetchesFailedCode ? fetchScreen : reloadApp} />
      );
    }
    return <View style={styles.screen} />;
  }
  LazyScreen.preload = () => {
    fetchOnce().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  message: { marginBottom: dimensions.large },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: dimensions.xLarge,
  },
});
