import { combineReducers } from 'redux';
import AppData from '../../state/appData';
import app from '../../state/app';
import lots from '../../state/lots';
import groups from '../../state/groups';

/** Every family's slice under its root key, in the store's fixed order. */
export const reducers = {
  AppData,
  app,
  lots,
  groups,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
