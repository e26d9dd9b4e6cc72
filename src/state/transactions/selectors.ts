import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { pagedListStatus, recordsByIds } from '../kit';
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
export const getTransactionsStatus = pagedListStatus({
  isLoading: (state: State) => state.transactions?.isLoading,
  isLoadingMore: (state: State) => state.transactions?.isLoadingMore,
  isRefreshing: (state: State) => state.transactions?.isRefreshing,
  isExistMore: (state: State) => state.transactions?.isExistMore,
  error: (state: State) => state.transactions?.error,
});

export const transactionSelectors = { getTransactions, getTransactionsStatus };
