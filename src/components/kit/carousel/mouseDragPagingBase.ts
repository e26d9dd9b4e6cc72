/** A drag that moves this share of a page turns the page; a shorter one springs back. */
export const PAGE_TURN_SHARE = 0.2;

/**
 * The scroll offset a mouse drag comes to rest on: the page next to the one
 * it started from, the way it moved, once it moved far enough; else the page
 * it started from. Offsets are the browser's own, so a right-to-left pager's
 * run below 0 and the same rule mirrors the drag.
 */
export function offsetAfterDrag(
  startOffset: number,
  offsetNow: number,
  pageWidth: number,
): number {
  if (pageWidth <= 0) {
    return startOffset;
  }
  const startPage = Math.round(startOffset / pageWidth);
  const moved = offsetNow - startOffset;
  const turn =
    Math.abs(moved) >= pageWidth * PAGE_TURN_SHARE ? Math.sign(moved) : 0;
  return (startPage + turn) * pageWidth;
}

export interface MouseDragPagingOptions {
  /** The scrolling element's width of one page. */
  pageWidth: number;
}

/** What a mouse drag of the pages tells its pager. */
export interface MouseDrag {
  /** While true a mouse holds the pages: the pager leaves them where it puts them. */
  readonly isHeld: () => boolean;
}
