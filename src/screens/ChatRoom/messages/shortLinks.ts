import { settings } from '../../../core/settings';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A short link: an address under the short-link domain's web address
 * (a setting, taken literally) with a path of anything but white space.
 */
function shortLinkSource(): string | null {
  const prefix = settings.dynamicLinkPrefix.replace(/\/+$/, '');
  return prefix ? `${escaped(prefix)}/\\S+` : null;
}

export function isShortLink(text: string): boolean {
  const source = shortLinkSource();
  return source !== null && new RegExp(`^${source}$`).test(text);
}

/** A text that is one short link and nothing else; its preview stands for it. */
export const isLoneShortLink = (text: string) => isShortLink(text.trim());

export type TextPieceKind =
  | 'plain'
  | 'shortLink'
  | 'webLink'
  | 'email'
  | 'phone';

export interface TextPiece {
  kind: TextPieceKind;
  text: string;
}

// Short links first: they are web addresses too, but open inside the app.
const otherPatterns: Array<
  [Exclude<TextPieceKind, 'plain' | 'shortLink'>, string]
> = [
  ['webLink', String.raw`https?:\/\/[^\s]+|www\.[^\s]+\.[^\s]+`],
  ['email', String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`],
  ['phone', String.raw`\+?\d[\d\s().-]{6,}\d`],
];

/**
 * The text cut into plain runs and the pieces a member can tap: short
 * links, web addresses, e-mail addresses and phone numbers.
 */
export function textPiecesOf(text: string): TextPiece[] {
  const short = shortLinkSource();
  const patterns: Array<[Exclude<TextPieceKind, 'plain'>, string]> = short
    ? [['shortLink', short], ...otherPatterns]
    : otherPatterns;
  const matcher = new RegExp(
    patterns.map(([, source]) => `(${source})`).join('|'),
    'g',
  );
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(matcher)) {
    const index = match.index ?? 0;
    if (index > from) {
      pieces.push({ kind: 'plain', text: text.slice(from, index) });
    }
    const group = match.slice(1).findIndex(value => value !== undefined);
    pieces.push({ kind: patterns[group][0], text: match[0] });
    from = index + match[0].length;
  }
  if (from < text.length) {
    pieces.push({ kind: 'plain', text: text.slice(from) });
  }
  return pieces;
}
