import { normalize } from '../../core/slice';
import { placesApi } from '../communityInfo/api';
import { getCommunityId } from '../communityInfo/selectors';
import { citiesError, citiesStart, citiesSuccess } from './actions';
import { createSearchablePagesLoad } from './searchablePages';
import type { City } from './types';

const getCommunityCities = createSearchablePagesLoad<City>({
  selectList: state => ({
    isLoading: state.communityCities.isLoading,
    isLoadingMore: state.communityCities.isLoadingMore,
    isExistMore: state.communityCities.isExistMore,
    heldCount: state.communityCities.cityIds.length,
  }),
  fetchPage: (state, { skip, searchTerm }) =>
    placesApi.getCities({
      communityId: getCommunityId(state),
      skip,
      searchTerm,
    }),
  start: isLoadMore => citiesStart({ isLoadMore }),
  success: (cities, isLoadMore, isExistMore) =>
    citiesSuccess({
      ...normalize(cities, 'cityIds', 'cityEntities'),
      isLoadMore,
      isExistMore,
    }),
  error: isLoadMore => citiesError({ isLoadMore }),
});

export const citiesOperations = { getCommunityCities };
