import { useCallback, useRef } from 'react';
import type { FlatListProps } from 'react-native';

type ListHandlers = {
  [Name in 'onEndReached' | 'onScroll']: NonNullable<
    FlatListProps<unknown>[Name]
  >;
};

interface PagingOptions {
  onLoadMore?: () => void;
  isLoading: boolean;
}

interface Paging {
  /** The list came within its threshold of the end, this far from it. */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  /** The list is scrolled this far from its top. */
  onScrolledTo: (offset: number) => void;
}

/**
 * A list reports its end as soon as it is drawn near it, before anyone
 * scrolls: a screen a little taller than one page would fetch further pages
 * nobody asked for. A further page goes once the member scrolls, or at once
 * when the rows do not fill the list (there is nothing to scroll), and
 * never while a page is on its way.
 */
export function usePagingOnScroll({
  onLoadMore,
  isLoading,
}: PagingOptions): Paging {
  const hasScrolled = useRef(false);
  // The list reports its end once per content height: an end held back
  // before the first scroll is asked for when that scroll comes.
  const isEndHeldBack = useRef(false);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (!onLoadMore || isLoading) {
        return;
      }
      if (hasScrolled.current || distanceFromEnd <= 0) {
        isEndHeldBack.current = false;
        onLoadMore();
      } else {
        isEndHeldBack.current = true;
      }
    },
    [onLoadMore, isLoading],
  );

  const onScrolledTo = useCallback(
    (offset: number) => {
      if (!hasScrolled.current && offset > 0) {
        hasScrolled.current = true;
        if (isEndHeldBack.current && !isLoading) {
          isEndHeldBack.current = false;
          onLoadMore?.();
        }
      }
    },
    [onLoadMore, isLoading],
  );

  return { onEndReached, onScrolledTo };
}

/** The same paging as a list's own end and scroll handlers. */
export function useLoadMoreOnScroll({
  onScroll,
  ...options
}: PagingOptions & {
  onScroll?: FlatListProps<unknown>['onScroll'];
}): ListHandlers {
  const { onEndReached, onScrolledTo } = usePagingOnScroll(options);
  const handleScroll = useCallback<ListHandlers['onScroll']>(
    event => {
      onScrolledTo(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScrolledTo, onScroll],
  );
  return { onEndReached, onScroll: handleScroll };
}
