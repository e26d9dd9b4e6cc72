import { useCallback, useRef } from 'react';
import type { FlatListProps } from 'react-native';

type ListHandlers = {
  [Name in 'onEndReached' | 'onScroll']: NonNullable<
    FlatListProps<unknown>[Name]
  >;
};

/**
 * A list reports its end as soon as it is drawn near it, before anyone
 * scrolls: a screen a little taller than one page would fetch further pages
 * nobody asked for. A further page goes once the member scrolls, or at once
 * when the rows do not fill the list (there is nothing to scroll), and
 * never while a page is on its way.
 */
export function useLoadMoreOnScroll({
  onLoadMore,
  onScroll,
  isLoading,
}: {
  onLoadMore?: () => void;
  onScroll?: FlatListProps<unknown>['onScroll'];
  isLoading: boolean;
}): ListHandlers {
  const hasScrolled = useRef(false);
  // The list reports its end once per content height: an end held back
  // before the first scroll is asked for when that scroll comes.
  const isEndHeldBack = useRef(false);

  const onEndReached = useCallback<ListHandlers['onEndReached']>(
    ({ distanceFromEnd }) => {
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

  const handleScroll = useCallback<ListHandlers['onScroll']>(
    event => {
      if (!hasScrolled.current && event.nativeEvent.contentOffset.y > 0) {
        hasScrolled.current = true;
        if (isEndHeldBack.current && !isLoading) {
          isEndHeldBack.current = false;
          onLoadMore?.();
        }
      }
      onScroll?.(event);
    },
    [onLoadMore, onScroll, isLoading],
  );

  return { onEndReached, onScroll: handleScroll };
}
