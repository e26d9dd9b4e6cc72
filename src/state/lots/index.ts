/*
 * Gathers the lots state behind one entry point, with the reducer as the default export and
 * everything else by name. The `export type` lines are erased when compiled, so naming a type from
 * `details` does not load that module; the plain `export` lines do load theirs at run time.
 */
import reducer from './reducer';

export { lotsActions } from './actions';
export { lotsSelectors } from './selectors';
export {
  initialFeedLotFilters,
  initialFeedWishFilters,
  initialPagedIdList,
  initialPagedItemList,
} from './reducer';
export { checkedItems } from './records';
export { itemListTypes, itemStatuses, lotsTypes, sortingTypes } from './types';
export type {
  EditedItemInput,
  EditedWishInput,
  FeedLotFilters,
  FeedWishFilters,
  Item,
  ItemStatus,
  LotId,
  ListingLocation,
  LotsState,
  NewItemInput,
  NewWishInput,
  PagedIdList,
  PagedItemList,
  PhotoSlots,
  PickedPlace,
  SortingType,
  UserLotListName,
  UserLotLists,
  Wish,
} from './types';
export type { ListView } from './selectors';
export type { ItemLookUpFailure } from './details';

export { lotsOperations } from './operations';
export { lotsFeedOperations } from './feedAndFavorites';
export { adminApi, itemsApi, wishesApi } from './api';
export type { GroupItemsFilters, WishesFeedRequest } from './api';

export default reducer;
