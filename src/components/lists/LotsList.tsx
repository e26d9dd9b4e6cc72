import React, { useCallback, useMemo } from 'react';
import type {
  FlatListProps,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { CenteredView, Spinner } from '../kit/containers';
import { EmptyListWithImage } from '../kit/emptyLists';
import { RefreshableFlatList } from '../kit/refreshableLists/RefreshableFlatList';
import { DoubleColumnLotListItem } from './DoubleColumnLotListItem';
import { formatDoubleColumns, formatTripleColumns } from './formatColumns';
import { useKeptScrollOffset } from './keptScrollOffset';
import { useLoadMoreOnScroll } from './loadMoreOnScroll';
import { LotListItem } from './LotListItem';
import type { GridCell, GridLot } from './lotRecords';
import { fillerKey, isFillerCell } from './lotRecords';
import { openLot, toggleLotFavorite } from './lotPress';

type PagedListProps = Omit<
  FlatListProps<GridCell>,
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
>;

export interface LotsListProps extends Partial<PagedListProps> {
  data?: readonly GridLot[];
  /** The first page is loading: a spinner stands in for the empty state. */
  isLoading?: boolean;
  /** A further page is loading: a spinner stands under the last row. */
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** Called on every draw for the header above the first row. */
  ListHeaderComponent?: () => React.ReactNode;
  ListEmptyComponent?: React.ComponentType;
  emptyText?: string;
  doubleColumnLists?: boolean;
  /** The records are the community's sold offers. */
  isSoldList?: boolean;
  itemType?: string | null;
  /** The holder's route name, handed on to the item page. */
  screenName?: string | null;
  analyticsEventType?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  forwardedRef?: React.Ref<FlatList<GridCell>>;
}

const NO_LOTS: GridLot[] = [];
const defaultKey = (cell: GridCell) => String(cell.id);

interface EmptyStateProps {
  isLoading?: boolean;
  ListEmptyComponent?: React.ComponentType;
  emptyText?: string;
}

function EmptyState({
  isLoading,
  ListEmptyComponent,
  emptyText,
}: EmptyStateProps) {
  if (isLoading) {
    return <Spinner testID="lots-loading" />;
  }
  if (ListEmptyComponent) {
    return <ListEmptyComponent />;
  }
  return (
    <EmptyListWithImage
      image="empty_state_search"
      text={emptyText || strings.emptyLists.emptyGroupItemsList}
    />
  );
}

function Grid({
  data = NO_LOTS,
  isLoading,
  isLoadingMore,
  onLoadMore,
  onEndReachedThreshold = 0.9,
  onRefresh,
  isRefreshing = false,
  ListHeaderComponent,
  ListEmptyComponent,
  emptyText,
  doubleColumnLists = false,
  isSoldList = false,
  itemType = null,
  screenName = null,
  analyticsEventType,
  contentContainerStyle,
  forwardedRef,
  keyExtractor,
  ...pagedListProps
}: LotsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector(userInfoSelectors.getCurrentUserId);
  const columns = doubleColumnLists ? 2 : 3;
  const cells = useMemo(
    () =>
      doubleColumnLists ? formatDoubleColumns(data) : formatTripleColumns(data),
    [data, doubleColumnLists],
  );

  const onPressLot = useCallback(
    (lot: GridLot) =>
      openLot(lot, { analyticsEventType, isSoldList, itemType, screenName }),
    [analyticsEventType, isSoldList, itemType, screenName],
  );
  const onToggleFavorites = useCallback(
    (lot: GridLot) => toggleLotFavorite(dispatch, lot),
    [dispatch],
  );

  const Cell = doubleColumnLists ? DoubleColumnLotListItem : LotListItem;
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<GridCell>) => (
      <Cell
        lot={item}
        onPress={onPressLot}
        onToggleFavorites={onToggleFavorites}
        isSoldItem={isSoldList}
        itemType={itemType}
        currentUserId={currentUserId}
      />
    ),
    [Cell, onPressLot, onToggleFavorites, isSoldList, itemType, currentUserId],
  );

  // Blank cells have no field to build a key from: their place keys them.
  const keyOf = useCallback(
    (cell: GridCell, index: number) => {
      if (isFillerCell(cell)) {
        return fillerKey(index);
      }
      return (keyExtractor ?? defaultKey)(cell, index);
    },
    [keyExtractor],
  );

  const header =
    ListHeaderComponent || doubleColumnLists ? (
      <>
        {ListHeaderComponent?.()}
        {doubleColumnLists && <View style={styles.doubleColumnStrip} />}
      </>
    ) : null;

  const { onScroll, onLayout, ...otherListProps } = pagedListProps;
  const paging = useLoadMoreOnScroll({
    onLoadMore,
    onScroll,
    isLoading: Boolean(isLoading || isLoadingMore || isRefreshing),
  });
  const scrollKeeping = useKeptScrollOffset({
    ref: forwardedRef,
    onScroll: paging.onScroll,
    onLayout,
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
      ListHeaderComponent={header}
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
      {...scrollKeeping}
    />
  );
}

/**
 * The scrolling grid of items and wishes, three or two to a row, with blank
 * cells closing the last row. It holds no data: the holder gives the records
 * and the loading flags and loads the next page when asked.
 */
export const LotsList = React.memo(Grid);

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  doubleColumnStrip: { height: dimensions.halfMedium },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingVertical: dimensions.medium,
  },
});
