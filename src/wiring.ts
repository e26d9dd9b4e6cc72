import { Api } from './core/api';
import {
  NetworkConnectionService,
  recentOffersOperation,
} from './core/services';
import type { AppStore } from './core/store';
import { appStateOperations } from './state/app';
import { appLoadingOperations } from './state/appLoading';
import { authSession, authSessionOperations } from './state/auth';

/**
 * Hands the core what it asks of the families: the client's token refresh
 * and its reaction to a refused one, and what a lasting loss of the
 * connection and its return do to the store. The entry calls it once with
 * the app's store; a test calls it with its own.
 */
export function connectCore(store: AppStore) {
  recentOffersOperation.set(appLoadingOperations.getRecentOffers);
  Api.configure({
    refresh: authSession.refresh,
    onRefused: () => {
      store.dispatch(authSessionOperations.logOut());
    },
  });
  NetworkConnectionService.configure({
    onLoss: () => {
      store.dispatch(appStateOperations.setLastAccessDateInCurrentSession());
    },
    onReturn: () => {
      store.dispatch(recentOffersOperation.get()());
    },
  });
}
