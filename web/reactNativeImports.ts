import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { commonJsReads, requireCalls } from './commonJsReads';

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

interface Program {
  type: string;
  body: ImportNode[];
}

/**
 * An ES module's calls `require(name)` of the packages in `requiredAs`
 * (a library's optional dependency, `try { X = require(name) }`), each as a
 * namespace import of what the require would get. A require makes the
 * bundler wrap everything it reaches to run on demand, which keeps each
 * wrapped module with every module that imports it; an import does not.
 */
export function requiresAsImports(
  code: string,
  program: Program,
  requiredAs: ReadonlyMap<string, { module: string }>,
): string {
  const isModule = program.body.some(node =>
    /^(Import|Export\w+)Declaration$/.test(node.type),
  );
  if (!isModule) {
    return code;
  }
  const imports: string[] = [];
  const calls: { start: number; end: number; binding: string }[] = [];
  [...requiredAs].forEach(([name, { module }], index) => {
    const found = requireCalls(program, name);
    if (found.length > 0) {
      const binding = `required$${index}`;
      imports.push(`import * as ${binding} from ${JSON.stringify(module)};`);
      for (const call of found) {
        calls.push({ ...(call as unknown as ImportNode), binding });
      }
    }
  });
  let rewritten = code;
  for (const { start, end, binding } of calls.sort(
    (a, b) => b.start - a.start,
  )) {
    rewritten = rewritten.slice(0, start) + binding + rewritten.slice(end);
  }
  return imports.length > 0 ? imports.join(' ') + rewritten : code;
}

/**
 * `react-native` in the browser build. A named import is rewritten to the
 * modules of the names it takes (see reactNativeShim.ts); a namespace import
 * gets the shim, a CommonJS `require` the few names such libraries read
 * (reactNativeCommonJs.ts). No import goes through an index of every
 * component, and no require reaches one: the bundler wraps whatever a
 * require reaches to run on demand, and a wrapped module comes with every
 * module that imports it, so each component a lazy screen takes through the
 * kit's re-exports stayed in the boot chunk.
 */
export function reactNativeImports(shim: string): Plugin[] {
  const webRoot = path.dirname(shim);
  const sources = shimSources(readFileSync(shim, 'utf8'), webRoot);
  const styleSheet = path.join(webRoot, 'lazyStyleSheet.ts');
  // What a CommonJS require of each package gets, with the names it holds.
  const requiredAs = new Map(
    [
      ['react-native', 'reactNativeCommonJs.ts'],
      ['react-native-screens', 'screensForStack.ts'],
    ].map(([name, file]) => {
      const module = path.join(webRoot, file);
      const names = shimSources(readFileSync(module, 'utf8'), webRoot);
      return [name, { module, names }] as const;
    }),
  );
  return [
    {
      name: 'react-native-resolve',
      enforce: 'pre',
      resolveId: {
        filter: { id: /^react-native(-screens)?$/ },
        handler(source, _importer, { kind }) {
          if (kind === 'require-call') {
            return requiredAs.get(source)?.module;
          }
          return source === 'react-native' ? shim : null;
        },
      },
    },
    {
      name: 'react-native-imports',
      transform: {
        filter: {
          id: /\.[cm]?[jt]sx?$/,
          code: /['"]react-native(-screens)?['"]/,
        },
        handler(source, id) {
          const fail = (message: string): never =>
            this.error(`${id}: ${message}`);
          const parse = (code: string) =>
            this.parse(code) as unknown as Program;
          let program = parse(source);
          for (const [name, { module, names }] of requiredAs) {
            const reads = commonJsReads(program, name);
            if (reads === undefined) {
              fail(`requires ${name} in a way the build cannot read`);
            }
            for (const read of reads ?? []) {
              if (!names.has(read)) {
                fail(`reads "${read}" of ${name}: add it to ${module}`);
              }
            }
          }
          const code = requiresAsImports(source, program, requiredAs);
          if (code !== source) {
            program = parse(code);
          }
          const rewritten = rewriteImports(
            code,
            program.body,
            sources,
            styleSheet,
            fail,
          );
          return rewritten === code && code === source
            ? null
            : { code: rewritten ?? code, map: null };
        },
      },
    },
  ];
}
