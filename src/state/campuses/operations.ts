import { normalize } from '../../core/slice';
import { placesApi } from '../communityInfo/api';
import { createSearchablePagesLoad } from '../communityCities/searchablePages';
import { campusesError, campusesStart, campusesSuccess } from './actions';
import type { Campus } from './types';

const getCommunityCampuses = createSearchablePagesLoad<Campus>({
  selectList: state => ({
    isLoading: state.campuses.isLoading,
    isLoadingMore: state.campuses.isLoadingMore,
    isExistMore: state.campuses.isExistMore,
    heldCount: state.campuses.ids.length,
  }),
  fetchPage: (_state, { skip, searchTerm }) =>
    placesApi.getCampuses({ skip, searchTerm }),
  start: isLoadMore => campusesStart({ isLoadMore }),
  success: (campuses, isLoadMore, isExistMore) =>
    campusesSuccess({
      ...normalize(campuses, 'ids', 'entities'),
      isLoadMore,
      isExistMore,
    }),
  error: isLoadMore => campusesError({ isLoadMore }),
});

export const campusesOperations = { getCommunityCampuses };
