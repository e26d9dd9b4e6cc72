import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { pagedListStatus, recordsByIds } from '../kit';
import type { Foundation } from './types';

type State = Partial<Pick<RootState, 'foundations'>>;

/** The foundations in the server's order. */
export const getFoundations = createSelector(
  [
    (state: State) => state.foundations?.ids,
    (state: State) => state.foundations?.entities,
  ],
  (ids, entities) => recordsByIds<Foundation>(ids, entities),
);

/** What the list shows besides the rows; a failed first page keeps its message. */
export const getFoundationsStatus = pagedListStatus({
  isLoading: (state: State) => state.foundations?.isLoading,
  isLoadingMore: (state: State) => state.foundations?.isLoadingMore,
  isRefreshing: (state: State) => state.foundations?.isRefreshing,
  isExistMore: (state: State) => state.foundations?.isExistMore,
  error: (state: State) => state.foundations?.error,
});

export const foundationSelectors = { getFoundations, getFoundationsStatus };
