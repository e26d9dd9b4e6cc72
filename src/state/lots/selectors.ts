import { readCoordinates, readText } from '../../core/helpers/fields';
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import {
  initialFeedLotFilters,
  initialFeedWishFilters,
  initialPagedIdList,
  initialPagedItemList,
} from './reducer';
import type {
  FeedLotFilters,
  FeedWishFilters,
  Item,
  LotId,
  PagedIdList,
  PagedItemList,
  PickedPlace,
  Wish,
} from './types';

type State = Pick<RootState, 'lots'>;

/** A member's list as the screens draw it. */
export interface ListView<T> {
  data: T[];
  totalAmount: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** The last first page failed. */
  hasFailed: boolean;
}

// Stable defaults, so that a missing value does not make a new result.
const NO_IDS: LotId[] = [];
const NO_ITEMS: Item[] = [];
const NO_ITEM_ENTITIES: Record<string, Item> = {};
const NO_WISH_ENTITIES: Record<string, Wish> = {};
const NO_RECORD = {};

function toListView<T>(
  list: PagedIdList | PagedItemList,
  data: T[],
): ListView<T> {
  return {
    data,
    totalAmount: list.totalAmount,
    isLoading: list.isLoading,
    isLoadingMore: list.isLoadingMore,
    isExistMore: list.isExistMore,
    hasFailed: typeof list.error === 'string',
  };
}

const selectItemIds = (state: State) => state.lots.itemIds ?? NO_IDS;
const selectItemEntities = (state: State) =>
  state.lots.itemEntities ?? NO_ITEM_ENTITIES;
const selectWishIds = (state: State) => state.lots.wishIds ?? NO_IDS;
const selectWishEntities = (state: State) =>
  state.lots.wishEntities ?? NO_WISH_ENTITIES;
const selectSavedIds = (state: State) => state.lots.savedItems?.ids ?? NO_IDS;
const selectPendingIds = (state: State) =>
  state.lots.pendingItems?.ids ?? NO_IDS;
const passId = (_state: State, id: LotId) => id;

const selectUserLists = (state: State, userId: LotId) =>
  state.lots.userLots?.[String(userId)];
const selectUserActiveItems = (state: State, userId: LotId) =>
  selectUserLists(state, userId)?.userActiveItems ?? initialPagedIdList;
const selectUserWishes = (state: State, userId: LotId) =>
  selectUserLists(state, userId)?.userWishes ?? initialPagedIdList;
const selectUserSoldItems = (state: State, userId: LotId) =>
  selectUserLists(state, userId)?.userSoldItems ?? initialPagedItemList;
const selectUserPurchasedItems = (state: State, userId: LotId) =>
  selectUserLists(state, userId)?.userPurchasedItems ?? initialPagedItemList;

export const getItems = createSelector(
  [selectItemIds, selectItemEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

/** The marketplace feed's loads, and whether its last first page failed. */
export const getItemsFeedStatus = createSelector(
  [
    pagedListStatus({
      isLoading: (state: State) => state.lots.isLoadingItems,
      isLoadingMore: (state: State) => state.lots.isLoadingMoreItems,
      isRefreshing: (state: State) => state.lots.isRefreshingItems,
      error: (state: State) => state.lots.itemsError ?? null,
    }),
  ],
  ({ error, ...loads }) => ({ ...loads, hasFailed: error !== null }),
);

export const getItemsTotalCount = (state: State): number =>
  state.lots.itemsTotalCount ?? 0;

export const getWishes = createSelector(
  [selectWishIds, selectWishEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

/** The wishes feed's loads, and whether its last first page failed. */
export const getWishesFeedStatus = createSelector(
  [
    pagedListStatus({
      isLoading: (state: State) => state.lots.isLoadingWishes,
      isLoadingMore: (state: State) => state.lots.isLoadingMoreWishes,
      isRefreshing: (state: State) => state.lots.isRefreshingWishes,
      error: (state: State) => state.lots.wishesError ?? null,
    }),
  ],
  ({ error, ...loads }) => ({ ...loads, hasFailed: error !== null }),
);

export const getWishesTotalCount = (state: State): number =>
  state.lots.wishesTotalCount ?? 0;

// The filter records pass through as held, so they change only with the slice's;
// a missing record reads as the initial one, so every field has a value.
export const getFeedLotFilters = (state: State): FeedLotFilters =>
  state.lots.feedLotFilters ?? initialFeedLotFilters;

export const getFeedWishFilters = (state: State): FeedWishFilters =>
  state.lots.feedWishFilters ?? initialFeedWishFilters;

/** The item under the id (a number or its text), or an empty record. */
export const getItemInfoById = createSelector(
  [selectItemEntities, passId],
  (entities, id): Partial<Item> => entities[String(id)] ?? NO_RECORD,
);

/** The wish under the id (a number or its text), or an empty record. */
export const getWishInfoById = createSelector(
  [selectWishEntities, passId],
  (entities, id): Partial<Wish> => entities[String(id)] ?? NO_RECORD,
);

/** The held wish that the held item fulfils, or null. */
export const getWishInfoByItemId = createSelector(
  [getItemInfoById, selectWishEntities],
  (item, wishes): Wish | null => {
    const wishId = item.wish_id ?? null;
    return wishId === null ? null : wishes[String(wishId)] ?? null;
  },
);

export const getUserActiveItemsData = createSelector(
  [selectUserActiveItems, selectItemEntities],
  (list, entities) =>
    toListView(list, recordsByIds(list.ids ?? NO_IDS, entities)),
);

export const getUserWishesData = createSelector(
  [selectUserWishes, selectWishEntities],
  (list, entities) =>
    toListView(list, recordsByIds(list.ids ?? NO_IDS, entities)),
);

export const getUserSoldItemsData = createSelector(
  [selectUserSoldItems],
  list => toListView(list, list.items ?? NO_ITEMS),
);

export const getUserPurchasedItemsData = createSelector(
  [selectUserPurchasedItems],
  list => toListView(list, list.items ?? NO_ITEMS),
);

export const getSavedItems = createSelector(
  [selectSavedIds, selectItemEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

/** The saved items' loads, so the grid tells a first page from a further one. */
export const getSavedItemsStatus = pagedListStatus({
  isLoading: (state: State) => state.lots.savedItems?.isLoading,
  isLoadingMore: (state: State) => state.lots.savedItems?.isLoadingMore,
  error: (state: State) => state.lots.savedItems?.error,
});

export const getPendingItems = createSelector(
  [selectPendingIds, selectItemEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

/** The admin's pending list's loads. */
export const getPendingItemsStatus = pagedListStatus({
  isLoading: (state: State) => state.lots.pendingItems?.isLoading,
  isLoadingMore: (state: State) => state.lots.pendingItems?.isLoadingMore,
  error: (state: State) => state.lots.pendingItems?.error,
});

/** The place the place picker stored without an opener; null while none is held. */
export const getPickedPlace = createSelector(
  [(state: State) => state.lots.location],
  (location): PickedPlace | null => {
    const place = location as Partial<PickedPlace> | undefined;
    const point = readCoordinates(place);
    return point && place
      ? {
          ...point,
          city: readText(place.city) ?? '',
          formatted_address: readText(place.formatted_address) ?? '',
        }
      : null;
  },
);

export const lotsSelectors = {
  getPickedPlace,
  getItems,
  getItemsFeedStatus,
  getItemsTotalCount,
  getWishes,
  getWishesFeedStatus,
  getWishesTotalCount,
  getFeedLotFilters,
  getFeedWishFilters,
  getItemInfoById,
  getWishInfoById,
  getWishInfoByItemId,
  getUserActiveItemsData,
  getUserWishesData,
  getUserSoldItemsData,
  getUserPurchasedItemsData,
  getSavedItems,
  getSavedItemsStatus,
  getPendingItems,
  getPendingItemsStatus,
};
