/*
 * Names the stages of loading the transaction history as actions: a first load, a refresh and a
 * further page start separately, a refresh ends in the same success as a first load, and failures
 * share one error.
 */
import { createAction } from '../../core/slice';
import type { TransactionsFailure, TransactionsPayload } from './types';
import { transactionTypes } from './types';

export const transactionsStart = createAction(
  transactionTypes.TRANSACTIONS_START,
);
export const transactionsRefreshStart = createAction(
  transactionTypes.TRANSACTIONS_REFRESH_START,
);
export const transactionsSuccess = createAction<TransactionsPayload>(
  transactionTypes.TRANSACTIONS_SUCCESS,
);
export const transactionsMoreStart = createAction(
  transactionTypes.TRANSACTIONS_MORE_START,
);
export const transactionsMoreSuccess = createAction<TransactionsPayload>(
  transactionTypes.TRANSACTIONS_MORE_SUCCESS,
);
export const transactionsError = createAction<TransactionsFailure>(
  transactionTypes.TRANSACTIONS_ERROR,
);
