import { createStrings } from './createStrings';
import { getLanguage } from './language';
import {
  bundledTranslations,
  englishAtStart,
  loadLaterPart,
  loadTranslation,
} from './translations';
import type { StringsSchema, Translation } from './types';
import { keysWithoutEnglishText } from './types';

/**
 * The app's texts: `strings.group.key` or `strings.group.subgroup.key` reads
 * the current language, falling back to English key by key.
 */
export const strings = createStrings<StringsSchema>(
  { en: englishAtStart, ...bundledTranslations },
  keysWithoutEnglishText,
);

const addTable = (code: string, table: Translation | undefined) => {
  if (table) {
    strings.addLanguage(code, table);
  }
};

/** The languages asked for, each settled once its table is in. */
const languagesAsked = new Map<string, Promise<void>>([
  ['en', Promise.resolve()],
]);

/**
 * Makes a language's table readable before `strings.setLanguage` selects
 * it. A table that does not arrive leaves the texts in English.
 */
export function loadLanguage(code: string): Promise<void> {
  let asked = languagesAsked.get(code);
  if (!asked) {
    asked = strings.hasLanguage(code)
      ? Promise.resolve()
      : loadTranslation(code).then(
          table => addTable(code, table),
          () => {
            // The next call asks again.
            languagesAsked.delete(code);
          },
        );
    languagesAsked.set(code, asked);
  }
  return asked;
}

const laterParts = new Map<string, Promise<void>>();

/** Adds a language's texts beyond the first screens', once it is held. */
function laterPartOf(code: string): Promise<void> {
  let part = laterParts.get(code);
  if (!part) {
    part = (languagesAsked.get(code) ?? Promise.resolve())
      .then(() => (strings.hasLanguage(code) ? loadLaterPart(code) : undefined))
      .then(table => addTable(code, table));
    // The next call asks again.
    part.catch(() => laterParts.delete(code));
    laterParts.set(code, part);
  }
  return part;
}

/**
 * Settles once every text of English and of the languages asked for is
 * readable: at once on the phones; in the browser once the texts beyond the
 * first screens' have come. Code that reads them waits for it; a failed
 * fetch rejects, and the next call asks again.
 */
export function laterTextsReady(): Promise<void> {
  return Promise.all([...languagesAsked.keys()].map(laterPartOf)).then(
    () => undefined,
  );
}

// Until the landing applies the stored language, read the device's.
strings.setLanguage(getLanguage());
