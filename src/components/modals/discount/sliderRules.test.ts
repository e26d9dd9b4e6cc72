/*
 * Checks the rules that turn a track position or a key into a value.
 */
import { keyedValue, valueAt } from './sliderRules';

const range = { min: 20, max: 90, step: 10 };

describe('the slider', () => {
  it.each([
    // x on a 140 wide track, left to right, then right to left
    [0, 20, 90],
    [140, 90, 20],
    [63, 50, 60],
    [-30, 20, 90],
    [400, 90, 20],
    [21, 30, 80],
  ])('reads x %p as %p, mirrored as %p', (x, ltr, rtl) => {
    // x 63 of 140 is a share of 0.45, so 51.5 snaps to 50; mirrored, 0.55 gives 58.5, which snaps
    // to 60.
    expect(valueAt(x, 140, range, false)).toBe(ltr);
    expect(valueAt(x, 140, range, true)).toBe(rtl);
  });

  it('reads an unmeasured track as its lowest value', () => {
    expect(valueAt(50, 0, range, false)).toBe(20);
  });

  it.each([
    // key, from, left to right, right to left
    ['ArrowRight', 40, 50, 30],
    ['ArrowLeft', 40, 30, 50],
    ['ArrowUp', 40, 50, 50],
    ['ArrowDown', 40, 30, 30],
    ['ArrowUp', 90, 90, 90],
    ['ArrowDown', 20, 20, 20],
    ['PageUp', 40, 60, 60],
    ['PageDown', 30, 20, 20],
    ['Home', 60, 20, 20],
    ['End', 30, 90, 90],
    ['Tab', 40, undefined, undefined],
  ])('moves %p from %p to %p, mirrored to %p', (key, from, ltr, rtl) => {
    // A page is 20 here: a quarter of 7 steps, 1.75, rounds to 2, so PageDown from 30 stops at 20.
    expect(keyedValue(key, from, range, false)).toBe(ltr);
    expect(keyedValue(key, from, range, true)).toBe(rtl);
  });
});
