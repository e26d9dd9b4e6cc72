/*
 * Lays lots out as a FlatList of two or three columns with pull-to-refresh and paging. The records
 * are first turned into grid cells, which one shared renderer draws and one key function names.
 * Scroll position and loading state meet in a single paging hook, which holds the callback for the
 * next page. List props that are not named in the destructuring travel on to the list itself.
 */
import React, { useCallback, useMemo } from 'react';
import type { FlatList, FlatListProps, ListRenderItemInfo } from 'react-native';
import { rs } from '../../styles/reusableStyles';
import { CenteredView, Spinner } from '../kit/containers';
import { RefreshableFlatList } from '../kit/refreshableLists/RefreshableFlatList';
import { useLoadMoreOnScroll } from './loadMoreOnScroll';
import type { LotsGridProps } from './lotsGrid';
import {
  DEFAULT_END_THRESHOLD,
  EmptyState,
  gridHeader,
  gridStyles as styles,
  NO_LOTS,
  gridCellsOf,
  useCellKey,
  useCellRenderer,
} from './lotsGrid';
import type { GridCell } from './lotRecords';

/**
 * Leaves out what the grid settles for itself. The holder's props are spread after renderItem and
 * numColumns, so one that slipped through here would replace the grid's own.
 */
type PagedListProps = Omit<
  FlatListProps<GridCell>,
  | keyof LotsGridProps
  | 'renderItem'
  | 'numColumns'
  | 'refreshing'
  | 'refreshControl'
>;

export interface LotsListProps extends LotsGridProps, Partial<PagedListProps> {
  forwardedRef?: React.Ref<FlatList<GridCell>>;
}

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
  ...pagedListProps
}: LotsListProps) {
  const columns = doubleColumnLists ? 2 : 3;
  // Recomputed only when the records or the column mode change, so a flip of a loading flag hands
  // the list the same array. The shared NO_LOTS default keeps that true when data is undefined.
  const cells = useMemo(
    () => gridCellsOf(data, doubleColumnLists),
    [data, doubleColumnLists],
  );
  const drawCell = useCellRenderer({
    doubleColumnLists,
    isSoldList,
    itemType,
    screenName,
    analyticsEventType,
  });
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<GridCell>) => drawCell(item),
    [drawCell],
  );
  const keyOf = useCellKey(keyExtractor);

  // The holder's scroll handler is taken out and given to the paging hook, because the hook's own
  // onScroll is set after the spread and would otherwise replace it.
  const { onScroll, ...otherListProps } = pagedListProps;
  // A first load, a next page and a refresh all count as loading for the hook; Boolean turns flags
  // left undefined into false.
  const paging = useLoadMoreOnScroll({
    onLoadMore,
    onScroll,
    isLoading: Boolean(isLoading || isLoadingMore || isRefreshing),
  });

  return (
    <RefreshableFlatList
      // A FlatList cannot change its column count: a new count makes a new list.
      key={String(columns)}
      testID="lots-list"
      data={cells}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      renderItem={renderCell}
      keyExtractor={keyOf}
      ListHeaderComponent={gridHeader({
        ListHeaderComponent,
        doubleColumnLists,
      })}
      ListEmptyComponent={
        <CenteredView>
          <EmptyState
            isLoading={isLoading}
            ListEmptyComponent={ListEmptyComponent}
            emptyText={emptyText}
          />
        </CenteredView>
      }
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="lots-loading-more" /> : null
      }
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={100}
      removeClippedSubviews
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={[
        styles.content,
        rs.tabBarPadding,
        contentContainerStyle,
      ]}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      {...otherListProps}
      ref={forwardedRef}
      onScroll={paging.onScroll}
    />
  );
}

/**
 * The scrolling grid of items and wishes, three or two to a row, with blank
 * cells closing the last row. It holds no data: the holder gives the records
 * and the loading flags and loads the next page when asked.
 */
export const LotsList = React.memo(Grid);
