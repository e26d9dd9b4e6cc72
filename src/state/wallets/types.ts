import { createTypes } from '../../core/slice';

/** A balance as the server sends it: a number or numeric text. */
export type Amount = number | string;

/**
 * A wallet as the server sends it, kept unchanged; the app reads the two
 * balance fields only.
 */
export interface Wallet {
  /** The balance in tokens. */
  balance_amount?: Amount;
  /** The part of the balance on hold. */
  hold_balance?: Amount;
  [field: string]: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    wallets: WalletsState;
  }
}

export interface WalletsState {
  /** The main wallet, in the community's token. */
  wallet: Wallet;
  /** The reward wallet; an empty record when the member has none. */
  rewardWallet: Wallet;
  /**
   * The idempotency key of each token move not yet known done or refused,
   * by the move's name; stored, so a retry after a restart moves once.
   */
  moveKeys: Record<string, string>;
}

export interface SetWalletsPayload {
  assembledWallet: Wallet;
  rewardWallet: Wallet;
}

export interface WalletBalancePayload {
  balanceAmount: Amount;
}

export interface MoveKeyPayload {
  move: string;
  key: string;
}

export const walletsTypes = createTypes('wallets', [
  'SET_WALLETS',
  'UPDATE_WALLET_BALANCE',
  'HOLD_MOVE_KEY',
  'SETTLE_MOVE_KEY',
] as const);
