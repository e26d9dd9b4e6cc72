import reducer from './reducer';
import {
  discountFavoriteItem,
  itemsStart,
  itemWasSold,
  resetFeedLotFilters,
  setFeedLotFilters,
} from './actions';

export { lotsActions } from './actions';
export { lotsSelectors } from './selectors';
export {
  initialFeedLotFilters,
  initialFeedWishFilters,
  initialPagedIdList,
  initialPagedItemList,
} from './reducer';
export { itemListTypes, itemStatuses, lotsTypes, sortingTypes } from './types';
export type {
  FeedLotFilters,
  FeedWishFilters,
  Item,
  ItemStatus,
  LotId,
  LotsState,
  PagedIdList,
  PagedItemList,
  PickedPlace,
  SortingType,
  UserLotListName,
  UserLotLists,
  Wish,
} from './types';
export type { ListView } from './selectors';

/** Plain action creators that callers dispatch as lots operations. */
export const lotsOperations = {
  setFeedLotFiltersWithoutFetchingItems: setFeedLotFilters,
  resetFeedLotFilters,
  itemsStartLoading: itemsStart,
  discountFavoriteItem,
  itemWasSold,
};

export default reducer;
