import type { Translation } from './types';

/** The browser build fetches a language's table only when it is chosen. */
export const bundledTranslations: Readonly<Record<string, Translation>> = {};

const loaders: Readonly<
  Record<string, () => Promise<{ default: Translation }>>
> = {
  de: () => import('./de'),
  he: () => import('./he'),
  nl: () => import('./nl'),
  ar: () => import('./ar'),
};

export async function loadTranslation(
  code: string,
): Promise<Translation | undefined> {
  if (!Object.prototype.hasOwnProperty.call(loaders, code)) {
    return undefined;
  }
  return (await loaders[code]()).default;
}
