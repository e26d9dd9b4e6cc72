import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type {
  SetWalletsPayload,
  WalletBalancePayload,
  WalletsState,
} from './types';
import { walletsTypes } from './types';

export const initialState: WalletsState = {
  wallet: {},
  rewardWallet: {},
};

/**
 * Both handlers merge deeply, so a field that a new answer lacks keeps its
 * held value. Neither reset empties the slice: the next load overwrites it.
 */
export default createReducer<WalletsState>(
  {
    [walletsTypes.SET_WALLETS]: mergeDeep(
      ({ payload }: Action<SetWalletsPayload>) => ({
        wallet: payload.assembledWallet,
        rewardWallet: payload.rewardWallet,
      }),
    ),
    [walletsTypes.UPDATE_WALLET_BALANCE]: mergeDeep(
      ({ payload }: Action<WalletBalancePayload>) => ({
        wallet: { balance_amount: payload.balanceAmount },
      }),
    ),
  },
  initialState,
);
