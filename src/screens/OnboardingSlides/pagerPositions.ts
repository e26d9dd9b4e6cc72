export interface PagerPositions {
  start: number;
  /** How far "Next" moves the pager. */
  step: 1 | -1;
  /** Where the last slide lies. */
  last: number;
}

/**
 * Android lays a right-to-left pager out from its far end, so its first
 * slide lies at the last position; every other layout starts at 0.
 */
export function pagerPositionsFor(
  os: string,
  rightToLeft: boolean,
  slideCount: number,
): PagerPositions {
  const end = slideCount - 1;
  return os === 'android' && rightToLeft
    ? { start: end, step: -1, last: 0 }
    : { start: 0, step: 1, last: end };
}
