import type {
  NavigationHandle,
  SuccessLoaderHandle,
  ToastHandle,
} from '../core/services';
import { emptyStorage } from './emptyStorage';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

/** The signed-in member of the stand-in's seeded data. */
export const SIGNED_IN_USER_ID = 1;

/**
 * The store, the marketplace and community families and the overlay
 * services, for suites run with `withStandInServer`. The places service is
 * pointed at the stand-in through its build setting.
 */
export function loadMarketplace() {
  const settings = globalThis.__APP_SETTINGS__ ?? {};
  globalThis.__APP_SETTINGS__ = {
    ...settings,
    placesServiceUrl: `${String(settings.localApiUrl)}/place`,
    googleAutocompleteApiKey: 'test-places-key',
  };
  const { createAppStore } =
    require('../core/store/createAppStore') as typeof import('../core/store/createAppStore');
  return {
    createAppStore,
    api: require('../core/api') as typeof import('../core/api'),
    services: require('../core/services') as typeof import('../core/services'),
    lots: require('../state/lots') as typeof import('../state/lots'),
    groups: require('../state/groups') as typeof import('../state/groups'),
    community:
      require('../state/communityInfo') as typeof import('../state/communityInfo'),
    cities:
      require('../state/communityCities') as typeof import('../state/communityCities'),
    campuses:
      require('../state/campuses') as typeof import('../state/campuses'),
  };
}

export type MarketplaceApp = ReturnType<typeof loadMarketplace>;

/** A store of its own for one test, with the member signed in when `userId` is given. */
export function createTestStore(
  app: MarketplaceApp,
  userId: number | null = SIGNED_IN_USER_ID,
) {
  const { store } = app.createAppStore(emptyStorage);
  if (userId !== null) {
    store.dispatch({ type: 'userInfo/SET_USER_INFO', payload: { id: userId } });
  }
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Recording overlays: the success loader plays its tick at once. */
export function attachOverlays(app: MarketplaceApp) {
  const successLoader = {
    showLoader: jest.fn(),
    hideLoader: jest.fn((callback?: () => void) => callback?.()),
    dismissLoader: jest.fn(),
  };
  const toast = { show: jest.fn() };
  const navigation = {
    dispatch: jest.fn(),
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  const { LoadingService, ToastsService, NavigationService } = app.services;
  LoadingService.destroy();
  ToastsService.destroy();
  NavigationService.destroy();
  LoadingService.initSuccessLoader(successLoader as SuccessLoaderHandle);
  ToastsService.init(toast as ToastHandle);
  NavigationService.init(navigation as unknown as NavigationHandle);
  return { successLoader, toast, navigation };
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
