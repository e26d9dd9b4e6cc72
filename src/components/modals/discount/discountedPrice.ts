export const MIN_DISCOUNT_RATE = 20;
export const MAX_DISCOUNT_RATE = 90;
export const DISCOUNT_RATE_STEP = 10;

/**
 * The price after a discount of `rate` percent, to the nearest whole token
 * with halves rounded up, and never below 1. Worked in hundredths, so that a
 * half is exact: 15 at 30 % is 10.5, shown as 11.
 */
export function discountedPrice(price: number, rate: number): number {
  const discounted = Math.round((price * (100 - rate)) / 100);
  return Number.isFinite(discounted) && discounted > 0 ? discounted : 1;
}
