/*
 * Pins down the two ways of putting values into a text: named markers through `fillMarkers` and
 * numbered placeholders through `formatString`. They differ on repeats, as a marker is filled once
 * and a numbered placeholder wherever it stands. They agree that inserted values are not searched
 * again and that a placeholder with no value stays visible.
 */
import { fillMarkers, formatString } from './placeholders';

describe('fillMarkers', () => {
  // In the second row the text is cut into "You bought ", "Bike" and " from YY"; YY is then found
  // in the last piece, giving "You bought Bike from Dana". "XX and XX" becomes "1 and XX", since
  // the search for a marker stops at its first hit.
  it.each([
    ['XX min ago', { XX: 5 }, '5 min ago'],
    [
      'You bought XX from YY',
      { XX: 'Bike', YY: 'Dana' },
      'You bought Bike from Dana',
    ],
    [
      'XX refunded your YY',
      { XX: 'Dana', YY: 'Bike' },
      'Dana refunded your Bike',
    ],
    ['XXX out of YYY', { XXX: 2, YYY: 3 }, '2 out of 3'],
    ['Last seen: __TIME__ ago', { __TIME__: '5m' }, 'Last seen: 5m ago'],
    ['Only USER_NAME', { USER_NAME: 'Dana' }, 'Only Dana'],
    ['XX and XX', { XX: 1 }, '1 and XX'],
    ['Nothing to fill', { XX: 1 }, 'Nothing to fill'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(fillMarkers(text, values)).toBe(expected);
  });

  // Both rows would go wrong with chained `String.replace` calls. The YY inside "YY shoes" would
  // be taken for the second marker, and `$&` or `$1` in a replacement string has a special
  // meaning. `fillMarkers` marks inserted pieces as closed and joins slices, so both values come
  // through untouched.
  it.each([
    [
      'a later marker inside a value',
      'You bought XX from YY',
      { XX: 'YY shoes', YY: 'Dana' },
      'You bought YY shoes from Dana',
    ],
    [
      'replacement patterns inside a value',
      'Only USER_NAME',
      { USER_NAME: "$& $' $1" },
      "Only $& $' $1",
    ],
  ])('leaves %s alone', (_, text, values, expected) => {
    expect(fillMarkers(text, values)).toBe(expected);
  });
});

describe('formatString', () => {
  // The index picks the value, so order and repetition in the text are free: "{1} before {0}, {0}
  // again" with a and b gives "b before a, a again". A value of "{1}" stays as it is because the
  // text is scanned in a single pass, and "{1}" with just one value given is left as written.
  it.each([
    ['{0} items found', ['1,234'], '1,234 items found'],
    ['{0} and {1} more', ['A', 2], 'A and 2 more'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['Total: {0}', [0.5], 'Total: 0.5'],
    ['{0} and {1} more', ['{1}', 2], '{1} and 2 more'],
    ['{0} and {1} more', ['A'], 'A and {1} more'],
    ['No placeholders', ['A'], 'No placeholders'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });
});
