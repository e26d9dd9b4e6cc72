/*
 * Draws the pending items from the store and sends every load and verdict back to it as an
 * operation. The screen keeps only one piece of state, whether a pull to refresh is running;
 * items, loading flags and the error come from selectors. Mounting, pulling and retrying ask for
 * the first page, and reaching the end asks for more.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  EmptyListWithImage,
  FailedWithRefresh,
  Spinner,
  RefreshableFlatList,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Item, LotId } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { PendingLotItem } from './PendingLotItem';

/**
 * One shared array, so the list gets the same data reference on each redraw of a first load.
 */
const NO_ITEMS: Item[] = [];
const keyOfItem = (item: Item) => String(item.id);
const openItem = (itemId: LotId) =>
  NavigationService.push(routeNames.ItemDetails, { itemId, itemType: null });

/**
 * The admin's moderation list: the items waiting for approval, page by
 * page. A verdict takes the card off at once; a refused one puts it back.
 */
export function PendingItems(_props: ScreenProps<'PendingItems'>) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(lotsSelectors.getPendingItems);
  const { isLoading, isLoadingMore, error } = useSelector(
    lotsSelectors.getPendingItemsStatus,
  );
  // Kept apart from the store's loading flag, which cannot tell a pull from a first load.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(lotsOperations.getPendingItems({ isLoadMore: false }));
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(lotsOperations.getPendingItems({ isLoadMore: false }));
    } finally {
      // Runs after a failed load too, or the pull spinner would stay on.
      setRefreshing(false);
    }
  }, [dispatch]);

  // No check for a last page here: the operation decides whether there is more to fetch.
  const onEndReached = useCallback(() => {
    dispatch(lotsOperations.getPendingItems({ isLoadMore: true }));
  }, [dispatch]);

  // Stable callbacks keep renderItem the same between redraws, so the list need not redraw its
  // rows for a new function.
  const approve = useCallback(
    (itemId: LotId) => dispatch(lotsOperations.approvePendingItem(itemId)),
    [dispatch],
  );
  const decline = useCallback(
    (itemId: LotId) => dispatch(lotsOperations.declinePendingItem(itemId)),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => (
      <PendingLotItem
        item={item}
        onPress={openItem}
        onApprove={approve}
        onDecline={decline}
      />
    ),
    [approve, decline],
  );

  // A first page of its own hides the cards; a pull keeps them.
  const isFirstLoad = isLoading && !refreshing;

  // During a first load the list is given no data, so the empty component shows the spinner even
  // if the store holds items. Otherwise it shows the failure, then the empty picture, and only
  // when there are no cards; an error with cards present leaves them up. The retry does not set
  // refreshing, so its load counts as a first load and brings the spinner back.
  return (
    <RefreshableFlatList
      testID="pending-items"
      style={styles.list}
      contentContainerStyle={
        items.length === 0 || isFirstLoad ? styles.grow : undefined
      }
      showsVerticalScrollIndicator={false}
      data={isFirstLoad ? NO_ITEMS : items}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <View style={styles.empty}>
          {isFirstLoad ? (
            <Spinner testID="pending-loading" />
          ) : error !== null ? (
            <FailedWithRefresh
              testID="pending-failed"
              onRefresh={() =>
                dispatch(lotsOperations.getPendingItems({ isLoadMore: false }))
              }
            />
          ) : (
            <EmptyListWithImage
              image="empty_state_my_saved_items"
              text={strings.emptyLists.pending_items}
            />
          )}
        </View>
      }
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="pending-loading-more" /> : null
      }
    />
  );
}

/**
 * The grow style stretches the content to the list's full height; without it the empty view would
 * have no room to centre in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
