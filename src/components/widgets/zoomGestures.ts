/** A drag down this far, or a quick flick down, closes the viewer. */
const CLOSING_DISTANCE = 120;
const FLICK_DISTANCE = 40;
const FLICK_SPEED = 0.8;

/**
 * Whether a released one-finger drag closes the viewer: mostly downward,
 * and far enough or fast enough. `dy` in points, `vy` in points per ms.
 */
export function closesOnRelease(dx: number, dy: number, vy: number) {
  if (dy <= 0 || Math.abs(dx) > dy) {
    return false;
  }
  return dy >= CLOSING_DISTANCE || (dy >= FLICK_DISTANCE && vy >= FLICK_SPEED);
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** The zoom a pinch reaches: the start zoom times the fingers' spread, within the limits. */
export const zoomOf = (
  startZoom: number,
  startSpread: number,
  spread: number,
) =>
  startSpread > 0
    ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * spread) / startSpread))
    : startZoom;
