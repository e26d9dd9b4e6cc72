import type { ReactElement } from 'react';
import React, {
  startTransition,
  useCallback,
  useEffect,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { persistor } from '../../core/store/appStore';
import { appRestart } from '../../platform/appRestart';
import { FailedWithRefresh } from './FailedWithRefresh';
import { refetchesFailedCode } from './failedCodeRetry';

/** Starts the app again where it stood, keeping what was stored. */
async function reloadApp() {
  await persistor.flush().catch(() => undefined);
  appRestart.get().restart();
}

/**
 * A component whose code is fetched when it is first drawn. The placeholder
 * shows meanwhile; a failed fetch shows an error with a way to try again
 * (in the browser, a reload).
 * (Not `React.lazy`: a suspended component's reveal is held back by up to
 * 300 ms, while a state update draws at once.)
 */
export type LazyComponent<Props extends object> = ((
  props: Props,
) => ReactElement | null) & {
  /**
   * Fetches the code ahead of the first draw, settling when it is in; a
   * failure waits for that draw.
   */
  preload(): Promise<void>;
};

export interface LazyComponentOptions {
  /** What stands in the component's place while its code is on its way. */
  placeholder: ReactElement | null;
  /** Sizes the failure's box where the place does not (a dialog's). */
  failureStyle?: StyleProp<ViewStyle>;
  /**
   * The code's arrival draws the component as a transition, which a tap
   * meanwhile interrupts: for a long page that may be left at once.
   */
  interruptible?: boolean;
  /**
   * Draws the placeholder and the failure within a frame of its own: a
   * navigator's, whose screens draw the page's landmarks once it is in.
   */
  frame?: (content: ReactElement | null) => ReactElement;
}

export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  {
    placeholder,
    failureStyle,
    interruptible = false,
    frame,
  }: LazyComponentOptions,
): LazyComponent<Props> {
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

  const framed = (content: ReactElement | null) =>
    frame ? frame(content) : content;

  function Lazy(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    const fetchComponent = useCallback(() => {
      let current = true;
      setFailed(false);
      fetchOnce().then(
        component => {
          if (!current) {
            return;
          }
          const show = () => setComponent(() => component);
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

    useEffect(() => (loaded ? undefined : fetchComponent()), [fetchComponent]);

    if (Component) {
      return <Component {...props} />;
    }
    if (failed) {
      return framed(
        <FailedWithRefresh
          onRefresh={refetchesFailedCode ? fetchComponent : reloadApp}
          style={failureStyle}
          testID="screen-load-failed"
        />,
      );
    }
    return framed(placeholder);
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
