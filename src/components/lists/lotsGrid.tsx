import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { Spinner } from '../kit/containers';
import { EmptyListWithImage } from '../kit/emptyLists';
import { DoubleColumnLotListItem } from './DoubleColumnLotListItem';
import { formatDoubleColumns, formatTripleColumns } from './formatColumns';
import { LotListItem } from './LotListItem';
import type { GridCell, GridLot } from './lotRecords';
import { fillerKey, isFillerCell } from './lotRecords';
import { openLot, toggleLotFavorite } from './lotPress';

/** What the grid of items takes on the phones and in the browser alike. */
export interface LotsGridProps {
  data?: readonly GridLot[];
  /** The first page is loading: a spinner stands in for the empty state. */
  isLoading?: boolean;
  /** A further page is loading: a spinner stands under the last row. */
  isLoadingMore?: boolean;
  onLoadMore?: () => void;
  /** How near the end, in heights of the list, the next page is asked for. */
  onEndReachedThreshold?: number;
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
  keyExtractor?: (cell: GridCell, index: number) => string;
}

export const NO_LOTS: GridLot[] = [];
export const DEFAULT_END_THRESHOLD = 0.9;
const defaultKey = (cell: GridCell) => String(cell.id);

/** The grid's cells, two or three to a row, with blanks closing the last row. */
export const gridCellsOf = (
  data: readonly GridLot[],
  doubleColumnLists: boolean,
): GridCell[] =>
  doubleColumnLists ? formatDoubleColumns(data) : formatTripleColumns(data);

export function EmptyState({
  isLoading,
  ListEmptyComponent,
  emptyText,
}: Pick<LotsGridProps, 'isLoading' | 'ListEmptyComponent' | 'emptyText'>) {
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

/** Draws one cell of the grid, with its taps. */
export function useCellRenderer({
  doubleColumnLists = false,
  isSoldList = false,
  itemType = null,
  screenName = null,
  analyticsEventType,
}: LotsGridProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currentUserId = useSelector(userInfoSelectors.getCurrentUserId);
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
  return useCallback(
    (cell: GridCell) => (
      <Cell
        lot={cell}
        onPress={onPressLot}
        onToggleFavorites={onToggleFavorites}
        isSoldItem={isSoldList}
        itemType={itemType}
        currentUserId={currentUserId}
      />
    ),
    [Cell, onPressLot, onToggleFavorites, isSoldList, itemType, currentUserId],
  );
}

/** Blank cells have no field to build a key from: their place keys them. */
export function useCellKey(keyExtractor: LotsGridProps['keyExtractor']) {
  return useCallback(
    (cell: GridCell, index: number) => {
      if (isFillerCell(cell)) {
        return fillerKey(index);
      }
      return (keyExtractor ?? defaultKey)(cell, index);
    },
    [keyExtractor],
  );
}

/** What stands above the first row: the holder's header, and a gap above two columns. */
export function gridHeader({
  ListHeaderComponent,
  doubleColumnLists,
}: Pick<LotsGridProps, 'ListHeaderComponent' | 'doubleColumnLists'>) {
  return ListHeaderComponent || doubleColumnLists ? (
    <>
      {ListHeaderComponent?.()}
      {doubleColumnLists && <View style={gridStyles.doubleColumnStrip} />}
    </>
  ) : null;
}

export const gridStyles = StyleSheet.create({
  row: { justifyContent: 'center' },
  doubleColumnStrip: { height: dimensions.halfMedium },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingVertical: dimensions.medium,
  },
});
