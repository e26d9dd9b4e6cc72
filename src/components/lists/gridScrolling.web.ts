import type React from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';

/** What a holder may ask of the grid through its ref: a scroll, to the top say. */
export interface GridScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The page's element, as far as the grid reads and scrolls it. */
interface Scrolling {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(
    type: 'scroll',
    listener: () => void,
    options: { passive: boolean },
  ): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

interface Sizes {
  observe(element: object): void;
  disconnect(): void;
}

const { ResizeObserver } = globalThis as unknown as {
  ResizeObserver: new (onResize: () => void) => Sizes;
};

const scrollingOf = (element: HTMLDivElement | null) =>
  element as unknown as Scrolling | null;

interface GridScrollingOptions {
  /** The scrolling element and the element of its rows. */
  scroller: React.RefObject<HTMLDivElement | null>;
  content: React.RefObject<HTMLDivElement | null>;
  /** How near the end, in heights of the list, the end counts as reached. */
  endThreshold: number;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onScrolledTo: (offset: number) => void;
  forwardedRef?: React.Ref<GridScroller>;
  /** Changes when the holder draws a new scrolling element. */
  elementKey: string;
}

/**
 * What the phones' list does as it scrolls, for a plain scrolling element:
 * it reports its end once per content height when it comes within the
 * threshold (on a scroll, or when rows or the window change its height), and
 * again after it has left it; and it keeps its offset while its screen is
 * covered, since the browser forgets an element's scroll position while it
 * is not displayed.
 */
export function useGridScrolling({
  scroller,
  content,
  endThreshold,
  onEndReached,
  onScrolledTo,
  forwardedRef,
  elementKey,
}: GridScrollingOptions) {
  const handlers = useRef({ onEndReached, onScrolledTo, endThreshold });
  handlers.current = { onEndReached, onScrolledTo, endThreshold };

  useImperativeHandle(
    forwardedRef,
    () => ({
      scrollToOffset: ({ offset }) => {
        const element = scrollingOf(scroller.current);
        if (element) {
          element.scrollTop = offset;
        }
      },
    }),
    [scroller],
  );

  useEffect(() => {
    const element = scrollingOf(scroller.current);
    const rows = content.current;
    if (!element || !rows) {
      return undefined;
    }
    let keptOffset = element.scrollTop;
    let isHidden = false;
    let sentForHeight = 0;

    const checkEnd = () => {
      const height = element.scrollHeight;
      const visible = element.clientHeight;
      if (visible === 0 || height === 0) {
        return;
      }
      const distance = height - visible - element.scrollTop;
      const distanceFromEnd = distance < 0.001 ? 0 : distance;
      const isNearEnd =
        distanceFromEnd <= handlers.current.endThreshold * visible;
      if (isNearEnd && height !== sentForHeight) {
        sentForHeight = height;
        handlers.current.onEndReached({ distanceFromEnd });
      } else if (!isNearEnd) {
        sentForHeight = 0;
      }
    };

    const onScroll = () => {
      if (isHidden) {
        return;
      }
      keptOffset = element.scrollTop;
      handlers.current.onScrolledTo(keptOffset);
      checkEnd();
    };

    const sizes = new ResizeObserver(() => {
      if (element.clientHeight === 0) {
        isHidden = true;
        return;
      }
      if (isHidden) {
        isHidden = false;
        element.scrollTop = keptOffset;
      }
      checkEnd();
    });
    sizes.observe(element);
    sizes.observe(rows);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      sizes.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [scroller, content, elementKey]);
}
