/*
 * Ties the wallets' action types to typed payloads; getWallets, for one, dispatches setWallets
 * with both wallets together.
 */
import { createAction } from '../../core/slice';
import type {
  MoveKeyPayload,
  SetWalletsPayload,
  WalletBalancePayload,
} from './types';
import { walletsTypes } from './types';

export const setWallets = createAction<SetWalletsPayload>(
  walletsTypes.SET_WALLETS,
);
export const updateWalletBalance = createAction<WalletBalancePayload>(
  walletsTypes.UPDATE_WALLET_BALANCE,
);

export const holdMoveKey = createAction<MoveKeyPayload>(
  walletsTypes.HOLD_MOVE_KEY,
);
export const settleMoveKey = createAction<{ move: string }>(
  walletsTypes.SETTLE_MOVE_KEY,
);

/**
 * The two move key creators are left out of this group and have to be imported by name.
 */
export const walletsActions = { setWallets, updateWalletBalance };
