export type { AppDispatch, AppStore, AppThunk, RootState } from './rootState';
