export { laterTextsReady, strings } from './strings';
export { fillMarkers, formatString } from './placeholders';
export { getLanguage, isRightToLeftLanguage } from './language';
export { languagesList } from './languagesList';
export type { LanguageOption } from './languagesList';
export { languageCodes } from './types';
export type { LanguageCode, StringsSchema, Translation } from './types';
export type { LocalizedStrings } from './createStrings';
