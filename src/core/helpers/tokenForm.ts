/**
 * The rules of the forms that move tokens (issuing, the bank transfer, the
 * donation): an amount typed as at most five decimal digits, and a note of
 * at least ten characters once trimmed, at most 120 as typed.
 */

export const AMOUNT_MAX_LENGTH = 5;
export const NOTE_MIN_LENGTH = 10;
export const NOTE_MAX_LENGTH = 120;

/** The typed text reduced to its digits 0 to 9, at most five of them. */
export const amountDigits = (typed: string): string =>
  typed.replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX_LENGTH);

/** The amount text's value ("050" is 50); NaN for no amount. */
export const amountValue = (amount: string): number =>
  amount === '' ? Number.NaN : Number.parseInt(amount, 10);

/** An amount worth sending: at least one token, so "0" or "000" sends nothing. */
export const isSendableAmount = (amount: string): boolean =>
  amountValue(amount) >= 1;

/** Ten characters at least once the blanks around it are gone, 120 at most as typed. */
export const isValidNote = (note: string): boolean =>
  note.trim().length >= NOTE_MIN_LENGTH && note.length <= NOTE_MAX_LENGTH;

/** The counter beside the note: its typed length out of 120 ("12/120"). */
export const noteCounter = (note: string): string =>
  `${note.length}/${NOTE_MAX_LENGTH}`;
