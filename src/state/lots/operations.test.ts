import type { TestStore } from '../../test/testStore';
import {
  createTestStore,
  deferred,
  marketplaceModules,
} from '../../test/testStore';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import { waitFor } from '@testing-library/react-native';
import { bodiesTo } from '../../test/requests';

const standIn = withStandInServer();
/**
 * Built again on each call, so `server` is what `standIn()` returns at that moment and not a
 * server captured while the test file loads.
 */
const app = () => ({ ...marketplaceModules, server: standIn() });

const FEED = '/getGroupItemsByFilters';
const WISHES = '/getGroupWishesByFilters';

let store: TestStore;

// A fresh store per test keeps the lists, filters and loading flags of one test out of the next.
beforeEach(() => {
  // The wishes feed answers for the member of the request's token.
  store = signedInStore(standIn(), 1);
});

afterEach(() => {
  // Several tests replace methods on the shared api objects with `jest.spyOn`; left in place,
  // their malformed or held answers would reach the tests that follow.
  jest.restoreAllMocks();
});

/**
 * The newest body sent to the path, or undefined when none was sent; reading a field of it then
 * throws, so a request that never went out fails the test.
 */
const lastBodyTo = (path: string) =>
  bodiesTo(app().server.requests, path).slice(-1)[0];

const operations = () => app().lots.lotsOperations;

/** Lets the first pages a dispatched setter started reach the server and come back. */
const settle = () =>
  waitFor(() => {
    // The two flags are compared inside `waitFor`, which retries while the expectation throws.
    // This needs the setter to have raised its flag before `settle` is called: with both flags
    // still false it would return at once, before any answer.
    const { isLoadingItems, isLoadingWishes } = store.getState().lots;
    expect([isLoadingItems, isLoadingWishes]).toEqual([false, false]);
  });

/** Lets an answer that changes no flag arrive, if it is going to. */
const pause = () => new Promise(resolve => setTimeout(resolve, 50));

describe('the marketplace feed request', () => {
  it('sends all 24 fields, in order, with the initial filters and the user id', async () => {
    await store.dispatch(operations().getItems());

    const body = lastBodyTo(FEED);
    // Key order is checked on its own, because `toEqual` on the whole body below ignores the order
    // of an object's keys.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'distance',
      'group_ids',
      'categories',
      'page_index',
      'brands',
      'cities',
      'campuses',
      'sizes',
      'with_shipping',
      'search_by_following',
      'search_by_favorites',
      'search_by_primary_location',
      'has_discount',
      'has_top_items',
      'only_verified',
      'conditions',
      'skip',
      'limit',
      'search_term',
      'sort_by',
      'price_range',
      'coordinates',
      'school_extension',
    ]);
    // Filters that are not set still travel, as empty lists, false or null, so the body has the
    // same shape whatever the member has chosen.
    expect(body).toEqual({
      user_id: 1,
      distance: null,
      group_ids: [],
      categories: [],
      page_index: 0,
      brands: [],
      cities: [],
      campuses: [],
      sizes: [],
      with_shipping: true,
      search_by_following: false,
      search_by_favorites: false,
      search_by_primary_location: false,
      has_discount: false,
      has_top_items: false,
      only_verified: false,
      conditions: [],
      skip: 0,
      limit: 24,
      search_term: null,
      sort_by: 'by_newest',
      price_range: [0, 200],
      coordinates: null,
      school_extension: null,
    });
  });

  it('sends a null user id before sign-in', async () => {
    const signedOut = createTestStore(null);

    await signedOut.dispatch(operations().getItems());

    // `toBeNull` fails on undefined, so the field has to be present and null, not left out of the
    // body.
    expect(lastBodyTo(FEED).user_id).toBeNull();
  });

  // Each row gives a name, the filters set and the part of the body they must produce. Arrays
  // inside `toMatchObject` are compared whole and in order, so brands 3 and 1 must go as [3, 1],
  // unsorted; the brand without a name shows that the id is enough.
  it.each([
    [
      'a city filter sends the city ids',
      { selectedCities: [{ id: 7, name: 'Oakridge' }] },
      { cities: [7] },
    ],
    [
      'brands and campuses go as ids, in order',
      {
        selectedBrands: [{ id: 3, name: 'Bluefield' }, { id: 1 }],
        selectedCampuses: [{ id: 4, title: 'Summit State' }],
      },
      { brands: [3, 1], campuses: [4] },
    ],
    [
      'coordinates go as longitude and latitude',
      {
        coordinates: { longitude: 34.78, latitude: 32.08 },
        searchTerm: 'lamp',
      },
      {
        coordinates: { longitude: 34.78, latitude: 32.08 },
        search_term: 'lamp',
      },
    ],
  ])('%s', async (_, filters, expected) => {
    // The setter starts the first page itself and hands back nothing to await, hence `settle`
    // before the body is read.
    store.dispatch(operations().setFeedLotFilters(filters));
    await settle();

    expect(lastBodyTo(FEED)).toMatchObject(expected);
  });

  it('replaces every filter not given, the groups too', async () => {
    // Gives the group, size and search term values that differ from the initial ones, so that a
    // filter surviving the replacement would show in the body.
    store.dispatch(
      operations().setFeedLotFiltersWithoutFetchingItems({
        groupIds: [10],
        selectedSizes: [2],
        searchTerm: 'coat',
      }),
    );

    store.dispatch(
      operations().replaceMarketplaceFiltersWithNew({
        isSearchByDiscount: true,
      }),
    );
    await settle();

    // Group 10, size 2 and 'coat' are gone, the one given filter is on, and the rest, such as
    // shipping and sorting, are back at their initial values.
    expect(lastBodyTo(FEED)).toMatchObject({
      group_ids: [],
      sizes: [],
      search_term: null,
      has_discount: true,
      with_shipping: true,
      sort_by: 'by_newest',
    });
  });

  it('empties the group-bound selections when the groups change', async () => {
    store.dispatch(
      operations().setFeedLotFiltersWithoutFetchingItems({
        selectedSizes: [2],
        selectedBrands: [{ id: 1 }],
        selectedConditions: [3],
        selectedCategoryIds: [101],
      }),
    );

    store.dispatch(operations().setFilterGroupIds([11]));
    await settle();

    // Sizes, brands, conditions and categories were picked under the former groups, so they are
    // sent empty along with the new group 11.
    expect(lastBodyTo(FEED)).toMatchObject({
      group_ids: [11],
      sizes: [],
      brands: [],
      conditions: [],
      categories: [],
    });
    const { itemIds, itemEntities } = store.getState().lots;
    // `every` is true for an empty list, so the length is checked first; otherwise a feed that
    // loaded nothing would pass the group check.
    expect(itemIds.length).toBeGreaterThan(0);
    expect(itemIds.every(id => itemEntities[String(id)].group_id === 11)).toBe(
      true,
    );
  });
});

describe('marketplace paging', () => {
  it('pages with skip set to the count held until a short page', async () => {
    await store.dispatch(operations().getItems());
    expect(store.getState().lots).toMatchObject({
      isExistMoreItems: true,
      itemsTotalCount: 89,
    });
    expect(store.getState().lots.itemIds).toHaveLength(24);

    await store.dispatch(operations().getMoreItems());
    await store.dispatch(operations().getMoreItems());
    await store.dispatch(operations().getMoreItems());
    await store.dispatch(operations().getMoreItems());

    // With 89 items and pages of 24, the list grows 24, 48, 72, 89. The third further page brings
    // 17, fewer than the limit, which ends the paging, so the fourth `getMoreItems` sends nothing
    // and four skips are recorded, not five.
    expect(
      bodiesTo(app().server.requests, FEED).map(body => body.skip),
    ).toEqual([0, 24, 48, 72]);
    const { itemIds, isExistMoreItems, isLoadingMoreItems } =
      store.getState().lots;
    expect(itemIds).toHaveLength(89);
    // Ids are unique across the pages: a skip that overlapped the page before it would bring
    // repeats and leave a smaller set.
    expect(new Set(itemIds).size).toBe(89);
    expect(isExistMoreItems).toBe(false);
    expect(isLoadingMoreItems).toBe(false);
  });

  it('an empty further page keeps the list and ends the paging', async () => {
    const server = standIn();
    server.data.lots.items = server.data.lots.items.slice(0, 25);
    await store.dispatch(operations().getItems());
    const held = store.getState().lots.itemIds;
    // A first page of 24 is full, so the store cannot tell yet that nothing follows; it takes the
    // request at skip 24, which adds nothing, to close the paging.
    expect(held).toHaveLength(24);

    await store.dispatch(operations().getMoreItems());

    expect(lastBodyTo(FEED).skip).toBe(24);
    expect(store.getState().lots.itemIds).toEqual(held);
    expect(store.getState().lots.isExistMoreItems).toBe(false);
  });

  it('asks for no further page while the first page loads', async () => {
    // Neither call is awaited before the other starts, so the further page is asked while the
    // first is still loading. Its skip would come from a list not filled yet, so the call has to
    // end without a request, and the one recorded skip is 0.
    const first = store.dispatch(operations().getItems());
    const more = store.dispatch(operations().getMoreItems());
    await Promise.all([first, more]);

    expect(
      bodiesTo(app().server.requests, FEED).map(body => body.skip),
    ).toEqual([0]);
  });

  it('pages the wishes feed with its own body', async () => {
    await store.dispatch(operations().getWishes());
    await store.dispatch(operations().getMoreWishes());
    await store.dispatch(operations().getMoreWishes());

    // The 39 wishes come as 24 and then 15. The second page is short, so the third call sends
    // nothing and two bodies are recorded.
    expect(bodiesTo(app().server.requests, WISHES)).toEqual([
      {
        user_id: 1,
        group_ids: [],
        categories: [],
        search_term: null,
        skip: 0,
        limit: 24,
      },
      expect.objectContaining({ skip: 24 }),
    ]);
    expect(store.getState().lots).toMatchObject({
      wishesTotalCount: 39,
      isExistMoreWishes: false,
    });
    expect(store.getState().lots.wishIds).toHaveLength(39);
  });

  it('keeps the previous wishes listed while a new search loads', async () => {
    await store.dispatch(operations().getWishes());
    const held = store.getState().lots.wishIds;

    store.dispatch(operations().setFeedWishFilters({ searchTerm: 'lamp' }));

    expect(store.getState().lots.isLoadingWishes).toBe(true);
    // `toBe` compares the array itself: starting the search must not even replace the list, so the
    // screen has something to show until the answer arrives.
    expect(store.getState().lots.wishIds).toBe(held);
    await settle();
    expect(lastBodyTo(WISHES).search_term).toBe('lamp');
    expect(store.getState().lots.wishIds.length).toBeLessThan(held.length);
  });

  it('a failed load clears the loading marks and keeps what the list held', async () => {
    await store.dispatch(operations().getItems());
    const held = store.getState().lots.itemIds;
    const server = standIn();
    server.data.lots.items = null as never;

    await store.dispatch(operations().getMoreItems());
    await store.dispatch(operations().getItems(true));

    // `isExistMoreItems` stays true, because a failed page says nothing about the end of the list
    // and the member must be able to ask for it again.
    expect(store.getState().lots).toMatchObject({
      isLoadingMoreItems: false,
      isRefreshingItems: false,
      isExistMoreItems: true,
    });
    expect(store.getState().lots.itemIds).toEqual(held);
  });
});

describe('answers of the wrong shape', () => {
  // Bodies that arrive with a success but hold no usable record. The last two also carry a total,
  // which must not be stored without its records.
  const malformed = [
    ['a text body', '<html>Bad gateway</html>'],
    ['a null body', null],
    ['a list instead of a record', [{ id: 1 }]],
    ['items that are not a list', { items: { 1: { id: 1 } }, total: 1 }],
    ['items without ids', { items: [{ title: 'x' }, null], total: 2 }],
  ] as const;

  it.each(malformed)(
    '%s fails the first page and stores nothing',
    async (_, answer) => {
      // The api method is replaced, not the server's data, so the promise resolves with the
      // malformed body and the failure has to come from the check of its shape.
      jest
        .spyOn(app().lots.itemsApi, 'getGroupItemsByFilters')
        .mockResolvedValue(answer);

      await store.dispatch(operations().getItems());

      const lots = store.getState().lots;
      expect(lots).toMatchObject({
        itemIds: [],
        itemEntities: {},
        itemsTotalCount: 0,
        isLoadingItems: false,
      });
      expect(lots.itemsError).toEqual(expect.any(String));
      // The screen reads the failure through this selector, so the stored error must also come out
      // as `hasFailed`, with loading over.
      expect(
        app().lots.lotsSelectors.getItemsFeedStatus(store.getState()),
      ).toMatchObject({ hasFailed: true, isLoading: false });
    },
  );

  it.each(malformed)(
    '%s fails a further wishes page and keeps the list',
    async (_, answer) => {
      await store.dispatch(operations().getWishes());
      const held = store.getState().lots.wishIds;
      jest.spyOn(app().lots.wishesApi, 'getWishes').mockResolvedValue(answer);

      await store.dispatch(operations().getMoreWishes());

      // A further page that fails leaves `wishesError` null: the list on screen is still good, and
      // the paging stays open for another try.
      expect(store.getState().lots).toMatchObject({
        wishIds: held,
        isLoadingMoreWishes: false,
        isExistMoreWishes: true,
        wishesError: null,
      });
      // A record without an id, stored under `String(id)`, would land under the key 'undefined'.
      expect(Object.keys(store.getState().lots.wishEntities)).not.toContain(
        'undefined',
      );
    },
  );

  it('keeps the records with ids of a page that holds some without', async () => {
    // One usable record is enough for the page to count. Of the three entries just the one with an
    // id is stored, while the total stays at the server's 3.
    const good = { id: 5, title: 'Lamp' };
    jest
      .spyOn(app().lots.itemsApi, 'getGroupItemsByFilters')
      .mockResolvedValue({ items: [good, { title: 'no id' }, 'x'], total: 3 });

    await store.dispatch(operations().getItems());

    expect(store.getState().lots).toMatchObject({
      itemIds: [5],
      itemEntities: { 5: good },
      itemsTotalCount: 3,
      itemsError: null,
    });
  });

  it('a retry after a failed first page clears the error', async () => {
    // The items are held aside so that the second load can succeed against the same server.
    const { server } = app();
    const items = server.data.lots.items;
    server.data.lots.items = null as never;
    await store.dispatch(operations().getItems());
    expect(store.getState().lots.itemsError).not.toBeNull();

    server.data.lots.items = items;
    await store.dispatch(operations().getItems());
    expect(store.getState().lots).toMatchObject({ itemsError: null });
    expect(store.getState().lots.itemIds).toHaveLength(24);
  });
});

describe('a first page with new filters supersedes older loads', () => {
  type Call = (request: { searchTerm?: string | null }) => Promise<unknown>;

  /** Holds each answer of a call with one of the search terms until its gate opens. */
  function holdAnswers(
    [table, method]: [object, string],
    ...terms: Array<string | null>
  ) {
    // One gate per search term; the null key stands for a load without a term.
    const gates = new Map(terms.map(term => [term, deferred<void>()]));
    // A gate may fail before its answer arrives to wait on it.
    gates.forEach(gate => gate.promise.catch(() => undefined));
    const calls = table as Record<string, Call>;
    // Bound before the spy is set: read afterwards, `calls[method]` would be the mock itself and
    // call itself without end.
    const real = calls[method].bind(table);
    jest.spyOn(calls, method).mockImplementation(request => {
      // The real call goes out at once and just its answer is held, so requests still reach the
      // server in the order they were made.
      const answer = real(request);
      const gate = gates.get(request.searchTerm ?? null);
      return gate
        ? answer.then(async value => {
            await gate.promise;
            return value;
          })
        : answer;
    });
    return (term: string | null) => gates.get(term)!;
  }

  // The members are functions because the store is made in `beforeEach`, after this table is
  // built; values read here would belong to no running test.
  interface Feed {
    call: () => [object, string];
    ids: () => unknown[];
    entities: () => Record<string, { title?: string }>;
    loading: () => boolean;
    loadingMore: () => boolean;
    search: (searchTerm: string) => void;
    more: () => Promise<void>;
    first: () => Promise<void>;
  }

  const feeds: Record<'items' | 'wishes', Feed> = {
    items: {
      call: () => [app().lots.itemsApi, 'getGroupItemsByFilters'],
      ids: () => store.getState().lots.itemIds,
      entities: () => store.getState().lots.itemEntities,
      loading: () => store.getState().lots.isLoadingItems,
      loadingMore: () => store.getState().lots.isLoadingMoreItems,
      search: (searchTerm: string) =>
        store.dispatch(operations().setFeedLotFilters({ searchTerm })),
      more: () => store.dispatch(operations().getMoreItems()),
      first: () => store.dispatch(operations().getItems()),
    },
    wishes: {
      call: () => [app().lots.wishesApi, 'getWishes'],
      ids: () => store.getState().lots.wishIds,
      entities: () => store.getState().lots.wishEntities,
      loading: () => store.getState().lots.isLoadingWishes,
      loadingMore: () => store.getState().lots.isLoadingMoreWishes,
      search: (searchTerm: string) =>
        store.dispatch(operations().setFeedWishFilters({ searchTerm })),
      more: () => store.dispatch(operations().getMoreWishes()),
      first: () => store.dispatch(operations().getWishes()),
    },
  };

  const titlesOf = (feed: Feed) =>
    feed.ids().map(id => feed.entities()[String(id)]?.title);

  it.each(['items', 'wishes'] as const)(
    '%s: an older first page answered late is dropped',
    async name => {
      const feed = feeds[name];
      // The older search is held and 'lamp' is not, so the newer answer arrives first, which is
      // the order that could overwrite the list with old results.
      const gate = holdAnswers(feed.call(), 'coat');

      feed.search('coat');
      feed.search('lamp');
      await settle();
      const newest = feed.ids();
      expect(newest.length).toBeGreaterThan(0);
      expect(titlesOf(feed).every(title => /lamp/i.test(title ?? ''))).toBe(
        true,
      );

      gate('coat').resolve();
      // A dropped answer changes no flag, so there is nothing for `settle` to wait on; a short
      // fixed wait gives a wrong write the time to happen.
      await pause();

      expect(feed.ids()).toEqual(newest);
      expect(feed.loading()).toBe(false);
    },
  );

  it.each(['items', 'wishes'] as const)(
    '%s: a further page asked before a filter change is dropped',
    async name => {
      const feed = feeds[name];
      await feed.first();
      // Set after the first page has loaded, because that load also has no search term and would
      // be held too.
      const gate = holdAnswers(feed.call(), null);

      // Kept as a promise and awaited after the gate opens; awaiting it here would hang, as its
      // answer cannot arrive yet.
      const more = feed.more();
      feed.search('lamp');
      await settle();
      const newest = feed.ids();

      gate(null).resolve();
      await more;

      expect(feed.ids()).toEqual(newest);
      expect(feed.loadingMore()).toBe(false);
      // Paging has to work again under the new filters, with no loading mark left over from the
      // dropped page.
      await feed.more();
      expect(feed.loadingMore()).toBe(false);
    },
  );

  it('an older first page that fails late leaves the newer load running', async () => {
    const feed = feeds.items;
    const gate = holdAnswers(feed.call(), 'coat', 'lamp');

    feed.search('coat');
    feed.search('lamp');
    gate('coat').reject(new Error('Network Error'));
    await pause();

    // The failure belongs to 'coat', a load already superseded; clearing the mark for it would
    // show the feed as finished while 'lamp' is still on its way.
    expect(feed.loading()).toBe(true);
    gate('lamp').resolve();
    await settle();
    expect(feed.loading()).toBe(false);
    expect(titlesOf(feed).every(title => /lamp/i.test(title ?? ''))).toBe(true);
  });
});
