/*
 * Tables of inputs and expected outputs pin down three text helpers for a price field: what it
 * keeps of a typed text, which number it applies, and which text it opens on for a route's price.
 */
import {
  appliedPrice,
  initialPriceText,
  storedPriceText,
} from './shippingPrice';

describe('the shipping price field', () => {
  it.each([
    ['', ''],
    ['0075', '75'],
    ['12.5', '12'],
    ['  40', '40'],
    ['0', '0'],
    ['-', ''],
    ['.', ''],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(storedPriceText(typed)).toBe(kept);
  });

  // Zero counts as no price here, although the field itself keeps "0" as text.
  it.each([
    ['', null],
    ['0', null],
    ['-', null],
    ['75', 75],
  ])('applies %j as %j', (text, price) => {
    expect(appliedPrice(text)).toBe(price);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [30, '30'],
    ['30', '30'],
  ])('opens on the route price %j as %j', (price, text) => {
    expect(initialPriceText(price)).toBe(text);
  });
});
