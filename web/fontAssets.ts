import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { convert } from 'fontverter';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { drawnGlyphs } from '../src/components/kit/icons/drawnGlyphs';

const glyphsOf: Readonly<Record<string, Record<string, number>>> = drawnGlyphs;

async function toWoff2(file: string): Promise<Buffer> {
  const ttf = await readFile(file);
  const glyphs = glyphsOf[path.basename(file, '.ttf')];
  if (!glyphs) {
    return convert(ttf, 'woff2');
  }
  // A vector icon set keeps only the glyphs the app draws.
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
}

/**
 * The browser build's fonts: every `.ttf` the app imports becomes a
 * content-hashed WOFF2 file, and the families named in `preload` are
 * preloaded by the page, as the first screen draws with them.
 */
export function woff2Fonts({ preload }: { preload: string[] }): Plugin {
  const emitted = new Map<string, string>();
  return {
    name: 'woff2-fonts',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith('.ttf')) {
        return null;
      }
      const name = path.basename(id, '.ttf');
      const reference = this.emitFile({
        type: 'asset',
        name: `${name}.woff2`,
        source: await toWoff2(id),
      });
      emitted.set(name, reference);
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) {
          return [];
        }
        const files = Object.values(context.bundle);
        return preload.flatMap(family => {
          const file = files.find(
            output =>
              output.type === 'asset' &&
              output.names.includes(`${family}.woff2`),
          );
          if (!file) {
            throw new Error(`No font file for the preloaded ${family}`);
          }
          return [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `./${file.fileName}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}
