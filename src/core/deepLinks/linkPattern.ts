/**
 * Where a link written in a text ends. A link runs to the next white space,
 * less what a writer puts after it: trailing punctuation and a closing
 * bracket that no bracket inside the link opened. "see …?id=101." links to
 * item 101, "(…/wiki/Tree_(plant))" keeps its "(plant)".
 */

/** Brackets a link may hold in pairs; any other bracket ends it. */
const BRACKETS = '()\\[\\]{}<>';
/** What a link does not end on: the punctuation that follows it in a sentence. */
const TRAILING = `.,;:!?'"…`;

const inner = `[^\\s${BRACKETS}]`;
const pair = ['()', '[]', '{}']
  .map(([open, close]) => `\\${open}${inner}*\\${close}`)
  .join('|');
// The pieces differ in their first character, so a text is taken one way only.
const last = `[^\\s${BRACKETS}${TRAILING}]`;

/**
 * The pattern of a link's body after its start (its scheme and host, or a
 * prefix the caller names), without capturing groups: one character or
 * more, ending on a character that may end a link or on a closed pair.
 */
export const linkBodySource = `(?:${inner}|${pair})*(?:${last}|${pair})`;

/**
 * The link a text begins with, as far as it reaches by the rule above: an
 * address handed over with the sentence's comma or full stop loses them.
 */
export function linkAtStartOf(text: string): string {
  const [link] = text.match(new RegExp(`^${linkBodySource}`)) ?? [''];
  return link;
}
