import { LOTS_LIMIT } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import type { GroupId, ListPage, PageMode } from '../kit';
import { createPagedLoad, fieldOf } from '../kit';
import { userInfoSelectors } from '../userInfo';
import {
  itemsMoreStart,
  itemsMoreSuccess,
  itemsRefreshStart,
  itemsStart,
  itemsSuccess,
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
import type { GroupItemsFilters } from './api';
import { itemsApi, wishesApi } from './api';
import { initialFeedLotFilters, itemsFeed, wishesFeed } from './reducer';
import type { FeedLotFilters, FeedWishFilters, Item, Wish } from './types';

const { getCurrentUserId } = userInfoSelectors;

/** A total the answer does not give, or gives as junk, counts as none. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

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

const itemsStartOf = (mode: PageMode) =>
  mode === 'more'
    ? itemsMoreStart()
    : mode === 'refresh'
    ? itemsRefreshStart()
    : itemsStart();

/**
 * The marketplace feed. A first page goes out whatever the feed's flags are
 * and supersedes every earlier load, so the feed always shows the latest
 * filters' results; every failure ends in `LOTS_ERROR`.
 */
const itemsLoad = createPagedLoad({
  list: (state: RootState) => itemsFeed.view(state.lots),
  params: (state: RootState, _request: void) => ({
    userId: getCurrentUserId(state),
    ...getFilters(state),
  }),
  fetchPage: async (filters, skip) => {
    const answer = await itemsApi.getGroupItemsByFilters({ ...filters, skip });
    return {
      records: fieldOf(answer, 'items'),
      totalAmount: countOf(fieldOf(answer, 'total')),
    };
  },
  pageSize: LOTS_LIMIT,
  start: itemsStartOf,
  success: ({
    ids,
    entities,
    isLoadMore,
    isExistMore,
    totalAmount,
  }: ListPage<Item>) => {
    const normalizedItems = { itemIds: ids, itemEntities: entities };
    return isLoadMore
      ? itemsMoreSuccess({ normalizedItems, isExistMore })
      : itemsSuccess({ normalizedItems, isExistMore, total: totalAmount ?? 0 });
  },
  failure: (isLoadMore, message) =>
    lotsError(message, { feed: 'items', isLoadMore }),
});

const wishesStartOf = (mode: PageMode) =>
  mode === 'more'
    ? wishesMoreStart()
    : mode === 'refresh'
    ? wishesRefreshStart()
    : wishesStart();

/** The wishes feed, under the same rules as the marketplace feed. */
const wishesLoad = createPagedLoad({
  list: (state: RootState) => wishesFeed.view(state.lots),
  params: (state: RootState, _request: void) => ({
    userId: getCurrentUserId(state),
    searchTerm: state.lots.feedWishFilters.searchTerm,
    groupIds: state.lots.feedWishFilters.groupIds,
  }),
  fetchPage: async (filters, skip) => {
    const answer = await wishesApi.getWishes({ ...filters, skip });
    return {
      records: fieldOf(answer, 'wishes'),
      totalAmount: countOf(fieldOf(answer, 'total_wishes_count')),
    };
  },
  pageSize: LOTS_LIMIT,
  start: wishesStartOf,
  success: ({
    ids,
    entities,
    isLoadMore,
    isExistMore,
    totalAmount,
  }: ListPage<Wish>) => {
    const normalizedWishes = { wishIds: ids, wishEntities: entities };
    return isLoadMore
      ? wishesMoreSuccess({ normalizedWishes, isExistMore })
      : wishesSuccess({
          normalizedWishes,
          isExistMore,
          total: totalAmount ?? 0,
        });
  },
  failure: (isLoadMore, message) =>
    lotsError(message, { feed: 'wishes', isLoadMore }),
});

const getItems = (isRefresh?: boolean): AppThunk =>
  itemsLoad.firstPage(undefined, isRefresh === true);
const getMoreItems = (): AppThunk => itemsLoad.furtherPage(undefined);
const getWishes = (isRefresh?: boolean): AppThunk =>
  wishesLoad.firstPage(undefined, isRefresh === true);
const getMoreWishes = (): AppThunk => wishesLoad.furtherPage(undefined);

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

export const feedOperations = {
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
};
