import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { isPlainRecord } from '../kit';
import { availableBalanceOf } from './amounts';
import type { Wallet } from './types';

type State = Partial<Pick<RootState, 'wallets'>>;

// One empty record, so a missing or damaged wallet gives a stable result.
const NO_WALLET: Wallet = Object.freeze({});

const walletOf = (wallet: unknown): Wallet =>
  isPlainRecord(wallet) ? (wallet as Wallet) : NO_WALLET;

/** The main wallet; an empty record before the first load. */
export const getWallet = (state: State): Wallet =>
  walletOf(state.wallets?.wallet);

/** The reward wallet; an empty record when the member has none. */
export const getRewardWallet = (state: State): Wallet =>
  walletOf(state.wallets?.rewardWallet);

/** What the member can spend: the balance less the part on hold. */
export const getAvailableBalance = createSelector(
  [getWallet],
  availableBalanceOf,
);

/** The available balance, or null while the wallet holds no balance yet. */
export const getHeldAvailableBalance = createSelector([getWallet], wallet =>
  wallet.balance_amount === undefined ? null : availableBalanceOf(wallet),
);

export const getRewardAvailableBalance = createSelector(
  [getRewardWallet],
  availableBalanceOf,
);

export const walletsSelectors = {
  getWallet,
  getRewardWallet,
  getAvailableBalance,
  getHeldAvailableBalance,
  getRewardAvailableBalance,
};
