import React, { useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { rs } from '../../styles/reusableStyles';
import { useIsRTL } from '../../styles/useIsRTL';
import { CenteredView, Spinner } from '../kit/containers';
import { viewProps } from './cells/domProps.web';
import type { GridScroller } from './gridScrolling.web';
import { useGridScrolling } from './gridScrolling.web';
import { usePagingOnScroll } from './loadMoreOnScroll';
import { scrollLooks } from '../kit/refreshableLists/scrollLooks.web';
import type { LotsGridProps } from './lotsGrid';
import {
  DEFAULT_END_THRESHOLD,
  EmptyState,
  gridHeader,
  gridStyles,
  NO_LOTS,
  gridCellsOf,
  useCellKey,
  useCellRenderer,
} from './lotsGrid';
import type { GridCell } from './lotRecords';

export interface LotsListProps extends LotsGridProps {
  forwardedRef?: React.Ref<GridScroller>;
}

function rowsOf(cells: readonly GridCell[], columns: number) {
  const rows: GridCell[][] = [];
  for (let start = 0; start < cells.length; start += columns) {
    rows.push(cells.slice(start, start + columns));
  }
  return rows;
}

/**
 * The browser's grid: the phones' list drawn as its DOM elements, a
 * scrolling element with a row element for every row of cells, rather than
 * the framework's windowed list, whose code and measures the first screen
 * would wait for. A feed grows a page at a time, so every row is drawn; the
 * elements and their classes are the ones the list draws, so it looks the
 * same.
 */
function Grid({
  data = NO_LOTS,
  isLoading,
  isLoadingMore,
  onLoadMore,
  onEndReachedThreshold = DEFAULT_END_THRESHOLD,
  onRefresh,
  isRefreshing = false,
  ListHeaderComponent,
  ListEmptyComponent,
  emptyText,
  doubleColumnLists = false,
  isSoldList,
  itemType,
  screenName,
  analyticsEventType,
  contentContainerStyle,
  forwardedRef,
  keyExtractor,
}: LotsListProps) {
  const isRTL = useIsRTL();
  const columns = doubleColumnLists ? 2 : 3;
  const rows = useMemo(
    () => rowsOf(gridCellsOf(data, doubleColumnLists), columns),
    [data, doubleColumnLists, columns],
  );
  const drawCell = useCellRenderer({
    doubleColumnLists,
    isSoldList,
    itemType,
    screenName,
    analyticsEventType,
  });
  const keyOf = useCellKey(keyExtractor);

  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const paging = usePagingOnScroll({
    onLoadMore,
    isLoading: Boolean(isLoading || isLoadingMore || isRefreshing),
  });
  useGridScrolling({
    scroller,
    content,
    endThreshold: onEndReachedThreshold,
    onEndReached: paging.onEndReached,
    onScrolledTo: paging.onScrolledTo,
    forwardedRef,
    elementKey: String(columns),
  });

  const header = gridHeader({ ListHeaderComponent, doubleColumnLists });
  const wrapper = viewProps(null, isRTL);
  const list = (
    <div
      // A new column count starts a new list at its top, as on the phones.
      key={String(columns)}
      ref={scroller}
      data-testid="lots-list"
      {...viewProps(
        [scrollLooks.vertical, scrollLooks.withoutScrollBar],
        isRTL,
      )}
    >
      <div
        ref={content}
        {...viewProps(
          [gridStyles.content, rs.tabBarPadding, contentContainerStyle],
          isRTL,
        )}
      >
        {header && <div {...wrapper}>{header}</div>}
        {rows.length === 0 ? (
          <CenteredView>
            <EmptyState
              isLoading={isLoading}
              ListEmptyComponent={ListEmptyComponent}
              emptyText={emptyText}
            />
          </CenteredView>
        ) : (
          rows.map((row, rowIndex) => {
            const keys = row.map((cell, column) =>
              keyOf(cell, rowIndex * columns + column),
            );
            return (
              <div key={keys.join(':')} {...wrapper}>
                <div {...viewProps([scrollLooks.row, gridStyles.row], isRTL)}>
                  {row.map((cell, column) => (
                    <React.Fragment key={keys[column]}>
                      {drawCell(cell)}
                    </React.Fragment>
                  ))}
                </div>
              </div>
            );
          })
        )}
        {isLoadingMore && (
          <div {...wrapper}>
            <Spinner testID="lots-loading-more" />
          </div>
        )}
      </div>
    </div>
  );
  // The phones' list lays its pull around itself: here a Refresh button,
  // whose frame scrolls and sizes as the framework's scroll view has it.
  return onRefresh ? (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={scrollLooks.vertical}
    >
      {list}
    </RefreshControl>
  ) : (
    list
  );
}

/**
 * The scrolling grid of items and wishes, three or two to a row, with blank
 * cells closing the last row. It holds no data: the holder gives the records
 * and the loading flags and loads the next page when asked.
 */
export const LotsList = React.memo(Grid);
