/*
 * Gathers what other modules use of the wallets, with the reducer as the default export;
 * holdMoveKey and settleMoveKey are not passed on here.
 */
import reducer from './reducer';

export { walletsActions } from './actions';
export { walletsOperations } from './operations';
export { walletsSelectors } from './selectors';
export { moveTokens } from './tokenMove';
export type { TokenMove, TokenMoveOutcome } from './tokenMove';
export { availableBalanceOf, exactDifference, readAmount } from './amounts';
export { walletsTypes } from './types';
export { initialState as initialWallets } from './reducer';
export type { Amount, Wallet, WalletsState } from './types';

export default reducer;
