import Api from '../../core/api';

/** The wallets' server calls; each answer is checked by its operation. */
export const walletsApi = {
  getAssembledWallet: () => Api.get<unknown>('getAssembledWallet'),
  getRewardWallet: () => Api.get<unknown>('getRewardWallet'),
};
