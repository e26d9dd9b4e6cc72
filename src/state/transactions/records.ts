import { readNumber, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, nullOr, readRecordId } from '../kit';
import type { Transaction, TransactionType } from './types';

// A kind the app does not know is drawn as a plain transfer.
const readKind = (value: unknown) =>
  typeof value === 'string' ? (value as TransactionType) : undefined;

const transactionReaders: FieldReaders<Transaction> = {
  id: readRecordId,
  type: readKind,
  amount: readNumber,
  initial_amount: readNumber,
  exchange_amount: readNumber,
  note: nullOr(readText),
  reward_title: nullOr(readText),
  refund_type: nullOr(readText),
  item_title: nullOr(readText),
  item_image: nullOr(readText),
  user_id: nullOr(readRecordId),
  user_name: nullOr(readText),
  user_avatar: nullOr(readText),
  token_name: readText,
  created_at: readText,
};

/** A page of transactions with each drawn field in its type. */
export const checkedTransactions = checkedEntries(transactionReaders);
