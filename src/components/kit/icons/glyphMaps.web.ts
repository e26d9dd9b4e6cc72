import { drawnGlyphs, VectorFontName } from './drawnGlyphs';

/** The browser build's fonts hold only the glyphs the app draws. */
export const glyphMaps: Record<
  VectorFontName,
  Readonly<Record<string, number>>
> = drawnGlyphs;
