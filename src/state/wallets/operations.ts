import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { isPlainRecord, MalformedAnswerError } from '../kit';
import { setWallets } from './actions';
import { walletsApi } from './api';
import { readAmount } from './amounts';
import type { Wallet } from './types';

const BALANCE_FIELDS = ['balance_amount', 'hold_balance'] as const;

/**
 * A wallet record with its balance fields read as finite numbers, once,
 * here; a field it lacks stays out, so the held one stays. A hold is never
 * below 0.
 */
function walletOf(answer: unknown): Wallet {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a wallet');
  }
  const wallet: Wallet = { ...answer };
  for (const field of BALANCE_FIELDS) {
    if (answer[field] === undefined) {
      continue;
    }
    const amount = readAmount(answer[field]);
    if (amount === undefined || (field === 'hold_balance' && amount < 0)) {
      throw new MalformedAnswerError('a wallet');
    }
    wallet[field] = amount;
  }
  return wallet;
}

/**
 * A member without a reward wallet gets no record, or one without a
 * balance: an empty wallet, not a failed load.
 */
const rewardWalletOf = (answer: unknown): Wallet =>
  isPlainRecord(answer) && answer.balance_amount !== undefined
    ? walletOf(answer)
    : {};

// Keyed by the store's state reader, so that stores never share a count.
const loadsOfStore = new WeakMap<
  () => RootState,
  { started: number; stored: number }
>();

/**
 * Loads the main wallet, then the reward wallet, and stores both once both
 * have arrived; when either fails, or is of the wrong shape, nothing is
 * stored and nothing is shown. A load that started before the one stored
 * last is dropped, so an old answer never covers a newer one.
 */
export const getWallets = (): AppThunk => async (dispatch, getState) => {
  let loads = loadsOfStore.get(getState);
  if (!loads) {
    loads = { started: 0, stored: 0 };
    loadsOfStore.set(getState, loads);
  }
  const load = ++loads.started;
  let assembledWallet: Wallet;
  let rewardWallet: Wallet;
  try {
    assembledWallet = walletOf(await walletsApi.getAssembledWallet());
    rewardWallet = rewardWalletOf(await walletsApi.getRewardWallet());
  } catch {
    return;
  }
  if (load < loads.stored) {
    return;
  }
  loads.stored = load;
  dispatch(setWallets({ assembledWallet, rewardWallet }));
};

export const walletsOperations = { getWallets };
