import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One mapped stretch of a generated line: where it starts and its source. */
interface Segment {
  column: number;
  source: number;
}

/** The segments of a source map's `mappings`, line by line (sources only). */
// A source map packs its numbers into base-64 digits of five bits each.
/* eslint-disable no-bitwise */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const encoded of line.split(',')) {
      if (!encoded) {
        continue;
      }
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of encoded) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
    }
    lines.push(segments);
  }
  return lines;
}
/* eslint-enable no-bitwise */

/** Bytes of the generated code per source file (unmapped code under ''). */
export function bytesPerSource(
  code: string,
  map: { sources: (string | null)[]; mappings: string },
): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const codeLines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, index) => {
    const line = codeLines[index] ?? '';
    let mapped = 0;
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.column ?? line.length;
      const bytes = Buffer.byteLength(line.slice(segment.column, end));
      mapped += end - segment.column;
      add(segment.source < 0 ? '' : map.sources[segment.source] ?? '', bytes);
    });
    add('', Math.max(0, line.length - mapped) + 1);
  });
  return sizes;
}

/** A module's group in the map: its package, or its folder under src/. */
export function groupOf(file: string): string {
  const parts = file.split(/[\\/]/);
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) {
    return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/');
  }
  return parts.slice(-2).join('/');
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Writes, for each chunk the page loads before any dynamic import, the
 * minified bytes of each module group and of each module, largest first,
 * with the chain of static imports from the entry that holds the module
 * there: the map to read before moving code out of the boot chunk.
 * On when `BUNDLE_MAP` names the report's file (needs source maps).
 */
export function bundleMap(outFile: string | undefined): Plugin | false {
  if (!outFile) {
    return false;
  }
  const root = path.join(import.meta.dirname, '..');
  const short = (id: string) => path.relative(root, id.replace(/\?.*$/, ''));
  return {
    name: 'bundle-map',
    apply: 'build',
    generateBundle(options, bundle) {
      const chunks = Object.values(bundle).filter(
        output => output.type === 'chunk',
      );
      const entry = chunks.find(chunk => chunk.isEntry);
      if (!entry) {
        return;
      }
      // The static chain that first reaches each module, from the entry.
      const reachedBy = new Map<string, string | null>();
      const queue = [entry.facadeModuleId ?? ''];
      reachedBy.set(queue[0], null);
      while (queue.length > 0) {
        const id = queue.shift() as string;
        for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
          if (!reachedBy.has(next)) {
            reachedBy.set(next, id);
            queue.push(next);
          }
        }
      }
      const chainOf = (id: string) => {
        const chain: string[] = [];
        for (let at = reachedBy.get(id); at; at = reachedBy.get(at)) {
          chain.unshift(short(at));
        }
        return chain;
      };
      const staticChunks = [entry.fileName, ...entry.imports];
      const lines: string[] = [];
      for (const file of staticChunks) {
        const chunk = chunks.find(candidate => candidate.fileName === file);
        if (!chunk?.map) {
          continue;
        }
        const sizes = bytesPerSource(chunk.code, chunk.map);
        const groups = new Map<string, number>();
        for (const [source, bytes] of sizes) {
          const group = source ? groupOf(source) : '(runtime and glue)';
          groups.set(group, (groups.get(group) ?? 0) + bytes);
        }
        lines.push(
          `# ${file}: ${kib(Buffer.byteLength(chunk.code))}`,
          '',
          '## By package or folder',
          ...[...groups]
            .sort((a, b) => b[1] - a[1])
            .map(([group, bytes]) => `${kib(bytes).padStart(10)}  ${group}`),
          '',
          '## By module, with the static imports that bring it',
          ...[...sizes]
            .filter(([source]) => source)
            .sort((a, b) => b[1] - a[1])
            .map(([source, bytes]) => {
              const id = path.resolve(
                options.dir ?? '',
                path.dirname(chunk.fileName),
                source,
              );
              if (!reachedBy.has(id)) {
                return `${kib(bytes).padStart(10)}  ${short(id)}`;
              }
              // Every module of the chunk that imports it, and one chain
              // from the entry.
              const importers = (this.getModuleInfo(id)?.importers ?? [])
                .filter(importer => importer in chunk.modules)
                .map(short);
              return (
                `${kib(bytes).padStart(10)}  ${short(id)}\n` +
                `            imported by ${importers.join(', ')}\n` +
                `            from the entry: ${chainOf(id).join(' > ')}`
              );
            }),
          '',
        );
      }
      writeFileSync(outFile, lines.join('\n'));
    },
  };
}
