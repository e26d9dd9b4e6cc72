/*
 * Draws one card at a time and drives its whole life from imperative calls. `show` puts the
 * content and a new id into state, and the effect on that id starts the slide in. The end of the
 * slide in starts a countdown, the end of the countdown starts the slide out, and the end of the
 * slide out clears `show`. Refs hold what changes without a redraw: the current id, the animated
 * values, the timer, the tap action and the touch under way. Late callbacks compare their own id
 * with `currentId` before they act.
 */
import type { Ref } from 'react';
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import {
  toastTypes,
  type ToastHandle,
  type ToastOptions,
} from '../../../core/services';
import { colors } from '../../../styles/colors';
import { isIphoneX } from '../../../styles/device';
import { dimensions } from '../../../styles/metrics';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import type { ToastContentProps } from './ToastContent';
import { TOAST_RADIUS, ToastContent } from './ToastContent';

export const SLIDE_IN_MS = 400;
export const SHOWN_MS = 3000;
export const SLIDE_OUT_MS = 400;
/** The slide out after a tap or a drag upwards, and the return after a drag. */
export const QUICK_MS = 200;

/**
 * The card's vertical shift at `slide` 0; at 0.5 it stands at -75.
 */
const HIDDEN_OFFSET = -150;
/**
 * Caps only the pull downwards: a finger 160 points below its start gives a drag of 100, one 160
 * points above gives -160.
 */
const MAX_DRAG_DOWN = 100;
/**
 * The bound itself does not dismiss: a release at -31 slides the toast out, one at exactly -30
 * lets it return.
 */
const DISMISSING_DRAG = -30;
/**
 * Inclusive and per axis: 2 points off in both directions is still a tap, 3 points off in either
 * is not.
 */
const TAP_SLOP = 2;
const PRESSED_SCALE = 0.95;
const SPRING_FRICTION = 8;

interface Motion {
  /** 0 hidden above its place, 1 in place. */
  slide: Animated.Value;
  /** The finger's vertical drag in points, down positive. */
  drag: Animated.Value;
  scale: Animated.Value;
}

const restingMotion = (): Motion => ({
  slide: new Animated.Value(0),
  drag: new Animated.Value(0),
  scale: new Animated.Value(1),
});

interface ToastState extends ToastContentProps {
  show: boolean;
  motion: Motion;
  /** Which toast this is: every `show` starts a new one. */
  id: number;
}

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  /** Opens what a tapped notification toast without its own `onPress` names. */
  onPressNotification?: (notification: unknown) => void;
}

interface Touch {
  id: number;
  startX: number;
  startY: number;
  drag: number;
}

const claimTouch = () => true;
/**
 * Refuses to hand the touch over when another responder, such as a scroll view, asks for it in the
 * middle of a drag.
 */
const keepTouch = () => false;

/**
 * The one app-wide toast: slides in from the top, stays a while and slides
 * back up; a tap or a drag upwards dismisses it. A newer toast replaces it.
 */
export function Toast({ ref, onPressNotification }: ToastProps) {
  // Id 0 stands for no toast yet: the slide-in effect skips it and the first `show` takes 1.
  const [toast, setToast] = useState<ToastState>(() => ({
    show: false,
    motion: restingMotion(),
    id: 0,
  }));
  const currentId = useRef(0);
  // Starts as the very set the state holds, so the controls and the drawn card move the same
  // values; `show` replaces both together.
  const motion = useRef(toast.motion);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressAction = useRef<() => void>(() => {});
  const touch = useRef<Touch>({ id: 0, startX: 0, startY: 0, drag: 0 });
  // Lets the controls, made once, reach the latest prop instead of the first render's.
  const notificationPress = useRef(onPressNotification);

  useEffect(() => {
    notificationPress.current = onPressNotification;
  }, [onPressNotification]);

  // With no dependencies, everything in here must read refs or use functional state updates; a
  // prop or state value read directly would stay that of the first render.
  const controls = useMemo(() => {
    // End steps of animations and timers act only for the toast they belong to.
    const isCurrent = (id: number) => id === currentId.current;

    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      });

    const springScale = (toValue: number) =>
      Animated.spring(motion.current.scale, {
        toValue,
        friction: SPRING_FRICTION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();

    const cancelCountdown = () => {
      if (slideOutTimer.current) {
        clearTimeout(slideOutTimer.current);
        slideOutTimer.current = null;
      }
    };

    const slideOut = (id: number, duration = SLIDE_OUT_MS) => {
      if (!isCurrent(id)) {
        return;
      }
      timing(motion.current.slide, 0, duration).start(() => {
        if (isCurrent(id)) {
          setToast(shown => ({ ...shown, show: false }));
        }
      });
    };

    const startCountdown = (id: number) => {
      cancelCountdown();
      slideOutTimer.current = setTimeout(() => {
        slideOutTimer.current = null;
        slideOut(id);
      }, SHOWN_MS);
    };

    const slideIn = (id: number) => {
      if (!isCurrent(id)) {
        return;
      }
      timing(motion.current.slide, 1, SLIDE_IN_MS).start(() => {
        if (isCurrent(id)) {
          startCountdown(id);
        }
      });
    };

    const show = (options?: ToastOptions) => {
      const { type, onPress, headerIconUrl, headerTitle, title, body, data } =
        options ?? ({} as Partial<ToastOptions>);
      cancelCountdown();
      const previous = motion.current;
      const id = currentId.current + 1;
      // Raised before the old animations are stopped: stopping one runs its end callback too, and
      // with the old id still current the slide in would start a countdown for a toast being
      // replaced.
      currentId.current = id;
      previous.slide.stopAnimation();
      previous.drag.stopAnimation();
      previous.scale.stopAnimation();

      // An explicit `onPress` wins even for a notification. Other kinds without one are only
      // dismissed by a tap.
      const onToastPress =
        onPress ??
        (type === toastTypes.NOTIFICATION
          ? () => notificationPress.current?.(data)
          : undefined);
      // The slide out starts first, so an action that throws still leaves the toast on its way
      // out.
      pressAction.current = () => {
        slideOut(id, QUICK_MS);
        onToastPress?.();
      };
      // New values instead of reset ones: the next card starts hidden, undragged and at full size,
      // whatever the last one was doing.
      motion.current = restingMotion();
      setToast({
        show: true,
        motion: motion.current,
        id,
        type,
        headerIconUrl,
        headerTitle,
        title,
        body,
      });
    };

    const grant = ({ nativeEvent }: GestureResponderEvent) => {
      // Remembers the toast the touch began on, so a release after a replacement neither presses
      // nor dismisses the newer one.
      touch.current = {
        id: currentId.current,
        startX: nativeEvent.pageX,
        startY: nativeEvent.pageY,
        drag: 0,
      };
      springScale(PRESSED_SCALE);
    };

    const move = ({ nativeEvent }: GestureResponderEvent) => {
      const drag = Math.min(
        nativeEvent.pageY - touch.current.startY,
        MAX_DRAG_DOWN,
      );
      touch.current.drag = drag;
      motion.current.drag.setValue(drag);
    };

    const release = ({ nativeEvent }: GestureResponderEvent) => {
      const { id, startX, startY, drag } = touch.current;
      if (!isCurrent(id)) {
        return;
      }
      springScale(1);
      // Judged by where the finger ends, so a drag that comes back to within the slop counts as a
      // tap.
      const isTap =
        Math.abs(nativeEvent.pageX - startX) <= TAP_SLOP &&
        Math.abs(nativeEvent.pageY - startY) <= TAP_SLOP;
      if (isTap) {
        pressAction.current();
      }
      if (drag < DISMISSING_DRAG) {
        slideOut(id, QUICK_MS);
      } else {
        // The stay starts over in full: a toast let go after 2 seconds returns in 200 ms, then
        // waits another 3000.
        cancelCountdown();
        timing(motion.current.drag, 0, QUICK_MS).start(() => {
          if (isCurrent(id)) {
            startCountdown(id);
          }
        });
      }
    };

    /** Off at once; the animations and timers of the toast it was end with nothing. */
    const hide = () => {
      cancelCountdown();
      // Uses up an id without showing anything: after toast 1 this makes 2, and the next `show`
      // takes 3.
      currentId.current += 1;
      motion.current.slide.stopAnimation();
      setToast(shown => ({ ...shown, show: false }));
    };

    return { show, hide, slideIn, grant, move, release, cancelCountdown };
  }, []);

  useImperativeHandle(
    ref,
    () => ({ show: controls.show, hide: controls.hide }),
    [controls],
  );

  // Runs after the commit, so the card with the new values is there when its animation starts.
  // `hide` leaves the id in state alone and so does not start it again.
  useEffect(() => {
    if (toast.id > 0) {
      controls.slideIn(toast.id);
    }
  }, [toast.id, controls]);

  // The effect does nothing but return its cleanup: unmounting clears a countdown still running.
  useEffect(() => controls.cancelCountdown, [controls]);

  // Slide and drag add up: half in with a drag of -20, the card stands at -95.
  const translateY = useMemo(
    () =>
      Animated.add(
        toast.motion.slide.interpolate({
          inputRange: [0, 1],
          outputRange: [HIDDEN_OFFSET, 0],
        }),
        toast.motion.drag,
      ),
    [toast.motion],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!toast.show) {
    return null;
  }
  return (
    <Animated.View
      testID="toast"
      // Read out as it comes, wherever the reader is.
      role="status"
      aria-live="polite"
      style={[
        styles.card,
        { transform: [{ translateY }, { scale: toast.motion.scale }] },
      ]}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onResponderTerminationRequest={keepTouch}
      onResponderGrant={controls.grant}
      onResponderMove={controls.move}
      onResponderRelease={controls.release}
    >
      <ToastContent
        type={toast.type}
        headerIconUrl={toast.headerIconUrl}
        headerTitle={toast.headerTitle}
        title={toast.title}
        body={toast.body}
      />
    </Animated.View>
  );
}

const iosTop = isIphoneX ? 48 : 24;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? iosTop : dimensions.halfMedium,
    left: dimensions.halfMedium,
    width: dimensions.width - 2 * dimensions.halfMedium,
    minHeight: 56,
    backgroundColor: colors.white,
    borderRadius: TOAST_RADIUS,
    zIndex: 1000,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
