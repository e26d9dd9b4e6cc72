import ar from './ar';
import de from './de';
import he from './he';
import nl from './nl';
import type { Translation } from './types';

/** Phones hold every table from the start. */
export const bundledTranslations: Readonly<Record<string, Translation>> = {
  de,
  he,
  nl,
  ar,
};

export const loadTranslation = async (
  code: string,
): Promise<Translation | undefined> => bundledTranslations[code];
