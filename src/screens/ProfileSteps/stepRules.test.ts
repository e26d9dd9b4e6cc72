/*
 * Pins down the rules the profile steps use to filter names, judge their length and build the
 * fields they save. The name tables work on plain strings, while the last group feeds stored
 * records through stepFields and compares the whole result. No screen, store or server takes part,
 * so a failing case points to the rule or to the date and URL helpers under it.
 */
import {
  filterNameChange,
  isAllowedNameKey,
  isLongEnoughName,
  stepFields,
} from './stepRules';

describe('filterNameChange', () => {
  // A refused change gives back the current name whole. From 'ab' to 'ab3c' the first character
  // not already held is '3', so the later 'c' is lost too, while 'ab1' pasted into an empty name
  // passes on its 'a'.
  it.each([
    ['a Latin letter', 'Dan', 'Dana', 'Dana'],
    ['a Hebrew letter', 'דנ', 'דנה', 'דנה'],
    ['a space', 'Dana', 'Dana ', 'Dana '],
    ['a digit', 'Dana', 'Dana1', 'Dana'],
    ['a sign', 'Dana', 'Dana!', 'Dana'],
    ['an Arabic letter', 'Dana', 'Danaع', 'Dana'],
    ['a digit the name holds', 'Dana 2', 'Dana 22', 'Dana 22'],
    ['a deletion, whatever is left', 'Dana1', 'Dan1', 'Dan1'],
    ['a paste that starts with a letter', '', 'ab1', 'ab1'],
    ['a paste that starts with a digit', '', '1ab', ''],
    ['a paste judged by its first new character', 'ab', 'ab3c', 'ab'],
  ])('%s: %j to %j leaves %j', (_, current, next, expected) => {
    expect(filterNameChange(current, next)).toBe(expected);
  });
});

it.each([
  ['a', true],
  ['Z', true],
  ['ש', true],
  [' ', true],
  ['Backspace', true],
  ['1', false],
  ['-', false],
  ['Enter', false],
])('the key %j may change a name: %s', (key, expected) => {
  expect(isAllowedNameKey(key)).toBe(expected);
});

// Length counts after trimming: ' a ' leaves 1 character, under the minimum of 2, and '  ab  '
// leaves exactly 2.
it.each([
  ['a', false],
  ['    ', false],
  [' a ', false],
  ['  ab  ', true],
])('%j is long enough: %s', (name, expected) => {
  expect(isLongEnoughName(name)).toBe(expected);
});

describe('stepFields', () => {
  const record = {
    name: 'Dana Levi',
    profile_image: 'https://cdn.example.com/users/1/avatar.jpg',
    gender: 'female' as const,
    birth_date: '1995-04-12T00:00:00.000Z',
    email: 'dana@example.com',
  };

  it('keeps the stored values beside the step’s own, and does not send the stored picture again', () => {
    expect(stepFields(record, { gender: 'other' })).toEqual({
      userName: 'Dana Levi',
      userAvatar: undefined,
      gender: 'other',
      birthDate: Date.UTC(1995, 3, 12),
      email: 'dana@example.com',
    });
  });

  // The three forms name the same instant, so one expected number serves them all.
  it.each([
    ['milliseconds as text', String(Date.UTC(1995, 3, 12))],
    ['milliseconds', Date.UTC(1995, 3, 12)],
    ['an ISO text', '1995-04-12T00:00:00.000Z'],
  ])('sends a stored birth date held as %s unchanged', (_, birth_date) => {
    expect(stepFields({ ...record, birth_date }, {}).birthDate).toBe(
      Date.UTC(1995, 3, 12),
    );
  });

  // Dates before 1970 are negative milliseconds, here the text '-157766400000', so the minus sign
  // has to survive parsing.
  it('keeps a birth date before 1970', () => {
    const birth_date = String(Date.UTC(1965, 0, 1));
    expect(stepFields({ ...record, birth_date }, {}).birthDate).toBe(
      Date.UTC(1965, 0, 1),
    );
  });

  it('sends a newly picked picture, and empty texts for what the record lacks', () => {
    expect(
      stepFields({}, { userAvatar: 'file:///tmp/crop/avatar.jpg' }),
    ).toEqual({
      userName: '',
      userAvatar: 'file:///tmp/crop/avatar.jpg',
      gender: '',
      birthDate: null,
      email: '',
    });
  });
});
