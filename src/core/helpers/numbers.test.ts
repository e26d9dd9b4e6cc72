/*
 * Pins how numbers are written for display: comma grouping, the short K form and fixed decimals.
 * Several rows fix results of rounding or of the grouping pattern that are easy to change by
 * accident.
 */
import { languageCodes } from '../../strings';
import { setLocale } from './dates';
import { convertFloatDecimal, kFormatter, numberWithCommas } from './numbers';

describe('numberWithCommas', () => {
  // The pattern needs a non-boundary before each group: in 1234.567 the 567 follows the dot and
  // gets no comma, while in 1234.5678 one falls between 5 and 678.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['1234', '1,234'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.567'],
    [1234.5678, '1,234.5,678'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [false, undefined],
    [NaN, undefined],
  ] as const)('writes %j as %j', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it.each(languageCodes)('groups the same way with the %s locale', code => {
    setLocale(code);
    expect(numberWithCommas(1234567)).toBe('1,234,567');
    setLocale('en');
  });
});

describe('kFormatter', () => {
  // 1050 / 100 is 10.5, which rounds to 11 and gives 1.1K; 999999 rounds to 10000 and gives 1000K,
  // as there is no larger unit.
  it.each([
    [1000, '1K'],
    [1500, '1.5K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1450, '1.5K'],
    [12345, '12.3K'],
    [-2500, '-2.5K'],
    [999999, '1000K'],
    [999.5, '1K'],
    [999, 999],
    [-999, -999],
    [0, 0],
  ])('writes %j as %j', (value, expected) => {
    expect(kFormatter(value)).toBe(expected);
  });
});

describe('convertFloatDecimal', () => {
  // A count of 0 is falsy, so it falls back to 2 decimals.
  it.each([
    [3.14159, 3, '3.142'],
    [3.14159, 0, '3.14'],
    [3.14159, undefined, '3.14'],
    ['2.5', 1, '2.5'],
    [10, undefined, '10.00'],
  ])('writes %j with %j decimals as %j', (value, decimals, expected) => {
    expect(convertFloatDecimal(value, decimals)).toBe(expected);
  });
});
