import type { RootState } from '../../core/store/rootReducer';

/** The stored language, or Hebrew before the landing screen has stored one. */
export const getAppLanguage = (state: RootState): string =>
  state.app.language || 'he';

export const appSelectors = { getAppLanguage };
