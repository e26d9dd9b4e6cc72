import type { Ref } from 'react';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SWEEP_SEGMENT,
  successAnimation,
  TICK_SEGMENT,
} from '../../assets/animations/successAnimation';
import type { SuccessLoaderHandle } from '../../core/services';
import type { AnimationPlayerHandle } from '../../platform/animationPlayer';
import { animationPlayer } from '../../platform/animationPlayer';
import { colors } from '../../styles/colors';
import { useLayoutAnimationOnMount } from './useLayoutAnimationOnMount';

export interface SuccessLoaderOverlay extends SuccessLoaderHandle {
  /** For a failure: hides at once, with no tick and no follow-up. */
  dismissLoader(): void;
}

export interface SuccessLoaderProps {
  ref?: Ref<SuccessLoaderOverlay>;
}

const SPEED = 1.2;

interface Sequence {
  /** A hide was asked for: the running sweep is the last. */
  isLastLoop: boolean;
  /** The tick has started. */
  isFinished: boolean;
  callBackOnFinish?: () => void;
}

const takeTouch = () => true;

/**
 * Sweeps an arc over the whole app until hidden; a hide lets the current
 * sweep end, plays the tick, removes the layer and then runs its follow-up.
 */
export function SuccessLoader({ ref }: SuccessLoaderProps) {
  const [show, setShow] = useState(false);
  /** Counts the shows: each starts the sweep once it is on screen. */
  const [starts, setStarts] = useState(0);
  const isShown = useRef(false);
  const sequence = useRef<Sequence>({ isLastLoop: false, isFinished: false });
  const animation = useRef<AnimationPlayerHandle>(null);
  useLayoutAnimationOnMount();

  const setShown = useCallback((next: boolean) => {
    isShown.current = next;
    setShow(next);
  }, []);

  // The service keeps the first handle it gets, so the handle never changes.
  useImperativeHandle(
    ref,
    () => ({
      showLoader() {
        sequence.current.isLastLoop = false;
        sequence.current.isFinished = false;
        setShown(true);
        setStarts(count => count + 1);
      },
      hideLoader(callback) {
        sequence.current.isLastLoop = true;
        sequence.current.callBackOnFinish = callback;
      },
      dismissLoader() {
        sequence.current = { isLastLoop: false, isFinished: false };
        animation.current?.reset();
        setShown(false);
      },
    }),
    [setShown],
  );

  useEffect(() => {
    if (starts === 0) {
      return;
    }
    // The layer with its player is drawn by now; start on the next tick.
    const timer = setTimeout(() => {
      if (isShown.current) {
        animation.current?.play(...SWEEP_SEGMENT);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [starts]);

  const onAnimationFinish = (isCancelled: boolean) => {
    // A segment cut short by a new start is not the end of the sequence.
    if (isCancelled || !isShown.current) {
      return;
    }
    const current = sequence.current;
    if (!current.isLastLoop) {
      animation.current?.play(...SWEEP_SEGMENT);
    } else if (!current.isFinished) {
      current.isFinished = true;
      animation.current?.play(...TICK_SEGMENT);
    } else {
      const callback = current.callBackOnFinish;
      current.callBackOnFinish = undefined;
      animation.current?.reset();
      setShown(false);
      callback?.();
    }
  };

  if (!show) {
    return null;
  }
  const Player = animationPlayer.get();
  return (
    <View
      style={styles.layer}
      testID="success-loader"
      onStartShouldSetResponder={takeTouch}
    >
      <View style={styles.dim} />
      <Player
        ref={animation}
        animation={successAnimation}
        speed={SPEED}
        style={styles.animation}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.1,
  },
  animation: { width: 100, height: 100 },
});
