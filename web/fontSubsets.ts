/**
 * The text fonts' parts in the browser build, each for its characters: a
 * page fetches only the parts its texts draw, so English and the other
 * Latin-script languages need the Latin part alone and Hebrew adds its own.
 */
type CodeRange = readonly [first: number, last: number];

export interface FontSubset {
  /** The file's suffix: `Rubik-Regular.latin.woff2`. */
  name: string;
  ranges: readonly CodeRange[];
}

const LAST_BMP = 0xffff;

const latin: CodeRange[] = [
  [0x0000, 0x017f],
  [0x0192, 0x0192],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd],
  [0x2000, 0x2069],
  [0x20a0, 0x20a9],
  [0x20ab, 0x20cf],
  [0x2100, 0x2122],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const hebrew: CodeRange[] = [
  [0x0590, 0x05ff],
  [0x20aa, 0x20aa],
  [0xfb1d, 0xfb4f],
];

/** The code points of the plane that none of `ranges` covers. */
function rest(ranges: readonly CodeRange[]): CodeRange[] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const gaps: CodeRange[] = [];
  let next = 0;
  for (const [first, last] of sorted) {
    if (first > next) {
      gaps.push([next, first - 1]);
    }
    next = Math.max(next, last + 1);
  }
  if (next <= LAST_BMP) {
    gaps.push([next, LAST_BMP]);
  }
  return gaps;
}

/** Apart from one another, and together the whole plane the fonts cover. */
export const textFontSubsets: readonly FontSubset[] = [
  { name: 'latin', ranges: latin },
  { name: 'hebrew', ranges: hebrew },
  { name: 'other', ranges: rest([...latin, ...hebrew]) },
];

/** The part a first screen in English draws with, preloaded by the page. */
export const PRELOADED_SUBSET = 'latin';

const hex = (code: number) => code.toString(16).toUpperCase();

/** The CSS `unicode-range` of a part. */
export const unicodeRangeOf = ({ ranges }: FontSubset): string =>
  ranges
    .map(([first, last]) =>
      first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`,
    )
    .join(', ');

/** Every character of a part, as the subsetter takes them. */
export function charactersOf({ ranges }: FontSubset): string {
  const characters: string[] = [];
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) {
      // Surrogates are halves of characters beyond the plane, none alone.
      if (code < 0xd800 || code > 0xdfff) {
        characters.push(String.fromCodePoint(code));
      }
    }
  }
  return characters.join('');
}
