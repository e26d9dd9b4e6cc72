import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { deepMerge, mergeDeep } from '../kit';
import type {
  MoveKeyPayload,
  SetWalletsPayload,
  Wallet,
  WalletBalancePayload,
  WalletsState,
} from './types';
import { walletsTypes } from './types';

export const initialState: WalletsState = {
  wallet: {},
  rewardWallet: {},
  moveKeys: {},
};

const isEmpty = (wallet: Wallet) => Object.keys(wallet).length === 0;

/**
 * Both handlers merge deeply, so a field that a new answer lacks keeps its
 * held value; an empty reward wallet (a member without one) replaces the
 * held one. Neither reset empties the slice: the next load overwrites it.
 */
export default createReducer<WalletsState>(
  {
    [walletsTypes.SET_WALLETS]: (
      state: WalletsState,
      { payload }: Action<SetWalletsPayload>,
    ) => {
      const merged = deepMerge(state, { wallet: payload.assembledWallet });
      return {
        ...merged,
        rewardWallet: isEmpty(payload.rewardWallet)
          ? {}
          : deepMerge(merged.rewardWallet, payload.rewardWallet),
      };
    },
    [walletsTypes.UPDATE_WALLET_BALANCE]: mergeDeep(
      ({ payload }: Action<WalletBalancePayload>) => ({
        wallet: { balance_amount: payload.balanceAmount },
      }),
    ),
    [walletsTypes.HOLD_MOVE_KEY]: (
      state: WalletsState,
      { payload }: Action<MoveKeyPayload>,
    ) => ({
      ...state,
      moveKeys: { ...state.moveKeys, [payload.move]: payload.key },
    }),
    [walletsTypes.SETTLE_MOVE_KEY]: (
      state: WalletsState,
      { payload }: Action<{ move: string }>,
    ) => {
      const moveKeys = { ...state.moveKeys };
      delete moveKeys[payload.move];
      return { ...state, moveKeys };
    },
  },
  initialState,
);
