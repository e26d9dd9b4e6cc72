/** Whether the date helpers were fetched and a locale set. */
let applied = false;

/**
 * The browser build fetches the date library with the date helpers, apart
 * from the boot chunk: the first screens write no dates, and English, the
 * helpers' own locale, needs nothing until another was set. A fetch that
 * fails leaves dates in English.
 */
export async function applyDateLocale(language: string): Promise<void> {
  if (language === 'en' && !applied) {
    return;
  }
  try {
    const [{ setLocale }, { loadDateLocale }] = await Promise.all([
      import('./dates'),
      import('./dateLocales'),
    ]);
    await loadDateLocale(language);
    setLocale(language);
    applied = true;
  } catch {
    // Dates stay in English.
  }
}
