/*
 * Checks the `drawnGlyphs` table from two sides: its code points against `glyphMaps`, and the
 * glyph names that the source gives a vector set against its keys. The second check reads the
 * source as plain text. `namedGlyphs` finds icon tags and `iconButtonSide` calls by pattern,
 * `bracketed` cuts out the expression or the call, and `literals` takes the quoted names from it,
 * so only names written as quoted strings are seen.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { sourceFiles } from '../../../test/sourceFiles';
import type { VectorFontName } from './drawnGlyphs';
import { drawnGlyphs } from './drawnGlyphs';
import { glyphMaps } from './glyphMaps';

const drawn = Object.entries(drawnGlyphs).flatMap(([font, glyphs]) =>
  Object.entries(glyphs).map(
    ([name, code]) => [font as VectorFontName, name, code] as const,
  ),
);

// The browser build's glyph maps and fonts are cut to these code points.
it.each(drawn)('%s draws %s at its own code point', (font, name, code) => {
  expect(glyphMaps[font][name]).toBe(code);
});

/** The vector-set components and the font each draws from. */
const fontOfComponent: Record<string, VectorFontName> = {
  Icon: 'Feather',
  FeatherIcons: 'Feather',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
};

/**
 * Each quote style fills its own group, so `match[1]` is undefined for a double-quoted string and
 * `match[2]` holds its text.
 */
const literals = (code: string) =>
  [...code.matchAll(/'([^']+)'|"([^"]+)"/g)].map(match => match[1] ?? match[2]);

/** The text from an opening bracket to its match. */
function bracketed(code: string, open: number): string {
  // `open` must point at a bracket: on another character the depth is still 0 after the first
  // step, and that one character comes back.
  let depth = 0;
  for (let index = open; index < code.length; index += 1) {
    const char = code[index];
    depth += '({['.includes(char) ? 1 : ')}]'.includes(char) ? -1 : 0;
    if (depth === 0) {
      return code.slice(open, index + 1);
    }
  }
  // A bracket that is not closed gives the rest of the text.
  return code.slice(open);
}

/** Glyph names the code gives a vector set literally, by font. */
function namedGlyphs(code: string): Array<[VectorFontName, string]> {
  const found: Array<[VectorFontName, string]> = [];
  for (const match of code.matchAll(
    /<(Icon|FeatherIcons|Ionicons|MaterialIcons|MaterialCommunityIcons)\b[\s\S]*?\bname=/g,
  )) {
    const font = fontOfComponent[match[1]];
    const at = match.index + match[0].length;
    const value =
      code[at] === '{' ? bracketed(code, at) : /^"[^"]*"/.exec(code.slice(at));
    // `String` turns the regex match, an array of one item, into its text with the quotes that
    // `literals` looks for. A ternary in braces gives both of its names.
    literals(String(value ?? '')).forEach(name => found.push([font, name]));
  }
  // A header icon button is of the line-style set unless it is a font icon.
  for (const match of code.matchAll(/(?<!function )iconButtonSide\(/g)) {
    // The pattern's last character is the opening bracket, hence the minus one.
    const call = bracketed(code, match.index + match[0].length - 1);
    // The pattern allows a trailing comma and line breaks, so a call spread over several lines is
    // read the same way.
    if (!/,\s*true\s*,?\s*\)$/.test(call)) {
      const [name] = literals(call);
      found.push(['Feather', name]);
    }
  }
  return found;
}

describe('the glyphs the code names', () => {
  it.each([
    ['<Icon name="check" size={14} />', [['Feather', 'check']]],
    [
      "<Icon\n  name={isActive ? 'x' : 'chevron-down'}\n  size={18}\n/>",
      [
        ['Feather', 'x'],
        ['Feather', 'chevron-down'],
      ],
    ],
    [
      '<MaterialCommunityIcons name="close" />',
      [['MaterialDesignIcons', 'close']],
    ],
    ["iconButtonSide('plus', onAdd)", [['Feather', 'plus']]],
    ["iconButtonSide('Edit-17', onEdit, true)", []],
    ['<FontIcon name="Plus2" />', []],
  ])('reads %j', (code, expected) => {
    expect(namedGlyphs(code)).toEqual(expected);
  });

  it('lists every one of them for the browser build', () => {
    const sourceRoot = path.resolve(__dirname, '../../..');
    // The own-property check keeps inherited names such as `constructor` from passing as listed.
    const missing = sourceFiles(sourceRoot).flatMap(file =>
      namedGlyphs(readFileSync(file, 'utf8'))
        .filter(
          ([font, name]) =>
            !Object.prototype.hasOwnProperty.call(drawnGlyphs[font], name),
        )
        .map(
          ([font, name]) =>
            `${path.relative(sourceRoot, file)}: ${font} ${name}`,
        ),
    );
    expect(missing).toEqual([]);
  });
});
