/**
 * Exchange arithmetic on exact decimals: a rate such as 0.7 is held as 7
 * tenths, so 0.7 × 45 is 31.5 and rounds to 32, where floating point gives
 * 31.499999999999996 and 31.
 */

interface Decimal {
  /** The digits as a whole number. */
  units: bigint;
  /** How many of them stand after the point. */
  places: number;
}

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** A non-negative decimal number or numeric text, exactly; null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  const match = DECIMAL.exec(String(value).trim());
  if (!match) {
    return null;
  }
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), places: fraction.length };
}

const TEN = BigInt(10);
const scale = (places: number) => TEN ** BigInt(places);

/** A rate worth exchanging at: a number above 0. */
function rateOf(rate: unknown): Decimal | null {
  const decimal = decimalOf(rate);
  return decimal && decimal.units > BigInt(0) ? decimal : null;
}

/** Whether the rate can be exchanged at: present, numeric and above 0. */
export const isUsableRate = (rate: unknown): boolean => rateOf(rate) !== null;

/**
 * What a whole amount gives at the rate, rounded to the nearest whole
 * number, halves up; null without a usable rate or amount.
 */
export function exchangedAmount(rate: unknown, amount: unknown): number | null {
  const exactRate = rateOf(rate);
  const given = decimalOf(amount);
  if (!exactRate || !given) {
    return null;
  }
  const product = exactRate.units * given.units;
  const divisor = scale(exactRate.places + given.places);
  const two = BigInt(2);
  return Number((product * two + divisor) / (two * divisor));
}

/**
 * The least whole amount that gives at least `missing` at the rate, so the
 * exchange always covers what is missing; null without a usable rate or a
 * missing amount.
 */
export function amountToCover(missing: unknown, rate: unknown): number | null {
  const exactRate = rateOf(rate);
  const needed = decimalOf(missing);
  if (!exactRate || !needed) {
    return null;
  }
  const numerator = needed.units * scale(exactRate.places);
  const denominator = exactRate.units * scale(needed.places);
  const whole = numerator / denominator;
  return Number(
    numerator % denominator === BigInt(0) ? whole : whole + BigInt(1),
  );
}
