/**
 * Where list index `index` stands among `count` carousel positions. A
 * reversed carousel (right to left on Android) counts from the other end.
 */
export const positionOfIndex = (
  index: number,
  count: number,
  reversed: boolean,
) => (reversed ? count - 1 - index : index);

/** The list index at carousel position `position`: the same rule both ways. */
export const indexOfPosition = positionOfIndex;

/** The position nearest to a scroll offset, within the carousel. */
export function positionAtOffset(
  offset: number,
  slotWidth: number,
  count: number,
) {
  if (count === 0 || slotWidth <= 0) {
    return 0;
  }
  return Math.min(count - 1, Math.max(0, Math.round(offset / slotWidth)));
}
