/*
 * Loads the saved items as the screen mounts and passes them to the shared list, which asks for
 * further pages near its end. Items, loading flags and error come from the store; only the
 * pull-to-refresh flag is local, and it tells a pull apart from a first load or a retry.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  EmptyListWithImage,
  FailedWithRefresh,
  LotsList,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { appSelectors } from '../../state/app';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';

/**
 * One shared array, so the list's data keeps its identity across renders while loading.
 */
const NO_ITEMS: never[] = [];

function NoSavedItems() {
  return (
    <EmptyListWithImage
      image="empty_state_my_saved_items"
      text={strings.emptyLists.empty_saved_item}
      buttonTitle={strings.emptyLists.find_an_item}
      onPress={() => NavigationService.navigate(routeNames.MarketplaceTab)}
    />
  );
}

/** The items the member marked with the heart, 24 at a time. */
export function SavedItems() {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector(lotsSelectors.getSavedItems);
  const { isLoading, isLoadingMore, error } = useSelector(
    lotsSelectors.getSavedItemsStatus,
  );
  const doubleColumnLists = useSelector(appSelectors.getDoubleColumnLists);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(lotsOperations.getUserSavedItems());
  }, [dispatch]);

  const loadMore = useCallback(
    () => dispatch(lotsOperations.getUserSavedItems({ isLoadMore: true })),
    [dispatch],
  );
  const refresh = useCallback(async () => {
    // Raised before the dispatch, so the loading state that follows does not blank the list during
    // a pull.
    setRefreshing(true);
    await dispatch(lotsOperations.getUserSavedItems());
    setRefreshing(false);
  }, [dispatch]);
  // Memoised because it is passed as a component type: a new function on each render would remount
  // the failure view.
  const Failed = useCallback(
    () => (
      <FailedWithRefresh
        testID="saved-items-failed"
        onRefresh={() => dispatch(lotsOperations.getUserSavedItems())}
      />
    ),
    [dispatch],
  );

  // A load without a pull hides the items and shows as loading; during a pull they stay. The error
  // only chooses which view an empty list gets.
  return (
    <LotsList
      data={isLoading && !refreshing ? NO_ITEMS : items}
      isLoading={isLoading && !refreshing}
      isLoadingMore={isLoadingMore}
      onLoadMore={loadMore}
      onEndReachedThreshold={0.5}
      onRefresh={refresh}
      isRefreshing={refreshing}
      doubleColumnLists={doubleColumnLists}
      ListEmptyComponent={error !== null ? Failed : NoSavedItems}
    />
  );
}
