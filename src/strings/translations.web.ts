import englishFirstScreens from 'virtual:texts/en/first-screens';
import type { Translation } from './types';

/*
 * The browser build holds the English texts its first screens read
 * (`firstScreenTexts.ts`) in the boot chunk. Another language's texts for
 * the first screens are fetched when it is chosen, and every table's other
 * texts after the first draw (`web/textParts.ts` splits the tables).
 */
export const englishAtStart: Translation = englishFirstScreens;

export const bundledTranslations: Readonly<Record<string, Translation>> = {};

type Loaders = Readonly<
  Record<string, () => Promise<{ default: Translation }>>
>;

const firstParts: Loaders = {
  de: () => import('virtual:texts/de/first-screens'),
  he: () => import('virtual:texts/he/first-screens'),
  nl: () => import('virtual:texts/nl/first-screens'),
  ar: () => import('virtual:texts/ar/first-screens'),
};

const laterParts: Loaders = {
  en: () => import('virtual:texts/en/later'),
  de: () => import('virtual:texts/de/later'),
  he: () => import('virtual:texts/he/later'),
  nl: () => import('virtual:texts/nl/later'),
  ar: () => import('virtual:texts/ar/later'),
};

const loadFrom = async (loaders: Loaders, code: string) =>
  Object.prototype.hasOwnProperty.call(loaders, code)
    ? (await loaders[code]()).default
    : undefined;

/** A language's texts for the first screens. */
export const loadTranslation = (
  code: string,
): Promise<Translation | undefined> => loadFrom(firstParts, code);

/** A table's texts beyond the first screens', English's among them. */
export const loadLaterPart = (code: string): Promise<Translation | undefined> =>
  loadFrom(laterParts, code);
