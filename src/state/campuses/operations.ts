/*
 * Loads the campus list page by page, with an optional search term. The paged load reads the
 * list's present state through `campusList.view`, fetches from `placesApi`, checks the records and
 * reports through the start, success and error actions that the campuses reducer handles.
 */
import { readCount, readNumericId, readText } from '../../core/helpers/fields';
import { COMMON_LIMIT } from '../../core/constants';
import type { RootState } from '../../core/store';
import { placesApi } from '../communityInfo';
import type { FieldReaders, ListPage } from '../kit';
import { checkedEntries, createPagedLoad, searchablePages } from '../kit';
import { campusesError, campusesStart, campusesSuccess } from './actions';
import { campusList } from './reducer';
import type { Campus } from './types';

const campusReaders: FieldReaders<Campus> = {
  id: readNumericId,
  title: readText,
  school_image: readText,
  items_count: readCount,
};

const checkedCampuses = checkedEntries(campusReaders);

const campuses = createPagedLoad({
  list: (state: RootState) => campusList.view(state.campuses),
  // Without a search term the request carries an empty string, not undefined.
  params: (
    _state: RootState,
    { searchTerm = '' }: { searchTerm?: string },
  ) => ({
    searchTerm,
  }),
  // `skip` comes from the paged load, not from the caller, and is spread in last.
  fetchPage: async (params, skip) => ({
    records: checkedCampuses(await placesApi.getCampuses({ ...params, skip })),
  }),
  pageSize: COMMON_LIMIT,
  start: mode => campusesStart({ isLoadMore: mode === 'more' }),
  success: (page: ListPage<Campus>) =>
    campusesSuccess({
      ids: page.ids as Campus['id'][],
      entities: page.entities,
      isLoadMore: page.isLoadMore,
      isExistMore: page.isExistMore,
    }),
  // Nothing is shown: the end of the list asks for the page again.
  failure: isLoadMore => campusesError({ isLoadMore }),
});

export const campusesOperations = {
  getCommunityCampuses: searchablePages(campuses),
};
