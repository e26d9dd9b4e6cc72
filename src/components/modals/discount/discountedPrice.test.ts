/*
 * Pins the rounding and the floor of 1: 35 at 30 % is 24.5, shown as 25.
 */
import { discountedPrice } from './discountedPrice';

describe('discountedPrice', () => {
  it.each([
    [100, 20, 80],
    [15, 30, 11],
    [3, 90, 1],
    [0, 20, 1],
    [1, 20, 1],
    [1, 90, 1],
    [35, 30, 25],
    [999, 90, 100],
    [Number.NaN, 20, 1],
  ])('%p at %p %% shows %p', (price, rate, shown) => {
    expect(discountedPrice(price, rate)).toBe(shown);
  });
});
