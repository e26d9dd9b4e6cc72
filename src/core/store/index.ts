import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type { AppDispatch, AppThunk, AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
