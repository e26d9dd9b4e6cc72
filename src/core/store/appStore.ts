import { createAppStore } from './createAppStore';

/** The app's one store and its persistence; tests build their own. */
export const { store, persistor } = createAppStore();
