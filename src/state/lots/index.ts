import reducer from './reducer';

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

export { lotsOperations } from './operations';
export { favoritesApi, itemsApi, wishesApi } from './api';
export type {
  FavoriteItemRequest,
  GroupItemsFilters,
  WishesFeedRequest,
} from './api';

export default reducer;
