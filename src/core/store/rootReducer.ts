import { combineReducers } from 'redux';
import AppData from '../../state/appData';
import app from '../../state/app';

/** Every family's slice under its root key, in the store's fixed order. */
export const reducers = {
  AppData,
  app,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
