/**
 * The reload table reaches every family's loads: the browser fetches it
 * only when a screen's Refresh needs it, keeping it out of the boot chunk.
 */
export const loadReloadScreen = () =>
  import('./screenReloads').then(module => module.reloadScreen);
