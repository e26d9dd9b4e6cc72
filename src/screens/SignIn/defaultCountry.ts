import { deviceLocales } from '../../platform/deviceLocales';
import type { Country } from './countries';
import { israel, ukraine, unitedStates } from './countries';

/** The region of a locale tag such as "he-IL" or "zh-Hant-TW", upper case. */
export function regionOf(tag: string): string | null {
  const [, ...subtags] = tag.split('-');
  const region = subtags.find(subtag => /^([a-z]{2}|\d{3})$/i.test(subtag));
  return region ? region.toUpperCase() : null;
}

/** The country preselected for the device's region. */
export function getDefaultCountry(): Country {
  const [first = ''] = deviceLocales.get().preferredLocales();
  switch (regionOf(first)) {
    case 'UA':
      return ukraine;
    case 'US':
      return unitedStates;
    default:
      return israel;
  }
}
