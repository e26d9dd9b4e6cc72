import englishAtFirst from 'virtual:english-first-screens';
import type { Translation } from './types';

/**
 * The browser build holds the English texts its first screens read
 * (`firstScreenTexts.ts`; the build checks the list) in the boot chunk; the
 * rest come in a chunk of their own after the first draw.
 */
export const englishAtStart: Translation = englishAtFirst;

export const loadLaterEnglish = async (): Promise<Translation | undefined> =>
  (await import('virtual:english-later')).default;
