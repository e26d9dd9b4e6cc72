import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { recordsByIds } from '../kit';
import type { Transaction } from './types';

type State = Partial<Pick<RootState, 'transactions'>>;

/** The member's transactions in the server's order, repeats included. */
export const getTransactions = createSelector(
  [
    (state: State) => state.transactions?.transactionIds,
    (state: State) => state.transactions?.transactionEntities,
  ],
  (ids, entities) => recordsByIds<Transaction>(ids, entities),
);

/** What the wallet page shows besides the rows; a failed first page keeps its message. */
export const getTransactionsStatus = createSelector(
  [
    (state: State) => state.transactions?.isLoading,
    (state: State) => state.transactions?.isLoadingMore,
    (state: State) => state.transactions?.isRefreshing,
    (state: State) => state.transactions?.isExistMore,
    (state: State) => state.transactions?.error,
  ],
  (isLoading, isLoadingMore, isRefreshing, isExistMore, error) => ({
    isLoading: isLoading === true,
    isLoadingMore: isLoadingMore === true,
    isRefreshing: isRefreshing === true,
    isExistMore: isExistMore !== false,
    error: typeof error === 'string' ? error : null,
  }),
);

export const transactionSelectors = { getTransactions, getTransactionsStatus };
