import { useEffect, useMemo, useRef } from 'react';
import type { MouseDrag, MouseDragPagingOptions } from './mouseDragPagingBase';
import { offsetAfterDrag } from './mouseDragPagingBase';
export type { MouseDrag, MouseDragPagingOptions } from './mouseDragPagingBase';

interface PointerEvent {
  pointerType: string;
  button: number;
  clientX: number;
}

interface CancellableEvent {
  preventDefault(): void;
  stopPropagation(): void;
}

type Listener<Event> = (event: Event) => void;

interface EventHost {
  addEventListener(
    type: string,
    listener: Listener<never>,
    capture?: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: Listener<never>,
    capture?: boolean,
  ): void;
}

interface ScrollingElement extends EventHost {
  scrollLeft: number;
  style: { scrollSnapType: string };
  // The page's own, not `scrollTo`, which react-native-web replaces with its
  // scroll view's.
  scroll(options: { left: number; behavior: 'smooth' }): void;
}

declare const globalThis: EventHost & {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
};

/** How far a press may wander before it counts as a drag and not a click. */
const DRAG_SLOP_PX = 6;
/** The longest a page turn may take before the pager snaps to its pages again. */
const TURN_END_WAIT_MS = 1000;

/**
 * Lets a mouse drag the pages of a horizontal pager, which a browser scrolls
 * only by wheel and keys: the pages follow the pointer, and on release they
 * turn to the next page the way they moved, once they moved a fifth of one,
 * else back. A press that became a drag is no click. Touch keeps the
 * browser's own scrolling.
 */
export function useMouseDragPaging(
  scrollingNode: () => unknown,
  { pageWidth }: MouseDragPagingOptions,
): MouseDrag {
  const nodeOf = useRef(scrollingNode);
  nodeOf.current = scrollingNode;
  const width = useRef(pageWidth);
  width.current = pageWidth;
  const held = useRef(false);

  useEffect(() => {
    const node = nodeOf.current() as ScrollingElement | null | undefined;
    if (!node) {
      return;
    }
    let press: { x: number; offset: number; dragged: boolean } | null = null;
    let swallowClick = false;
    let settleTimer = 0;

    let target: number | null = null;
    const snapAgain = () => {
      globalThis.clearTimeout(settleTimer);
      target = null;
      node.style.scrollSnapType = '';
    };
    // Snapping comes back once the turn has reached its page: the browser
    // would snap a page that is still on its way to the nearest one.
    const onScroll = () => {
      if (target !== null && Math.abs(node.scrollLeft - target) < 1) {
        snapAgain();
      }
    };

    const onMove = (event: PointerEvent) => {
      if (!press) {
        return;
      }
      const dx = event.clientX - press.x;
      if (!press.dragged && Math.abs(dx) < DRAG_SLOP_PX) {
        return;
      }
      if (!press.dragged) {
        press.dragged = true;
        held.current = true;
        // A snapping pager would jump to a page at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = press.offset - dx;
    };

    const onUp = () => {
      globalThis.removeEventListener('pointermove', onMove as Listener<never>);
      globalThis.removeEventListener('pointerup', onUp);
      globalThis.removeEventListener('pointercancel', onUp);
      const ended = press;
      press = null;
      if (!ended?.dragged) {
        return;
      }
      held.current = false;
      swallowClick = true;
      // The click that ends the drag comes straight after; no later one.
      globalThis.setTimeout(() => {
        swallowClick = false;
      }, 0);
      target = offsetAfterDrag(ended.offset, node.scrollLeft, width.current);
      node.scroll({ left: target, behavior: 'smooth' });
      settleTimer = globalThis.setTimeout(snapAgain, TURN_END_WAIT_MS);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) {
        return;
      }
      snapAgain();
      press = { x: event.clientX, offset: node.scrollLeft, dragged: false };
      globalThis.addEventListener('pointermove', onMove as Listener<never>);
      globalThis.addEventListener('pointerup', onUp);
      globalThis.addEventListener('pointercancel', onUp);
    };

    // Before the pages' own press handlers hear of it.
    const onClick = (event: CancellableEvent) => {
      if (swallowClick) {
        swallowClick = false;
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // A drag moves the pages, not a picture or a selection of their text.
    const onDragStart = (event: CancellableEvent) => {
      if (press) {
        event.preventDefault();
      }
    };

    node.addEventListener('pointerdown', onDown as Listener<never>);
    node.addEventListener('scroll', onScroll);
    node.addEventListener('click', onClick as Listener<never>, true);
    node.addEventListener('dragstart', onDragStart as Listener<never>);
    node.addEventListener('selectstart', onDragStart as Listener<never>);
    return () => {
      onUp();
      snapAgain();
      held.current = false;
      node.removeEventListener('pointerdown', onDown as Listener<never>);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('click', onClick as Listener<never>, true);
      node.removeEventListener('dragstart', onDragStart as Listener<never>);
      node.removeEventListener('selectstart', onDragStart as Listener<never>);
    };
  }, []);

  return useMemo(() => ({ isHeld: () => held.current }), []);
}
