import { splitTable } from './textPaths';
import type { Translation } from './types';

/*
 * The browser's tables come in two parts: the strings object reads the
 * first screens' texts at once and the others once `laterTextsReady` has
 * brought them, in English and in the language asked for.
 */

const FIRST = ['common.cancel', 'internet_connection'];

/** Loads the strings afresh over tables split as the browser build splits them. */
function loadStrings(laterFails: (code: string) => boolean) {
  const tables: Record<string, Translation> = {
    en: jest.requireActual('./en').default,
    he: jest.requireActual('./he').default,
  };
  // `picked` holds what the paths in FIRST name and `rest` holds the others. A path may name one
  // text or a whole group: `common.cancel` is in the first part while `common.confirm` falls into
  // the rest, and all of `internet_connection` comes at once.
  const parts = (code: string) => splitTable(tables[code], FIRST);
  const laterAsked: string[] = [];
  // `doMock` is not hoisted, so the factory can close over `parts`, `laterAsked` and `laterFails`,
  // but it has to run before './strings' is required below. With no bundled translations, Hebrew
  // has to come through `loadTranslation`.
  jest.doMock('./translations', () => ({
    englishAtStart: parts('en').picked,
    bundledTranslations: {},
    loadTranslation: async (code: string) => parts(code).picked,
    loadLaterPart: async (code: string) => {
      // Logged before the failure check, so attempts that fail are counted as well; the retry test
      // relies on this.
      laterAsked.push(code);
      if (laterFails(code)) {
        throw new Error('offline');
      }
      return parts(code).rest;
    },
  }));
  // `isolateModules` returns nothing, so its callback hands the module out through this array. The
  // separate registry gives each call a strings module that has not loaded any later part yet.
  const loaded: Array<typeof import('./strings')> = [];
  jest.isolateModules(() => {
    loaded.push(jest.requireActual('./strings'));
  });
  // `laterAsked` is passed on as the same array the mock pushes to, so a test sees requests made
  // after it has taken the array.
  return { ...loaded[0], laterAsked };
}

// Undoes the mock registration, so that a later require of './translations' gets the real module.
afterEach(() => jest.dontMock('./translations'));

it('reads the first part at once and the rest of English and Hebrew once they have come', async () => {
  const { strings, loadLanguage, laterTextsReady, laterAsked } = loadStrings(
    () => false,
  );
  await loadLanguage('he');
  strings.setLanguage('he');
  expect(strings.common.cancel).toBe('ביטול');
  expect(strings.internet_connection.refresh).toBe('רענון');
  // The `common` group already exists because of `cancel`, so a text still to come reads as
  // undefined and does not throw. Loading and selecting Hebrew has not asked for a later part
  // either.
  expect(strings.common.confirm).toBeUndefined();
  expect(laterAsked).toEqual([]);

  await laterTextsReady();
  // Sorted because the order of the two requests is not part of the contract. One call brings the
  // rest of both English and the selected Hebrew.
  expect(laterAsked.sort()).toEqual(['en', 'he']);
  expect(strings.common.confirm).toBe('אישור');
  expect(strings.bank.balance).toBe('יתרת החשבון');
  // The switch to English needs no further load, as its later part came with the same call.
  strings.setLanguage('en');
  expect(strings.bank.balance).toBe('Account balance');

  // A repeated call finds both parts present, so the log stays at two entries.
  await laterTextsReady();
  expect(laterAsked).toHaveLength(2);
});

it('fails while a part does not come, and asks again on the next call', async () => {
  let offline = true;
  // The callback reads `offline` at the time of each request, so clearing the variable below lets
  // the next Hebrew request succeed. English succeeds throughout.
  const { strings, loadLanguage, laterTextsReady, laterAsked } = loadStrings(
    code => offline && code === 'he',
  );
  await loadLanguage('he');
  strings.setLanguage('he');
  await expect(laterTextsReady()).rejects.toThrow('offline');

  offline = false;
  await laterTextsReady();
  expect(strings.bank.balance).toBe('יתרת החשבון');
  // Hebrew is asked for twice, once failing and once succeeding. English is asked for once,
  // because its part was kept although the call as a whole was rejected.
  expect(laterAsked.filter(code => code === 'he')).toHaveLength(2);
  expect(laterAsked.filter(code => code === 'en')).toHaveLength(1);
});
