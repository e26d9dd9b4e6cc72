import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { appOperations } from '../app';
import { lotsActions } from '../lots';
import * as feedSearch from './index';
import { requestsTo } from '../../test/requests';

const standIn = withStandInServer();

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const operations = () => feedSearch.feedSearchOperations;
const selectors = () => feedSearch.feedSearchSelector;
/**
 * Reads the store when called, not when defined. The removal table below is built before
 * beforeEach has made a store, so it can hold these functions but not their results.
 */
const itemTerms = () =>
  selectors()
    .getItemSearchHistory(store.getState())
    .map(entry => entry.search_term);
const wishTerms = () =>
  selectors()
    .getWishSearchHistory(store.getState())
    .map(entry => entry.search_term);
/**
 * Keeps only the queries, so a test can compare the number of history loads and their parameters
 * in one go.
 */
const historyRequests = () =>
  requestsTo(standIn().requests, '/getRecentSearches/').map(
    ({ query }) => query,
  );

/**
 * The item history and item suggestions read these group ids from the state at dispatch, so this
 * must run first.
 */
const setFeedGroups = (groupIds: number[]) =>
  store.dispatch(lotsActions.setFeedLotFilters({ groupIds }));

describe('recent searches', () => {
  it('are empty before the first load', () => {
    expect(selectors().getItemSearchHistory(store.getState())).toEqual([]);
    // A state without the feedSearch slice gives an empty list too.
    expect(selectors().getWishSearchHistory({})).toEqual([]);
  });

  // Group 12 is what turns the flag on: [10, 11] sends 'false' and [10, 12] sends 'true'. The flag
  // arrives as text because it travels in the query.
  it.each([
    [
      'without the shipping group',
      [10, 11],
      'false',
      ['jacket', 'reading lamp', 'מעיל'],
    ],
    ['with the shipping group', [10, 12], 'true', ['rain boots', 'mug']],
  ])('the item history path %s', async (_, groupIds, withShipping, terms) => {
    setFeedGroups(groupIds);
    await store.dispatch(operations().getItemsSearchHistory());

    expect(historyRequests()).toEqual([
      { type: 'item', with_shipping: withShipping },
    ]);
    expect(itemTerms()).toEqual(terms);
  });

  it('the wish history path sends the shipping key with an empty value', async () => {
    await store.dispatch(operations().getWishesSearchHistory());

    const [request] = standIn().requests;
    expect(request.path).toBe('/getRecentSearches/');
    expect(request.query).toEqual({ type: 'wish', with_shipping: '' });
    expect(wishTerms()).toEqual(['bookshelf', 'scarf', 'כיסא']);
  });

  it('are kept through the group reset and forgotten at log-out', async () => {
    await store.dispatch(operations().getItemsSearchHistory());
    const held = store.getState().feedSearch;
    store.dispatch(appOperations.resetGroupState());
    // toBe asks for the very same object: the group reset may not even rebuild the slice.
    expect(store.getState().feedSearch).toBe(held);
    store.dispatch(appOperations.resetState());
    expect(store.getState().feedSearch).toEqual({
      itemsSearchHistory: [],
      wishesSearchHistory: [],
    });
  });

  it('keeps the held list when a load fails or answers junk', async () => {
    await store.dispatch(operations().getWishesSearchHistory());
    const held = selectors().getWishSearchHistory(store.getState());

    // The answers are used up in order: the first load gets a record where a list is required, the
    // second a rejection. Both must end without a dispatch, since a replaced list would be a new
    // array and fail the toBe below.
    jest
      .spyOn(feedSearch.feedSearchApi, 'getRecentSearches')
      .mockResolvedValueOnce({ searches: [] })
      .mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(operations().getWishesSearchHistory());
    await store.dispatch(operations().getWishesSearchHistory());

    expect(selectors().getWishSearchHistory(store.getState())).toBe(held);
  });
});

describe('removing a recent search', () => {
  // Both histories are filled, so that a removal reaching into the wrong one would show.
  beforeEach(async () => {
    await store.dispatch(operations().getItemsSearchHistory());
    await store.dispatch(operations().getWishesSearchHistory());
  });

  it.each([
    [
      'an item search',
      'removeItemSearchTerm',
      2,
      itemTerms,
      wishTerms,
      'reading lamp',
    ],
    ['a wish search', 'removeWishSearchTerm', 7, wishTerms, itemTerms, 'scarf'],
  ] as const)(
    'removing %s touches only its own history',
    async (_, remove, id, own, other, term) => {
      // Taken before the removal, as the later call of other() reads the changed store.
      const untouched = other();
      await store.dispatch(operations()[remove](id));

      expect(own()).not.toContain(term);
      expect(other()).toEqual(untouched);
      expect(requestsTo(standIn().requests, '/removeSearchTerm')).toEqual([
        expect.objectContaining({ body: { search_id: id } }),
      ]);
    },
  );

  it('keeps the entry when the server refuses the removal', async () => {
    // The store has already loaded its entries, so emptying the server's list makes it refuse id 1
    // while the store still holds that entry.
    standIn().data.feedSearch.recentSearches = [];
    const held = selectors().getItemSearchHistory(store.getState());

    await store.dispatch(operations().removeItemSearchTerm(1));

    expect(selectors().getItemSearchHistory(store.getState())).toBe(held);
  });

  it('leaves the list as it was for an id it does not hold', () => {
    const held = itemTerms();
    // Dispatches the bare action, without a server call. The filter builds a new array even when
    // nothing matches, hence toEqual on the terms.
    store.dispatch(feedSearch.feedSearchActions.removeItemSearchTerm(99));
    expect(itemTerms()).toEqual(held);
  });
});

describe('title suggestions', () => {
  it('asks with the feed groups and gives the matching titles', async () => {
    setFeedGroups([12]);
    const titles = await store.dispatch(
      operations().getGroupItemsTitlesSuggestions('boots'),
    );

    expect(titles).toEqual(['Black rain boots']);
    const [request] = standIn().requests;
    expect([request.path, request.body]).toEqual([
      '/getGroupItemstitlesSuggestions',
      { group_ids: [12], search_term: 'boots', skip: 0, limit: 24 },
    ]);
  });

  /** Holds the answers of one suggestion call for the given term. */
  function holdTerm(
    method: 'getGroupItemsTitlesSuggestions' | 'getWishesTitlesSuggestions',
    term: string,
  ) {
    const gate = deferred<void>();
    const api = feedSearch.feedSearchApi;
    // The real method has to be bound before the spy replaces it; afterwards api[method] would be
    // the mock, which would then call itself.
    const real = api[method].bind(api) as (
      ...args: unknown[]
    ) => Promise<unknown>;
    jest.spyOn(api, method).mockImplementation(((...args: unknown[]) => {
      // The request leaves at once. Only the answer for the held term waits for the gate; other
      // terms pass straight through.
      const answer = real(...args);
      return args.includes(term)
        ? answer.then(value => gate.promise.then(() => value))
        : answer;
    }) as never);
    return gate;
  }

  it.each([
    ['items', 'getGroupItemsTitlesSuggestions', 'coat', 'lamp'],
    ['wishes', 'getWishesTitlesSuggestions', 'coat', 'lamp'],
  ] as const)(
    '%s: an older term answered after a newer one resolves with nothing',
    async (_, method, older, newer) => {
      const gate = holdTerm(method, older);
      const first = store.dispatch(operations()[method](older));
      // The newer call must finish before the gate opens. The older call took count 1 and the
      // newer one count 2, so when the older answer arrives its 1 is no longer the latest and it
      // gives undefined.
      const second = await store.dispatch(operations()[method](newer));
      gate.resolve();

      await expect(first).resolves.toBeUndefined();
      expect(second?.length).toBeGreaterThan(0);
      expect(second?.every(title => /lamp/i.test(title))).toBe(true);
    },
  );

  // Items and wishes count their calls apart: the wish call leaves the item count at 1, so the
  // held item call is still the latest and gives its titles.
  it('a call of one kind is not overtaken by a call of the other', async () => {
    const gate = holdTerm('getGroupItemsTitlesSuggestions', 'coat');
    const items = store.dispatch(
      operations().getGroupItemsTitlesSuggestions('coat'),
    );
    await store.dispatch(operations().getWishesTitlesSuggestions('lamp'));
    gate.resolve();

    await expect(items).resolves.toEqual(['Black winter coat']);
  });

  it.each([
    ['a failed call', () => (standIn().data.lots = null as never)],
    [
      'an answer that is not a list',
      () =>
        jest
          .spyOn(feedSearch.feedSearchApi, 'getWishesTitlesSuggestions')
          .mockResolvedValue({ titles: [] }),
    ],
  ])('resolves with nothing on %s', async (_, fail) => {
    fail();
    await expect(
      store.dispatch(operations().getWishesTitlesSuggestions('lamp')),
    ).resolves.toBeUndefined();
  });
});
