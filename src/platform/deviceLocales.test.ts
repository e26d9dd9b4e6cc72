/*
 * Checks how locale tags are normalized and where the browser and phone readers take their lists
 * from. The phone tests replace the native module lookup, so the list is whatever the mock
 * returns.
 */
import { TurboModuleRegistry } from 'react-native';
import {
  BrowserDeviceLocales,
  normalizeLocaleTag,
  PhoneDeviceLocales,
} from './deviceLocales';

describe('normalizeLocaleTag', () => {
  // Only the language part is lower-cased, so "EN_us" becomes "en-us" with its region untouched.
  // Anything from "@" on is cut before the split.
  it.each([
    ['he-IL', 'he-IL'],
    ['he_IL', 'he-IL'],
    ['iw_IL', 'he-IL'],
    ['iw', 'he'],
    ['EN_us', 'en-us'],
    ['en_US@calendar=gregorian', 'en-US'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['', ''],
  ])('%j becomes %j', (tag, expected) => {
    expect(normalizeLocaleTag(tag)).toBe(expected);
  });
});

describe('BrowserDeviceLocales', () => {
  // An empty `languages` list counts as missing, so `language` is used instead.
  it.each([
    [{ languages: ['he-IL', 'en'], language: 'en' }, ['he-IL', 'en']],
    [{ languages: [], language: 'nl-NL' }, ['nl-NL']],
    [{ language: 'de' }, ['de']],
    [{}, []],
    [undefined, []],
  ])('reads %j as %j', (navigator, expected) => {
    expect(new BrowserDeviceLocales(navigator).preferredLocales()).toEqual(
      expected,
    );
  });
});

describe('PhoneDeviceLocales', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the whole preference list that iOS keeps', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({
      getConstants: () => ({ settings: { AppleLanguages: ['he-IL', 'en'] } }),
    });
    expect(new PhoneDeviceLocales().preferredLocales()).toEqual([
      'he-IL',
      'en',
    ]);
  });

  it('falls back to the current locale without a list', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    const [first] = new PhoneDeviceLocales().preferredLocales();
    // The fallback depends on the machine running the test, so only its shape is checked.
    expect(first).toMatch(/^[a-z]{2,3}(-|$)/);
  });
});
