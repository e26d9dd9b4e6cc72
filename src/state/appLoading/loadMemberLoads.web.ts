/**
 * The browser build fetches the member's loads, and the families they fill,
 * when the signed-in app first starts them, off the boot chunk.
 */
export const loadMemberLoads = async () =>
  (await import('./memberLoads')).memberLoads;
