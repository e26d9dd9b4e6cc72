import { drawnGlyphs } from './drawnGlyphs';
import { glyphMaps } from './glyphMaps';

const drawn = Object.entries(drawnGlyphs).flatMap(([font, glyphs]) =>
  Object.entries(glyphs).map(
    ([name, code]) => [font as keyof typeof glyphMaps, name, code] as const,
  ),
);

// The browser build's glyph maps and fonts are cut to these code points.
it.each(drawn)('%s draws %s at its own code point', (font, name, code) => {
  expect(glyphMaps[font][name]).toBe(code);
});
