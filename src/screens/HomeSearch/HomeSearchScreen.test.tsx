/*
 * Drives the home search screen with a signed-in member against a test server, and judges it by
 * the recorded requests, the store and what is on screen. `openSearch` brings the screen up from
 * Home, and `settle` waits until the expected searches have been sent and answered. Request counts
 * are totals since the test began: opening makes one suggestion request and two member requests,
 * so one further search brings them to 2 and 3. Closing the screen reloads the members, which is
 * why the cleanup waits as well.
 */
import { FlatList } from 'react-native';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { searchField } from '../../test/searchField';
import { NavigationService } from '../../core/services';
import { communityOperations } from '../../state/communityInfo';
import { communityMembersSelector } from '../../state/communityMembers';
import { feedSearchOperations } from '../../state/feedSearch';
import { lotsOperations } from '../../state/lots';
import { userLocationsOperations } from '../../state/userLocations';
import type { TestStore } from '../../test/testStore';
import { SearchSuggestions } from '../SearchScreen';
import { HomeSearchScreen } from './HomeSearchScreen';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

const SUGGESTIONS = '/getGroupItemstitlesSuggestions';
const MEMBERS = '/getCommunityMembers/1';
const PLACEHOLDER = 'What are you looking for?';
/** The option sheet ignores a tap that follows the previous one within 300 ms. */
const SHEET_TAP_GUARD = 350;

let store: TestStore;

const { type, submit } = searchField(PLACEHOLDER);
/**
 * Read from the server's record at each call, so a repeated check sees the requests that came in
 * meanwhile.
 */
const suggestionTerms = () =>
  bodiesTo(server().requests, SUGGESTIONS).map(body => body.search_term);
/**
 * Pairs of text and filter. An empty filter marks the plain load of the members, while the search
 * sends "all" when no filter is chosen.
 */
const memberQueries = () =>
  requestsTo(server().requests, MEMBERS).map(request => [
    request.query.search_term,
    request.query.filter_by,
  ]);
const filters = () => store.getState().lots.feedLotFilters;
/**
 * The wait runs inside `act`, so that state updates falling due meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) =>
  rtl.act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * Throws while members are loading, so it is meant to be retried by `eventually`.
 */
const isMembersIdle = () =>
  expect(store.getState().communityMembers.isLoading).toBe(false);
const openTab = (name: 'Items' | 'Members') =>
  rtl.fireEvent.press(screen().getByRole('tab', { name }));
/**
 * Reached by component type because the tests need its props, also while the members tab is open.
 */
const itemsTabList = () =>
  screen().UNSAFE_getByType(SearchSuggestions).findByType(FlatList);

/**
 * The community is in the store before anything is drawn. The search is then opened by navigating
 * from Home, so that going back has a route to return to.
 */
async function openSearch() {
  await store.dispatch(communityOperations.getUserCommunity());
  ui.renderInStack(store, [
    { name: 'Home', component: ui.RouteProbe },
    { name: 'HomeSearch', component: HomeSearchScreen },
    { name: 'MarketplaceTab', component: ui.RouteProbe },
    { name: 'UserProfile', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('route-Home');
  rtl.act(() => NavigationService.navigate('HomeSearch'));
  await screen().findByPlaceholderText(PLACEHOLDER);
}

/** The opening's requests have all been answered. */
async function settle(suggestions = 1, members = 2) {
  // The lengths are exact totals, so one request too many fails as well as one too few. A request
  // counts as soon as it is recorded, before its answer, hence the checks on loading and on the
  // spinner.
  await eventually(() => {
    expect(suggestionTerms()).toHaveLength(suggestions);
    expect(memberQueries()).toHaveLength(members);
    isMembersIdle();
    expect(screen().queryByTestId('suggestions-loading')).toBeNull();
  });
}

/**
 * The closing pause outlasts the sheet's guard, so the next choice in the same test is not
 * ignored.
 */
async function chooseFilter(option: string) {
  rtl.fireEvent.press(screen().getByTestId('members-filter'));
  rtl.fireEvent.press(await screen().findByText(option));
  await pause(SHEET_TAP_GUARD);
}

beforeEach(() => {
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  await rtl.cleanupAsync();
  // The unfiltered reload at close lands before the next test counts.
  await eventually(isMembersIdle);
  jest.restoreAllMocks();
});

describe('opening the home search', () => {
  it('loads both histories and the members, then one pair of searches for the empty text with "all"', async () => {
    await openSearch();
    await eventually(() => {
      expect(requestsTo(server().requests, '/getRecentSearches/')).toHaveLength(
        1,
      );
      expect(
        requestsTo(server().requests, '/getRecentMembersSearches/1'),
      ).toHaveLength(1);
      // The first member request carries neither text nor filter: it is the load on opening, ahead
      // of the search itself.
      expect(memberQueries()[0]).toEqual(['', '']);
    });
    await settle();
    expect(suggestionTerms()).toEqual(['']);
    expect(memberQueries()).toEqual([
      ['', ''],
      ['', 'all'],
    ]);
    // The name must match in full, so "Blue denim jacket" does not count as the history row
    // "jacket". Once the suggestions are in, they replace the history even for an empty field.
    expect(screen().queryByRole('button', { name: 'jacket' })).toBeNull();
    expect(
      screen().getByRole('button', { name: 'Blue denim jacket' }),
    ).toBeTruthy();
  });

  it('asks once per pause in typing, for suggestions first, then members', async () => {
    await openSearch();
    await settle();
    // Three quick changes cost one pair of requests, 1 to 2 and 2 to 3, with the last text; "l"
    // and "la" are not asked for.
    type('l');
    type('la');
    type('lamp');
    await settle(2, 3);
    expect(suggestionTerms()).toEqual(['', 'lamp']);
    expect(memberQueries()[2]).toEqual(['lamp', 'all']);
    expect(
      screen().getByRole('button', { name: 'Red reading lamp' }),
    ).toBeTruthy();
  });
});

describe('the members tab', () => {
  it('shows the recent searches only for "all" and an empty field', async () => {
    await openSearch();
    await settle();
    openTab('Members');
    expect(await screen().findByText('Recent')).toBeTruthy();

    // Checked with no wait on purpose: the recent searches follow the field itself, not the answer
    // to a search.
    type('n');
    expect(screen().queryByText('Recent')).toBeNull();
    type('');
    expect(screen().getByText('Recent')).toBeTruthy();
    // Typing and clearing within one pause still costs one pair of requests, although the text
    // ends where it began.
    await settle(2, 3);

    await chooseFilter('Top members');
    expect(screen().queryByText('Recent')).toBeNull();
  });

  it('asks both searches again for a new filter and drops it with the chip x', async () => {
    await openSearch();
    await settle();
    openTab('Members');
    type('a');
    await settle(2, 3);

    await chooseFilter('Most followed');
    await settle(3, 4);
    // The text "a" appears twice because a new filter repeats the suggestions too, although the
    // filter is not part of what they ask.
    expect(suggestionTerms()).toEqual(['', 'a', 'a']);
    expect(memberQueries()[3]).toEqual(['a', 'most_followed']);
    expect(screen().getByTestId('members-filter')).toHaveTextContent(
      /Most followed/,
    );

    // Dropping the filter is one more search, 3 to 4 and 4 to 5, and it goes back to "all" rather
    // than to the empty filter of the opening load.
    rtl.fireEvent.press(screen().getByTestId('members-filter-reset'));
    await settle(4, 5);
    expect(memberQueries()[4]).toEqual(['a', 'all']);
    expect(screen().getByTestId('members-filter')).toHaveTextContent(
      /Filter by/,
    );
  });

  it.each([
    ['without an active address', false],
    ['with one', true],
  ])('offers "Users near you" only to a member %s', async (_, hasAddress) => {
    // The addresses reach the store through this load alone, so without it the member counts as
    // having none.
    if (hasAddress) {
      await store.dispatch(userLocationsOperations.getUserLocations());
    }
    await openSearch();
    await settle();
    openTab('Members');
    rtl.fireEvent.press(await screen().findByTestId('members-filter'));
    // Waiting for the sheet's title first makes a missing option mean that it is not offered, not
    // that the sheet is still closed.
    expect(await screen().findByText('Filter members by')).toBeTruthy();
    expect(Boolean(screen().queryByText('Users near you'))).toBe(hasAddress);
  });

  it('records a member search and opens the profile; a removed one goes at once', async () => {
    await openSearch();
    await settle();
    openTab('Members');
    const removeButtons = await screen().findAllByRole('button', {
      name: /^Remove /,
    });
    const before = communityMembersSelector
      .getCommunityMembersHistory(store.getState())
      .map(entry => entry.id);
    rtl.fireEvent.press(removeButtons[0]);
    // Read straight after the press, with no wait for the server: the entry has to leave the store
    // at once.
    expect(
      communityMembersSelector
        .getCommunityMembersHistory(store.getState())
        .map(entry => entry.id),
    ).toEqual(before.slice(1));

    // The pattern takes member rows alone, as `members-filter` does not fit it. The id is cut from
    // the test id, so `member-7` gives 7, to be compared with the recorded body.
    const [row] = screen().getAllByTestId(/^member-\d+$/);
    const memberId = Number(String(row.props.testID).slice('member-'.length));
    rtl.fireEvent.press(row);
    await screen().findByTestId('route-UserProfile');
    await eventually(() =>
      expect(bodiesTo(server().requests, '/saveMemberSearch')).toEqual([
        { user_account_id: memberId, community_id: 1 },
      ]),
    );
  });
});

describe('an item search', () => {
  // Each filter that a submit clears starts out set, since one already at its cleared value would
  // prove nothing.
  const NARROWED = {
    groupIds: [12],
    selectedCategoryIds: [101],
    selectedSizes: [2],
    selectedBrands: [{ id: 1, name: 'Northwind' }],
    selectedConditions: [1],
    isSearchByFollowings: true,
    isSearchByDiscount: true,
    isOnlyFeaturedItems: true,
    sortBy: 'by_oldest' as const,
  };
  // The last two values equal those in `NARROWED`: a submit keeps the featured switch and the sort
  // order.
  const CLEARED = {
    groupIds: [],
    selectedCategoryIds: [],
    selectedSizes: [],
    selectedBrands: [],
    selectedConditions: [],
    isSearchByFollowings: false,
    isSearchByDiscount: false,
    isOnlyFeaturedItems: true,
    sortBy: 'by_oldest',
  };

  // Spaces alone become null, not an empty text.
  it.each([
    ['spaces only', '   ', null],
    ['a text with blanks around it', ' lamp  ', 'lamp'],
  ])(
    'submits %s trimmed, clearing the group (the shipping one too) and the item filters',
    async (_, typed, term) => {
      store.dispatch(lotsOperations.setFeedLotFilters(NARROWED));
      await openSearch();
      type(typed);
      submit();
      expect(
        await screen().findByTestId('route-MarketplaceTab'),
      ).toHaveTextContent(/"screen":"Marketplace"/);
      // Arrays must match in length here too, so an id left behind in a list would fail.
      expect(filters()).toMatchObject({ ...CLEARED, searchTerm: term });
    },
  );

  it('submits a history row with its exact text', async () => {
    // Changed before the screen opens, because the history is loaded on opening. A chosen row
    // keeps its blanks, unlike typed text.
    server().data.feedSearch.recentSearches.find(
      search => search.id === 1,
    )!.search_term = ' jacket ';
    await openSearch();
    // No `settle` before this press: the history row would be gone once the suggestions arrive.
    rtl.fireEvent.press(
      await screen().findByRole('button', { name: ' jacket ' }),
    );
    await screen().findByTestId('route-MarketplaceTab');
    expect(filters().searchTerm).toBe(' jacket ');
  });

  it("shows the latest text's answer when an older one arrives last", async () => {
    await openSearch();
    await settle();
    // The two holds let the answers be released in reverse. The request for "lamp" must be
    // recorded before the second hold is placed, or both texts could fall under the same one.
    const releaseOlder = server().holdAnswers(SUGGESTIONS);
    type('lamp');
    await eventually(() => expect(suggestionTerms()).toHaveLength(2));
    const releaseNewer = server().holdAnswers(SUGGESTIONS);
    type('mug');
    await eventually(() => expect(suggestionTerms()).toHaveLength(3));
    releaseNewer();
    await eventually(() =>
      expect(
        screen().getByRole('button', { name: 'Grey ceramic mug set' }),
      ).toBeTruthy(),
    );
    await eventually(isMembersIdle);
    releaseOlder();
    // Gives the older answer time to land; without the wait, the missing lamp would prove nothing.
    await pause(100);
    expect(
      screen().queryByRole('button', { name: 'Red reading lamp' }),
    ).toBeNull();
    // The older text's run ends with its answer: no member search of its own.
    expect(memberQueries().map(([term]) => term)).toEqual(['', '', 'mug']);
  });

  it('shows the empty state after failed suggestions', async () => {
    await openSearch();
    await settle();
    // Done after `settle`, so the opening's searches succeed and just the one for "mug" runs into
    // the missing items.
    server().data.lots.items = null as never;
    type('mug');
    expect(
      await screen().findByText("Sorry, we didn't find anything"),
    ).toBeTruthy();
  });
});

describe('the items tab', () => {
  it('is drawn again only when one of its inputs changes', async () => {
    await openSearch();
    await settle();
    // The tab makes this function anew each time it is drawn, so the same reference later means
    // that it was not drawn in between.
    const drawn = itemsTabList().props.renderItem;

    openTab('Members');
    await chooseFilter('Top members');
    await settle(2, 3);
    // The same titles came back: nothing of the tab changed.
    expect(itemsTabList().props.renderItem).toBe(drawn);

    type('mug');
    // Needs no answer from the server: the field is no longer empty, and that alone changes an
    // input of the tab.
    expect(itemsTabList().props.renderItem).not.toBe(drawn);
  });
});

describe('closing the home search', () => {
  it('drops a search still waiting and leaves the shared list unfiltered', async () => {
    await openSearch();
    await settle();
    // The spy is placed after `settle`, so the opening's own call is not counted.
    const spy = jest.spyOn(
      feedSearchOperations,
      'getGroupItemsTitlesSuggestions',
    );
    type('lamp');
    rtl.act(() => NavigationService.goBack());
    await screen().findByTestId('route-Home');
    await eventually(isMembersIdle);
    // Leaves time for the waiting search to run if closing had not dropped it; checking at once
    // would pass either way.
    await pause(600);

    expect(spy).not.toHaveBeenCalled();
    // The last member request is the reload on closing, with neither text nor filter. The query
    // kept in the store is blank again too, so the text typed here does not narrow the list
    // elsewhere.
    expect(memberQueries().slice(-1)).toEqual([['', '']]);
    expect(store.getState().communityMembers.membersQuery).toMatchObject({
      searchTerm: '',
      filterBy: '',
    });
  });
});
