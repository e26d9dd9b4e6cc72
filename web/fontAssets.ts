import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { convert } from 'fontverter';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { drawnGlyphs } from '../src/components/kit/icons/drawnGlyphs';
import { charactersOf, textFontSubsets, unicodeRangeOf } from './fontSubsets';

const glyphsOf: Readonly<Record<string, Record<string, number>>> = drawnGlyphs;

/** One emitted WOFF2 file of a font, with the characters it is for. */
interface FontPart {
  fileName: string;
  source: Buffer;
  unicodeRange?: string;
}

async function partsOf(
  file: string,
  splitsByScript: boolean,
): Promise<FontPart[]> {
  const name = path.basename(file, '.ttf');
  const ttf = await readFile(file);
  const glyphs = glyphsOf[name];
  if (glyphs) {
    // A vector icon set keeps only the glyphs the app draws.
    const text = String.fromCodePoint(...Object.values(glyphs));
    const source = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    return [{ fileName: `${name}.woff2`, source }];
  }
  if (!splitsByScript) {
    return [{ fileName: `${name}.woff2`, source: await convert(ttf, 'woff2') }];
  }
  return Promise.all(
    textFontSubsets.map(async subset => ({
      fileName: `${name}.${subset.name}.woff2`,
      source: await subsetFont(ttf, charactersOf(subset), {
        targetFormat: 'woff2',
      }),
      unicodeRange: unicodeRangeOf(subset),
    })),
  );
}

/**
 * The browser build's fonts: every `.ttf` the app imports becomes its
 * content-hashed WOFF2 files, a text font (of a family in `textFamilies`)
 * one per script (`./fontSubsets.ts`), each with the characters it is for.
 * The page's head preloads those of its first screen
 * (`./firstScreenPreload.ts`).
 */
export function woff2Fonts({
  textFamilies,
}: {
  textFamilies: string[];
}): Plugin {
  return {
    name: 'woff2-fonts',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith('.ttf')) {
        return null;
      }
      const name = path.basename(id, '.ttf');
      const parts = await partsOf(
        id,
        textFamilies.some(family => name.startsWith(`${family}-`)),
      );
      const files = parts.map(({ fileName, source, unicodeRange }) => {
        const reference = this.emitFile({
          type: 'asset',
          name: fileName,
          source,
        });
        return `{ url: import.meta.ROLLUP_FILE_URL_${reference}${
          unicodeRange ? `, unicodeRange: ${JSON.stringify(unicodeRange)}` : ''
        } }`;
      });
      return `export default [${files.join(', ')}];`;
    },
  };
}
