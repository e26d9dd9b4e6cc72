import ar from './ar';
import de from './de';
import en from './en';
import he from './he';
import nl from './nl';
import type { Translation } from './types';

/** Phones hold every table, whole, from the start. */
export const englishAtStart: Translation = en;

export const bundledTranslations: Readonly<Record<string, Translation>> = {
  de,
  he,
  nl,
  ar,
};

export const loadTranslation = async (
  code: string,
): Promise<Translation | undefined> => bundledTranslations[code];

/** A table's texts beyond the first screens': none apart here. */
export const loadLaterPart = async (
  _code: string,
): Promise<Translation | undefined> => undefined;
