import {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
} from '../src/core/services';
import { persistor, store } from '../src/core/store';
import { appOperations } from '../src/state/app';
import { communityOperations } from '../src/state/communityInfo';
import { applyStartLanguage } from '../src/strings/startLanguage';

/**
 * What browser tests reach from the page as `window.__appTestHooks`: the
 * overlay and navigation services, the landing's language step for a
 * chosen language, and loading the member's current community.
 * Builds for production leave it out.
 */
export const appTestHooks = {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
  applyLanguage: async (language: string) => {
    store.dispatch(appOperations.setLanguage(language));
    await store.dispatch(applyStartLanguage(persistor));
  },
  loadUserCommunity: async () => {
    await store.dispatch(communityOperations.getUserCommunity());
  },
};

export type AppTestHooks = typeof appTestHooks;

export function installTestHooks() {
  (globalThis as { __appTestHooks?: AppTestHooks }).__appTestHooks =
    appTestHooks;
}
