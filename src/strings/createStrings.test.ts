/*
 * Checks the object that `createStrings` builds: reading with English as the fallback, switching
 * languages, adding tables later and resisting writes. Most tests take a fresh object from
 * `build`, so a language set in one does not reach the next. The second part starts from an
 * English table cut in two and adds the rest later. The last test matters mainly to the type
 * checker.
 */
import { createStrings } from './createStrings';
import type { TranslationOf } from './types';

const english = {
  common: { cancel: 'Cancel', confirm: 'Confirm' },
  modals: {
    title: 'Title',
    deep_linking: { oops: 'Ooops!', join: 'Join the community!' },
  },
  dates: { today: 'Today' },
};
type Fixture = typeof english & { shipping?: { boxit?: string } };

/**
 * The gaps are deliberate: `confirm`, `title`, `oops` and the whole `dates` group are left out so
 * that the rows below can read them from English.
 */
const hebrew: TranslationOf<Fixture> = {
  common: { cancel: 'ביטול' },
  modals: { deep_linking: { join: 'הצטרפו לקהילה!' } },
  shipping: { boxit: 'משלוח עם Boxit' },
};

/**
 * Properties are made from the English table and the extra keys. Without `boxit` listed here,
 * `strings.shipping` would be undefined, as English has no such group.
 */
const build = () =>
  createStrings<Fixture>({ en: english, he: hebrew }, { shipping: ['boxit'] });

type Strings = ReturnType<typeof build>;

const hebrewReads: Array<[string, (strings: Strings) => string, string]> = [
  ['a key the language has', s => s.common.cancel, 'ביטול'],
  [
    'a key missing from a group the language has',
    s => s.common.confirm,
    'Confirm',
  ],
  ['a key beside a sub-group', s => s.modals.title, 'Title'],
  [
    'a key the sub-group has',
    s => s.modals.deep_linking.join,
    'הצטרפו לקהילה!',
  ],
  ['a key missing from a sub-group', s => s.modals.deep_linking.oops, 'Ooops!'],
  ['a group the language lacks', s => s.dates.today, 'Today'],
  ['a key only the language holds', s => s.shipping.boxit, 'משלוח עם Boxit'],
];

describe('reading texts', () => {
  it.each(hebrewReads)('in Hebrew, %s', (_, read, expected) => {
    const strings = build();
    strings.setLanguage('he');
    expect(read(strings)).toBe(expected);
  });

  it('reads a key that only a translation holds as empty in English', () => {
    const strings = build();
    strings.setLanguage('en');
    // Neither lookup finds a text, so the read ends at the empty one.
    expect(strings.shipping.boxit).toBe('');
  });

  it('follows the language set after a group was taken', () => {
    const strings = build();
    // Taken while English is selected. Its keys are getters that look up the current language at
    // each read, so the group need not be taken again.
    const { deep_linking } = strings.modals;
    strings.setLanguage('he');
    expect(deep_linking.join).toBe('הצטרפו לקהילה!');
    strings.setLanguage('en');
    expect(deep_linking.join).toBe('Join the community!');
  });

  it.each([
    ['he', 'he', 'ביטול'],
    ['en', 'en', 'Cancel'],
    ['fr', 'en', 'Cancel'],
    ['', 'en', 'Cancel'],
    ['toString', 'en', 'Cancel'],
  ])('language %j selects %j', (code, language, cancel) => {
    const strings = build();
    // Selecting Hebrew first shows that an unknown code goes back to English instead of leaving
    // the language as it was. 'toString' is a name every plain object inherits, so it checks that
    // only a table's own code counts.
    strings.setLanguage('he');
    strings.setLanguage(code);
    expect(strings._language).toBe(language);
    expect(strings.common.cancel).toBe(cancel);
  });

  it('selects a language only once its table is added', () => {
    const strings = createStrings<Fixture>({ en: english });
    // With no table held this selects English, and the request is not remembered, which is why
    // `setLanguage` is called again after the table is added.
    strings.setLanguage('he');
    expect(strings.hasLanguage('he')).toBe(false);
    expect(strings.common.cancel).toBe('Cancel');
    strings.addLanguage('he', hebrew);
    strings.setLanguage('he');
    expect(strings.hasLanguage('he')).toBe(true);
    expect(strings.common.cancel).toBe('ביטול');
  });

  it('keeps its texts when written to', () => {
    const strings = build();
    try {
      (strings.common as { cancel: string }).cancel = 'x';
    } catch {
      // Strict code throws; either way the text stays.
    }
    expect(strings.common.cancel).toBe('Cancel');
  });

  it('keeps its groups when written to', () => {
    const strings = build();
    try {
      (strings as { common: object }).common = {};
    } catch {
      // As above.
    }
    expect(strings.common.cancel).toBe('Cancel');
  });

  it('offers formatString', () => {
    expect(build().formatString('All in {0}', 'Books')).toBe('All in Books');
  });
});

describe('English in two parts', () => {
  const firstPart: TranslationOf<Fixture> = {
    common: { cancel: 'Cancel' },
    modals: { title: 'Title' },
  };
  const laterPart: TranslationOf<Fixture> = {
    common: { confirm: 'Confirm' },
    modals: { deep_linking: { oops: 'Ooops!', join: 'Join the community!' } },
    dates: { today: 'Today' },
  };
  const inParts = () =>
    createStrings<Fixture>(
      { en: firstPart, he: hebrew },
      { shipping: ['boxit'] },
    );

  it('reads the first part at once, and the later keys once their part is added', () => {
    const strings = inParts();
    expect(strings.common.cancel).toBe('Cancel');
    // A group known to neither the first part nor the extra keys is undefined, not a group of
    // empty texts.
    expect(strings.dates).toBeUndefined();

    strings.addLanguage('en', laterPart);
    expect(strings.common.cancel).toBe('Cancel');
    expect(strings.common.confirm).toBe('Confirm');
    expect(strings.modals.deep_linking.oops).toBe('Ooops!');
    expect(strings.dates.today).toBe('Today');
    expect(strings.shipping.boxit).toBe('');
  });

  it('adds the later keys to groups taken before, in every language', () => {
    const strings = inParts();
    const { common, modals } = strings;
    strings.addLanguage('en', laterPart);
    expect(common.confirm).toBe('Confirm');
    strings.setLanguage('he');
    expect(common.cancel).toBe('ביטול');
    expect(common.confirm).toBe('Confirm');
    expect(modals.deep_linking.join).toBe('הצטרפו לקהילה!');
    // The later key joins the same object, after the one already there, and the existing key is
    // not defined twice.
    expect(Object.keys(common)).toEqual(['cancel', 'confirm']);
  });

  it('keeps a translation whole when a later part of it is added', () => {
    const strings = createStrings<Fixture>({ en: english });
    strings.addLanguage('he', { common: { cancel: 'ביטול' } });
    // This part has no `common` group, so if it replaced the table instead of being merged into
    // it, `cancel` would read 'Cancel'.
    strings.addLanguage('he', { dates: { today: 'היום' } });
    strings.setLanguage('he');
    expect(strings.common.cancel).toBe('ביטול');
    expect(strings.dates.today).toBe('היום');
  });
});

describe('translation typing', () => {
  it('refuses a key the English table lacks', () => {
    const translation: TranslationOf<Fixture> = {
      // @ts-expect-error not an English key
      common: { cancel: 'ביטול', close: 'סגירה' },
    };
    expect(translation.common).toBeDefined();
  });
});
