import en from './en';
import type { Translation } from './types';

/** Phones hold the whole English table from the start. */
export const englishAtStart: Translation = en;

/** The English texts that come after the first draw: none here. */
export const loadLaterEnglish = async (): Promise<Translation | undefined> =>
  undefined;
