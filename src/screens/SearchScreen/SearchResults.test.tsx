import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { searchField } from '../../test/searchField';
import { NavigationService } from '../../core/services';
import { feedSearchOperations } from '../../state/feedSearch';
import { lotsOperations } from '../../state/lots';
import type { TestStore } from '../../test/testStore';
import { SearchResults } from './SearchResults';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
/**
 * Looked up at each call, so a query runs on the tree of the latest render.
 */
const screen = () => rtl.screen;

const SUGGESTIONS = '/getGroupItemstitlesSuggestions';
const HISTORY = '/getRecentSearches/';
const FEED = '/getGroupItemsByFilters';
const PLACEHOLDER = 'What item are you looking for?';

/**
 * Replaced before each test; the helpers read it when called, not when defined.
 */
let store: TestStore;

/**
 * Returns the state's own object, so toBe can show that no update replaced it.
 */
const filters = () => store.getState().lots.feedLotFilters;
const { field, type, submit, rowTitles } = searchField(PLACEHOLDER);
const suggestionBodies = () => bodiesTo(server().requests, SUGGESTIONS);

/** The feed under the search screen, which the test opens as the header does. */
async function openSearch() {
  ui.renderInStack(store, [
    { name: 'Marketplace', component: ui.RouteProbe },
    { name: 'SearchScreen', component: SearchResults },
  ]);
  // Waits for the first route, so the navigator is ready to take the navigate call.
  await screen().findByTestId('route-Marketplace');
  rtl.act(() => NavigationService.navigate('SearchScreen'));
  await screen().findByPlaceholderText(PLACEHOLDER);
}

const isOnFeed = () =>
  expect(screen().queryByPlaceholderText(PLACEHOLDER)).toBeNull();

beforeEach(() => {
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  // Unmounts before the spies are restored, so no mounted screen switches from a mock to the real
  // function midway.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

describe('the search screen', () => {
  it('shows the recent searches without a feed term, and a tap on the x removes one', async () => {
    await openSearch();
    await eventually(() =>
      expect(rowTitles()).toEqual(['jacket', 'reading lamp', 'מעיל']),
    );
    // Without the shipping group among the feed's filters, the history is asked for with shipping
    // off; a later test covers the other case.
    expect(requestsTo(server().requests, HISTORY)[0].query).toMatchObject({
      type: 'item',
      with_shipping: 'false',
    });

    rtl.fireEvent.press(
      screen().getByRole('button', { name: 'Remove jacket from the searches' }),
    );
    await eventually(() =>
      expect(rowTitles()).toEqual(['reading lamp', 'מעיל']),
    );
    // An empty field on opening is not an edit, so no suggestions were asked for.
    expect(suggestionBodies()).toHaveLength(0);
  });

  it('starts with the feed term and its suggestions', async () => {
    store.dispatch(lotsOperations.setFeedLotFilters({ searchTerm: 'lamp' }));
    await openSearch();
    expect(field().props.value).toBe('lamp');
    await eventually(() => expect(rowTitles()).toEqual(['Red reading lamp']));
    // Taking over the feed's term counts as one edit: it waits out the same pause and sends a
    // single request.
    expect(suggestionBodies()).toEqual([
      { group_ids: [], search_term: 'lamp', skip: 0, limit: 24 },
    ]);
  });

  it('asks once per pause, with the last text, and shows a spinner meanwhile', async () => {
    await openSearch();
    // Each edit restarts the wait, so of the three texts only the last is sent.
    type('m');
    type('mu');
    type('mug');
    // Loading starts with the edit and not with the request, so the spinner is there during the
    // pause.
    expect(screen().getByTestId('suggestions-loading')).toBeTruthy();
    await eventually(() =>
      expect(rowTitles()).toContain('Grey ceramic mug set'),
    );
    expect(suggestionBodies().map(body => body.search_term)).toEqual(['mug']);
  });

  it("shows the latest text's suggestions when an older answer arrives last", async () => {
    // Taken before the spy replaces it, so the mock can run the real operation instead of calling
    // itself.
    const original = feedSearchOperations.getGroupItemsTitlesSuggestions;
    const answers: Array<Promise<unknown>> = [];
    jest
      .spyOn(feedSearchOperations, 'getGroupItemsTitlesSuggestions')
      .mockImplementation(text => (dispatch, getState, extra) => {
        const answer = original(text)(dispatch, getState, extra);
        // Kept so that the test can later wait for the older request itself.
        answers.push(answer);
        return answer;
      });
    await openSearch();
    // This hold is for the first request; the second is set once that request has arrived, so the
    // two answers can be released in reverse order.
    const releaseOlder = server().holdAnswers(SUGGESTIONS);
    type('lamp');
    await eventually(() => expect(suggestionBodies()).toHaveLength(1));
    const releaseNewer = server().holdAnswers(SUGGESTIONS);
    type('mug');
    await eventually(() => expect(suggestionBodies()).toHaveLength(2));

    releaseNewer();
    await eventually(() =>
      expect(rowTitles()).toEqual(['Grey ceramic mug set']),
    );
    releaseOlder();
    // Waits for the older request's own promise. Without this, the checks below could pass merely
    // because the late answer had not come in yet.
    await rtl.act(() => answers[0]);
    expect(rowTitles()).toEqual(['Grey ceramic mug set']);
    expect(screen().queryByTestId('suggestions-loading')).toBeNull();
  });

  it.each([
    ['a typed text', 'mug', "Sorry, we didn't find anything"],
    ['an empty field', '', 'Search an item you are looking for'],
  ])(
    'after failed suggestions for %s shows only the empty state',
    async (_, text, message) => {
      await openSearch();
      // The history must have shown first, or its absence at the end would prove nothing.
      await eventually(() => expect(rowTitles()).toHaveLength(3));
      server().data.lots.items = null as never;
      // The empty case types x and erases it, so the empty text arrives as an edit and sends a
      // request. Its failure leaves the suggestions undefined, which keeps the three history rows
      // hidden.
      type(`${text}x`);
      type(text);
      expect(await screen().findByText(message)).toBeTruthy();
      expect(rowTitles()).toEqual([]);
    },
  );
});

describe('a search', () => {
  // The item filters as a search leaves them.
  const RESET = {
    selectedCategoryIds: [],
    selectedSizes: [],
    selectedBrands: [],
    selectedConditions: [],
    isSearchByFollowings: false,
    isSearchByDiscount: false,
  };
  // Each filter of RESET is set to something else here. The last two fields, isOnlyFeaturedItems
  // and sortBy, are ones a search must leave alone.
  const NARROWED = {
    groupIds: [10],
    selectedCategoryIds: [101],
    selectedSizes: [2],
    selectedBrands: [{ id: 1, name: 'Northwind' }],
    selectedConditions: [1],
    isSearchByFollowings: true,
    isSearchByDiscount: true,
    isOnlyFeaturedItems: true,
    sortBy: 'by_oldest' as const,
  };

  it('submitted empty while the feed has no term changes nothing and shows the feed', async () => {
    store.dispatch(lotsOperations.setFeedLotFilters(NARROWED));
    // Taken after the preset, so the identity check covers only what the blank submit does.
    const before = filters();
    await openSearch();
    type('   ');
    submit();
    await screen().findByTestId('route-Marketplace');
    isOnFeed();
    expect(filters()).toBe(before);
  });

  it.each([
    ['a submitted text without its blanks', null, '  lamp  ', 'lamp'],
    ['an emptied field, ending the search', 'lamp', '', null],
  ])(
    'searches for %s and resets the item filters',
    async (_, feedTerm, typed, searched) => {
      // The two cases differ in the term already set: an empty text with a term present is no idle
      // submit but turns the term to null.
      store.dispatch(
        lotsOperations.setFeedLotFilters({ ...NARROWED, searchTerm: feedTerm }),
      );
      await openSearch();
      type(typed);
      submit();
      await screen().findByTestId('route-Marketplace');

      expect(filters()).toMatchObject({
        ...RESET,
        searchTerm: searched,
        groupIds: [],
        isOnlyFeaturedItems: true,
        sortBy: 'by_oldest',
      });
      // Looks at the latest feed request, as the preset may already have caused one.
      await eventually(() =>
        expect(bodiesTo(server().requests, FEED).slice(-1)[0]).toMatchObject({
          search_term: searched,
          group_ids: [],
          skip: 0,
        }),
      );
    },
  );

  it('keeps the shipping group, asks its own history and searches a picked row as it is', async () => {
    // Unlike group 10 above, this group survives the search, and it switches the history request
    // to shipping.
    store.dispatch(
      lotsOperations.setFeedLotFilters({ ...NARROWED, groupIds: [12] }),
    );
    await openSearch();
    await eventually(() => expect(rowTitles()).toEqual(['rain boots', 'mug']));
    expect(requestsTo(server().requests, HISTORY)[0].query).toMatchObject({
      with_shipping: 'true',
    });

    rtl.fireEvent.press(screen().getByRole('button', { name: 'rain boots' }));
    await screen().findByTestId('route-Marketplace');
    // The search does not write withShipping itself, so this checks that it holds alongside the
    // kept group.
    expect(filters()).toMatchObject({
      ...RESET,
      searchTerm: 'rain boots',
      groupIds: [12],
      withShipping: true,
    });
  });

  it('leaves with the back arrow changing nothing', async () => {
    await openSearch();
    const before = filters();
    // Typed but not submitted: the text lives only in the search screen and must not reach the
    // filters.
    type('mug');
    rtl.fireEvent.press(screen().getByRole('button', { name: 'Back' }));
    await screen().findByTestId('route-Marketplace');
    expect(filters()).toBe(before);
  });
});
