import type { ReactNode } from 'react';
import React, { useEffect, useId, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
  View,
} from 'react-native';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
} from 'react-native';
import { useDialogFocus } from '../../kit/dialogFocus';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { DialogTitleContext } from '../dialogTitle';
import { USE_NATIVE_DRIVER } from '../nativeDriver';

export const DEFAULT_TIMING_MS = 300;
export const DEFAULT_BACKDROP_OPACITY = 0.7;
/** How far a downward swipe must go to close. */
export const SWIPE_THRESHOLD = 100;
const SWIPE_START_SLOP = 10;

export interface ModalPresenterProps {
  isVisible: boolean;
  /** Fades in and out, or moves in from the bottom edge and out through it. */
  movement: 'fade' | 'slide';
  /** The entrance and the exit each take this long. */
  timing?: number;
  /** 0 draws no backdrop. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** Closes on a downward swipe; without it there is no swipe. */
  onSwipeComplete?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

// The back button never closes a modal: each content offers its own close.
const ignoreBackButton = () => {};

/**
 * A window over the app with a dimmed backdrop and animated entrance and
 * exit. It is mounted only while shown or leaving, so the one shown last
 * lies in front.
 */
export function ModalPresenter({
  isVisible,
  movement,
  timing = DEFAULT_TIMING_MS,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  onSwipeComplete,
  contentStyle,
  testID,
  children,
}: ModalPresenterProps) {
  const [isLeaving, setIsLeaving] = useState(false);
  const [hasEntered, setHasEntered] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const swipe = useRef(new Animated.Value(0)).current;
  const swipeStart = useRef({ x: 0, y: 0 });
  const wasVisible = useRef(false);
  const titleId = useId();
  const window = useRef<View>(null);
  // Escape is the keyboard's way out where a pointer has one; the windows
  // that wait for an answer stay. Focus goes back once the exit has ended.
  // Between a hide and the effect that starts the exit, the window is
  // already leaving: it stays drawn, with its focus, in that frame.
  const leaving = isLeaving || (!isVisible && wasVisible.current);
  useDialogFocus(window, {
    active: isVisible || leaving,
    onEscape: isVisible ? onBackdropPress ?? onSwipeComplete : undefined,
  });

  useEffect(() => {
    const animateTo = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: timing,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    if (isVisible) {
      wasVisible.current = true;
      setIsLeaving(false);
      setHasEntered(false);
      swipe.setValue(0);
      animateTo(1).start(({ finished }) => {
        if (finished) {
          setHasEntered(true);
        }
      });
    } else if (wasVisible.current) {
      wasVisible.current = false;
      setIsLeaving(true);
      animateTo(0).start(({ finished }) => {
        // A show during the exit stops it and keeps the window.
        if (finished) {
          setIsLeaving(false);
        }
      });
    }
  }, [isVisible, progress, swipe, timing]);

  if (!isVisible && !leaving) {
    return null;
  }

  const screenHeight = Dimensions.get('window').height;
  const movementStyle =
    movement === 'fade'
      ? { opacity: progress, transform: [{ translateY: swipe }] }
      : {
          transform: [
            {
              translateY: Animated.add(
                progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [screenHeight, 0],
                }),
                swipe,
              ),
            },
          ],
        };

  const swipeDistance = ({ nativeEvent }: GestureResponderEvent) => ({
    down: nativeEvent.pageY - swipeStart.current.y,
    across: nativeEvent.pageX - swipeStart.current.x,
  });
  // Moves bubble up from the content first, so its own scrolling keeps them.
  const swipeHandlers = onSwipeComplete && {
    onTouchStart: ({ nativeEvent }: GestureResponderEvent) => {
      swipeStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { down, across } = swipeDistance(event);
      return down > SWIPE_START_SLOP && down > Math.abs(across);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      swipe.setValue(Math.max(0, swipeDistance(event).down));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (swipeDistance(event).down > SWIPE_THRESHOLD) {
        onSwipeComplete();
      } else {
        Animated.spring(swipe, {
          toValue: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
    },
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      // The content's title names the window; the app's name stands in for
      // a content without one.
      aria-labelledby={titleId}
      accessibilityLabel={strings.main.app_name}
    >
      {backdropOpacity > 0 && (
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        >
          {/* A pointer's way out; keys and readers close with Escape or
              the dialog's own buttons, so it is no stop of the Tab order.
              react-native-web's trap may still focus it by script: the
              window's own focus rule moves on from it. */}
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            style={styles.fill}
            onPress={onBackdropPress}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
      )}
      <Animated.View
        ref={window}
        testID={testID}
        // Busy until the entrance has ended, so that what reads the window
        // (a reader, a check) can tell it at rest.
        aria-busy={!hasEntered}
        style={[styles.content, contentStyle, movementStyle]}
        {...swipeHandlers}
      >
        <DialogTitleContext value={titleId}>{children}</DialogTitleContext>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
  },
  fill: { flex: 1 },
  // Touches beside the content reach the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
});
