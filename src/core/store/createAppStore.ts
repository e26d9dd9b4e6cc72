import { Action, applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore, Storage } from 'redux-persist';
import { thunk, ThunkAction, ThunkDispatch } from 'redux-thunk';
import { createPersistConfig } from './persistence';
import rootReducer, { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = Promise<void>> = ThunkAction<
  R,
  RootState,
  unknown,
  Action
>;

/** Builds a store with its persistence; the app makes one, tests make their own. */
export function createAppStore(storage?: Storage) {
  const persistedReducer = persistReducer(
    createPersistConfig(storage),
    rootReducer,
  );
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return {
    store: store as typeof store & { dispatch: AppDispatch },
    persistor,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
