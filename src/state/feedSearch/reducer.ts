/*
 * Keeps the item and wish histories in one slice. Two helpers, each bound to a field name, serve
 * the four actions, so a change to one history leaves the other's array untouched.
 */
import type { Action, Handler } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { RecordId } from '../kit';
import { keyOf } from '../kit';
import type { FeedSearchState, RecentSearch } from './types';
import { feedSearchTypes } from './types';

// Not persisted and never reset: each history load replaces its list whole.
export const initialState: FeedSearchState = {
  itemsSearchHistory: [],
  wishesSearchHistory: [],
};

type HistoryField = keyof FeedSearchState;

/**
 * Stores the payload unchecked; the operations filter answers before dispatching.
 */
const setHistory = (field: HistoryField) =>
  mergeIn<FeedSearchState>(({ payload }: Action<RecentSearch[]>) => ({
    [field]: payload,
  }));

/**
 * Both ids go through keyOf, so they are compared in the same form. An unknown id keeps the
 * entries but still yields a new array.
 */
const removeEntry =
  (field: HistoryField): Handler<FeedSearchState> =>
  (state, { payload }: Action<RecordId>) => ({
    ...state,
    [field]: state[field].filter(entry => keyOf(entry.id) !== keyOf(payload)),
  });

export default createReducer<FeedSearchState>(
  {
    [feedSearchTypes.SET_ITEMS_SEARCH_HISTORY]:
      setHistory('itemsSearchHistory'),
    [feedSearchTypes.SET_WISHES_SEARCH_HISTORY]: setHistory(
      'wishesSearchHistory',
    ),
    [feedSearchTypes.REMOVE_ITEM_SEARCH_TERM]:
      removeEntry('itemsSearchHistory'),
    [feedSearchTypes.REMOVE_WISH_SEARCH_TERM]: removeEntry(
      'wishesSearchHistory',
    ),
  },
  initialState,
);
