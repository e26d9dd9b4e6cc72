/*
 * Pins the rounding of the exchange arithmetic in both directions, and the null given for an
 * unusable rate.
 */
import { amountToCover, exchangedAmount, isUsableRate } from './rates';

describe('exchange arithmetic', () => {
  // 0.29 × 50 is exactly 14.5 and gives 15; floating point makes it 14.499999999999998, which
  // would round to 14.
  it.each([
    [2.5, '3', 8],
    [0.4, '1', 0],
    [0.7, '45', 32],
    [0.29, '50', 15],
    ['0.5', '1', 1],
    [3, '0', 0],
  ])('rate %p × %p gives %p, halves up', (rate, amount, expected) => {
    expect(exchangedAmount(rate, amount)).toBe(expected);
  });

  it.each([undefined, null, 0, '0', -1, 'abc', '', Number.NaN, Infinity])(
    'a rate of %p gives nothing and cannot be used',
    rate => {
      expect(exchangedAmount(rate, '10')).toBeNull();
      expect(amountToCover(10, rate)).toBeNull();
      expect(isUsableRate(rate)).toBe(false);
    },
  );

  it.each([
    [7, 2, 4],
    // Rounding 1.25 to 1 would give 4 of the 5 missing.
    [5, 4, 2],
    [30, 0.03, 1000],
    [8, 0.29, 28],
    ['12', 3, 4],
    [0, 2, 0],
  ])('missing %p at rate %p takes %p', (missing, rate, expected) => {
    expect(amountToCover(missing, rate)).toBe(expected);
    // Multiplying back runs in floating point, so the small slack keeps a representation error
    // from failing an exact cover.
    expect((expected as number) * Number(rate)).toBeGreaterThanOrEqual(
      Number(missing) - 1e-9,
    );
  });
});
