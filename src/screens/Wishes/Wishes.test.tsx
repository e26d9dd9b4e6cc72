import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { searchField } from '../../test/searchField';
import {
  createRestoredStore,
  readStoredRecord,
} from '../../test/persistedStore';
import { NavigationService } from '../../core/services';
import { appOperations } from '../../state/app';
import { groupsOperations } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import type { AppStore } from '../../core/store';
import { Wishes } from './Wishes';
import { WishSearch } from './WishSearch';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

const WISHES = '/getGroupWishesByFilters';
const SUGGESTIONS = '/getWishesTitlesSuggestions';
const PLACEHOLDER = 'Search for wishes';
/** The option sheet ignores a tap that follows the previous one within 300 ms. */
const SHEET_TAP_GUARD = 350;

let store: AppStore;

const wishBodies = () => bodiesTo(server().requests, WISHES);
/**
 * Undefined until a first request has gone out, so the tests read it inside eventually.
 */
const lastWishBody = () => wishBodies().slice(-1)[0];
const filters = () => store.getState().lots.feedWishFilters;
const grid = () => screen().UNSAFE_getByType(FlatList);
const countRow = () => screen().queryByTestId('wishes-found');
/**
 * Waits in real time, inside act so that state changes landing meanwhile are applied. It serves to
 * show that something does not happen, or to let a time limit pass.
 */
const pause = (ms: number) =>
  rtl.act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

const OTHER_ROUTES = ['WishFilterStack', 'WishDetails'];

/**
 * The groups are loaded first, so that a chip for a held group can show its name. The function
 * resolves at the unfiltered count of 39; a test that starts with a search term or a failing
 * server catches the rejection and waits for a sign of its own.
 */
async function openWishes() {
  await store.dispatch(groupsOperations.getCommunityGroups());
  ui.renderInStack(store, [
    { name: 'Home', component: ui.RouteProbe },
    { name: 'Wishes', component: Wishes },
    { name: 'WishesSearch', component: WishSearch },
    ...OTHER_ROUTES.map(name => ({ name, component: ui.RouteProbe })),
  ]);
  await screen().findByTestId('route-Home');
  rtl.act(() => NavigationService.navigate('Wishes'));
  await screen().findByText('39 wishes found');
}

beforeEach(() => {
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

describe('the wishes feed', () => {
  // Comparing the whole list also proves that opening the feed sends one request and not two.
  it('asks for its first page as it opens, under the held filters', async () => {
    await openWishes();
    expect(wishBodies()).toEqual([
      {
        user_id: 1,
        group_ids: [],
        categories: [],
        search_term: null,
        skip: 0,
        limit: 24,
      },
    ]);
    expect(screen().getByTestId('group-chip')).toHaveTextContent(/^Categories/);
    expect(screen().queryByTestId('search-chip')).toBeNull();
  });

  // Each row names the chip to dismiss and the filters that must be left: dropping the search
  // keeps group 10, dropping the group keeps "bookshelf".
  it.each([
    ['search', { searchTerm: null, groupIds: [10] }],
    ['group', { searchTerm: 'bookshelf', groupIds: [] }],
  ])(
    'drops the %s chip with its x and keeps the other filter',
    async (chip, expected) => {
      store.dispatch(
        lotsOperations.setFeedWishFilters({
          searchTerm: 'bookshelf',
          groupIds: [10],
        }),
      );
      // With both filters held the count is not expected to reach 39, so the timeout is swallowed
      // and the chip is awaited in its place.
      await openWishes().catch(() => undefined);
      await screen().findByTestId('search-chip');
      expect(screen().getByTestId('search-chip')).toHaveTextContent(
        'bookshelf',
      );
      expect(screen().getByTestId('group-chip')).toHaveTextContent('Clothing');

      rtl.fireEvent.press(screen().getByTestId(`${chip}-chip-dismiss`));

      // The store changes within the press, so it can be read at once; the request follows later
      // and has to be awaited. It starts again at skip 0, because the old pages belong to the old
      // filter.
      expect(filters()).toEqual(expected);
      await eventually(() =>
        expect(lastWishBody()).toMatchObject({
          search_term: expected.searchTerm,
          group_ids: expected.groupIds,
          skip: 0,
        }),
      );
      // The group chip does not vanish as the search chip does. It falls back to its general
      // label, since it is also the way into the group filter.
      if (chip === 'group') {
        expect(screen().getByTestId('group-chip')).toHaveTextContent(
          /^Categories/,
        );
      }
    },
  );

  it('hides the count row during a first page and keeps it during a pull', async () => {
    await openWishes();
    // With the answer held, the refresh stays under way while the count row is checked.
    const releaseRefresh = server().holdAnswers(WISHES);
    rtl.act(() => {
      // The pull is started through the refresh control's own handler, as the test renderer has no
      // gesture for it.
      grid().props.refreshControl.props.onRefresh();
    });
    await eventually(() => expect(wishBodies()).toHaveLength(2));
    expect(countRow()).toBeTruthy();
    releaseRefresh();
    await eventually(() =>
      expect(store.getState().lots.isRefreshingWishes).toBe(false),
    );

    // Hold again before changing the filter: the new group starts a first page, and that is the
    // state in which the row must be gone.
    const releaseFirst = server().holdAnswers(WISHES);
    rtl.act(() => {
      store.dispatch(lotsOperations.setFeedWishFilters({ groupIds: [11] }));
    });
    await eventually(() => expect(wishBodies()).toHaveLength(3));
    expect(countRow()).toBeNull();
    // No next page while the first one loads.
    rtl.act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
    // The same request made past the list, straight to the store, so the guard must hold in the
    // operation as well as in the grid.
    rtl.act(() => {
      store.dispatch(lotsOperations.getMoreWishes());
    });
    // Still three: the opening page, the refresh and the first page for group 11.
    expect(wishBodies()).toHaveLength(3);
    releaseFirst();
    await screen().findByTestId('wishes-found');
  });

  // With 39 wishes and pages of 24, the second page brings 15. Being shorter than the limit it is
  // the last one, so the requests end with skip 0 and 24.
  it('asks for the next page at the end, and none after a short one', async () => {
    await openWishes();
    expect(grid().props.onEndReachedThreshold).toBe(0.3);
    rtl.act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
    await eventually(() =>
      expect(store.getState().lots.wishIds).toHaveLength(39),
    );
    rtl.act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
    // Gives an unwanted third request time to show itself before the bodies are counted.
    await pause(50);
    expect(wishBodies().map(body => body.skip)).toEqual([0, 24]);
  });

  it('shows a failed first page as the error with a retry, not an empty result', async () => {
    const wishes = server().data.lots.wishes;
    server().data.lots.wishes = null as never;
    await openWishes().catch(() => undefined);
    expect(await screen().findByText('Something went wrong')).toBeTruthy();
    // A failure must not be mistaken for a search without results, so neither the empty text nor a
    // count may appear.
    expect(screen().queryByText('No item found')).toBeNull();
    expect(countRow()).toBeNull();

    server().data.lots.wishes = wishes;
    rtl.fireEvent.press(screen().getByRole('button', { name: 'Refresh' }));
    expect(await screen().findByText('39 wishes found')).toBeTruthy();
    expect(screen().queryByTestId('feed-error')).toBeNull();
  });

  it('switches to two columns until it is left, writing nothing back', async () => {
    await openWishes();
    expect(grid().props.numColumns).toBe(3);
    rtl.fireEvent.press(screen().getByTestId('view-button'));
    rtl.fireEvent.press(await screen().findByText('Extended'));
    // Lets the sheet's guard run out, so that the tap just made does not swallow a later one.
    await pause(SHEET_TAP_GUARD);
    await eventually(() => expect(grid().props.numColumns).toBe(2));
    // The grid has two columns now while the stored choice still says otherwise: the switch
    // belongs to this visit alone.
    expect(store.getState().app.doubleColumnLists).toBe(false);

    // Going back unmounts the feed and navigating mounts a new one, which starts again from the
    // stored choice and its three columns.
    rtl.act(() => NavigationService.goBack());
    await screen().findByTestId('route-Home');
    rtl.act(() => NavigationService.navigate('Wishes'));
    await screen().findByText('39 wishes found');
    expect(grid().props.numColumns).toBe(3);
  });

  it('starts from the stored two-column choice', async () => {
    // Set before the feed mounts, because the stored choice is what the grid starts from.
    store.dispatch(appOperations.setFeedColumnStyle(2));
    await openWishes();
    expect(grid().props.numColumns).toBe(2);
  });

  it('opens the group filter and the search from the chips', async () => {
    // A search chip exists only while a term is held, so one is set before opening.
    store.dispatch(lotsOperations.setFeedWishFilters({ searchTerm: 'scarf' }));
    await openWishes().catch(() => undefined);
    rtl.fireEvent.press(await screen().findByTestId('group-chip'));
    await screen().findByTestId('route-WishFilterStack');
    rtl.act(() => NavigationService.goBack());
    rtl.fireEvent.press(await screen().findByTestId('search-chip'));
    expect(screen().getByPlaceholderText(PLACEHOLDER).props.value).toBe(
      'scarf',
    );
    // The feed's term gets no suggestions until it is edited.
    expect(
      await screen().findByText("Sorry, we didn't find anything"),
    ).toBeTruthy();
    // The empty text above comes from having no suggestions, not from a search that found none:
    // the server was never asked.
    expect(bodiesTo(server().requests, SUGGESTIONS)).toHaveLength(0);
  });
});

describe('the wishes banner', () => {
  // A banner closed in an earlier run would be restored as closed, and there would be no x to
  // press.
  beforeEach(() => AsyncStorage.clear());

  it('stays closed after a restart once its x was pressed', async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block
    // and not as an assignment.
    ({ store } = await createRestoredStore());
    // The member is put in place by a plain action, since this store comes from storage and not
    // from signedInStore.
    store.dispatch({ type: 'userInfo/SET_USER_INFO', payload: { id: 1 } });
    ui.renderInStack(store, [{ name: 'Wishes', component: Wishes }]);
    const close = await screen().findByLabelText('Close');
    rtl.fireEvent.press(close);
    expect(screen().queryByLabelText('Close')).toBeNull();
    // The restart reads back what was stored.
    let stored: Record<string, unknown> | null = null;
    // The reading is asynchronous but the check is not, so one attempt starts a read and a later
    // one sees its result. The first attempt fails on null and is simply repeated.
    await eventually(() => {
      readStoredRecord().then(record => {
        stored = record;
      });
      expect(stored?.guides).toMatchObject({
        showAgain: { WISHES_BANNER: false },
      });
    });
    // The old screen has to go before the second store is made, so that just the restored one is
    // on show.
    await rtl.cleanupAsync();

    ({ store } = await createRestoredStore());
    ui.renderInStack(store, [{ name: 'Wishes', component: Wishes }]);
    // Waiting for the list makes the next check mean something: before the feed has rendered, the
    // x would be missing anyway.
    await screen().findByTestId('lots-list');
    expect(screen().queryByLabelText('Close')).toBeNull();
  });
});

describe('the wish search', () => {
  const { type, submit, rowTitles } = searchField(PLACEHOLDER);
  const suggestionBodies = () => bodiesTo(server().requests, SUGGESTIONS);

  // The feed is a probe here, so the requests recorded come from the search and from the store,
  // not from a mounted feed.
  async function openSearch() {
    ui.renderInStack(store, [
      { name: 'Wishes', component: ui.RouteProbe },
      { name: 'WishesSearch', component: WishSearch },
    ]);
    await screen().findByTestId('route-Wishes');
    rtl.act(() => NavigationService.navigate('WishesSearch'));
    await screen().findByPlaceholderText(PLACEHOLDER);
  }

  it('shows the recent wish searches and asks once per pause with the last text', async () => {
    await openSearch();
    await eventually(() =>
      expect(rowTitles()).toEqual(['bookshelf', 'scarf', 'כיסא']),
    );
    // Three edits without a pause between them: each restarts the wait, so one request goes out
    // and it carries "book".
    type('b');
    type('bo');
    type('book');
    // The loading sign is up before the request leaves, so the pause does not look like an empty
    // result.
    expect(screen().getByTestId('suggestions-loading')).toBeTruthy();
    await eventually(() => expect(rowTitles().length).toBeGreaterThan(0));
    expect(rowTitles().every(title => /bookshelf/i.test(title))).toBe(true);
    expect(suggestionBodies()).toEqual([
      { search_term: 'book', skip: 0, limit: 24 },
    ]);
  });

  it.each([
    ['spaces only', '   ', null],
    ['a text with blanks around it', '  scarf ', 'scarf'],
  ])('submits %s as its trimmed term', async (_, typed, term) => {
    // A group is held beforehand to show that submitting a term replaces the term alone.
    store.dispatch(lotsOperations.setFeedWishFilters({ groupIds: [10] }));
    await openSearch();
    type(typed);
    submit();
    await screen().findByTestId('route-Wishes');
    expect(filters()).toEqual({ searchTerm: term, groupIds: [10] });
    await eventually(() =>
      expect(lastWishBody()).toMatchObject({ search_term: term, skip: 0 }),
    );
  });

  it('submits a history row with its exact text', async () => {
    // The record is changed before the search opens, because the history is fetched on mount. Its
    // blanks would be lost to trimming, so " scarf  " arriving whole proves that a row takes
    // another path than typed text.
    server().data.feedSearch.recentSearches.find(
      search => search.id === 7,
    )!.search_term = ' scarf  ';
    await openSearch();
    rtl.fireEvent.press(
      await screen().findByRole('button', { name: ' scarf  ' }),
    );
    await screen().findByTestId('route-Wishes');
    expect(filters().searchTerm).toBe(' scarf  ');
  });

  it("shows the latest text's suggestions when an older answer arrives last, and the empty state after a failure", async () => {
    await openSearch();
    // The answer for "lamp" is held and its request awaited before the second hold is placed, so
    // that each release frees its own request and the two can be answered in reverse order.
    const releaseOlder = server().holdAnswers(SUGGESTIONS);
    type('lamp');
    await eventually(() => expect(suggestionBodies()).toHaveLength(1));
    const releaseNewer = server().holdAnswers(SUGGESTIONS);
    type('scarf');
    await eventually(() => expect(suggestionBodies()).toHaveLength(2));
    releaseNewer();
    await eventually(() =>
      expect(rowTitles().some(title => /scarf/i.test(title))).toBe(true),
    );
    // The rows are noted before the older answer is let through, to compare them afterwards.
    const newer = rowTitles();
    releaseOlder();
    // The late answer needs time to arrive; compared at once, the rows would match whether or not
    // it is ignored.
    await pause(100);
    expect(rowTitles()).toEqual(newer);

    // Makes the next suggestion request fail. The rows for "scarf" must go as well, since they do
    // not answer "mug".
    server().data.lots.wishes = null as never;
    type('mug');
    expect(
      await screen().findByText("Sorry, we didn't find anything"),
    ).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });
});
