import type { Action } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import type { Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';
import { onFamilyRegistered } from './familyRegistry';
import { createPersistConfig } from './persistence';
import type { RootState } from './rootReducer';
import rootReducer, { familyLoaded, isAppReset } from './rootReducer';
import { createSessionGuard, type OperationExtra } from './sessionGuard';

export type AppDispatch = ThunkDispatch<RootState, OperationExtra, Action>;
export type AppThunk<R = Promise<void>> = ThunkAction<
  R,
  RootState,
  OperationExtra,
  Action
>;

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

export type AppStore = ReturnType<typeof createAppStore>['store'];
