import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useDebouncedPress } from './useDebouncedPress';

/**
 * After a press that closes its screen, the rest of that tap (the second
 * click of a double click, a finger that bounces) would land on whatever the
 * closing screen uncovers. Such a press is dropped: on the web a click that
 * continues the same click series, elsewhere a press close in time and place.
 */
const SHIELD_MS = 500;
const SHIELD_RADIUS = 24;

interface PressPoint {
  detail?: number;
  pageX?: number;
  pageY?: number;
}

let shield: { until: number; point: PressPoint } | null = null;

const pointOf = (event: GestureResponderEvent | undefined): PressPoint =>
  (event?.nativeEvent as PressPoint | undefined) ?? {};

const isNear = (a: PressPoint, b: PressPoint) =>
  typeof a.pageX === 'number' &&
  typeof a.pageY === 'number' &&
  typeof b.pageX === 'number' &&
  typeof b.pageY === 'number' &&
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) <= SHIELD_RADIUS;

/** Marks the press that closes its screen. */
export function raisePressShield(event: GestureResponderEvent | undefined) {
  shield = { until: Date.now() + SHIELD_MS, point: pointOf(event) };
}

/** Whether a press is the rest of the tap that closed the last screen. */
export function isShieldedPress(event: GestureResponderEvent | undefined) {
  if (!shield || Date.now() > shield.until) {
    return false;
  }
  const point = pointOf(event);
  return typeof point.detail === 'number'
    ? point.detail >= 2
    : isNear(point, shield.point);
}

/**
 * The handler of a press that closes its screen (Apply, a picked row): it
 * runs once, and the rest of the tap reaches nothing beneath.
 */
export function useClosingPress(
  handler: () => unknown,
): (event?: GestureResponderEvent) => void {
  const once = useDebouncedPress(handler);
  return useCallback(
    (event?: GestureResponderEvent) => {
      raisePressShield(event);
      once();
    },
    [once],
  );
}
