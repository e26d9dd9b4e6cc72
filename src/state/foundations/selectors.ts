import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { recordsByIds } from '../kit';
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
export const getFoundationsStatus = createSelector(
  [
    (state: State) => state.foundations?.isLoading,
    (state: State) => state.foundations?.isLoadingMore,
    (state: State) => state.foundations?.isRefreshing,
    (state: State) => state.foundations?.isExistMore,
    (state: State) => state.foundations?.error,
  ],
  (isLoading, isLoadingMore, isRefreshing, isExistMore, error) => ({
    isLoading: isLoading === true,
    isLoadingMore: isLoadingMore === true,
    isRefreshing: isRefreshing === true,
    isExistMore: isExistMore !== false,
    error: typeof error === 'string' ? error : null,
  }),
);

export const foundationSelectors = { getFoundations, getFoundationsStatus };
