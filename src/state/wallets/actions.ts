import { createAction } from '../../core/slice';
import type { SetWalletsPayload, WalletBalancePayload } from './types';
import { walletsTypes } from './types';

export const setWallets = createAction<SetWalletsPayload>(
  walletsTypes.SET_WALLETS,
);
export const updateWalletBalance = createAction<WalletBalancePayload>(
  walletsTypes.UPDATE_WALLET_BALANCE,
);

export const walletsActions = { setWallets, updateWalletBalance };
