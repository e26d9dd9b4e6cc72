type LinkOpening = typeof import('./linkOpening').linkOpeningOperations;

let loading: Promise<LinkOpening> | undefined;

/**
 * The browser build fetches the opening of links off the boot chunk, once
 * a link comes: one that came with the page is held until the start-up has
 * settled, and its opening code travels meanwhile.
 */
export function loadLinkOpening(): Promise<LinkOpening> {
  loading ??= import('./linkOpening').then(
    module => module.linkOpeningOperations,
  );
  // The next link fetches again after a failure.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
