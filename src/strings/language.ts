import { deviceLocales } from '../platform/deviceLocales';

const rightToLeftLanguages: readonly string[] = ['he', 'ar'];

/** Whether a language code is written right to left. */
export const isRightToLeftLanguage = (code: string): boolean =>
  rightToLeftLanguages.includes(code);

/** The language for a first start: Hebrew on a device that prefers it, else English. */
export function getLanguage(): 'he' | 'en' {
  const [first = ''] = deviceLocales.get().preferredLocales();
  return first.split('-')[0].toLowerCase() === 'he' ? 'he' : 'en';
}
