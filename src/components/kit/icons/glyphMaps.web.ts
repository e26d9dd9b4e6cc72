import type { VectorFontName } from './drawnGlyphs';
import { drawnGlyphs } from './drawnGlyphs';

/** The browser build's fonts hold only the glyphs the app draws. */
export const glyphMaps: Record<
  VectorFontName,
  Readonly<Record<string, number>>
> = drawnGlyphs;
