import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import ar from '../src/strings/ar';
import de from '../src/strings/de';
import en from '../src/strings/en';
import { firstScreenTexts } from '../src/strings/firstScreenTexts';
import he from '../src/strings/he';
import nl from '../src/strings/nl';
import type { TextTree } from '../src/strings/textPaths';
import {
  isCoveredBy,
  referencedPaths,
  splitTable,
  tablePathOf,
} from '../src/strings/textPaths';

const tables: Readonly<Record<string, TextTree>> = { en, de, he, nl, ar };

/** The module, under the source root, of a table's texts beyond the first screens'. */
const laterPartModule = (code: string) => `strings/${code}Later.js`;

/** Each language's module of the texts beyond the first screens'. */
export const laterTextModules: Readonly<Record<string, string>> =
  Object.fromEntries(
    Object.keys(tables).map(code => [code, laterPartModule(code)]),
  );

/** A chunk as the walk below needs it. */
export interface ChunkLinks {
  fileName: string;
  isEntry: boolean;
  /** The chunks it imports statically. */
  imports: readonly string[];
  /** Its modules that are drawn into the output. */
  modules: readonly string[];
}

/** Where code waits for the later texts before it loads. */
export interface LaterTextsWaits {
  /** Modules whose dynamic imports wait for the later texts. */
  waitingImporters: readonly string[];
  /** Modules those import without waiting: the first screens. */
  firstScreens: readonly string[];
}

/**
 * The chunks whose code can run before the later texts have come: the
 * entry's, and every chunk a dynamic import of theirs fetches, but for the
 * imports that wait for the texts, each with its static imports.
 */
export function chunksBeforeLaterTexts(
  chunks: readonly ChunkLinks[],
  dynamicImportsOf: (module: string) => readonly string[],
  { waitingImporters, firstScreens }: LaterTextsWaits,
): ChunkLinks[] {
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const chunkOf = new Map(
    chunks.flatMap(chunk => chunk.modules.map(id => [id, chunk] as const)),
  );
  const reached = new Set<ChunkLinks>();
  const reach = (chunk: ChunkLinks | undefined) => {
    if (!chunk || reached.has(chunk)) {
      return;
    }
    reached.add(chunk);
    chunk.imports.forEach(file => reach(byFile.get(file)));
    for (const module of chunk.modules) {
      const waits = waitingImporters.includes(module);
      dynamicImportsOf(module)
        .filter(imported => !waits || firstScreens.includes(imported))
        .forEach(imported => reach(chunkOf.get(imported)));
    }
  };
  chunks.filter(chunk => chunk.isEntry).forEach(reach);
  return [...reached];
}

/**
 * The texts that a module reads beyond the first part, as
 * `module: strings.path`, for those whose code is given.
 */
export function readsBeyond(
  table: TextTree,
  firstPart: readonly string[],
  sources: ReadonlyMap<string, string>,
): string[] {
  return [...sources].flatMap(([module, code]) =>
    referencedPaths(code)
      .map(found => tablePathOf(table, found))
      .filter(
        (found): found is string =>
          found !== undefined && !isCoveredBy(firstPart, found),
      )
      .map(found => `${module}: strings.${found}`),
  );
}

/**
 * Splits the language tables for the browser: each table's texts under
 * `firstScreenTexts` as `virtual:texts/<code>/first-screens` (English's in
 * the boot chunk), the rest as `virtual:texts/<code>/later`. The build fails
 * when an app module that can run before the rest has come reads an English
 * text beyond the first part.
 */
export function textParts(sourceRoot: string, waits: LaterTextsWaits): Plugin {
  const inSource = (file: string) => path.join(sourceRoot, file);
  // Named as modules of the strings' folder, for the chunks' file names and
  // the bundle map.
  const parts = new Map<string, string>();
  const texts = new Map<string, TextTree>();
  for (const [code, table] of Object.entries(tables)) {
    const { picked, rest } = splitTable(table, firstScreenTexts);
    for (const [part, module, tree] of [
      ['first-screens', `strings/${code}FirstScreens.js`, picked],
      ['later', laterPartModule(code), rest],
    ] as const) {
      const id = inSource(module);
      parts.set(`virtual:texts/${code}/${part}`, id);
      texts.set(id, tree);
    }
  }
  const absoluteWaits: LaterTextsWaits = {
    waitingImporters: waits.waitingImporters.map(inSource),
    firstScreens: waits.firstScreens.map(inSource),
  };
  return {
    name: 'text-parts',
    resolveId(id) {
      return parts.get(id) ?? null;
    },
    load(id) {
      const tree = texts.get(id);
      return tree ? `export default ${JSON.stringify(tree)};` : null;
    },
    generateBundle(_options, bundle) {
      const chunks: ChunkLinks[] = Object.values(bundle).flatMap(output =>
        output.type === 'chunk'
          ? [
              {
                fileName: output.fileName,
                isEntry: output.isEntry,
                imports: output.imports,
                modules: Object.entries(output.modules)
                  .filter(([, module]) => module.renderedLength > 0)
                  .map(([id]) => id),
              },
            ]
          : [],
      );
      const early = chunksBeforeLaterTexts(
        chunks,
        module => this.getModuleInfo(module)?.dynamicallyImportedIds ?? [],
        absoluteWaits,
      );
      const strings = path.join(sourceRoot, 'strings') + path.sep;
      const sources = new Map(
        early
          .flatMap(chunk => chunk.modules)
          .map(id => id.replace(/\?.*$/, ''))
          .filter(id => id.startsWith(sourceRoot) && !id.startsWith(strings))
          .map(id => [path.relative(sourceRoot, id), readFileSync(id, 'utf8')]),
      );
      const beyond = [...new Set(readsBeyond(en, firstScreenTexts, sources))];
      if (beyond.length > 0) {
        this.error(
          'Code that can run before the later texts have come reads ' +
            'texts outside src/strings/firstScreenTexts.ts: add them there, ' +
            `or load the code after the texts.\n${beyond.join('\n')}`,
        );
      }
    },
  };
}
