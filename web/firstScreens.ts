/**
 * The files the first screen a load draws needs beyond the app's script,
 * by who opens the page: the build names them (`./firstScreenPreload.ts`)
 * and the page's head preloads one list (`./earlyStart.ts`), so that they
 * travel with the app's script instead of after it has run.
 */
export interface FirstScreenFiles {
  /** The lazy chunks of its code. */
  chunks: readonly string[];
  /** The fonts its texts draw with. */
  fonts: readonly string[];
}

export interface FirstScreens<Files = FirstScreenFiles> {
  /** A stored sign-in: the home and the marketplace's feed. */
  signedIn: Files;
  /** A new visitor: the onboarding's slides in the sign-in flow. */
  signedOut: Files;
}

/** The page global under which the build leaves the lists. */
export const FIRST_SCREEN_FILES = '__FIRST_SCREEN_FILES__';

// The app's TypeScript leaves out the DOM library: the little used of it.
interface LinkElement {
  rel: string;
  href: string;
  as: string;
  type: string;
  crossOrigin: string | null;
}
interface PageDocument {
  head: { appendChild(node: LinkElement): unknown };
  createElement(tagName: 'link'): LinkElement;
}

/** Starts fetching the first screen's files of a stored sign-in or of none. */
export function preloadFirstScreen(signedIn: boolean): void {
  const scope = globalThis as {
    document?: PageDocument;
    [FIRST_SCREEN_FILES]?: FirstScreens;
  };
  const screens = scope[FIRST_SCREEN_FILES];
  const doc = scope.document;
  if (!screens || !doc) {
    return;
  }
  const { chunks, fonts } = signedIn ? screens.signedIn : screens.signedOut;
  const add = (href: string, fill: (link: LinkElement) => void) => {
    const link = doc.createElement('link');
    link.href = href;
    // As the app's script and its font rules ask for them: one fetch each.
    link.crossOrigin = '';
    fill(link);
    doc.head.appendChild(link);
  };
  fonts.forEach(href =>
    add(href, link => {
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
    }),
  );
  chunks.forEach(href =>
    add(href, link => {
      link.rel = 'modulepreload';
    }),
  );
}
