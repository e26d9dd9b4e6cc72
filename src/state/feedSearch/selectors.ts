import type { RootState } from '../../core/store';
import type { RecentSearch } from './types';

type State = Partial<Pick<RootState, 'feedSearch'>>;

// One empty list, so a store without a history gives a stable result.
const NO_SEARCHES: RecentSearch[] = [];

/** The held lists themselves, so each is as stable as the list. */
export const getItemSearchHistory = (state: State): RecentSearch[] =>
  state.feedSearch?.itemsSearchHistory ?? NO_SEARCHES;

export const getWishSearchHistory = (state: State): RecentSearch[] =>
  state.feedSearch?.wishesSearchHistory ?? NO_SEARCHES;

export const feedSearchSelector = {
  getItemSearchHistory,
  getWishSearchHistory,
};
