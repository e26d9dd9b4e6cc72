import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { recordsByIds } from '../kit';
import type { Campus } from './types';

type State = Pick<RootState, 'campuses'>;

export const getCommunityCampuses = createSelector(
  [
    (state: State) => state.campuses?.ids,
    (state: State) => state.campuses?.entities,
  ],
  (ids, entities) => recordsByIds<Campus>(ids, entities),
);

export const campusesSelectors = { getCommunityCampuses };
