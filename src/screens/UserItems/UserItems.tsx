/*
 * Shows one member's lots in tabs that share a single grid. User, groups and order form one
 * request; a change in it makes a new loadAll, and the effect that depends on loadAll then loads
 * the lists. Answers arrive through the store's selectors. The active tab's spec decides which
 * list fills the grid, how rows are keyed, which operation fetches more and what an empty tab
 * says, the last passed down by context.
 */
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  EmptyListWithImage,
  FailedWithRefresh,
  LotsList,
} from '../../components';
import type { LotsListProps } from '../../components';
import { NavigationService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { RootState } from '../../core/store';
import { appSelectors } from '../../state/app';
import type { RouteName } from '../../core/routeParams';
import type { GroupId, UserId } from '../../state/kit';
import type { ListView, SortingType } from '../../state/lots';
import { lotsOperations, lotsSelectors, sortingTypes } from '../../state/lots';
import type { ItemTab } from './ItemTabBars';
import { CurrentUserItemsTabBar, MemberItemsTabBar } from './ItemTabBars';
import type { TabList } from './tabs';
import { TAB_LISTS, tabSpecs } from './tabs';

export interface UserItemsProps {
  userId: UserId;
  isCurrentUserItems?: boolean;
  /** Drawn above another member's tab bar. */
  renderHeader?: () => React.ReactNode;
  /** The groups to show items of; empty for all. */
  sharedCommunityIds: readonly GroupId[];
  sortingType?: SortingType;
  /**
   * Adds the fourth tab and its request together, so the tab is not shown without a load behind
   * it.
   */
  isShowPurchasedItems?: boolean;
  /** Read once, when the list is made. */
  defaultTabIndex?: number;
  /** Pull to refresh runs this instead of reloading the lists. */
  onRefresh?: () => Promise<unknown>;
}

/**
 * The lists hold rows of different shapes; this component reads just their key field, by name.
 */
type AnyLot = Record<string, unknown>;

/**
 * The casts let four selectors with different row types share one signature, so the compiler no
 * longer checks those row types here.
 */
const selectorOf: Record<
  TabList,
  (state: RootState, userId: UserId) => ListView<AnyLot>
> = {
  userActiveItems: lotsSelectors.getUserActiveItemsData as never,
  userSoldItems: lotsSelectors.getUserSoldItemsData as never,
  userWishes: lotsSelectors.getUserWishesData as never,
  userPurchasedItems: lotsSelectors.getUserPurchasedItemsData as never,
};

/**
 * One shared array, so the grid gets the same data prop on each draw while it is held empty.
 */
const NO_ROWS: AnyLot[] = [];

/**
 * Taken from the grid's own keyExtractor, so it follows any change of the cell type there.
 */
type GridCell = Parameters<NonNullable<LotsListProps['keyExtractor']>>[0];

interface EmptyTab {
  image: string;
  text: string;
  /** No button without a title. */
  buttonTitle?: string;
  buttonRoute: RouteName;
  /** The tab's first page failed: the failure view asks again. */
  hasFailed: boolean;
  retry: () => void;
}

/**
 * The null default makes the empty view draw nothing outside a provider.
 */
const EmptyTabContext = createContext<EmptyTab | null>(null);

// The grid takes one component for every tab; the tab's texts come by context.
const TabEmptyState = memo(function TabEmptyStateView() {
  const tab = useContext(EmptyTabContext);
  if (!tab) {
    return null;
  }
  // Tested before the empty text, because a failed first page has no rows either and would pass
  // for an empty list.
  if (tab.hasFailed) {
    return (
      <FailedWithRefresh
        testID="user-items-failed"
        refreshTestID="user-items-retry"
        onRefresh={tab.retry}
      />
    );
  }
  return (
    <EmptyListWithImage
      image={tab.image}
      text={tab.text}
      buttonTitle={tab.buttonTitle}
      onPress={() => NavigationService.navigate(tab.buttonRoute)}
    />
  );
});

/**
 * One member's items in tabs: available, exchanged, wishes and, on the
 * member's own lists, received. Each tab pages its own list of the store;
 * every list loads again when the groups or the order change in value.
 */
export function UserItems({
  userId,
  isCurrentUserItems = false,
  renderHeader,
  sharedCommunityIds,
  sortingType = sortingTypes.by_newest,
  isShowPurchasedItems = false,
  defaultTabIndex = 0,
  onRefresh,
}: UserItemsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept as chosen, even if it is beyond the last tab; tabIndex below is the value to use.
  const [activeTabIndex, setActiveTabIndex] = useState(defaultTabIndex);
  const [refreshing, setRefreshing] = useState(false);
  const grid = useRef<FlatList<GridCell>>(null);
  const doubleColumnLists = useSelector(appSelectors.getDoubleColumnLists);

  const active = useSelector((state: RootState) =>
    selectorOf.userActiveItems(state, userId),
  );
  const sold = useSelector((state: RootState) =>
    selectorOf.userSoldItems(state, userId),
  );
  const wishes = useSelector((state: RootState) =>
    selectorOf.userWishes(state, userId),
  );
  // Read even when the tab is hidden, since a hook cannot be called conditionally.
  const purchased = useSelector((state: RootState) =>
    selectorOf.userPurchasedItems(state, userId),
  );
  // Changes when one of the four views does, which keeps the tabs built from it steady.
  const lists = useMemo(
    () => ({
      userActiveItems: active,
      userSoldItems: sold,
      userWishes: wishes,
      userPurchasedItems: purchased,
    }),
    [active, sold, wishes, purchased],
  );

  // A new list of the same groups is the same choice.
  const groupsKey = JSON.stringify(sharedCommunityIds);
  // Built from the text, not the array, so its identity follows the value. A fresh [10, 11] gives
  // "[10,11]" again and reloads nothing; [11, 10] gives another text and does reload.
  const request = useMemo(
    () => ({
      userId,
      communityIds: JSON.parse(groupsKey) as GroupId[],
      sortBy: sortingType,
    }),
    [userId, groupsKey, sortingType],
  );

  // The four lists load side by side, and the promise settles with all of them, which refresh
  // waits for. Promise.all accepts the undefined left where received items are not shown.
  const loadAll = useCallback(
    () =>
      Promise.all([
        dispatch(lotsOperations.getUserActiveItems(request)),
        dispatch(lotsOperations.getUserSoldItems(request)),
        dispatch(
          lotsOperations.getUserWishes({
            ...request,
            isCurrentUser: isCurrentUserItems,
          }),
        ),
        isShowPurchasedItems
          ? dispatch(lotsOperations.getUserPurchasedItems(request))
          : undefined,
      ]),
    [dispatch, request, isCurrentUserItems, isShowPurchasedItems],
  );

  // loadAll changes with the request, so this one dependency covers the first load and every later
  // change of user, groups or order.
  useEffect(() => {
    loadAll();
  }, [loadAll]);

  // The own lists start empty the next time they open.
  useEffect(
    () => () => {
      // Another member's lists stay in the store. The cleanup runs on unmounting and also when
      // userId changes, and then clears the previous user's lists.
      if (isCurrentUserItems) {
        dispatch(lotsOperations.resetUserLots(userId));
      }
    },
    [dispatch, isCurrentUserItems, userId],
  );

  const tabCount = isShowPurchasedItems ? 4 : 3;
  // Keeps the index inside the tabs shown: a default of 3 with three tabs gives min(3, 2), the
  // wishes tab.
  const tabIndex = Math.min(activeTabIndex, tabCount - 1);
  const spec = tabSpecs()[tabIndex];
  const list = lists[spec.list];

  // Titles are taken by index and totals by list name, so TAB_LISTS and tabSpecs() must keep the
  // same order.
  const tabs: ItemTab[] = useMemo(() => {
    const specs = tabSpecs();
    return TAB_LISTS.slice(0, tabCount).map((name, index) => ({
      title: specs[index].title,
      total: lists[name].totalAmount,
      isLoading: lists[name].isLoading,
    }));
  }, [lists, tabCount]);

  // The tabs share one grid, so without the jump a new tab would open at the scroll position of
  // the last one.
  const onTabPress = useCallback((index: number) => {
    setActiveTabIndex(index);
    grid.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // Extends the same request, so a further page has the groups and order of the rows already
  // shown. Each entry is a function, so just the active tab's operation is created.
  const loadMore = useCallback(() => {
    const more = { ...request, isLoadMore: true };
    const operations = {
      userActiveItems: () => lotsOperations.getUserActiveItems(more),
      userSoldItems: () => lotsOperations.getUserSoldItems(more),
      userWishes: () =>
        lotsOperations.getUserWishes({
          ...more,
          isCurrentUser: isCurrentUserItems,
        }),
      userPurchasedItems: () => lotsOperations.getUserPurchasedItems(more),
    };
    dispatch(operations[spec.list]());
  }, [dispatch, request, isCurrentUserItems, spec.list]);

  // The flag is raised before the load starts, so the rows stay on screen while the lists are
  // loading again.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await (onRefresh ? onRefresh() : loadAll());
    setRefreshing(false);
  }, [onRefresh, loadAll]);

  // React treats a new function used as a component as a new type and mounts it afresh, so the
  // callback keeps one identity until the tabs or the choice change.
  const header = useCallback(
    () => (
      <>
        {renderHeader?.()}
        <MemberItemsTabBar
          tabs={tabs}
          activeTabIndex={tabIndex}
          onTabPress={onTabPress}
        />
      </>
    ),
    [renderHeader, tabs, tabIndex, onTabPress],
  );

  // tabSpecs() is called on each draw, so the memo below depends on the spec's single fields and
  // not on the object.
  const { emptyPicture, ownEmptyText, otherEmptyText } = spec;
  const { buttonTitle, buttonRoute } = spec;
  // Loads every list again, not just the failed one, and drops the promise to fit the button's
  // handler.
  const retry = useCallback(() => {
    loadAll();
  }, [loadAll]);
  // Memoised because a new context value redraws the empty view despite its memo.
  const emptyTab = useMemo(
    () => ({
      image: emptyPicture,
      text: isCurrentUserItems ? ownEmptyText : otherEmptyText,
      buttonTitle: isCurrentUserItems ? buttonTitle : undefined,
      buttonRoute,
      hasFailed: list.hasFailed,
      retry,
    }),
    [
      emptyPicture,
      ownEmptyText,
      otherEmptyText,
      buttonTitle,
      buttonRoute,
      isCurrentUserItems,
      list.hasFailed,
      retry,
    ],
  );

  // The key field is the tab's own, so rows must be keyed by the spec that belongs to the list
  // being shown.
  const keyOf = useCallback(
    (cell: GridCell) => String((cell as AnyLot)[spec.rowKey]),
    [spec.rowKey],
  );

  // When the groups or order change, isLoading is true and refreshing false, so the grid is
  // emptied and rows of the old choice do not linger. On a pull both are true and the current rows
  // stay until the answer.
  return (
    <EmptyTabContext.Provider value={emptyTab}>
      <View style={styles.fill}>
        {isCurrentUserItems && (
          <CurrentUserItemsTabBar
            tabs={tabs}
            activeTabIndex={tabIndex}
            onTabPress={onTabPress}
          />
        )}
        <LotsList
          forwardedRef={grid}
          data={list.isLoading && !refreshing ? NO_ROWS : list.data}
          keyExtractor={keyOf}
          itemType={spec.itemType}
          analyticsEventType={spec.analyticsEventType}
          isLoading={list.isLoading}
          isLoadingMore={list.isLoadingMore}
          onLoadMore={loadMore}
          onEndReachedThreshold={0.5}
          onRefresh={refresh}
          isRefreshing={refreshing}
          doubleColumnLists={doubleColumnLists}
          ListEmptyComponent={TabEmptyState}
          ListHeaderComponent={isCurrentUserItems ? undefined : header}
          contentContainerStyle={
            isCurrentUserItems ? undefined : styles.noInset
          }
        />
      </View>
    </EmptyTabContext.Provider>
  );
}

/**
 * noInset takes the top padding off another member's grid, where the header is the first thing in
 * the list; the own grid keeps the default, as its chips lie outside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noInset: { paddingTop: 0 },
});
