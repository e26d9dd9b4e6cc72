import ar from './ar';
import { createStrings } from './createStrings';
import de from './de';
import en from './en';
import he from './he';
import { getLanguage } from './language';
import nl from './nl';
import { keysWithoutEnglishText, StringsSchema } from './types';

/**
 * The app's texts: `strings.group.key` or `strings.group.subgroup.key` reads
 * the current language, falling back to English key by key.
 */
export const strings = createStrings<StringsSchema>(
  { en, de, he, nl, ar },
  keysWithoutEnglishText,
);

// Until the landing applies the stored language, read the device's.
strings.setLanguage(getLanguage());
