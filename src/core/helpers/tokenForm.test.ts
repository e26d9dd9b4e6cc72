/*
 * Pins the amount and note rules of the token forms: typed text is first reduced to digits, and
 * that text is then valued and judged.
 */
import {
  amountDigits,
  amountValue,
  isSendableAmount,
  isValidNote,
  noteCounter,
} from './tokenForm';

describe('the amount of a token move', () => {
  // Non-digits go before the cut to five, so separators use up no places. Arabic-Indic digits are
  // dropped, and leading zeros stay.
  it.each([
    ['1,000', '1000'],
    ['12a', '12'],
    ['1a2.5', '125'],
    ['123456', '12345'],
    ['٣٤', ''],
    ['007', '007'],
  ])('keeps the digits of %p: %p', (typed, kept) => {
    expect(amountDigits(typed)).toBe(kept);
  });

  it.each([
    ['', false, Number.NaN],
    ['0', false, 0],
    ['000', false, 0],
    ['1', true, 1],
    ['050', true, 50],
    ['99999', true, 99999],
  ])('%p is worth sending: %p (value %p)', (amount, sendable, value) => {
    expect(isSendableAmount(amount)).toBe(sendable);
    // toBe treats NaN as equal to itself, so the empty amount can be checked here.
    expect(amountValue(amount)).toBe(value);
  });
});

describe('the note of a token move', () => {
  // The minimum counts trimmed text, so nine letters fail despite their 15 typed characters.
  it.each([
    ['   ninechars   ', false],
    ['  tenletters  ', true],
    ['x'.repeat(120), true],
    ['x'.repeat(121), false],
    ['', false],
  ])('%p is a valid note: %p', (note, valid) => {
    expect(isValidNote(note)).toBe(valid);
  });

  it('counts the note as typed, blanks included', () => {
    expect(noteCounter('  tenletters  ')).toBe('14/120');
  });
});
