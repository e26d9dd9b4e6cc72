/*
 * Draws a round toggle whose actions slide out along an arc, each driven by an animated value of
 * its own. The values are created from routes in an effect and matched to the actions by index, so
 * their order must stay that of routes. Pressing the toggle flips the active flag and starts the
 * animations; pressing an action does the same, then opens its target after a delay. Pending
 * delays are kept in a ref and cancelled on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  Vibration,
  View,
} from 'react-native';
import { Text } from '../../components';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import { useSessionOverlays } from '../../core/services';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { RouteName } from '../../core/routeParams';
import { tabOrderOf } from '../../components/kit/accessibility';

/**
 * An action without a routeName opens the join-community modal instead. The onPress handler is an
 * extra and runs in both cases.
 */
export interface MultiBarAction {
  title: string;
  routeName?: RouteName;
  onPress?: () => void;
}

export interface MultiBarToggleProps {
  routes?: readonly MultiBarAction[];
  toggleVibration?: boolean;
  actionVibration?: boolean;
}

/**
 * One shared array, because a default of [] would be new on every render: the effect on routes
 * would run each time, set state and render again without end. Callers should likewise keep their
 * array stable, since a new one resets the animated values.
 */
const NO_ACTIONS: readonly MultiBarAction[] = [];
const TOGGLE_DURATION = 300;
const ACTION_DURATION = 200;
/**
 * The gap between the starts of neighbouring actions. With three actions the last starts at 200 ms
 * and ends at 400.
 */
const ACTION_STAGGER = 100;
const ACTION_DELAY_MS = 400;
const ARC_DEGREES = 135;
const ARC_RADIUS = 120;
const ACTION_SIZE = 60;
/**
 * Scales with the screen, 54 at a width of 376, and is worked out once when the module loads.
 */
const TOGGLE_SIZE = Math.round((54 * dimensions.width) / 376);

/** Where action `index` of `count` sits once the fan is open, from the toggle. */
export function actionOffset(index: number, count: number) {
  // Each action gets an equal slice of the arc and stands in its middle. The arc runs from 157.5
  // down to 22.5 degrees, centred on straight up, so three actions stand at 135, 90 and 45 degrees
  // and a single one at 90.
  const step = ARC_DEGREES / count;
  const angle = ((157.5 - step * (index + 0.5)) * Math.PI) / 180;
  return {
    left: ARC_RADIUS * Math.cos(angle),
    bottom: ARC_RADIUS * Math.sin(angle),
  };
}

/**
 * The native driver cannot animate layout properties such as left and bottom, so the animations
 * run in JavaScript.
 */
const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/** A round toggle that fans its actions out in an arc above it. */
export function MultiBarToggle({
  routes = NO_ACTIONS,
  toggleVibration = false,
  actionVibration = false,
}: MultiBarToggleProps) {
  const overlays = useSessionOverlays();
  const toggleValue = useRef(new Animated.Value(0)).current;
  // Null until the effect has run, so the first render draws the toggle alone.
  const [actionValues, setActionValues] = useState<Animated.Value[] | null>(
    null,
  );
  const [active, setActive] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // New values start at 0, the closed position, one for each route.
  useEffect(() => {
    setActionValues(routes.map(() => new Animated.Value(0)));
  }, [routes]);

  // Keeps an action pressed just before unmounting from navigating or opening a modal afterwards.
  // Clearing a timer that has already fired does nothing.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const toggle = () => {
    const opening = !active;
    const target = opening ? 1 : 0;
    const values = actionValues ?? [];
    // Closing starts with the last action. The array is copied first because reverse works in
    // place and would break the match between values and routes.
    const ordered = opening ? values : [...values].reverse();
    setActive(opening);
    // The toggle turns while the actions start one after another. Starting an animation on a value
    // stops the one it is running, so a press midway carries on from the current position.
    Animated.parallel([
      run(toggleValue, target, TOGGLE_DURATION),
      Animated.stagger(
        ACTION_STAGGER,
        ordered.map(value => run(value, target, ACTION_DURATION)),
      ),
    ]).start();
  };

  const pressToggle = () => {
    toggle();
    if (toggleVibration) {
      Vibration.vibrate();
    }
  };

  const pressAction = (action: MultiBarAction) => {
    toggle();
    if (actionVibration) {
      Vibration.vibrate();
    }
    // The fan begins to close at once and the target opens only after the delay.
    timers.current.push(
      setTimeout(() => {
        if (action.routeName) {
          NavigationService.navigate(action.routeName);
        } else {
          overlays.modals.showModal(modalTypes.JOIN_ANY_COMMUNITY);
        }
      }, ACTION_DELAY_MS),
    );
    // Runs within the press, before the target opens. If the handler makes this component unmount,
    // the cleanup cancels the target too.
    action.onPress?.();
  };

  // A plus looks the same after each quarter turn, so 135 degrees leaves it as a cross. The toggle
  // swells to 1.25 halfway and ends at its usual size.
  const toggleStyle = {
    transform: [
      {
        rotate: toggleValue.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${ARC_DEGREES}deg`],
        }),
      },
      {
        scale: toggleValue.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, 1.25, 1],
        }),
      },
    ],
  };

  // With box-none the container takes no touches itself, so those beside the buttons reach what
  // lies beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {actionValues &&
        routes.map((action, index) => {
          const value = actionValues[index];
          // When routes grows, one render comes before the effect has made the new values; an
          // action still without one is skipped.
          if (!value) {
            return null;
          }
          // The open position. The scale below is -0.375 when closed, passes 0 halfway and reaches
          // 1 when open.
          const open = actionOffset(index, routes.length);
          return (
            <Animated.View
              key={`${action.title}-${index}`}
              style={[
                styles.action,
                {
                  left: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, open.left],
                  }),
                  bottom: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [10, open.bottom],
                  }),
                  transform: [
                    {
                      scale: value.interpolate({
                        inputRange: [-1.5, 0.5, 1],
                        outputRange: [-1.5, 0, 1],
                      }),
                    },
                  ],
                },
              ]}
            >
              <TouchableOpacity
                accessibilityRole="button"
                {...tabOrderOf({})}
                style={styles.actionButton}
                onPress={() => pressAction(action)}
              >
                <Text semiBold color={colors.white}>
                  {action.title}
                </Text>
              </TouchableOpacity>
            </Animated.View>
          );
        })}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: active }}
        {...tabOrderOf({})}
        onPress={pressToggle}
      >
        <Animated.View style={[styles.toggle, toggleStyle]}>
          <View style={[styles.stroke, styles.horizontal]} />
          <View style={[styles.stroke, styles.vertical]} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The two strokes are absolutely placed and centred by the toggle's alignment, so they cross in
 * its middle. At a toggle size of 54 each is 27 long and 3 thick.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'flex-end' },
  action: { position: 'absolute' },
  actionButton: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 1.5,
  },
  horizontal: { width: TOGGLE_SIZE / 2, height: 3 },
  vertical: { width: 3, height: TOGGLE_SIZE / 2 },
});
