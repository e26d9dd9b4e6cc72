import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import type { Campus } from './types';

export const getCommunityCampuses = createSelector(
  [
    (state: RootState) => state.campuses.ids,
    (state: RootState) => state.campuses.entities,
  ],
  (ids, entities) =>
    ids
      .map(id => entities[String(id)])
      .filter((campus): campus is Campus => campus !== undefined),
);

export const campusesSelectors = { getCommunityCampuses };
