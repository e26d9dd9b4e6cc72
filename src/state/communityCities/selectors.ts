import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import type { City } from './types';

export const getCommunityCities = createSelector(
  [
    (state: RootState) => state.communityCities.cityIds,
    (state: RootState) => state.communityCities.cityEntities,
  ],
  (ids, entities) =>
    ids
      .map(id => entities[String(id)])
      .filter((city): city is City => city !== undefined),
);

export const citiesSelector = { getCommunityCities };
