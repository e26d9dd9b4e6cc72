import { formatString } from './placeholders';
import type { TextsOf, TranslationOf } from './types';
import { fallbackLanguage } from './types';

interface TextTree {
  readonly [key: string]: string | TextTree | undefined;
}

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
    /** Holds a table that was loaded later, for `setLanguage` to select. */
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

/**
 * Builds a strings object over language tables: `strings.group.key` (or
 * `strings.group.subgroup.key`) reads the current language's text, else the
 * English one, key by key at every depth, else an empty text.
 */
export function createStrings<Schema extends object>(
  tables: { readonly en: Schema } & Readonly<
    Record<string, TranslationOf<Schema>>
  >,
  extraKeys: ExtraKeys = {},
): LocalizedStrings<Schema> {
  const held: Record<string, unknown> = { ...tables };
  const hasLanguage = (code: string) =>
    Object.prototype.hasOwnProperty.call(held, code);
  const treeOf = (code: string) =>
    hasLanguage(code) ? (held[code] as TextTree) : undefined;
  let language: string = fallbackLanguage;

  const read = (path: readonly string[]) =>
    lookup(treeOf(language), path) ??
    lookup(treeOf(fallbackLanguage), path) ??
    '';

  const view = (shape: TextTree, path: readonly string[]): object => {
    const node = {};
    for (const [key, child] of Object.entries(shape)) {
      const childPath = [...path, key];
      Object.defineProperty(
        node,
        key,
        typeof child === 'object'
          ? { enumerable: true, value: view(child, childPath) }
          : { enumerable: true, get: () => read(childPath) },
      );
    }
    return Object.freeze(node);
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
  const addLanguage = (code: string, table: TranslationOf<Schema>) => {
    held[code] = table;
  };

  const shape = buildShape(treeOf(fallbackLanguage) ?? {}, extraKeys);
  const strings = {};
  Object.defineProperties(strings, {
    ...Object.getOwnPropertyDescriptors(controls),
    addLanguage: { value: addLanguage },
    ...Object.getOwnPropertyDescriptors(view(shape, [])),
  });
  return Object.freeze(strings) as LocalizedStrings<Schema>;
}
