/*
 * Builds the action creators that change the two search histories. A set action carries a whole
 * new list and a remove action carries one entry's id; the object at the end groups the same
 * creators for callers.
 */
import { createAction } from '../../core/slice';
import type { RecordId } from '../kit';
import type { RecentSearch } from './types';
import { feedSearchTypes } from './types';

export const setItemsSearchHistory = createAction<RecentSearch[]>(
  feedSearchTypes.SET_ITEMS_SEARCH_HISTORY,
);
export const removeItemSearchTerm = createAction<RecordId>(
  feedSearchTypes.REMOVE_ITEM_SEARCH_TERM,
);
export const setWishesSearchHistory = createAction<RecentSearch[]>(
  feedSearchTypes.SET_WISHES_SEARCH_HISTORY,
);
export const removeWishSearchTerm = createAction<RecordId>(
  feedSearchTypes.REMOVE_WISH_SEARCH_TERM,
);

export const feedSearchActions = {
  setItemsSearchHistory,
  removeItemSearchTerm,
  setWishesSearchHistory,
  removeWishSearchTerm,
};
