import type { RootState } from '../../core/store/rootReducer';

/** The stored language, or Hebrew before the landing screen has stored one. */
export const getAppLanguage = (state: RootState): string =>
  state.app.language || 'he';

/** The member's stored choice of the two-column grid. */
export const getDoubleColumnLists = (state: RootState): boolean =>
  state.app.doubleColumnLists === true;

export const appSelectors = { getAppLanguage, getDoubleColumnLists };
