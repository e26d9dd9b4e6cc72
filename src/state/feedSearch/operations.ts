import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { SHIPPING_GROUP_ID } from '../groups';
import type { RecordId } from '../kit';
import { recordsOf } from '../kit';
import { lotsSelectors } from '../lots';
import {
  removeItemSearchTerm as removeItemSearchTermAction,
  removeWishSearchTerm as removeWishSearchTermAction,
  setItemsSearchHistory,
  setWishesSearchHistory,
} from './actions';
import { feedSearchApi } from './api';
import type { RecentSearch } from './types';
import { searchTypes } from './types';

/** The entries that a history row can show; a list is required. */
const historyOf = (answer: unknown): RecentSearch[] =>
  recordsOf<RecentSearch>(answer).filter(
    entry => typeof entry.search_term === 'string',
  );

/** The texts of a suggestion answer, or nothing when it is not a list. */
const suggestionsOf = (answer: unknown): string[] | undefined =>
  Array.isArray(answer)
    ? answer.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

const feedGroupIds = (state: RootState) =>
  lotsSelectors.getFeedLotFilters(state).groupIds;

const getItemsSearchHistory = (): AppThunk => async (dispatch, getState) => {
  const withShipping = feedGroupIds(getState()).includes(SHIPPING_GROUP_ID);
  try {
    const answer = await feedSearchApi.getRecentSearches(
      searchTypes.ITEM,
      withShipping,
    );
    dispatch(setItemsSearchHistory(historyOf(answer)));
  } catch {
    // The held list stays.
  }
};

const getWishesSearchHistory = (): AppThunk => async dispatch => {
  try {
    const answer = await feedSearchApi.getRecentSearches(searchTypes.WISH);
    dispatch(setWishesSearchHistory(historyOf(answer)));
  } catch {
    // The held list stays.
  }
};

/** The server first: a refused removal keeps the entry. */
const removeSearchTerm =
  (removed: typeof removeItemSearchTermAction) =>
  (searchId: RecordId): AppThunk =>
  async dispatch => {
    try {
      await feedSearchApi.removeSearchTerm(searchId);
    } catch {
      return;
    }
    dispatch(removed(searchId));
  };

/**
 * Only the latest call of one kind answers: a call overtaken by a newer one
 * resolves with nothing, so an older term's suggestions never replace a
 * newer term's. Counted per store, so that stores never share a count.
 */
function latestOnly() {
  const latest = new WeakMap<object, number>();
  return async (
    store: object,
    ask: () => Promise<unknown>,
  ): Promise<string[] | undefined> => {
    const call = (latest.get(store) ?? 0) + 1;
    latest.set(store, call);
    let suggestions: string[] | undefined;
    try {
      suggestions = suggestionsOf(await ask());
    } catch {
      suggestions = undefined;
    }
    return latest.get(store) === call ? suggestions : undefined;
  };
}

const latestItemSuggestions = latestOnly();
const latestWishSuggestions = latestOnly();

const getGroupItemsTitlesSuggestions =
  (searchTerm: string): AppThunk<Promise<string[] | undefined>> =>
  (_dispatch, getState) =>
    latestItemSuggestions(getState, () =>
      feedSearchApi.getGroupItemsTitlesSuggestions(
        feedGroupIds(getState()),
        searchTerm,
      ),
    );

const getWishesTitlesSuggestions =
  (searchTerm: string): AppThunk<Promise<string[] | undefined>> =>
  (_dispatch, getState) =>
    latestWishSuggestions(getState, () =>
      feedSearchApi.getWishesTitlesSuggestions(searchTerm),
    );

export const feedSearchOperations = {
  getItemsSearchHistory,
  getWishesSearchHistory,
  removeItemSearchTerm: removeSearchTerm(removeItemSearchTermAction),
  removeWishSearchTerm: removeSearchTerm(removeWishSearchTermAction),
  getGroupItemsTitlesSuggestions,
  getWishesTitlesSuggestions,
};
