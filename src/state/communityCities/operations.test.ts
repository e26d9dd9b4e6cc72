import { waitFor } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../server/standInServer';
import {
  createTestStore,
  deferred,
  marketplaceModules,
  TestStore,
} from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import type { SearchablePageRequest } from './searchablePages';

const standIn = withStandInServer();
const app = () => ({ ...marketplaceModules, server: standIn() });

let store: TestStore;

beforeEach(async () => {
  store = createTestStore();
  await store.dispatch(app().community.communityOperations.getUserCommunity());
  app().server.requests.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The two twin lists: the community's cities and the campuses. */
const families = {
  cities: {
    path: '/getCities/1',
    method: 'getCities' as const,
    load: (request?: SearchablePageRequest) =>
      store.dispatch(app().cities.citiesOperations.getCommunityCities(request)),
    list: () => {
      const slice = store.getState().communityCities;
      return { ...slice, ids: slice.cityIds };
    },
    records: () =>
      app().cities.citiesSelector.getCommunityCities(store.getState()),
    serverRecords: () => app().server.data.places.cities,
    total: 26,
  },
  campuses: {
    path: '/campuses',
    method: 'getCampuses' as const,
    load: (request?: SearchablePageRequest) =>
      store.dispatch(
        app().campuses.campusesOperations.getCommunityCampuses(request),
      ),
    list: () => store.getState().campuses,
    records: () =>
      app().campuses.campusesSelectors.getCommunityCampuses(store.getState()),
    serverRecords: () => app().server.data.places.campuses,
    total: 25,
  },
};

type Family = (typeof families)['cities'];

const queriesTo = (family: Family) =>
  app()
    .server.requests.filter(
      (request: RecordedRequest) => request.path === family.path,
    )
    .map(request => request.query);

/** Holds the server's answers until the gate opens. */
function holdAnswers(family: Family) {
  const gate = deferred<void>();
  const { placesApi } = app().community;
  const real = placesApi[family.method].bind(placesApi) as (
    request: never,
  ) => Promise<unknown>;
  jest.spyOn(placesApi, family.method).mockImplementation(((request: never) =>
    real(request).then(async answer => {
      await gate.promise;
      return answer;
    })) as never);
  return gate;
}

const names = ['cities', 'campuses'] as const;

describe.each(names)('%s', name => {
  const family = families[name] as Family;

  it('pages 20 at a time with skip set to the count held', async () => {
    await family.load({});
    expect(family.list()).toMatchObject({
      isExistMore: true,
      isLoading: false,
    });
    expect(family.records()).toHaveLength(20);

    await family.load({ isLoadMore: true });
    await family.load({ isLoadMore: true });

    expect(queriesTo(family)).toEqual([
      { limit: '20', skip: '0', search_term: '' },
      { limit: '20', skip: '20', search_term: '' },
    ]);
    expect(family.records()).toHaveLength(family.total);
    expect(family.list()).toMatchObject({
      isExistMore: false,
      isLoadingMore: false,
    });
  });

  it('a new search replaces the list; its records are the server order', async () => {
    await family.load({});
    await family.load({ searchTerm: 'ver' });

    const titles = family
      .records()
      .map(record =>
        'name' in record ? record.name : (record as { title: string }).title,
      );
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => /ver/i.test(title))).toBe(true);
    expect(queriesTo(family)[1]).toEqual({
      limit: '20',
      skip: '0',
      search_term: 'ver',
    });
  });

  it('a search typed while a page loads runs when that page ends, the latest only', async () => {
    const gate = holdAnswers(family);

    const running = family.load({});
    await family.load({ searchTerm: 'r' });
    await family.load({ searchTerm: 'ri' });
    await family.load({ searchTerm: 'ri', isLoadMore: true });
    await waitFor(() => expect(queriesTo(family)).toHaveLength(1));
    expect(queriesTo(family)[0].search_term).toBe('');

    jest.restoreAllMocks();
    gate.resolve();
    await running;

    expect(queriesTo(family).map(query => query.search_term)).toEqual([
      '',
      'ri',
    ]);
    expect(family.list().isLoading).toBe(false);
  });

  it('a waiting search equal to the one that ran sends nothing more', async () => {
    await family.load({});
    const gate = holdAnswers(family);

    const running = family.load({ isLoadMore: true });
    await family.load({ searchTerm: 'x' });
    await family.load({});
    jest.restoreAllMocks();
    gate.resolve();
    await running;

    expect(queriesTo(family).map(query => query.skip)).toEqual(['0', '20']);
  });

  it('a failed page clears its loading mark and keeps the list', async () => {
    await family.load({});
    const held = family.list().ids;
    const server = standIn();
    server.data.places = null as never;

    await family.load({ isLoadMore: true });

    expect(family.list()).toMatchObject({
      isLoadingMore: false,
      isExistMore: true,
    });
    expect(family.list().ids).toEqual(held);
  });

  it('a page of exactly 20 keeps asking; the empty next one stops', async () => {
    const server = standIn();
    const records = family.serverRecords() as unknown[];
    records.splice(20);

    await family.load({});
    await family.load({ isLoadMore: true });
    await family.load({ isLoadMore: true });

    expect(queriesTo(family).map(query => query.skip)).toEqual(['0', '20']);
    expect(family.list().ids).toHaveLength(20);
    expect(server.requests.length).toBe(2);
  });
});
