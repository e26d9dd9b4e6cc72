import { reloadScreen } from './screenReloads';

/** The phones and tests hold every family's loads in their one bundle. */
export const loadReloadScreen = () => Promise.resolve(reloadScreen);
