import { transactionHeaderDate } from '../../core/helpers/dates';
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { keyOf, pagedListStatus, recordsByIds } from '../kit';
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

/**
 * The transactions in the server's order, each once: a further page that
 * repeats a record leaves it at its first place, so no two rows share a key.
 */
export const getTransactionsList = createSelector(
  [getTransactions],
  transactions => {
    const seen = new Set<string>();
    return transactions.filter(transaction => {
      const key = keyOf(transaction.id);
      if (seen.has(key)) {
        return false;
      }
      seen.add(key);
      return true;
    });
  },
);

/** One day of the history: its title ("5 MAR 2021") and its transactions. */
export interface TransactionSection {
  title: string;
  data: Transaction[];
}

/**
 * The history by day, the days in the order each first appears; a record
 * joins its day's section wherever that section stands.
 */
export const getTransactionsSectionList = createSelector(
  [getTransactionsList],
  transactions => {
    const sections = new Map<string, Transaction[]>();
    for (const transaction of transactions) {
      const title = transactionHeaderDate(transaction.created_at);
      const section = sections.get(title);
      if (section) {
        section.push(transaction);
      } else {
        sections.set(title, [transaction]);
      }
    }
    return Array.from(
      sections,
      ([title, data]): TransactionSection => ({ title, data }),
    );
  },
);

/** What the wallet page shows besides the rows; a failed first page keeps its message. */
export const getTransactionsStatus = pagedListStatus({
  isLoading: (state: State) => state.transactions?.isLoading,
  isLoadingMore: (state: State) => state.transactions?.isLoadingMore,
  isRefreshing: (state: State) => state.transactions?.isRefreshing,
  isExistMore: (state: State) => state.transactions?.isExistMore,
  error: (state: State) => state.transactions?.error,
});

export const transactionSelectors = {
  getTransactions,
  getTransactionsList,
  getTransactionsSectionList,
  getTransactionsStatus,
};
