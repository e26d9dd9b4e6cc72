import { createStrings } from './createStrings';
import { englishAtStart, loadLaterEnglish } from './englishTable';
import { getLanguage } from './language';
import { bundledTranslations, loadTranslation } from './translations';
import type { StringsSchema } from './types';
import { keysWithoutEnglishText } from './types';

/**
 * The app's texts: `strings.group.key` or `strings.group.subgroup.key` reads
 * the current language, falling back to English key by key.
 */
export const strings = createStrings<StringsSchema>(
  { en: englishAtStart, ...bundledTranslations },
  keysWithoutEnglishText,
);

/**
 * Makes a language's table readable before `strings.setLanguage` selects
 * it. A table that does not arrive leaves the texts in English.
 */
export async function loadLanguage(code: string): Promise<void> {
  if (strings.hasLanguage(code)) {
    return;
  }
  const table = await loadTranslation(code).catch(() => undefined);
  if (table) {
    strings.addLanguage(code, table);
  }
}

let laterEnglish: Promise<void> | undefined;

/**
 * Settles once every English text is readable: at once on the phones; in
 * the browser once the texts beyond the first screens' have come. Code that
 * reads them waits for it; a failed fetch rejects, and the next call asks
 * again.
 */
export function laterTextsReady(): Promise<void> {
  laterEnglish ??= loadLaterEnglish().then(table => {
    if (table) {
      strings.addLanguage('en', table);
    }
  });
  laterEnglish.catch(() => {
    laterEnglish = undefined;
  });
  return laterEnglish;
}

// Until the landing applies the stored language, read the device's.
strings.setLanguage(getLanguage());
