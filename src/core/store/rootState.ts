import type { Action, Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { OperationExtra } from './sessionGuard';

/**
 * The whole store, a slice per family under its root key. Each family adds
 * its own slice here from its `types.ts` (declaration merging), so that the
 * store's types import no family and a family's operations can name them
 * without a loop back through the reducers; `rootReducer.ts` fails the
 * typecheck when the slices and the reducers it mounts differ. A late
 * family's slice is there once its code has loaded, which is before any
 * code of it reads the slice.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the families fill it
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, OperationExtra, Action>;

export type AppThunk<R = Promise<void>> = ThunkAction<
  R,
  RootState,
  OperationExtra,
  Action
>;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };
