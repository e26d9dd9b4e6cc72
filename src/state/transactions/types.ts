import { createTypes } from '../../core/slice';
import type { RecordId, UserId } from '../kit';

export type TransactionType =
  | 'ISSUE_REWARD'
  | 'ISSUE_BONUS'
  | 'ISSUE'
  | 'WITHDRAW'
  | 'TRANSFER_EXPENSE'
  | 'TRANSFER_INCOME'
  | 'DONATION_EXPENSE'
  | 'DONATION_INCOME'
  | 'EXCHANGE_TO'
  | 'EXCHANGE_FROM';

/** A token transaction as the server sends it, kept unchanged. */
export interface Transaction {
  id: RecordId;
  type?: TransactionType;
  amount?: number | string;
  /** Shown instead of `amount` for "EXCHANGE_FROM". */
  initial_amount?: number | string;
  /** The amount of "EXCHANGE_TO". */
  exchange_amount?: number | string;
  note?: string | null;
  /** The text of "ISSUE_REWARD". */
  reward_title?: string | null;
  /** Set when a transfer is a refund. */
  refund_type?: string | null;
  item_title?: string | null;
  item_image?: string | null;
  /** The other member, when there is one. */
  user_id?: UserId | null;
  user_name?: string | null;
  user_avatar?: string | null;
  token_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    transactions: TransactionsState;
  }
}

export interface TransactionsState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isExistMore: boolean;
  transactionIds: RecordId[];
  transactionEntities: Record<string, Transaction>;
  /** The last failed first page's message, so that a failure never reads as no transactions. */
  error: string | null;
}

export interface NormalizedTransactions {
  transactionIds: RecordId[];
  transactionEntities: Record<string, Transaction>;
}

export interface TransactionsFailure {
  isLoadMore: boolean;
  message: string;
}

export interface TransactionsPayload {
  normalizedTransactions: NormalizedTransactions;
  isExistMore: boolean;
}

/** Which wallet a move takes from or pays into. */
export const walletTypes = { MASTER: 'master', REWARD: 'reward' } as const;
export type WalletType = (typeof walletTypes)[keyof typeof walletTypes];

export interface IssueTransactionRequest {
  note: string;
  amount: number | string;
  receiverIds: UserId[];
  walletType: WalletType;
}

export interface BankTransferRequest {
  walletType: WalletType;
  amount: number | string;
  note: string;
}

export interface DonationRequest {
  /** The foundation's account. */
  receiverId: UserId;
  amount: number | string;
  note: string;
}

export const transactionTypes = createTypes('transactions', [
  'TRANSACTIONS_START',
  'TRANSACTIONS_REFRESH_START',
  'TRANSACTIONS_SUCCESS',
  'TRANSACTIONS_MORE_START',
  'TRANSACTIONS_MORE_SUCCESS',
  'TRANSACTIONS_ERROR',
] as const);
