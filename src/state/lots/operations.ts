import { LOTS_LIMIT } from '../../core/constants';
import { normalize } from '../../core/slice';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import { getCurrentUserId } from '../userInfo/selectors';
import { groupApi, GroupItemsFilters } from '../groups/api';
import type { GroupId } from '../groups/types';
import {
  discountFavoriteItem,
  itemsMoreStart,
  itemsMoreSuccess,
  itemsRefreshStart,
  itemsStart,
  itemsSuccess,
  itemWasSold,
  lotsError,
  replaceMarketplaceFilterWithNew,
  resetFeedLotFilters,
  setFeedLotFilters as setFeedLotFiltersAction,
  setFeedWishFilters as setFeedWishFiltersAction,
  setFilterGroupId,
  wishesMoreStart,
  wishesMoreSuccess,
  wishesRefreshStart,
  wishesStart,
  wishesSuccess,
} from './actions';
import { wishesApi } from './api';
import { addItemToFavorites, removeItemFromFavorites } from './favorites';
import { createLoadGenerations } from './latestLoad';
import { initialFeedLotFilters } from './reducer';
import type { FeedLotFilters, FeedWishFilters } from './types';

const itemsFeed = createLoadGenerations();
const wishesFeed = createLoadGenerations();

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

const isFullPage = (records: readonly unknown[]) =>
  records.length === LOTS_LIMIT;

/** The feed request's filters, taken from `feedLotFilters`. */
const getFilters = (state: RootState): GroupItemsFilters => {
  const filters = state.lots.feedLotFilters;
  return {
    distance: filters.distance,
    groupIds: filters.groupIds,
    categories: filters.selectedCategoryIds,
    brands: filters.selectedBrands?.map(brand => brand.id),
    cities: filters.selectedCities?.map(city => city.id),
    campuses: filters.selectedCampuses?.map(campus => campus.id),
    sizes: filters.selectedSizes,
    withShipping: filters.withShipping,
    isSearchByFollowings: filters.isSearchByFollowings,
    isSearchByFavorites: filters.isSearchByFavorites,
    isSearchByDiscount: filters.isSearchByDiscount,
    isSearchByPrimaryLocation: filters.isSearchByPrimaryLocation,
    isOnlyFeaturedItems: filters.isOnlyFeaturedItems,
    isOnlyVerifiedSellers: filters.isOnlyVerifiedSellers,
    conditions: filters.selectedConditions,
    searchTerm: filters.searchTerm,
    sortBy: filters.sortBy,
    priceRange: filters.priceRange,
    coordinates: filters.coordinates && {
      longitude: filters.coordinates.longitude,
      latitude: filters.coordinates.latitude,
    },
    schoolExtension: filters.schoolExtension,
  };
};

/**
 * The feed's first page. It goes out whatever the feed's flags are and
 * supersedes every earlier load of the feed: their answers are dropped, so
 * the feed always shows the latest filters' results.
 */
const getItems =
  (isRefresh?: boolean): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const userId = getCurrentUserId(state);
    const filters = getFilters(state);
    const generation = itemsFeed.startFirstPage(getState);
    dispatch(isRefresh === true ? itemsRefreshStart() : itemsStart());
    try {
      const { items, total } = await groupApi.getGroupItemsByFilters({
        userId,
        ...filters,
      });
      if (itemsFeed.isLatest(getState, generation)) {
        dispatch(
          itemsSuccess({
            normalizedItems: normalize(items, 'itemIds', 'itemEntities'),
            isExistMore: isFullPage(items),
            total: total ?? 0,
          }),
        );
      }
    } catch (error) {
      if (itemsFeed.isLatest(getState, generation)) {
        dispatch(lotsError(messageOf(error)));
      }
    }
  };

/** A further page that a newer first page has superseded only ends its load. */
const endStaleItemsPage = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(
    itemsMoreSuccess({
      normalizedItems: { itemIds: [], itemEntities: {} },
      isExistMore: getState().lots.isExistMoreItems,
    }),
  );
};

const getMoreItems = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const { itemIds, isLoadingItems, isLoadingMoreItems, isExistMoreItems } =
    state.lots;
  if (isLoadingItems || isLoadingMoreItems || !isExistMoreItems) {
    return;
  }
  const userId = getCurrentUserId(state);
  const filters = getFilters(state);
  const generation = itemsFeed.current(getState);
  dispatch(itemsMoreStart());
  try {
    const { items } = await groupApi.getGroupItemsByFilters({
      userId,
      skip: itemIds.length,
      ...filters,
    });
    if (!itemsFeed.isLatest(getState, generation)) {
      dispatch(endStaleItemsPage());
      return;
    }
    dispatch(
      itemsMoreSuccess({
        normalizedItems: normalize(items, 'itemIds', 'itemEntities'),
        isExistMore: isFullPage(items),
      }),
    );
  } catch (error) {
    if (itemsFeed.isLatest(getState, generation)) {
      dispatch(lotsError(messageOf(error)));
    } else {
      dispatch(endStaleItemsPage());
    }
  }
};

/** The wishes feed's first page, under the feed's supersede rule. */
const getWishes =
  (isRefresh?: boolean): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const userId = getCurrentUserId(state);
    const { searchTerm, groupIds } = state.lots.feedWishFilters;
    const generation = wishesFeed.startFirstPage(getState);
    dispatch(isRefresh === true ? wishesRefreshStart() : wishesStart());
    try {
      const { wishes, total_wishes_count } = await wishesApi.getWishes({
        userId,
        searchTerm,
        groupIds,
      });
      if (wishesFeed.isLatest(getState, generation)) {
        dispatch(
          wishesSuccess({
            normalizedWishes: normalize(wishes, 'wishIds', 'wishEntities'),
            isExistMore: isFullPage(wishes),
            total: total_wishes_count ?? 0,
          }),
        );
      }
    } catch (error) {
      if (wishesFeed.isLatest(getState, generation)) {
        dispatch(lotsError(messageOf(error)));
      }
    }
  };

const endStaleWishesPage = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(
    wishesMoreSuccess({
      normalizedWishes: { wishIds: [], wishEntities: {} },
      isExistMore: getState().lots.isExistMoreWishes,
    }),
  );
};

const getMoreWishes = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const { wishIds, isLoadingWishes, isLoadingMoreWishes, isExistMoreWishes } =
    state.lots;
  if (isLoadingWishes || isLoadingMoreWishes || !isExistMoreWishes) {
    return;
  }
  const userId = getCurrentUserId(state);
  const { searchTerm, groupIds } = state.lots.feedWishFilters;
  const generation = wishesFeed.current(getState);
  dispatch(wishesMoreStart());
  try {
    const { wishes } = await wishesApi.getWishes({
      userId,
      searchTerm,
      groupIds,
      skip: wishIds.length,
    });
    if (!wishesFeed.isLatest(getState, generation)) {
      dispatch(endStaleWishesPage());
      return;
    }
    dispatch(
      wishesMoreSuccess({
        normalizedWishes: normalize(wishes, 'wishIds', 'wishEntities'),
        isExistMore: isFullPage(wishes),
      }),
    );
  } catch (error) {
    if (wishesFeed.isLatest(getState, generation)) {
      dispatch(lotsError(messageOf(error)));
    } else {
      dispatch(endStaleWishesPage());
    }
  }
};

// The setters start the reload without waiting for it; the load reads the
// filters after the filter action has been applied.

const setFeedLotFilters =
  (filters: Partial<FeedLotFilters>): AppThunk<void> =>
  dispatch => {
    dispatch(setFeedLotFiltersAction(filters));
    dispatch(getItems());
  };

/** Every field not given goes back to its initial value, the groups too. */
const replaceMarketplaceFiltersWithNew =
  (filters: Partial<FeedLotFilters>): AppThunk<void> =>
  dispatch => {
    dispatch(
      replaceMarketplaceFilterWithNew({ ...initialFeedLotFilters, ...filters }),
    );
    dispatch(getItems());
  };

const setFilterGroupIds =
  (groupIds: GroupId[]): AppThunk<void> =>
  dispatch => {
    dispatch(setFilterGroupId({ groupIds }));
    dispatch(getItems());
  };

const setFeedWishFilters =
  (filters: Partial<FeedWishFilters>): AppThunk<void> =>
  dispatch => {
    dispatch(setFeedWishFiltersAction(filters));
    dispatch(getWishes());
  };

export const lotsOperations = {
  getItems,
  getMoreItems,
  getWishes,
  getMoreWishes,
  setFeedLotFilters,
  setFeedLotFiltersWithoutFetchingItems: setFeedLotFiltersAction,
  replaceMarketplaceFiltersWithNew,
  setFilterGroupIds,
  setFeedWishFilters,
  resetFeedLotFilters,
  itemsStartLoading: itemsStart,
  discountFavoriteItem,
  itemWasSold,
  addItemToFavorites,
  removeItemFromFavorites,
};
