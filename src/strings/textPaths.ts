/** A language table's groups, sub-groups and texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree | undefined;
}

const controls = new Set([
  '_language',
  'setLanguage',
  'hasLanguage',
  'addLanguage',
  'formatString',
]);

/** The keys a destructuring pattern takes, or none when it takes the rest. */
function destructuredKeys(pattern: string): string[] | undefined {
  const entries = pattern.split(',').map(entry => entry.trim());
  if (entries.some(entry => entry.startsWith('...'))) {
    return undefined;
  }
  return entries.filter(Boolean).map(entry => entry.split(/[:=]/)[0].trim());
}

/**
 * The `strings.…` paths a piece of code reads, comments left out. A path
 * ends where the code stops naming: `strings.rewards[key]` reads the whole
 * group, `const { deep_linking } = strings.modals` its one key.
 */
export function referencedPaths(code: string): string[] {
  const withoutComments = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
  return [
    ...withoutComments.matchAll(
      /(?:\{([^{}]*)\}\s*=\s*)?(?<![\w$.])strings((?:\.[A-Za-z_$][\w$]*)+)/g,
    ),
  ]
    .flatMap(([, pattern, names]) => {
      const path = names.slice(1);
      const keys =
        pattern === undefined ? undefined : destructuredKeys(pattern);
      return keys ? keys.map(key => `${path}.${key}`) : [path];
    })
    .filter(found => !controls.has(found.split('.')[0]));
}

/**
 * The part of a read path that names the table: what follows a text (a
 * method such as `toUpperCase`) is not a key. Undefined when the table
 * lacks the path.
 */
export function tablePathOf(
  table: TextTree,
  found: string,
): string | undefined {
  const names = found.split('.');
  let node: string | TextTree | undefined = table;
  for (const [at, name] of names.entries()) {
    if (typeof node === 'string') {
      return names.slice(0, at).join('.');
    }
    if (!node || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return found;
}

/** Whether `path` (a text or a whole group) is held within one of `held`. */
export const isCoveredBy = (held: readonly string[], path: string): boolean =>
  held.some(part => path === part || path.startsWith(`${part}.`));

/**
 * Splits a table in two: the texts and groups under `paths`, and the rest,
 * each keeping the table's order.
 */
export function splitTable(
  table: TextTree,
  paths: readonly string[],
): { picked: TextTree; rest: TextTree } {
  const split = (node: TextTree, at: string) => {
    const picked: Record<string, string | TextTree> = {};
    const rest: Record<string, string | TextTree> = {};
    for (const [key, child] of Object.entries(node)) {
      if (child === undefined) {
        continue;
      }
      const path = at ? `${at}.${key}` : key;
      if (isCoveredBy(paths, path)) {
        picked[key] = child;
      } else if (
        typeof child === 'object' &&
        paths.some(part => part.startsWith(`${path}.`))
      ) {
        const parts = split(child, path);
        picked[key] = parts.picked;
        if (Object.keys(parts.rest).length > 0) {
          rest[key] = parts.rest;
        }
      } else {
        rest[key] = child;
      }
    }
    return { picked, rest };
  };
  return split(table, '');
}
