/*
 * Holds the paged transaction list and moves it through its loads by handing the state to one
 * shared list helper, which works on the fields named in its configuration. A first load, a
 * refresh and a further page each have their own start action, while the success actions differ
 * only in whether the page continues the list. Failures come through a single action whose payload
 * tells a further page from the rest.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { RESET_GROUP_STATE } from '../app';
import { pagedList } from '../kit';
import type {
  TransactionsFailure,
  TransactionsPayload,
  TransactionsState,
} from './types';
import { transactionTypes } from './types';

/**
 * `isExistMore` starts true because no page has yet said that the list ends. A reset returns this
 * same object.
 */
export const initialState: TransactionsState = {
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  isExistMore: true,
  transactionIds: [],
  transactionEntities: {},
  error: null,
};

// A further page appends its ids as they come: a repeated id shows twice.
export const transactionList = pagedList<TransactionsState>(
  {
    ids: 'transactionIds',
    entities: 'transactionEntities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'isExistMore',
    isRefreshing: 'isRefreshing',
    error: 'error',
  },
  { keepRepeatedIds: true },
);

/**
 * Whether the page continues the list comes from the handled action type, since the success
 * payload carries no such flag.
 */
const pageOf = (
  { normalizedTransactions, isExistMore }: TransactionsPayload,
  isLoadMore: boolean,
) => ({
  ids: normalizedTransactions.transactionIds,
  entities: normalizedTransactions.transactionEntities,
  isLoadMore,
  isExistMore,
});

// Not persisted; a community switch and log-out empty it.
export default createReducer<TransactionsState>(
  {
    [transactionTypes.TRANSACTIONS_START]: state =>
      transactionList.start(state, 'first'),
    [transactionTypes.TRANSACTIONS_REFRESH_START]: state =>
      transactionList.start(state, 'refresh'),
    [transactionTypes.TRANSACTIONS_SUCCESS]: (
      state,
      { payload }: Action<TransactionsPayload>,
    ) => transactionList.succeed(state, pageOf(payload, false)),
    [transactionTypes.TRANSACTIONS_MORE_START]: state =>
      transactionList.start(state, 'more'),
    [transactionTypes.TRANSACTIONS_MORE_SUCCESS]: (
      state,
      { payload }: Action<TransactionsPayload>,
    ) => transactionList.succeed(state, pageOf(payload, true)),
    // Every load ends; the list keeps what it held.
    [transactionTypes.TRANSACTIONS_ERROR]: (
      state,
      { payload }: Action<TransactionsFailure>,
    ) =>
      transactionList.fail(
        transactionList.endLoads(state),
        payload.isLoadMore,
        payload.message,
      ),
    // The loading flags and any error go back with the list.
    [RESET_GROUP_STATE]: () => initialState,
  },
  initialState,
);
