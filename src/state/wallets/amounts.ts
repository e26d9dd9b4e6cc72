import { readNumber } from '../../core/helpers/fields';

/**
 * The largest amount taken: beyond it a sum or difference loses whole
 * tokens, so a figure above it is no balance the app can show.
 */
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** An amount from a number or numeric text; an endless or huge one is none. */
export function readAmount(value: unknown): number | undefined {
  const amount = readNumber(value);
  return amount !== undefined && Math.abs(amount) <= MAX_AMOUNT
    ? amount
    : undefined;
}

/** Decimal places of a number's shortest text form, "1.5e-7" included. */
function placesOf(amount: number): number {
  const [mantissa, exponent = '0'] = String(amount).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

// toFixed takes at most 100 places; balances never come near.
const MAX_PLACES = 100;

/** `a - b` to the places of the two, so 0.3 less 0.1 is 0.2. */
export function exactDifference(a: number, b: number): number {
  const places = Math.min(MAX_PLACES, Math.max(placesOf(a), placesOf(b)));
  return Number((a - b).toFixed(places));
}

/**
 * The balance less the part on hold, never below 0: a hold above the
 * balance, a hold without a balance or a negative balance leave nothing to
 * spend. A missing or malformed amount counts as 0.
 */
export function availableBalanceOf(wallet: unknown): number {
  const record =
    typeof wallet === 'object' && wallet !== null
      ? (wallet as Record<string, unknown>)
      : {};
  const available = exactDifference(
    readAmount(record.balance_amount) ?? 0,
    readAmount(record.hold_balance) ?? 0,
  );
  return available > 0 ? available : 0;
}
