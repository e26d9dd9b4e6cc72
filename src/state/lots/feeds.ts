import { LOTS_LIMIT } from '../../core/constants';
import { readCount } from '../../core/helpers/fields';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import type { Action } from 'redux';
import type { GroupId, ListPage, PageMode, PagedListView } from '../kit';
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
import type { GroupItemsFilters } from './feedRequest';
import { feedRequestFilters } from './feedRequest';
import { itemsApi, wishesApi } from './api';
import { checkedItems, checkedWishes } from './records';
import { initialFeedLotFilters, itemsFeed, wishesFeed } from './reducer';
import type {
  FailedFeedLoad,
  FeedLotFilters,
  FeedWishFilters,
  Item,
  Wish,
} from './types';

const { getCurrentUserId } = userInfoSelectors;

/** A total the answer does not give, or gives as junk, counts as none. */
const countOf = (value: unknown) => readCount(value) ?? 0;

/** The feed request's filters, taken from `feedLotFilters`. */
const getFilters = (state: RootState): GroupItemsFilters =>
  feedRequestFilters(state.lots.feedLotFilters);

/**
 * A feed's load. Both feeds page under the same rules: a first page goes out
 * whatever the feed's flags are and supersedes every earlier load, so the
 * feed always shows the latest filters' results; every failure ends in
 * `LOTS_ERROR`, marked with the feed.
 */
const feedLoad = <Params, R extends object>(parts: {
  feed: FailedFeedLoad['feed'];
  list: (state: RootState) => PagedListView;
  params: (state: RootState, _request: void) => Params;
  /** The page's answer, with its records and total in the named fields. */
  fetchAnswer: (params: Params, skip: number) => Promise<unknown>;
  fields: { records: string; total: string };
  /** Checks the fields of the page's records. */
  check: (records: unknown) => unknown;
  starts: Record<PageMode, () => Action>;
  success: (page: ListPage<R>) => Action;
}) =>
  createPagedLoad({
    list: parts.list,
    params: parts.params,
    fetchPage: async (params, skip) => {
      const answer = await parts.fetchAnswer(params, skip);
      return {
        records: parts.check(fieldOf(answer, parts.fields.records)),
        totalAmount: countOf(fieldOf(answer, parts.fields.total)),
      };
    },
    pageSize: LOTS_LIMIT,
    start: mode => parts.starts[mode](),
    success: parts.success,
    failure: (isLoadMore, message) =>
      lotsError(message, { feed: parts.feed, isLoadMore }),
  });

/** The marketplace feed. */
const itemsLoad = feedLoad({
  feed: 'items',
  list: state => itemsFeed.view(state.lots),
  params: state => ({
    userId: getCurrentUserId(state),
    ...getFilters(state),
  }),
  fetchAnswer: (filters, skip) =>
    itemsApi.getGroupItemsByFilters({ ...filters, skip }),
  fields: { records: 'items', total: 'total' },
  check: checkedItems,
  starts: {
    first: itemsStart,
    refresh: itemsRefreshStart,
    more: itemsMoreStart,
  },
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
});

/** The wishes feed. */
const wishesLoad = feedLoad({
  feed: 'wishes',
  list: state => wishesFeed.view(state.lots),
  params: state => ({
    userId: getCurrentUserId(state),
    searchTerm: state.lots.feedWishFilters.searchTerm,
    groupIds: state.lots.feedWishFilters.groupIds,
  }),
  fetchAnswer: (filters, skip) => wishesApi.getWishes({ ...filters, skip }),
  fields: { records: 'wishes', total: 'total_wishes_count' },
  check: checkedWishes,
  starts: {
    first: wishesStart,
    refresh: wishesRefreshStart,
    more: wishesMoreStart,
  },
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
