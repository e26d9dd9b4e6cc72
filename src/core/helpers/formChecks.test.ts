/*
 * Checks the blank and price-limit rules of form fields, and the limit's message in five
 * languages. The message is looked up in the shared strings object at each call, so a test sets
 * the language first and English is put back afterwards.
 */
import { strings } from '../../strings';
import {
  PRICE_LIMIT,
  hasText,
  isBlankOnly,
  isPastPriceLimit,
  priceLimitText,
} from './formChecks';

describe('the text checks', () => {
  // The empty text fails both checks, which keeps an untouched field apart from one holding only
  // blanks.
  it.each([
    ['', false, false],
    ['   ', false, true],
    [' \n\t', false, true],
    ['a', true, false],
    ['  Coat  ', true, false],
  ])('%j has text: %s, is blanks only: %s', (text, withText, blanks) => {
    expect(hasText(text)).toBe(withText);
    expect(isBlankOnly(text)).toBe(blanks);
  });
});

describe('the price limit', () => {
  it.each([
    [null, false],
    ['', false],
    ['abc', false],
    [String(PRICE_LIMIT), false],
    [PRICE_LIMIT + 1, true],
    ['123456789012345678901', true],
  ])('%j is past it: %s', (price, past) => {
    // null and '' convert to 0 and 'abc' to NaN, none of which exceeds the limit; the limit itself
    // is still allowed.
    expect(isPastPriceLimit(price)).toBe(past);
  });
});

describe('the price limit message', () => {
  afterEach(() => strings.setLanguage('en'));

  it.each([
    ['en', 'A price can be at most 1,000,000'],
    ['he', 'מחיר יכול להיות לכל היותר 1,000,000'],
    ['de', 'Ein Preis darf höchstens 1,000,000 betragen'],
    ['nl', 'Een prijs mag hoogstens 1,000,000 zijn'],
    ['ar', 'يمكن أن يكون السعر 1,000,000 كحد أقصى'],
  ])('is written in %s', (language, text) => {
    strings.setLanguage(language);
    expect(priceLimitText()).toBe(text);
  });
});
