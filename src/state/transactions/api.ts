/*
 * Maps the history reads and the token moves onto server endpoints, turning camel-case fields into
 * the snake-case names of the request bodies. The moves take their idempotency key from the
 * caller, which must hand in the same key when it repeats a move whose answer was lost.
 */
import Api from '../../core/api';
import { COMMON_LIMIT } from '../../core/constants';
import { toQueryString } from '../../core/helpers/query';
import type { CommunityId, RecordId, UserId } from '../kit';
import type { WalletType } from './types';

export interface IssueTransactionFields {
  /** Names the intended move, so the server makes it once. */
  idempotencyKey: string;
  note: string;
  /**
   * Goes out as given: the operations have already refused anything but a positive, finite number.
   */
  amount: number;
  receiverIds: UserId[];
  communityId: CommunityId;
  walletType: WalletType;
}

export interface DonationFields {
  /** Names the intended move, so the server makes it once. */
  idempotencyKey: string;
  note: string;
  amount: number;
  receiverId: UserId;
  communityId: CommunityId;
}

export interface BankTransferFields {
  /** Names the intended move, so the server makes it once. */
  idempotencyKey: string;
  communityId: CommunityId;
  walletType: WalletType;
  amount: number;
  note: string;
}

/** The token calls; every answer is checked by its caller. */
export const transactionsApi = {
  // `skip` is the count of rows already held, so with 20 held the next request asks for limit 20
  // and skip 20.
  getTransferTransactions: (skip = 0) =>
    Api.get<unknown>(
      `getTransferTransactions/?${toQueryString([
        ['limit', COMMON_LIMIT],
        ['skip', skip],
      ])}`,
    ),

  getTransactionDetails: (id: RecordId, transactionType: string) =>
    Api.post<unknown>('getTransactionDetails', {
      id,
      transaction_type: transactionType,
    }),

  // One request can pay several members, so the ids go out as the list `receivers_ids`, where a
  // donation names a single `receiver_id`.
  createIssueTransaction: ({
    note,
    amount,
    receiverIds,
    communityId,
    walletType,
    idempotencyKey,
  }: IssueTransactionFields) =>
    Api.post<unknown>('createIssueTransaction', {
      note,
      amount,
      receivers_ids: receiverIds,
      community_id: communityId,
      wallet_type: walletType,
      idempotency_key: idempotencyKey,
    }),

  createDonationTransaction: ({
    note,
    amount,
    receiverId,
    communityId,
    idempotencyKey,
  }: DonationFields) =>
    Api.post<unknown>('createDonationTransaction', {
      note,
      amount,
      receiver_id: receiverId,
      community_id: communityId,
      idempotency_key: idempotencyKey,
    }),

  sendTokensToCommunityBank: ({
    communityId,
    walletType,
    amount,
    note,
    idempotencyKey,
  }: BankTransferFields) =>
    Api.post<unknown>('sendTokensToCommunityBank', {
      community_id: communityId,
      wallet_type: walletType,
      amount,
      note,
      idempotency_key: idempotencyKey,
    }),
};
