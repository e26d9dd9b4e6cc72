/**
 * Animated values of our own vector animations. One track feeds both the
 * exported document that vector players draw and the frames drawn directly,
 * so the two can never drift apart.
 */

/** A cubic Bézier easing written as CSS writes it: x1, y1, x2, y2. */
export type Easing = readonly [number, number, number, number];

export const linear: Easing = [0, 0, 1, 1];
export const easeOut: Easing = [0, 0, 0.58, 1];
export const easeInOut: Easing = [0.42, 0, 0.58, 1];

export interface Keyframe {
  frame: number;
  value: readonly number[];
  /** The curve towards the next keyframe; linear when absent. */
  easing?: Easing;
}

/** Keyframes in rising frame order; the value holds before the first and after the last. */
export type Track = readonly Keyframe[];

/** A value that never changes. */
export const still = (...value: number[]): Track => [{ frame: 0, value }];

function bezierAt(p1: number, p2: number, s: number) {
  const inverse = 1 - s;
  return 3 * inverse * inverse * s * p1 + 3 * inverse * s * s * p2 + s * s * s;
}

/** The eased progress at time `t` (0 to 1) of the curve. */
export function easedProgress([x1, y1, x2, y2]: Easing, t: number): number {
  // x rises monotonically with s on every easing used here: bisect for it.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (bezierAt(x1, x2, middle) < t) {
      low = middle;
    } else {
      high = middle;
    }
  }
  return bezierAt(y1, y2, (low + high) / 2);
}

export function valueAt(track: Track, frame: number): number[] {
  const first = track[0];
  if (frame <= first.frame) {
    return [...first.value];
  }
  for (let index = 1; index < track.length; index++) {
    const from = track[index - 1];
    const to = track[index];
    if (frame < to.frame) {
      const t = (frame - from.frame) / (to.frame - from.frame);
      const progress = easedProgress(from.easing ?? linear, t);
      return from.value.map(
        (start, dimension) => start + (to.value[dimension] - start) * progress,
      );
    }
  }
  return [...track[track.length - 1].value];
}

type LottieValue = number | readonly number[];

/** The track as a property of the exported document (format 5.4). */
export function lottieProperty(track: Track) {
  const plain = (value: readonly number[]): LottieValue =>
    value.length === 1 ? value[0] : value;
  if (track.length === 1) {
    return { a: 0, k: plain(track[0].value) };
  }
  const keyframes = track.map((keyframe, index) => {
    const next = track[index + 1];
    if (!next) {
      return { t: keyframe.frame, s: keyframe.value };
    }
    const [x1, y1, x2, y2] = keyframe.easing ?? linear;
    const perDimension = (coordinate: number) =>
      keyframe.value.map(() => coordinate);
    return {
      t: keyframe.frame,
      s: keyframe.value,
      e: next.value,
      o: { x: perDimension(x1), y: perDimension(y1) },
      i: { x: perDimension(x2), y: perDimension(y2) },
    };
  });
  return { a: 1, k: keyframes };
}
