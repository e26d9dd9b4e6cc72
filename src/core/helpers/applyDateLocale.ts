import { loadDateLocale } from './dateLocales';
import { setLocale } from './dates';

/** Writes every later date in the language's locale; English where it has none. */
export async function applyDateLocale(language: string): Promise<void> {
  await loadDateLocale(language);
  setLocale(language);
}
