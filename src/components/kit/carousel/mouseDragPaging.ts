import type { MouseDrag, MouseDragPagingOptions } from './mouseDragPagingBase';
export type { MouseDrag, MouseDragPagingOptions } from './mouseDragPagingBase';

const neverHeld: MouseDrag = { isHeld: () => false };

/**
 * Lets a mouse drag the pages of a horizontal pager. Phones page by touch
 * natively, so this does nothing there.
 */
export function useMouseDragPaging(
  _scrollingNode: () => unknown,
  _options: MouseDragPagingOptions,
): MouseDrag {
  return neverHeld;
}
