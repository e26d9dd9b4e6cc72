import { waitFor } from '@testing-library/react-native';
import type { TestStore } from '../../test/testStore';
import {
  createTestStore,
  deferred,
  marketplaceModules,
} from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import type { SearchPageRequest as SearchablePageRequest } from '../kit';
import { requestsTo } from '../../test/requests';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * Calls standIn() anew each time, so the server is looked up when a test uses it and not when this
 * module loads.
 */
const app = () => ({ ...marketplaceModules, server: standIn() });

let store: TestStore;

beforeEach(async () => {
  store = createTestStore();
  // The community comes first because the city request needs its id, as in /getCities/1; without
  // one the city load sends nothing. Emptying the log afterwards keeps this request out of the
  // counts and indexes the tests check.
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
      // Adds the names ids and entities for cityIds and cityEntities, so that the shared tests
      // read both slices alike.
      return { ...slice, ids: slice.cityIds, entities: slice.cityEntities };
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
  requestsTo(app().server.requests, family.path).map(request => request.query);

/** Holds the server's answers until the gate opens. */
function holdAnswers(family: Family) {
  const gate = deferred<void>();
  const { placesApi } = app().community;
  // The real method is bound before the spy replaces it, so the mock can still send the request.
  // The request is therefore logged at once and only its answer waits, which lets a test count
  // requests while all loads are still open.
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
  // The cast treats both families as the city one. Their records differ, name against title, so
  // the tests that read titles look for the field at run time.
  const family = families[name] as Family;

  it('pages 20 at a time with skip set to the count held', async () => {
    await family.load({});
    expect(family.list()).toMatchObject({
      isExistMore: true,
      isLoading: false,
    });
    expect(family.records()).toHaveLength(20);

    // The first page brings 20 records and the second the rest: 6 of 26 cities, or 5 of 25
    // campuses. A page shorter than 20 ends the list, so the second of these calls sends nothing.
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

  const titlesOf = (records: object[]) =>
    records.map(record =>
      'name' in record
        ? (record as { name: string }).name
        : (record as { title: string }).title,
    );

  it('a search typed while a page loads goes at once; only the latest answer is listed', async () => {
    const gate = holdAnswers(family);

    // Five loads give three requests. The empty search, 'r' and the first 'ver' each go out at
    // once; the repeated 'ver' and its further page send nothing while the first 'ver' is still
    // open.
    const loads = [
      family.load({}),
      family.load({ searchTerm: 'r' }),
      family.load({ searchTerm: 'ver' }),
      family.load({ searchTerm: 'ver' }),
      family.load({ searchTerm: 'ver', isLoadMore: true }),
    ];
    await waitFor(() => expect(queriesTo(family)).toHaveLength(3));
    // Calls already made keep waiting on the gate after this restore; only later calls would go
    // straight to the real method.
    jest.restoreAllMocks();
    gate.resolve();
    await Promise.all(loads);

    expect(queriesTo(family)).toEqual([
      { limit: '20', skip: '0', search_term: '' },
      { limit: '20', skip: '0', search_term: 'r' },
      { limit: '20', skip: '0', search_term: 'ver' },
    ]);
    const titles = titlesOf(family.records());
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => /ver/i.test(title))).toBe(true);
    expect(family.list()).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
    });
  });

  it('a new search drops a further page still loading; asked again, it sends nothing more', async () => {
    await family.load({});
    const gate = holdAnswers(family);

    // The further page goes out with skip 20, then 'ver' starts again at skip 0. The second 'ver'
    // matches the search in flight and adds no request. All answers are released together, so the
    // old page does arrive and has to be ignored.
    const loads = [
      family.load({ isLoadMore: true }),
      family.load({ searchTerm: 'ver' }),
      family.load({ searchTerm: 'ver' }),
    ];
    await waitFor(() => expect(queriesTo(family)).toHaveLength(3));
    jest.restoreAllMocks();
    gate.resolve();
    await Promise.all(loads);

    expect(
      queriesTo(family).map(query => [query.skip, query.search_term]),
    ).toEqual([
      ['0', ''],
      ['20', ''],
      ['0', 'ver'],
    ]);
    const titles = titlesOf(family.records());
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(title => /ver/i.test(title))).toBe(true);
    expect(family.list().ids).toHaveLength(titles.length);
    expect(family.list()).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
    });
  });

  it('a failed page clears its loading mark and keeps the list', async () => {
    await family.load({});
    const held = family.list().ids;
    const server = standIn();
    // With the places data gone the server cannot answer the next page. The flag isExistMore must
    // stay true afterwards, or the failed page could not be asked for again.
    server.data.places = null as never;

    await family.load({ isLoadMore: true });

    expect(family.list()).toMatchObject({
      isLoadingMore: false,
      isExistMore: true,
    });
    expect(family.list().ids).toEqual(held);
  });

  // These answers resolve instead of rejecting, so the failure has to come from the check of their
  // shape. Even a record with a list inside it is refused: a page must be the list itself.
  it.each([
    ['a text body', '<html>busy</html>'],
    ['a null body', null],
    ['a record', { cities: [] }],
  ])('%s fails the page and keeps the list', async (_, answer) => {
    await family.load({});
    const held = family.list().ids;
    jest
      .spyOn(app().community.placesApi, family.method)
      .mockResolvedValue(answer as never);

    await family.load({ searchTerm: 'ver' });

    expect(family.list().ids).toEqual(held);
    expect(family.list().isLoading).toBe(false);
  });

  it('drops the entries without an id, so nothing is held under "undefined"', async () => {
    const [first] = family.serverRecords() as object[];
    // Of the five entries only the first has a usable id. A missing id and a null id are treated
    // alike, and null and 'x' are not records at all, so one id remains.
    jest
      .spyOn(app().community.placesApi, family.method)
      .mockResolvedValue([
        first,
        { name: 'No id' },
        null,
        'x',
        { id: null },
      ] as never);

    await family.load({});

    expect(family.list().ids).toEqual([(first as { id: number }).id]);
    expect(Object.keys(family.list().entities)).not.toContain('undefined');
    expect(family.records()).toEqual([first]);
  });

  it('a page of exactly 20 keeps asking; the empty next one stops', async () => {
    const server = standIn();
    const records = family.serverRecords() as unknown[];
    // Shortens the server's own array in place, leaving exactly one full page.
    records.splice(20);

    await family.load({});
    // A full page cannot show that it is the last, so this call still asks with skip 20. Its empty
    // answer ends the list, and the call after it sends nothing.
    await family.load({ isLoadMore: true });
    await family.load({ isLoadMore: true });

    expect(queriesTo(family).map(query => query.skip)).toEqual(['0', '20']);
    expect(family.list().ids).toHaveLength(20);
    expect(server.requests.length).toBe(2);
  });
});

it('asks nothing for the cities of a member outside every community, and ends the load empty', async () => {
  // This store never loads a community, unlike the one made in beforeEach, so its community id is
  // null. The load still has to run to its end, or isLoading would stay raised.
  const outside = createTestStore();
  app().server.requests.length = 0;

  await outside.dispatch(app().cities.citiesOperations.getCommunityCities());

  expect(
    app().server.requests.filter(({ path }) => path.startsWith('/getCities')),
  ).toEqual([]);
  expect(outside.getState().communityCities).toMatchObject({
    cityIds: [],
    isLoading: false,
  });
});
