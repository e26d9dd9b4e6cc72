import type { Amount } from './types';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** A finite amount and the count of its decimal places. */
interface Decimal {
  value: number;
  places: number;
}

/** Decimal places of a number's shortest text form, "1.5e-7" included. */
function placesOf(text: string): number {
  const [mantissa, exponent = '0'] = text.toLowerCase().split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.max(0, fraction.length - Number(exponent));
}

/** The amount of a number or numeric text; anything else is none. */
function decimalOf(amount: unknown): Decimal | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount)
      ? { value: amount, places: placesOf(String(amount)) }
      : null;
  }
  if (typeof amount === 'string' && DECIMAL.test(amount)) {
    const value = Number(amount);
    return Number.isFinite(value)
      ? { value, places: placesOf(String(value)) }
      : null;
  }
  return null;
}

/** A balance field the server may send: absent, a number or numeric text. */
export const isAmount = (value: unknown): value is Amount | undefined =>
  value === undefined || decimalOf(value) !== null;

// toFixed takes at most 100 places; balances never come near.
const MAX_PLACES = 100;

/**
 * The balance less the part on hold, to the places of the two amounts, so
 * that 0.3 less 0.1 is 0.2 and not 0.19999999999999998. A missing or
 * malformed amount counts as 0.
 */
export function availableBalanceOf(wallet: unknown): number {
  const record =
    typeof wallet === 'object' && wallet !== null
      ? (wallet as Record<string, unknown>)
      : {};
  const balance = decimalOf(record.balance_amount) ?? { value: 0, places: 0 };
  const hold = decimalOf(record.hold_balance) ?? { value: 0, places: 0 };
  const places = Math.min(MAX_PLACES, Math.max(balance.places, hold.places));
  return Number((balance.value - hold.value).toFixed(places));
}
