/*
 * Pins the text helpers: letter casing, comma lists, the web address and e-mail checks, and word
 * masking. Most tables set accepted texts beside near misses, so loosening or tightening a pattern
 * shows up as a failing row. Two further tests put a time bound on the address patterns, since a
 * regular expression can stay correct and still become far too slow.
 */
import {
  capitalize,
  filterBadWords,
  getFirstLetterFrom,
  getIsImageLink,
  isURL,
  isValidEmail,
  renderArrOfPropsThroughCommas,
  renderNamesFromArrThroughCommas,
  renderStringArrThroughCommas,
} from './text';

describe('capitalize', () => {
  it.each([
    ['dana', 'Dana'],
    ['iPhone case', 'IPhone case'],
    ['mCDonald', 'MCDonald'],
    ['ABC', 'ABC'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('getFirstLetterFrom', () => {
  // The emoji takes two UTF-16 units, so taking a single unit would cut it in half. Hebrew letters
  // have no upper case and come back unchanged.
  it.each([
    ['dana', 'D'],
    ['דנה', 'ד'],
    ['ñandu', 'Ñ'],
    ['😀 smile', '😀'],
    ['', '#'],
    [null, '#'],
    [undefined, '#'],
  ])('takes %j to %j', (text, expected) => {
    expect(getFirstLetterFrom(text)).toBe(expected);
  });
});

describe('lists through commas', () => {
  const brands = [{ name: 'Nike' }, { name: 'Zara' }, { name: 'Gap' }];

  // These two helpers return an array of pieces with the comma inside each piece, unlike the
  // property helper below, which returns one joined string.
  it('puts a comma after every name but the last', () => {
    expect(renderNamesFromArrThroughCommas(brands)).toEqual([
      'Nike, ',
      'Zara, ',
      'Gap',
    ]);
    expect(renderStringArrThroughCommas(['Tel Aviv', 'Haifa'])).toEqual([
      'Tel Aviv, ',
      'Haifa',
    ]);
  });

  it('joins one property of each record', () => {
    const places = [{ city: 'Tel Aviv' }, { city: 'Haifa' }];
    expect(renderArrOfPropsThroughCommas(places, 'city')).toBe(
      'Tel Aviv, Haifa',
    );
    expect(renderArrOfPropsThroughCommas([{ city: 'Eilat' }], 'city')).toBe(
      'Eilat',
    );
  });

  // An absent list gives an empty text even from the helpers that otherwise return arrays. The
  // type arguments are spelled out because null offers nothing to infer the record type from.
  it.each([null, undefined])('gives an empty text for %j', list => {
    expect(renderNamesFromArrThroughCommas(list)).toBe('');
    expect(renderStringArrThroughCommas(list)).toBe('');
    expect(
      renderArrOfPropsThroughCommas<{ city: string }, 'city'>(list, 'city'),
    ).toBe('');
  });
});

describe('isURL', () => {
  // 'abc12de' passes without a dot because a label may run straight into two closing letters:
  // "abc12" and then "de". 'ab-cd' fails because that would leave the label "ab-", and a label
  // must end in a letter or digit.
  it.each([
    ['https://cdn.example.com/avatars/12.jpg', true],
    ['http://example.co.il', true],
    ['example.com/path?size=2&x=%20#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://127.0.0.1:4000/api/image.png', true],
    ['abc12de', true],
    ['sub-domain.example.org', true],
    ['file:///var/mobile/tmp/crop.jpg', false],
    ['/storage/emulated/0/DCIM/photo.jpg', false],
    ['ab-cd', false],
    ['ftp://example.com', false],
    ['example.com/a b', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  // Each text matches for thousands of characters and fails only at its end, which is where a
  // pattern with ambiguous repetition would retry every possible split.
  it('answers at once for long text that almost matches', () => {
    const started = Date.now();
    expect(isURL(`${'a'.repeat(50000)}1`)).toBe(false);
    expect(isURL(`${'a-'.repeat(20000)}!`)).toBe(false);
    expect(isURL(`${'a.'.repeat(20000)}-`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('getIsImageLink', () => {
  // The ending is compared with letter case kept, and the scheme must open the text, so a link
  // inside a sentence does not count.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.jpg', true],
    ['https://cdn.example.com/a.PNG', false],
    ['https://cdn.example.com/a.jpeg', false],
    ['cdn.example.com/a.png', false],
    ['look at https://cdn.example.com/a.png', false],
  ])('%j: %s', (text, expected) => {
    expect(getIsImageLink(text)).toBe(expected);
  });
});

describe('filterBadWords', () => {
  // Masking ignores letter case and keeps the word's length and the punctuation around it.
  it.each([
    ['Nice shirt', 'Nice shirt'],
    ['this is shit', 'this is xxxx'],
    ['SHIT happens, Shit!', 'xxxx happens, xxxx!'],
    ['classic assortment', 'classic assortment'],
    ['חולצה יפה', 'חולצה יפה'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(filterBadWords(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The last run must be 2 or 3 characters, which refuses both "educ" and "c". Each dot or hyphen
  // must stand between word characters, and \w covers ASCII only, so accented and Hebrew names
  // fail.
  it.each([
    ['a.b-c@dept.uni.ac.il', true],
    ['john@school.edu', true],
    ['first_last@mail.co.uk', true],
    ['', true],
    ['john@school.educ', false],
    ['x@y.c', false],
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a-@x.com', false],
    ['a@x..com', false],
    ['a@x.com.', false],
    ['a@@x.com', false],
    ['a@xcom', false],
    ['déjà@x.com', false],
    ['דנה@x.com', false],
    [' a@x.com', false],
  ])('%j: %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // The last text fails only on its four-letter ending, after the whole long domain has been read.
  it('answers at once for long text that almost matches', () => {
    const started = Date.now();
    expect(isValidEmail(`${'a'.repeat(50000)}!`)).toBe(false);
    expect(isValidEmail(`a@${'b.'.repeat(20000)}-`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(20000)}@x.c`)).toBe(false);
    expect(isValidEmail(`a@${'b'.repeat(50000)}.cdef`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
