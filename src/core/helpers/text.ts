import { ProfanityFilter } from './profanity';

/** U+2066: keeps a link after right-to-left text in its own direction. */
export const leftToRightIsolate = '\u2066';

// Embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text with its bidirectional embedding, override and isolate characters
 * removed, so that a member's text draws in the order it was typed (an
 * override cannot show "evil.exe" as "exe.live") and cannot turn the text
 * drawn after it.
 */
export const withoutDirectionControls = (text: string): string =>
  text.replace(DIRECTION_CONTROLS, '');

const profanityFilter = new ProfanityFilter(undefined, 'x');

/** The first character upper-cased, the rest as it is. */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** The first character upper-cased, "#" for no text; whole emoji stay whole. */
export function getFirstLetterFrom(text?: string | null): string {
  const first = text ? String.fromCodePoint(text.codePointAt(0)!) : '';
  return first ? first.toUpperCase() : '#';
}

const withCommas = (texts: readonly string[]) =>
  texts.map((text, index) => (index < texts.length - 1 ? `${text}, ` : text));

/** Each record's name, all but the last followed by ", ". */
export const renderNamesFromArrThroughCommas = (
  list: ReadonlyArray<{ name: string }> | null | undefined,
): string[] | '' =>
  Array.isArray(list) ? withCommas(list.map(({ name }) => name)) : '';

/** One property of each record, joined by ", ". */
export const renderArrOfPropsThroughCommas = <Item, Key extends keyof Item>(
  list: readonly Item[] | null | undefined,
  property: Key,
): string =>
  Array.isArray(list) ? list.map(item => item[property]).join(', ') : '';

/** Each text, all but the last followed by ", ". */
export const renderStringArrThroughCommas = (
  list: readonly string[] | null | undefined,
): string[] | '' => (Array.isArray(list) ? withCommas(list) : '');

const label = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
// A domain's last label may run straight into its closing letters, so each
// alternative is written to match in one pass, with no nested repetition.
const webAddress = new RegExp(
  [
    '^(?:https?:\\/\\/)?',
    `(?:(?:${label}\\.)+[a-z]{2,}`,
    `|(?:${label}\\.)*${label}[a-z]{2}`,
    '|(?:\\d{1,3}\\.){3}\\d{1,3})',
    '(?::\\d+)?',
    '(?:\\/[-a-z\\d%_.~+]*)*',
    '(?:\\?[;&a-z\\d%_.~+=-]*)?',
    '(?:#[-a-z\\d_]*)?$',
  ].join(''),
  'i',
);

/** Whether the whole text is a web address (not a local file). */
export const isURL = (text: string): boolean => webAddress.test(text);

/** Whether the text is a web address of a .png or .jpg image. */
export const getIsImageLink = (text: string): boolean =>
  (text.startsWith('http://') || text.startsWith('https://')) &&
  (text.endsWith('.png') || text.endsWith('.jpg'));

/** The text with every listed bad word masked by "x". */
export const filterBadWords = (text: string): string =>
  profanityFilter.clean(text);

// Runs of word characters joined by single dots or hyphens, on both sides of
// the at sign, the last run after a dot and 2 or 3 long. Every repetition
// starts with a separator, so a text is split into runs one way only and
// the match takes time linear in its length.
const emailAddress = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Whether the text is an e-mail address the forms accept; the empty text is. */
export const isValidEmail = (text: string): boolean =>
  text === '' || emailAddress.test(text);
