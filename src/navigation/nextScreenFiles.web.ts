/** The page global under which the build lists the files of the screens one tap away. */
export const NEXT_SCREEN_FILES = '__NEXT_SCREEN_FILES__';

/** The chunk files of each screen one tap from the first ones, beyond the first screens'. */
export interface NextScreenFiles {
  wallet: readonly string[];
  /** Each language's chunk files of the texts beyond the first screens'. */
  laterTexts: Readonly<Record<string, readonly string[]>>;
}

// The app's TypeScript leaves out the DOM library: the little used of it.
interface PageDocument {
  head: { appendChild(node: { rel: string; href: string }): unknown };
  querySelector(selector: string): unknown;
  createElement(tagName: 'link'): {
    rel: string;
    href: string;
    crossOrigin: string | null;
  };
}

/**
 * Starts fetching the wallet's code, and the texts of `languages` that it
 * waits for, without running it. Its loader runs it only once those texts
 * have come, and on a slow line the two would otherwise travel one after
 * the other. The texts go first: the loader asks for them only after a
 * chain of promises, which puts them behind every file asked for meanwhile.
 */
export function prefetchWalletFiles(languages: readonly string[]): void {
  const scope = globalThis as {
    document?: PageDocument;
    [NEXT_SCREEN_FILES]?: NextScreenFiles;
  };
  const doc = scope.document;
  const listed = scope[NEXT_SCREEN_FILES];
  if (!doc || !listed) {
    return;
  }
  const files = [
    ...languages.flatMap(code => listed.laterTexts[code] ?? []),
    ...listed.wallet,
  ];
  for (const href of files) {
    // A file listed twice (English's texts, for an English page) is asked for once.
    if (doc.querySelector(`link[href="${href}"]`)) {
      continue;
    }
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    // As the app's dynamic import asks for it: one fetch each.
    link.crossOrigin = '';
    doc.head.appendChild(link);
  }
}
