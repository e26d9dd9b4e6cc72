/*
 * Reads the campus list and its loading status out of the store. The optional chaining matters
 * because the slice joins the store only when the family's code loads; before that
 * `state.campuses` is undefined.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import type { Campus } from './types';

type State = Pick<RootState, 'campuses'>;

/**
 * The loading flags are deliberately no inputs here.
 */
export const getCommunityCampuses = createSelector(
  [
    (state: State) => state.campuses?.ids,
    (state: State) => state.campuses?.entities,
  ],
  (ids, entities) => recordsByIds<Campus>(ids, entities),
);

/** Whether a first or a further page of the list is on its way. */
export const getCommunityCampusesStatus = pagedListStatus({
  isLoading: (state: State) => state.campuses?.isLoading,
  isLoadingMore: (state: State) => state.campuses?.isLoadingMore,
});

export const campusesSelectors = {
  getCommunityCampuses,
  getCommunityCampusesStatus,
};
