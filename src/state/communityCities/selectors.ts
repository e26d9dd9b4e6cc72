/*
 * Reads the cities list out of the store. One selector joins the id order with the records kept by
 * id, and the other folds the two loading flags into one status. The optional chaining lets both
 * run on a state that lacks the slice.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import type { City } from './types';

type State = Pick<RootState, 'communityCities'>;

export const getCommunityCities = createSelector(
  [
    (state: State) => state.communityCities?.cityIds,
    (state: State) => state.communityCities?.cityEntities,
  ],
  (ids, entities) => recordsByIds<City>(ids, entities),
);

/** Whether a first or a further page of the list is on its way. */
export const getCommunityCitiesStatus = pagedListStatus({
  isLoading: (state: State) => state.communityCities?.isLoading,
  isLoadingMore: (state: State) => state.communityCities?.isLoadingMore,
});

export const citiesSelector = { getCommunityCities, getCommunityCitiesStatus };
