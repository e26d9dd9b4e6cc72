import { Linking } from 'react-native';
import {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
} from '../src/core/services';
import { store } from '../src/core/store/appStore';
import type { TestHookSteps } from './testHookSteps';

// The steps that dispatch the families' operations come with their own
// chunk at their first call, so the boot chunk holds only the services.
const steps = () =>
  import('./testHookSteps').then(({ testHookSteps }) => testHookSteps);

/** A step that fetches the steps first; it answers as the step itself. */
const step = <Name extends keyof TestHookSteps>(name: Name) =>
  (async (...args: unknown[]) => {
    const run = (await steps())[name] as (...stepArgs: unknown[]) => unknown;
    return run(...args);
  }) as TestHookSteps[Name];

/**
 * What browser tests reach from the page as `window.__appTestHooks`: the
 * overlay and navigation services, the landing's language step for a
 * chosen language, loading the member's current community and the rest
 * of the member's data, the store's state and the log-out. Builds for production leave it out.
 */
export const appTestHooks = {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
  applyLanguage: step('applyLanguage'),
  loadUserCommunity: step('loadUserCommunity'),
  /** What the signed-in app loads of the member, and the listing defaults of a listing made. */
  loadMemberData: step('loadMemberData'),
  /** A reload of both wallets, as a token notification starts one. */
  reloadWallets: step('reloadWallets'),
  /** Opens the contact sheet as the chat room does. */
  getContacts: step('getContacts'),
  getState: () => store.getState(),
  /** A link arriving while the app runs, as the platform's link event brings it. */
  receiveLink: (url: string) =>
    (
      Linking as unknown as {
        _dispatchEvent(type: 'url', event: { url: string }): void;
      }
    )._dispatchEvent('url', { url }),
  logOut: step('logOut'),
};

export type AppTestHooks = typeof appTestHooks;

export function installTestHooks() {
  (globalThis as { __appTestHooks?: AppTestHooks }).__appTestHooks =
    appTestHooks;
}
