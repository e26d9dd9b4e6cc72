import path from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { PRELOADED_SUBSET } from './fontSubsets';
import type { FirstScreenFiles, FirstScreens } from './firstScreens';
import { FIRST_SCREEN_FILES } from './firstScreens';
import type { NextScreenFiles } from '../src/navigation/nextScreenFiles.web';
import { NEXT_SCREEN_FILES } from '../src/navigation/nextScreenFiles.web';

/** Where the page's settings go (scripts/staticServer.ts). */
const SETTINGS_MARKER = '<!--app-settings-->';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** The chunk files a screen needs beyond the entry's: its own and their imports. */
function chunkFilesOf(bundle: Bundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is Chunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const addWithImports = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) {
      return;
    }
    into.add(fileName);
    byFile.get(fileName)?.imports.forEach(file => addWithImports(file, into));
  };
  chunks
    .filter(chunk => chunk.isEntry)
    .forEach(chunk => addWithImports(chunk.fileName, loaded));
  const wanted = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find(candidate =>
      candidate.moduleIds.includes(module),
    );
    if (!chunk) {
      throw new Error(`No chunk holds the screen ${module}`);
    }
    addWithImports(chunk.fileName, wanted);
  }
  return [...wanted].filter(file => !loaded.has(file)).map(file => `./${file}`);
}

/** The font file of each family that an English first screen draws with. */
function fontFilesOf(bundle: Bundle, families: readonly string[]): string[] {
  const assets = Object.values(bundle).filter(
    output => output.type === 'asset',
  );
  return families.map(family => {
    const names = [`${family}.${PRELOADED_SUBSET}.woff2`, `${family}.woff2`];
    const file = assets.find(asset =>
      asset.names.some(name => names.includes(name)),
    );
    if (!file) {
      throw new Error(`No font file for the preloaded ${family}`);
    }
    return `./${file.fileName}`;
  });
}

/** What a first screen draws: its lazy modules (under the source root) and fonts. */
export interface FirstScreenSources {
  modules: readonly string[];
  fonts: readonly string[];
}

/** The modules, under the source root, of the screens one tap away and of the texts they read. */
export interface NextScreenSources {
  wallet: readonly string[];
  /** Each language's module of the texts beyond the first screens'. */
  laterTexts: Readonly<Record<string, string>>;
}

/**
 * Leaves in the page the files of each first screen: the chunks that its
 * lazy imports fetch and the font files that its texts draw with; and the
 * chunks of the screens one tap away and of the texts they wait for, which
 * the app fetches once idle.
 */
export function firstScreenPreload(
  sourceRoot: string,
  screens: FirstScreens<FirstScreenSources>,
  nextScreens: NextScreenSources,
): Plugin {
  const inSource = (modules: readonly string[]) =>
    modules.map(file => path.join(sourceRoot, file));
  const filesOf = (
    bundle: Bundle,
    { modules, fonts }: FirstScreenSources,
  ): FirstScreenFiles => ({
    chunks: chunkFilesOf(bundle, inSource(modules)),
    fonts: fontFilesOf(bundle, fonts),
  });
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) {
          return html;
        }
        const files: FirstScreens = {
          signedIn: filesOf(context.bundle, screens.signedIn),
          signedOut: filesOf(context.bundle, screens.signedOut),
        };
        const bundle = context.bundle;
        const next: NextScreenFiles = {
          wallet: chunkFilesOf(bundle, inSource(nextScreens.wallet)),
          laterTexts: Object.fromEntries(
            Object.entries(nextScreens.laterTexts).map(([code, module]) => [
              code,
              chunkFilesOf(bundle, inSource([module])),
            ]),
          ),
        };
        // Before the page's settings, which the head's early script follows.
        return html.replace(
          SETTINGS_MARKER,
          `<script>window.${FIRST_SCREEN_FILES}=${JSON.stringify(
            files,
          )};window.${NEXT_SCREEN_FILES}=${JSON.stringify(
            next,
          )}</script>${SETTINGS_MARKER}`,
        );
      },
    },
  };
}
