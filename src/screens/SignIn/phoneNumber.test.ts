/*
 * Checks the sign-in helpers as plain function calls, with no screen and no store. Typed text must
 * become an international number, a locale tag must yield its region, and the country table must
 * keep its shape. The table checks read the shared country records themselves, so an edit to those
 * records is tested here too.
 */
import { allCountries, flagOf, israel, primaryCountries } from './countries';
import { regionOf } from './defaultCountry';
import { readPhoneNumber } from './phoneNumber';

describe('readPhoneNumber', () => {
  // The leading 0 of a local number is dropped: 972 with "050 123 4567" gives the same
  // +972501234567 as 501234567. "50123" still yields a number, only an invalid one, so a caller
  // must look at isValid and not just for null.
  it.each([
    ['972', '501234567', '+972501234567', true],
    ['972', '050 123 4567', '+972501234567', true],
    ['972', '(050)-123-4567', '+972501234567', true],
    ['1', '202 555 0143', '+12025550143', true],
    ['972', '50123', '+97250123', false],
    ['380', '671234567', '+380671234567', true],
    ['972', '671234567', '+972671234567', false],
  ])(
    'reads +%s and %j as %s, valid: %s',
    (dialCode, text, phoneNumber, isValid) => {
      expect(readPhoneNumber(dialCode, text)).toEqual({ phoneNumber, isValid });
    },
  );

  it.each(['', '5', 'abc', '+'])('keeps no number for %j', text => {
    expect(readPhoneNumber('972', text)).toEqual({
      phoneNumber: null,
      isValid: false,
    });
  });
});

describe('regionOf', () => {
  // "Hant" is passed over because a region is two letters or three digits, which is also why "419"
  // counts.
  it.each([
    ['he-IL', 'IL'],
    ['uk-ua', 'UA'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['en', null],
    ['', null],
  ])('finds the region of %j: %s', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});

describe('the country table', () => {
  it('holds each country once, in alphabetical order, with its dial code as digits', () => {
    const codes = allCountries.map(({ iso2 }) => iso2);
    expect(new Set(codes).size).toBe(codes.length);
    const names = allCountries.map(({ name }) => name);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    allCountries.forEach(country =>
      expect(country).toEqual({
        name: expect.any(String),
        iso2: expect.stringMatching(/^[a-z]{2}$/),
        dialCode: expect.stringMatching(/^\d{1,4}$/),
        priority: 0,
        areaCodes: null,
      }),
    );
  });

  it('lists the popular countries with the records of the full list', () => {
    // toContain compares by identity, so an equal copy of a country would fail here.
    primaryCountries.forEach(country =>
      expect(allCountries).toContain(country),
    );
    expect(allCountries.find(({ iso2 }) => iso2 === 'gb')?.dialCode).toBe('44');
  });

  it('draws a flag from the country code', () => {
    expect(flagOf(israel)).toBe('🇮🇱');
  });
});
