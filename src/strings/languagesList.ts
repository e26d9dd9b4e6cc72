import { strings } from './strings';
import type { LanguageCode } from './types';

export interface LanguageOption {
  code: LanguageCode;
  title: string;
}

/** The languages a user may choose, titled once, when this module loads. */
export const languagesList: readonly LanguageOption[] = [
  { code: 'en', title: strings.languages.english },
  { code: 'he', title: strings.languages.hebrew },
];
