import {
  appLinkSource,
  isAppLink,
  linkBodySource,
} from '../../../core/deepLinks';

/**
 * A text that is one of the app's own links (a short link, or a web-site
 * link as the app builds them) and nothing else; its preview stands for it.
 */
export const isLoneShortLink = (text: string) =>
  typeof text === 'string' && isAppLink(text.trim());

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

// The app's own links first: they are web addresses too, but open inside the app.
const otherPatterns: Array<
  [Exclude<TextPieceKind, 'plain' | 'shortLink'>, string]
> = [
  // A "www." address needs a dot further on that a link may hold.
  [
    'webLink',
    String.raw`https?:\/\/${linkBodySource}|www\.(?=\S*\.\S)${linkBodySource}`,
  ],
  ['email', String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`],
  ['phone', String.raw`\+?\d[\d\s().-]{6,}\d`],
];

/**
 * The text cut into plain runs and the pieces a member can tap: the app's
 * own links ("shortLink"), web addresses, e-mail addresses and phone numbers.
 */
export function textPiecesOf(text: string): TextPiece[] {
  // A text of another type from outside shows as nothing.
  if (typeof text !== 'string') {
    return [];
  }
  const short = appLinkSource();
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
