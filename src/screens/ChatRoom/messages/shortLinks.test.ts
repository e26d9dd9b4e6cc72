/*
 * Checks how a message's text is recognised as one of the app's own links and how it is cut into
 * plain and tappable pieces. The short-link prefix is put into the global settings before the
 * tests run and removed after them. The tables are built earlier than that, while the file loads,
 * so they use the local `prefix` and not the setting.
 */
import { isLoneShortLink, textPiecesOf } from './shortLinks';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

const prefix = 'https://go.market.link';

beforeAll(() => {
  // The setting ends in a slash while `prefix` does not, so the cases also show that a link with a
  // single slash between prefix and code is matched.
  globalThis.__APP_SETTINGS__ = { dynamicLinkPrefix: `${prefix}/` };
});

afterAll(() => {
  globalThis.__APP_SETTINGS__ = undefined;
});

describe('a lone short link', () => {
  // Blanks around the link are trimmed away, but a word or a second link beside it means the text
  // is no longer alone. A prefix without a code after it is not a link either.
  it.each([
    [`${prefix}/a1B2`, true],
    [`  ${prefix}/a1B2\n`, true],
    [`see ${prefix}/a1B2`, false],
    [`${prefix}/a1B2 ${prefix}/c3`, false],
    [`${prefix}/`, false],
    [prefix, false],
    // The prefix is taken literally: its dots match only dots.
    ['https://goXmarket.link/a1B2', false],
    ['http://go.market.link/a1B2', false],
    ['https://other.site/a1B2', false],
    ['', false],
  ])('%p is one: %p', (text, lone) => {
    expect(isLoneShortLink(text)).toBe(lone);
  });
});

describe('the pieces of a text', () => {
  // In the second case the link starts at index 6, so "Look: " is cut off as plain, then comes the
  // link, then the rest from its end. The fourth shows why the app's links are tried before web
  // addresses: both patterns fit the first address, and the earlier one wins.
  it.each([
    ['plain words', 'Is it still free?', [['plain', 'Is it still free?']]],
    [
      'a short link among words',
      `Look: ${prefix}/chair1 nice`,
      [
        ['plain', 'Look: '],
        ['shortLink', `${prefix}/chair1`],
        ['plain', ' nice'],
      ],
    ],
    [
      'a link of the web site, as the app builds them, before a page of it',
      'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101 http://127.0.0.1:4000/pages/terms',
      [
        [
          'shortLink',
          'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101',
        ],
        ['plain', ' '],
        ['webLink', 'http://127.0.0.1:4000/pages/terms'],
      ],
    ],
    [
      'a web page, a mail address and a number',
      'https://site.test/p or noa@mail.test or 052-123-4567',
      [
        ['webLink', 'https://site.test/p'],
        ['plain', ' or '],
        ['email', 'noa@mail.test'],
        ['plain', ' or '],
        ['phone', '052-123-4567'],
      ],
    ],
    [
      'a script address, which is no link',
      ['javascript', 'alert(1)'].join(':'),
      [['plain', ['javascript', 'alert(1)'].join(':')]],
    ],
  ])('%s', (_, text, pieces) => {
    // Compares kind and text in order, so a lost blank or a piece cut one character off fails, not
    // just a wrong kind.
    expect(textPiecesOf(text).map(({ kind, text: t }) => [kind, t])).toEqual(
      pieces,
    );
  });
});

describe('links at the end of a sentence', () => {
  const item = 'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101';

  // Closing punctuation belongs to the sentence: with the full stop kept, the id would read "101."
  // and no longer be the number. Brackets opened inside the address stay with it, as in
  // "Tree_(plant)", while one opened before the link is left out.
  it.each([
    [
      'an app link and a full stop',
      `see ${item}.`,
      [
        ['plain', 'see '],
        ['shortLink', item],
        ['plain', '.'],
      ],
    ],
    [
      'a short link in brackets',
      `(${prefix}/chair1)`,
      [
        ['plain', '('],
        ['shortLink', `${prefix}/chair1`],
        ['plain', ')'],
      ],
    ],
    [
      'a web page that holds brackets, and a comma',
      'https://wiki.test/Tree_(plant), then www.site.test!',
      [
        ['webLink', 'https://wiki.test/Tree_(plant)'],
        ['plain', ', then '],
        ['webLink', 'www.site.test'],
        ['plain', '!'],
      ],
    ],
  ])('%s', (_, text, pieces) => {
    expect(textPiecesOf(text).map(({ kind, text: t }) => [kind, t])).toEqual(
      pieces,
    );
  });
});
