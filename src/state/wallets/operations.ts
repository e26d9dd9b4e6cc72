import type { AppThunk } from '../../core/store/createAppStore';
import { isPlainRecord, MalformedAnswerError } from '../kit';
import { accountApi } from '../userInfo';
import { setWallets } from './actions';
import { isAmount } from './amounts';
import type { Wallet } from './types';

/** A wallet record whose balance fields, where present, are amounts. */
function walletOf(answer: unknown): Wallet {
  if (
    !isPlainRecord(answer) ||
    !isAmount(answer.balance_amount) ||
    !isAmount(answer.hold_balance)
  ) {
    throw new MalformedAnswerError('a wallet');
  }
  return answer as Wallet;
}

/** A member without a reward wallet may get no record at all: an empty one. */
const rewardWalletOf = (answer: unknown): Wallet =>
  answer === undefined || answer === null || answer === ''
    ? {}
    : walletOf(answer);

/**
 * Loads the main wallet, then the reward wallet, and stores both once both
 * have arrived; when either fails, or is of the wrong shape, nothing is
 * stored and nothing is shown.
 */
const getWallets = (): AppThunk => async dispatch => {
  let assembledWallet: Wallet;
  let rewardWallet: Wallet;
  try {
    assembledWallet = walletOf(await accountApi.getAssembledWallet());
    rewardWallet = rewardWalletOf(await accountApi.getRewardWallet());
  } catch {
    return;
  }
  dispatch(setWallets({ assembledWallet, rewardWallet }));
};

export const walletsOperations = { getWallets };
