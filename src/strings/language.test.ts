/*
 * Checks which language a first start picks from the device's locale list, which codes count as
 * right to left, and which languages the user is offered. The first table puts a fixed locale list
 * into the shared `deviceLocales` holder before `getLanguage` reads it, so each row sets its own
 * list. The last test loads its modules in isolation, because the offered titles are read from the
 * strings object at the moment the list module loads.
 */
import { deviceLocales, FixedDeviceLocales } from '../platform/deviceLocales';
import { getLanguage, isRightToLeftLanguage } from './language';

describe('getLanguage', () => {
  // Only the first locale decides: `['en-US', 'he-IL']` gives English although Hebrew is second.
  // Arabic, German and Dutch devices start in English too, since `getLanguage` returns nothing but
  // 'he' or 'en'. For an empty list the first entry defaults to an empty string, which is not
  // 'he', so English results.
  it.each([
    [['he-IL', 'en-US'], 'he'],
    [['he'], 'he'],
    [['iw_IL'], 'he'],
    [['HE-il'], 'he'],
    [['en-US', 'he-IL'], 'en'],
    [['ar-EG'], 'en'],
    [['de-DE'], 'en'],
    [['nl'], 'en'],
    [[], 'en'],
  ])('a device preferring %j starts in %j', (locales, expected) => {
    deviceLocales.set(new FixedDeviceLocales(locales));
    expect(getLanguage()).toBe(expected);
  });
});

describe('isRightToLeftLanguage', () => {
  // Codes outside the right-to-left list, the unknown 'xx' among them, count as left to right.
  it.each([
    ['he', true],
    ['ar', true],
    ['en', false],
    ['de', false],
    ['nl', false],
    ['xx', false],
  ])('%j: %s', (code, expected) => {
    expect(isRightToLeftLanguage(code)).toBe(expected);
  });
});

describe('languagesList', () => {
  it('offers English and Hebrew, each titled in its own language', () => {
    // The order inside matters: the language must be Hebrew before `languagesList` is required,
    // because its titles are fixed on load. English keeps the title "English" even then, which
    // shows that the titles are language names and not translations into the current language. The
    // isolated registry keeps the switch to Hebrew away from modules loaded elsewhere.
    jest.isolateModules(() => {
      const { strings } = require('./strings');
      strings.setLanguage('he');
      const { languagesList } = require('./languagesList');
      expect(languagesList).toEqual([
        { code: 'en', title: 'English' },
        { code: 'he', title: 'עברית' },
      ]);
    });
  });
});
