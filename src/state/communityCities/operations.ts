/*
 * Builds the thunk that loads the community's cities page by page, with an optional search. The
 * paged load reads the held list through cityList.view, fetches and checks a page, and reports
 * through the three city actions, which the reducer turns into slice changes.
 */
import { readCount, readNumericId, readText } from '../../core/helpers/fields';
import { COMMON_LIMIT } from '../../core/constants';
import type { RootState } from '../../core/store';
import { getCommunityId, placesApi } from '../communityInfo';
import type { FieldReaders, ListPage } from '../kit';
import { checkedEntries, createPagedLoad, searchablePages } from '../kit';
import { citiesError, citiesStart, citiesSuccess } from './actions';
import { cityList } from './reducer';
import type { City } from './types';

const cityReaders: FieldReaders<City> = {
  id: readNumericId,
  name: readText,
  image: readText,
  active_items_count: readCount,
};

const checkedCities = checkedEntries(cityReaders);

const cities = createPagedLoad({
  list: (state: RootState) => cityList.view(state.communityCities),
  // A load without a search term gets the same params as one with an empty term.
  params: (state: RootState, { searchTerm = '' }: { searchTerm?: string }) => ({
    communityId: getCommunityId(state),
    searchTerm,
  }),
  // A member outside every community has no cities: nothing is sent.
  fetchPage: async ({ communityId, ...params }, skip) => ({
    records:
      communityId === null
        ? []
        : checkedCities(
            await placesApi.getCities({ communityId, ...params, skip }),
          ),
  }),
  pageSize: COMMON_LIMIT,
  // The slice tells only two kinds of load apart, so every mode but 'more' counts as a first page
  // and raises isLoading.
  start: mode => citiesStart({ isLoadMore: mode === 'more' }),
  success: (page: ListPage<City>) =>
    citiesSuccess({
      cityIds: page.ids as City['id'][],
      cityEntities: page.entities,
      isLoadMore: page.isLoadMore,
      isExistMore: page.isExistMore,
    }),
  // Nothing is shown: the end of the list asks for the page again.
  failure: isLoadMore => citiesError({ isLoadMore }),
});

export const citiesOperations = { getCommunityCities: searchablePages(cities) };
