const loaders: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('moment/locale/ar'),
  de: () => import('moment/locale/de'),
  he: () => import('moment/locale/he'),
  nl: () => import('moment/locale/nl'),
};

/**
 * The browser build fetches a date locale only when its language is chosen;
 * one that does not arrive leaves dates in English.
 */
export async function loadDateLocale(language: string): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(loaders, language)) {
    await loaders[language]().catch(() => undefined);
  }
}
