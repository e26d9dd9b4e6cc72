/** The values a slider takes: from `min` to `max` in whole steps. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** The value nearest to `value` that the range allows. */
export function snapped(value: number, { min, max, step }: SliderRange) {
  const steps = Math.round((value - min) / step);
  return Math.min(max, Math.max(min, min + steps * step));
}

/**
 * The value under a point `x` from the track's left edge. Right to left the
 * track runs from its right edge, as it is drawn.
 */
export function valueAt(
  x: number,
  width: number,
  range: SliderRange,
  mirrored: boolean,
): number {
  const share = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
  const fromStart = mirrored ? 1 - share : share;
  return snapped(range.min + fromStart * (range.max - range.min), range);
}

/** How far along the track, from its start, the value is drawn (0 to 1). */
export function shareOf(value: number, { min, max }: SliderRange): number {
  return max > min ? (value - min) / (max - min) : 0;
}

/**
 * The value a key moves to, or undefined for a key a slider leaves alone.
 * The side arrows move the thumb their way, so right to left the right
 * arrow lowers the value; Page Up and Down move a quarter of the range.
 */
export function keyedValue(
  key: string,
  value: number,
  range: SliderRange,
  mirrored: boolean,
): number | undefined {
  const { min, max, step } = range;
  const page = step * Math.max(1, Math.round((max - min) / step / 4));
  const forward = mirrored ? -step : step;
  const moves: Record<string, number> = {
    ArrowUp: step,
    ArrowDown: -step,
    ArrowRight: forward,
    ArrowLeft: -forward,
    PageUp: page,
    PageDown: -page,
  };
  if (key === 'Home') {
    return min;
  }
  if (key === 'End') {
    return max;
  }
  return key in moves ? snapped(value + moves[key], range) : undefined;
}
