/*
 * Holds the committed icon font and its selection record to what `buildIconFont` produces. One
 * build serves the tests that compare against it. The code point test instead parses the committed
 * font's bytes through `mappedCodePoints`, so it does not depend on what the builder reports about
 * its own mapping.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildIconFont } from '../../../../scripts/iconFont/buildIconFont';
import { iconFontGlyphs } from './iconFontGlyphs';

const fontsDir = path.join(__dirname, '../../../assets/fonts');
const committedFont = readFileSync(path.join(fontsDir, 'icomoon.ttf'));

/** The code points that a TrueType font's format 4 character map covers. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records start at byte 12 and take 16 bytes each: the tag comes first, the table's
    // offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(table) !== 4) {
      continue;
    }
    // The font stores twice the segment count. The extra 2 bytes before `starts` are padding.
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const offset = font.readUInt16BE(offsets + s * 2);
      // 0xffff closes the segment list and stands for no character.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // Code 65 with delta -64 gives (65 - 64 + 65536) % 65536 = 1. A nonzero offset counts from
        // its own position in the offsets array.
        const glyph =
          offset === 0
            ? (code + delta + 0x10000) % 0x10000
            : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
        // Glyph 0 is the font's missing-glyph shape, so a code that leads to it counts as
        // unmapped.
        if (glyph !== 0) {
          codes.add(code);
        }
      }
    }
  }
  return codes;
}

describe('the icon font', () => {
  const built = buildIconFont();

  it('is committed as built from the glyph table', () => {
    expect(committedFont.equals(built.ttf)).toBe(true);
    const committedSelection = JSON.parse(
      readFileSync(path.join(fontsDir, 'selection.json'), 'utf8'),
    );
    // Compared as parsed data, so the file's formatting does not matter; the font above must match
    // byte for byte.
    expect(committedSelection).toEqual(built.selection);
  });

  it('maps every glyph of the table to its code point', () => {
    const mapped = mappedCodePoints(committedFont);
    const missing = Object.entries(iconFontGlyphs).filter(
      ([, code]) => !mapped.has(code),
    );
    expect(missing).toEqual([]);
  });

  it('heads its selection record with the ten fixed glyphs, widths and all', () => {
    // An entry that records no width counts as 1024 wide.
    const head = built.selection.icons.slice(0, 10).map(entry => ({
      name: entry.properties.name,
      code: entry.properties.code,
      width: entry.icon.width ?? 1024,
      prevSize: entry.properties.prevSize,
    }));
    expect(head).toEqual(
      [
        ['donation', 59950, 1083],
        ['bell', 59895, 845],
        ['heart', 59896, 1064],
        ['magnifier', 59897, 870],
        ['spark', 59898, 1024],
        ['star', 59949, 1075],
        ['filters', 59894, 1229],
        ['view-option', 59893, 1082],
        ['sorting-option', 59892, 760],
        ['Menu_Support', 59891, 1024],
      ].map(([name, code, width]) => ({ name, code, width, prevSize: 32 })),
    );
    expect(built.selection.metadata).toEqual({ name: 'icomoon' });
  });
});
