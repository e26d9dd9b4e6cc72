import {
  I18nManager,
  Platform,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

/** The languages the user prefers, most preferred first. */
export interface DeviceLocales {
  /** BCP 47 tags such as "he-IL"; may be empty. */
  preferredLocales(): string[];
}

// Older platform code still reports these retired language codes.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
};

/** Turns "iw_IL" or "en_US@calendar=gregorian" into "he-IL" or "en-US". */
export function normalizeLocaleTag(tag: string): string {
  const [language = '', ...rest] = tag.split('@')[0].split(/[-_]/);
  const code = language.toLowerCase();
  return [retiredLanguageCodes[code] ?? code, ...rest]
    .filter(Boolean)
    .join('-');
}

/** A fixed list, for tests and for devices that report none. */
export class FixedDeviceLocales implements DeviceLocales {
  constructor(private readonly locales: readonly string[]) {}

  preferredLocales() {
    return this.locales.map(normalizeLocaleTag);
  }
}

export interface NavigatorLanguages {
  languages?: readonly string[];
  language?: string;
}

/** The browser's own preference list. */
export class BrowserDeviceLocales implements DeviceLocales {
  constructor(private readonly navigator: NavigatorLanguages | undefined) {}

  preferredLocales() {
    const { languages, language } = this.navigator ?? {};
    const list = languages?.length ? languages : language ? [language] : [];
    return list.map(normalizeLocaleTag);
  }
}

interface SettingsManager extends TurboModule {
  getConstants(): { settings?: { AppleLanguages?: unknown } };
}

/**
 * Phones: iOS keeps the user's whole list in its settings; Android reports
 * its current locale. The script engine's own locale is the last resort.
 */
export class PhoneDeviceLocales implements DeviceLocales {
  preferredLocales() {
    const appleLanguages =
      Platform.OS === 'ios'
        ? TurboModuleRegistry.get<SettingsManager>(
            'SettingsManager',
          )?.getConstants().settings?.AppleLanguages
        : undefined;
    const list = Array.isArray(appleLanguages)
      ? appleLanguages.filter(
          (tag): tag is string => typeof tag === 'string' && tag !== '',
        )
      : [
          I18nManager.getConstants().localeIdentifier ||
            Intl.DateTimeFormat().resolvedOptions().locale,
        ];
    return list.filter(Boolean).map(normalizeLocaleTag);
  }
}
