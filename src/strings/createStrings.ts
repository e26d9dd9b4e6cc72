import { formatString } from './placeholders';
import type { TextTree } from './textPaths';
import type { TextsOf, TranslationOf } from './types';
import { fallbackLanguage } from './types';

export interface StringsControls {
  /** The language texts are read in. */
  readonly _language: string;
  /** Reads later texts in this language; a code without a table selects English. */
  setLanguage(code: string): void;
  /** Whether a table for the language is held. */
  hasLanguage(code: string): boolean;
  formatString(text: string, ...values: ReadonlyArray<string | number>): string;
}

export type LocalizedStrings<Schema> = TextsOf<Schema> &
  StringsControls & {
    /**
     * Holds a table that was loaded later, for `setLanguage` to select, or
     * adds a later part to a table held: English's adds its keys.
     */
    addLanguage(code: string, table: TranslationOf<Schema>): void;
  };

type ExtraKeys = Readonly<Record<string, readonly string[]>>;

function lookup(table: TextTree | undefined, path: readonly string[]) {
  let node: string | TextTree | undefined = table;
  for (const key of path) {
    if (node === undefined || typeof node === 'string') {
      return undefined;
    }
    node = Object.prototype.hasOwnProperty.call(node, key)
      ? node[key]
      : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The English table's groups and keys with the extra keys laid over them. */
function buildShape(english: TextTree, extraKeys: ExtraKeys): TextTree {
  const shape: Record<string, string | TextTree | undefined> = { ...english };
  for (const [group, keys] of Object.entries(extraKeys)) {
    const existing = shape[group];
    const merged: Record<string, string | TextTree | undefined> =
      typeof existing === 'object' ? { ...existing } : {};
    for (const key of keys) {
      merged[key] ??= '';
    }
    shape[group] = merged;
  }
  return shape;
}

/** `later` laid over `held`, group by group at every depth. */
function mergeTrees(held: TextTree, later: TextTree): TextTree {
  const merged: Record<string, string | TextTree | undefined> = { ...held };
  for (const [key, child] of Object.entries(later)) {
    const existing = merged[key];
    merged[key] =
      typeof existing === 'object' && typeof child === 'object'
        ? mergeTrees(existing, child)
        : child;
  }
  return merged;
}

/**
 * Builds a strings object over language tables: `strings.group.key` (or
 * `strings.group.subgroup.key`) reads the current language's text, else the
 * English one, key by key at every depth, else an empty text. English may
 * come in parts: a later part's keys are readable once it is added.
 */
export function createStrings<Schema extends object>(
  tables: { readonly en: TranslationOf<Schema> } & Readonly<
    Record<string, TranslationOf<Schema>>
  >,
  extraKeys: ExtraKeys = {},
): LocalizedStrings<Schema> {
  const held: Record<string, TextTree> = { ...tables };
  const hasLanguage = (code: string) =>
    Object.prototype.hasOwnProperty.call(held, code);
  const treeOf = (code: string) => (hasLanguage(code) ? held[code] : undefined);
  let language: string = fallbackLanguage;

  const read = (path: readonly string[]) =>
    lookup(treeOf(language), path) ??
    lookup(treeOf(fallbackLanguage), path) ??
    '';

  // Adds the shape's groups and texts that `node` lacks, so a view taken
  // before a later part came reads that part's keys too.
  const extend = (
    node: Record<string, unknown>,
    shape: TextTree,
    path: readonly string[],
  ) => {
    for (const [key, child] of Object.entries(shape)) {
      const childPath = [...path, key];
      const existing = Object.getOwnPropertyDescriptor(node, key);
      if (typeof child === 'object') {
        if (!existing) {
          const group = {};
          Object.defineProperty(node, key, { enumerable: true, value: group });
          extend(group, child, childPath);
        } else if (typeof existing.value === 'object') {
          extend(existing.value as Record<string, unknown>, child, childPath);
        }
      } else if (!existing) {
        Object.defineProperty(node, key, {
          enumerable: true,
          get: () => read(childPath),
        });
      }
    }
  };

  const controls: StringsControls = {
    get _language() {
      return language;
    },
    setLanguage(code: string) {
      language = hasLanguage(code) ? code : fallbackLanguage;
    },
    hasLanguage,
    formatString,
  };
  const strings: Record<string, unknown> = {};
  const addLanguage = (code: string, table: TranslationOf<Schema>) => {
    const tree: TextTree = table;
    held[code] = hasLanguage(code) ? mergeTrees(held[code], tree) : tree;
    if (code === fallbackLanguage) {
      extend(strings, tree, []);
    }
  };

  Object.defineProperties(strings, {
    ...Object.getOwnPropertyDescriptors(controls),
    addLanguage: { value: addLanguage },
  });
  extend(strings, buildShape(treeOf(fallbackLanguage) ?? {}, extraKeys), []);
  // Its properties cannot be written or removed; a later English part may
  // still add to it.
  return strings as LocalizedStrings<Schema>;
}
