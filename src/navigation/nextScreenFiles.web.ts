/** The page global under which the build lists the files of the screens one tap away. */
export const NEXT_SCREEN_FILES = '__NEXT_SCREEN_FILES__';

/** The chunk files of each screen one tap from the first ones, beyond the first screens'. */
export interface NextScreenFiles {
  wallet: readonly string[];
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
 * Starts fetching the wallet's code without running it. Its loader runs it
 * only once the texts off the first screens have come, and on a slow line
 * the two would otherwise travel one after the other.
 */
export function prefetchWalletFiles(): void {
  const scope = globalThis as {
    document?: PageDocument;
    [NEXT_SCREEN_FILES]?: NextScreenFiles;
  };
  const doc = scope.document;
  const files = scope[NEXT_SCREEN_FILES]?.wallet;
  if (!doc || !files) {
    return;
  }
  for (const href of files) {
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
