import { applyMiddleware, createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { onFamilyRegistered } from './familyRegistry';
import { createPersistConfig } from './persistence';
import rootReducer, { familyLoaded, isAppReset } from './rootReducer';
import type { AppDispatch } from './rootState';
import { createSessionGuard } from './sessionGuard';

/** Builds a store with its persistence; the app makes one, tests make their own. */
export function createAppStore(storage?: Storage) {
  const persistedReducer = persistReducer(
    createPersistConfig(storage),
    rootReducer,
  );
  const store = createStore(
    persistedReducer,
    applyMiddleware(createSessionGuard(isAppReset), thunk),
  );
  // A late family's slice joins as its code loads, before that code runs.
  onFamilyRegistered(() => store.dispatch(familyLoaded()));
  const persistor = persistStore(store);
  return {
    store: store as typeof store & { dispatch: AppDispatch },
    persistor,
  };
}
