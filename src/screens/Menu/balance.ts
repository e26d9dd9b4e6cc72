import { availableBalanceOf } from '../../state/wallets';

const isNumberLike = (value: unknown) =>
  value === null || !Number.isNaN(Number(value));

/**
 * What the member can spend, as the menu shows it: none until the wallet
 * has both balance fields (before its first load), a null field counting
 * as 0.
 */
export function menuBalanceOf(wallet: Record<string, unknown>): number | null {
  const { balance_amount: balance, hold_balance: hold } = wallet;
  if (balance === undefined || hold === undefined) {
    return null;
  }
  if (!isNumberLike(balance) || !isNumberLike(hold)) {
    return null;
  }
  return availableBalanceOf(wallet);
}
