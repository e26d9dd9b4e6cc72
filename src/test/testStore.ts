import {
  LoadingService,
  NavigationService,
  ToastsService,
} from '../core/services';
import type {
  NavigationHandle,
  SuccessLoaderHandle,
  ToastHandle,
} from '../core/services';
import { createAppStore } from '../core/store/createAppStore';
import './lateFamilies';
import * as api from '../core/api';
import * as services from '../core/services';
import * as campuses from '../state/campuses';
import * as cities from '../state/communityCities';
import * as community from '../state/communityInfo';
import * as groups from '../state/groups';
import * as lots from '../state/lots';
import { emptyStorage } from './emptyStorage';

/** The signed-in member of the stand-in's seeded data. */
export const SIGNED_IN_USER_ID = 1;

/** The client, the services and the marketplace and community families, by name. */
export const marketplaceModules = {
  api,
  services,
  lots,
  groups,
  community,
  cities,
  campuses,
};

/** A store of its own for one test, with the member signed in when `userId` is given. */
export function createTestStore(userId: number | null = SIGNED_IN_USER_ID) {
  const { store } = createAppStore(emptyStorage);
  if (userId !== null) {
    store.dispatch({ type: 'userInfo/SET_USER_INFO', payload: { id: userId } });
  }
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Recording overlays: the success loader plays its tick at once. */
export function attachOverlays() {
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
