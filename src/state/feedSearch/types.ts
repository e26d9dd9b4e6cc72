import { createTypes } from '../../core/slice';
import type { RecordId } from '../kit';

/** A recent search as the server keeps it. */
export interface RecentSearch {
  /** The search's own id, which removes it. */
  id: RecordId;
  search_term: string;
}

declare module '../../core/store/rootState' {
  interface RootState {
    feedSearch: FeedSearchState;
  }
}

export interface FeedSearchState {
  itemsSearchHistory: RecentSearch[];
  wishesSearchHistory: RecentSearch[];
}

/** The kind of a history request. */
export const searchTypes = {
  ITEM: 'item',
  WISH: 'wish',
} as const;

export type SearchType = (typeof searchTypes)[keyof typeof searchTypes];

export const feedSearchTypes = createTypes('feedSearch', [
  'SET_ITEMS_SEARCH_HISTORY',
  'REMOVE_ITEM_SEARCH_TERM',
  'SET_WISHES_SEARCH_HISTORY',
  'REMOVE_WISH_SEARCH_TERM',
] as const);
