import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { recordsByIds } from '../kit';
import type { City } from './types';

type State = Pick<RootState, 'communityCities'>;

export const getCommunityCities = createSelector(
  [
    (state: State) => state.communityCities?.cityIds,
    (state: State) => state.communityCities?.cityEntities,
  ],
  (ids, entities) => recordsByIds<City>(ids, entities),
);

export const citiesSelector = { getCommunityCities };
