import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Where one name of the shim comes from: its module and its name there. */
export interface ShimSource {
  module: string;
  imported: string;
}

/**
 * The shim's names (`export { a as b } from 'module'` lines), each with its
 * module; a relative module is resolved from `shimDir`.
 */
export function shimSources(
  shimCode: string,
  shimDir: string,
): Map<string, ShimSource> {
  const sources = new Map<string, ShimSource>();
  for (const [, names, from] of shimCode.matchAll(
    /^export\s*\{([^}]*)\}\s*from\s*'([^']+)';/gm,
  )) {
    const module = from.startsWith('.') ? path.join(shimDir, from) : from;
    for (const name of names.split(',').map(part => part.trim())) {
      if (name) {
        const [imported, exported = imported] = name.split(/\s+as\s+/);
        sources.set(exported, { module, imported });
      }
    }
  }
  return sources;
}

/** What the parser gives for a statement the rewrite reads. */
interface ImportNode {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  exportKind?: string;
  source?: { value: unknown } | null;
  specifiers?: {
    type: string;
    importKind?: string;
    exportKind?: string;
    /** An import's name in `react-native`, and the name it is given. */
    imported?: ModuleName;
    local: ModuleName;
    /** A re-export's name in this module. */
    exported?: ModuleName;
  }[];
}

/** An identifier, or a string where a name is quoted. */
interface ModuleName {
  name?: string;
  value?: unknown;
}

const nameOf = (name: ModuleName | undefined) =>
  String(name?.name ?? name?.value ?? '');

/**
 * The module's named imports and re-exports from `react-native` as those of
 * each name's own module, after the style sheet that the shim's components
 * need first. A statement with a default or namespace import, or an
 * `export *`, stays (it takes the shim whole). Each rewritten statement keeps its lines, so positions after it
 * stay where the source map puts them.
 */
export function rewriteImports(
  code: string,
  body: ImportNode[],
  sources: Map<string, ShimSource>,
  styleSheet: string,
  fail: (message: string) => never,
): string | null {
  const sourceOf = (name: string): ShimSource =>
    sources.get(name) ?? fail(`"${name}" is not in web/reactNativeShim.ts`);
  let rewritten = '';
  let at = 0;
  for (const node of body) {
    const specifiers = (node.specifiers ?? []).filter(
      specifier =>
        specifier.importKind !== 'type' && specifier.exportKind !== 'type',
    );
    const isImport = node.type === 'ImportDeclaration';
    const isNamed =
      (isImport || node.type === 'ExportNamedDeclaration') &&
      node.source?.value === 'react-native' &&
      node.importKind !== 'type' &&
      node.exportKind !== 'type' &&
      specifiers.length > 0 &&
      specifiers.every(specifier =>
        isImport
          ? specifier.type === 'ImportSpecifier'
          : nameOf(specifier.local) !== 'default',
      );
    if (!isNamed) {
      continue;
    }
    const statements = [`import ${JSON.stringify(styleSheet)};`];
    for (const specifier of specifiers) {
      const source = sourceOf(
        nameOf(isImport ? specifier.imported : specifier.local),
      );
      const from = JSON.stringify(source.module);
      const name = nameOf(isImport ? specifier.local : specifier.exported);
      statements.push(
        isImport
          ? `import { ${source.imported} as ${name} } from ${from};`
          : `export { ${source.imported} as ${name} } from ${from};`,
      );
    }
    const lines = code.slice(node.start, node.end).split('\n').length;
    rewritten +=
      code.slice(at, node.start) +
      statements.join(' ') +
      '\n'.repeat(lines - 1);
    at = node.end;
  }
  return at === 0 ? null : rewritten + code.slice(at);
}

/**
 * `react-native` in the browser build. A named import is rewritten to the
 * modules of the names it takes (see reactNativeShim.ts); whatever takes the
 * module whole gets the shim. No import goes through an index of every
 * component: the bundler places a module with every module that imports
 * it, and an index that a CommonJS `require` reaches calls every component
 * module it re-exports as it loads, which drew them all into the boot chunk.
 */
export function reactNativeImports(shim: string): Plugin {
  const webRoot = path.dirname(shim);
  const sources = shimSources(readFileSync(shim, 'utf8'), webRoot);
  const styleSheet = path.join(webRoot, 'lazyStyleSheet.ts');
  return {
    name: 'react-native-imports',
    transform: {
      filter: {
        id: /\.[cm]?[jt]sx?$/,
        code: /from\s*['"]react-native['"]/,
      },
      handler(code, id) {
        const program = this.parse(code) as unknown as { body: ImportNode[] };
        const rewritten = rewriteImports(
          code,
          program.body,
          sources,
          styleSheet,
          message => this.error(`${id}: ${message}`),
        );
        return rewritten === null ? null : { code: rewritten, map: null };
      },
    },
  };
}
