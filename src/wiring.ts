import { Api } from './core/api';
import type { AppStore } from './core/store';
import { authOperations, authSession } from './state/auth';

/**
 * Hands the core what it asks of the families: the client's token refresh
 * and its reaction to a refused one. The entry calls it once with the app's
 * store; a test calls it with its own.
 */
export function connectCore(store: AppStore) {
  Api.configure({
    refresh: authSession.refresh,
    onRefused: () => {
      store.dispatch(authOperations.logOut());
    },
  });
}
