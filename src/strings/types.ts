import type en from './en';

/** The language tables, in the order the strings object is built from them. */
export const languageCodes = ['en', 'de', 'he', 'nl', 'ar'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const fallbackLanguage: LanguageCode = 'en';

/**
 * Keys that screens read but the English table has no text for. They read as
 * an empty text wherever no table holds them.
 */
export const keysWithoutEnglishText = {
  discounts: ['change_community_description'],
  filters: ['select_group'],
  lots: ['sizes'],
} as const;

type OptionalTexts<Lists extends Record<string, readonly string[]>> = {
  [Group in keyof Lists]?: { [Key in Lists[Group][number]]?: string };
};

/** Every group and key a table may hold. */
export type StringsSchema = typeof en &
  OptionalTexts<typeof keysWithoutEnglishText>;

/** Any part of a schema, with a text at every leaf. */
export type TranslationOf<Schema> = {
  [Key in keyof Schema]?: NonNullable<Schema[Key]> extends string
    ? string
    : TranslationOf<NonNullable<Schema[Key]>>;
};

/** A translation holds any part of the English table, and nothing else. */
export type Translation = TranslationOf<StringsSchema>;

/** What reading a table gives: a text (possibly empty) at every key. */
export type TextsOf<Schema> = {
  readonly [Key in keyof Schema]-?: NonNullable<Schema[Key]> extends string
    ? string
    : TextsOf<NonNullable<Schema[Key]>>;
};
