import { createData } from '../../../server/data';
import type { TestStore } from '../../test/testStore';
import { createTestStore, marketplaceModules } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import * as screens from './index';
import * as appState from '../../state/app';
import * as RN from 'react-native';
import { bodiesTo } from '../../test/requests';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * A function and not a constant, so the server is looked up at each use and not once when the
 * module loads.
 */
const app = () => ({
  ...marketplaceModules,
  ui,
  screens,
  appState,
  RN,
  server: standIn(),
});

const FEED = '/getGroupItemsByFilters';
const WINDOW = { width: 390, height: 800 };

let store: TestStore;

const screen = () => app().ui.rtl.screen;
const rtl = () => app().ui.rtl;
const lots = () => app().lots.lotsOperations;

/**
 * The bodies sent to the feed's path; their number tells how often the feed was loaded.
 */
const feedBodies = () => bodiesTo(app().server.requests, FEED);

/** What the signed-in home loads before the feed is first shown. */
async function loadSignedInHome() {
  // The item load comes last and is the one feed request that a test without further loading
  // expects.
  await store.dispatch(app().community.communityOperations.getUserCommunity());
  await store.dispatch(app().groups.groupsOperations.getCommunityGroups());
  await store.dispatch(lots().getItems());
}

/**
 * Each of these renders the probe, so a test can tell where a press led without the real screen
 * and its data.
 */
const OTHER_ROUTES = [
  'ItemDetails',
  'FilterStack',
  'GroupFilterStack',
  'CitiesFilterStack',
  'CampusesFilter',
];

function renderMarketplace() {
  const { renderInStack, RouteProbe } = app().ui;
  return renderInStack(store, [
    { name: 'Marketplace', component: app().screens.Marketplace },
    ...OTHER_ROUTES.map(name => ({ name, component: RouteProbe })),
  ]);
}

/**
 * The digits keep out the blank filler cells and the inner "lot-card-" elements, whose ids also
 * start with "lot-".
 */
const cells = () => screen().queryAllByTestId(/^lot-\d+$/);
const fillers = () => screen().queryAllByTestId('lot-filler');
/** Every cell the grid holds, drawn or not yet drawn. */
const gridCells = () =>
  screen().UNSAFE_getByType(app().RN.FlatList).props.data as object[];
/**
 * The grid pads its last row with empty objects, so a cell without keys is a filler.
 */
const isBlank = (cell: object) => Object.keys(cell).length === 0;
const itemsFound = () => screen().getByTestId('items-found');

const ROW_HEIGHT = 150;

/** Scrolls the grid to the end of the rows it holds, as a finger would. */
function scrollToEnd() {
  const list = screen().getByTestId('lots-list');
  // Three cells to a row: 90 cells make 30 rows and a height of 4500, so the scroll below goes to
  // 4500 - 800 = 3700.
  const height = Math.ceil(gridCells().length / 3) * ROW_HEIGHT;
  // Nothing is really laid out in a test, so the list must be told its own size and its content's
  // before a scroll position means anything to it.
  rtl().fireEvent(list, 'layout', { nativeEvent: { layout: WINDOW } });
  rtl().fireEvent(list, 'contentSizeChange', WINDOW.width, height);
  rtl().fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - WINDOW.height },
      contentSize: { width: WINDOW.width, height },
      layoutMeasurement: WINDOW,
    },
  });
}

/**
 * The list asks for more only once its last row is drawn, which takes it a
 * few batches: keep scrolling to the end until the check holds.
 */
async function scrollUntil(check: () => boolean) {
  // Gives up after 40 rounds of 100 ms, about four seconds; the expectation after the loop then
  // fails the test.
  for (let attempt = 0; attempt < 40 && !check(); attempt += 1) {
    scrollToEnd();
    await pause(100);
  }
  expect(check()).toBe(true);
}

/** The option sheet ignores a tap that follows the previous one within 300 ms. */
const SHEET_TAP_GUARD = 350;
/** Lets real time pass inside act: the list's batches and the sheet's animations land meanwhile. */
const pause = async (ms: number) => {
  await rtl().act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
};

/** Opens a sheet from the count row and taps one of its options. */
async function choose(buttonTestId: string, option: string) {
  rtl().fireEvent.press(screen().getByTestId(buttonTestId));
  rtl().fireEvent.press(await screen().findByText(option));
  // Waits out the guard, so that a second choice in the same test is not ignored.
  await pause(SHEET_TAP_GUARD);
}

beforeEach(() => {
  // Made before the test body, because many tests set filters or load data before they render.
  store = createTestStore();
});

// The queued unmount is async: the sync cleanup would leave its act open.
afterEach(() => app().ui.rtl.cleanupAsync());

describe('the feed', () => {
  it('shows the first page that the home loaded and loads nothing itself', async () => {
    await loadSignedInHome();
    renderMarketplace();

    expect(await screen().findByText('89 items found')).toBeTruthy();
    expect(cells()).toHaveLength(24);
    expect(cells()[0]).toHaveProp('testID', 'lot-101');
    expect(fillers()).toHaveLength(0);
    // The one request is the home's, which shows that mounting the screen sent none.
    expect(feedBodies()).toHaveLength(1);
  });

  it('loads the next pages at the end, skipping what it holds, until a short page', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');

    // Each full page adds 24 cells. The fourth brings the remaining 89 - 72 = 17, which is short
    // and ends the paging.
    await scrollUntil(() => gridCells().length === 48);
    await scrollUntil(() => gridCells().length === 72);
    // 89 is not a multiple of three: one blank cell closes the last row.
    await scrollUntil(() => gridCells().length === 90);
    expect(gridCells().filter(isBlank)).toHaveLength(1);
    expect(isBlank(gridCells()[89])).toBe(true);

    // One more scroll at the end, with time for a request to go out: the list of skips must still
    // stop at 72.
    scrollToEnd();
    await pause(50);
    expect(feedBodies().map(body => body.skip)).toEqual([0, 24, 48, 72]);
  });

  it('refreshes on a pull, keeping the items and the count on screen meanwhile', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');
    // Takes an item away on the server only, so the count can drop from 89 to 88 only through a
    // new answer.
    app().server.data.lots.items = app().server.data.lots.items.filter(
      (record: { id: number }) => record.id !== 101,
    );

    const control = screen().UNSAFE_getByType(app().RN.RefreshControl);
    rtl().fireEvent(control, 'refresh');
    // Checked right after the pull with nothing awaited, while the answer is still on its way.
    expect(store.getState().lots.isRefreshingItems).toBe(true);
    expect(control.props.refreshing).toBe(true);
    expect(cells()).toHaveLength(24);
    expect(screen().getByText('89 items found')).toBeTruthy();

    expect(await screen().findByText('88 items found')).toBeTruthy();
    expect(screen().queryByTestId('lot-101')).toBeNull();
    expect(feedBodies().slice(-1)[0]).toMatchObject({ skip: 0, limit: 24 });
  });

  it('shows the empty state when nothing matches', async () => {
    await loadSignedInHome();
    // The home has already loaded 89 items, so an empty grid can come only from the reload that
    // this change of filter starts.
    store.dispatch(lots().setFeedLotFilters({ searchTerm: 'no such thing' }));
    renderMarketplace();

    expect(await screen().findByText('No item found')).toBeTruthy();
    expect(itemsFound()).toHaveTextContent('0 items found');
    expect(cells()).toHaveLength(0);
  });

  it.each([
    ['a failed request', () => (app().server.data.lots.items = null as never)],
    [
      'an answer that is not a list of items',
      () =>
        jest
          .spyOn(app().lots.itemsApi, 'getGroupItemsByFilters')
          .mockResolvedValueOnce({ items: 'busy' }),
    ],
  ])(
    'after %s shows the error with a retry, not an empty result',
    async (_, breakFeed) => {
      // Must come before the home loads, since it is that first request which has to fail.
      breakFeed();
      await loadSignedInHome();
      renderMarketplace();

      expect(await screen().findByText('Something went wrong')).toBeTruthy();
      expect(screen().queryByText('No item found')).toBeNull();
      expect(screen().queryByTestId('items-found')).toBeNull();
      const retry = screen().getByRole('button', { name: 'Refresh' });

      // Undoes both kinds of breakage, whichever the row used: the mocked call is restored and the
      // server gets a fresh set of items.
      jest.restoreAllMocks();
      app().server.data.lots = createData().lots;
      rtl().fireEvent.press(retry);
      expect(await screen().findByText('89 items found')).toBeTruthy();
      expect(screen().queryByTestId('feed-error')).toBeNull();
      expect(cells()).toHaveLength(24);
    },
  );

  it('shows a spinner without the count row while a first page loads', async () => {
    // Rendered before any load, and the load is not awaited, so the spinner can be seen before the
    // first page arrives.
    renderMarketplace();
    rtl().act(() => {
      store.dispatch(lots().getItems());
    });
    expect(screen().getByTestId('lots-loading')).toBeTruthy();
    expect(screen().queryByTestId('items-found')).toBeNull();
    expect(await screen().findByText('89 items found')).toBeTruthy();
  });

  it('opens the item page with the item, no list type and the screen name', async () => {
    await loadSignedInHome();
    renderMarketplace();
    rtl().fireEvent.press(await screen().findByTestId('lot-103'));
    expect(await screen().findByTestId('route-ItemDetails')).toHaveTextContent(
      'ItemDetails {"itemId":103,"itemType":null,"screenName":"Marketplace"}',
    );
  });
});

describe('the view sheet', () => {
  it('switches to two columns and back without loading anything', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');
    // Reads the list again at each call, since its props change when the view does.
    const numColumns = () =>
      screen().UNSAFE_getByType(app().RN.FlatList).props.numColumns;
    expect(numColumns()).toBe(3);

    await choose('view-button', 'Extended');
    await rtl().waitFor(() => expect(numColumns()).toBe(2));
    // Two-column cells show the title, which also names their button.
    const firstCell = screen().getByTestId('lot-card-101');
    expect(
      rtl()
        .within(firstCell)
        .getByText('Blue denim jacket', { includeHiddenElements: true }),
    ).toBeTruthy();

    await choose('view-button', 'Basic');
    await rtl().waitFor(() => expect(numColumns()).toBe(3));
    // Still the home's request alone after two switches of the view.
    expect(feedBodies()).toHaveLength(1);
  });

  it.each([
    [false, 3],
    [true, 2],
  ])(
    'starts from the stored column style (two columns: %s)',
    async (double, columns) => {
      // Stored before the screen mounts, which is when it counts; the next test changes it after
      // the mount.
      store.dispatch(
        app().appState.appOperations.setFeedColumnStyle(double ? 2 : 3),
      );
      await loadSignedInHome();
      renderMarketplace();
      await screen().findByText('89 items found');
      expect(
        screen().UNSAFE_getByType(app().RN.FlatList).props.numColumns,
      ).toBe(columns);
    },
  );

  it('keeps its own choice when the stored style changes later', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');
    rtl().act(() => {
      store.dispatch(app().appState.appOperations.setFeedColumnStyle(2));
    });
    expect(screen().UNSAFE_getByType(app().RN.FlatList).props.numColumns).toBe(
      3,
    );
  });
});

describe('the sort sheet', () => {
  it('reloads the first page in the chosen order', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');

    await choose('sort-button', 'Highest Price');

    // The first request is the home's, so the second is the one the new order caused.
    await rtl().waitFor(() => expect(feedBodies()).toHaveLength(2));
    expect(feedBodies()[1]).toMatchObject({ sort_by: 'by_highest', skip: 0 });
    await screen().findByText('89 items found');
    // By the price the card shows: the discounted one where a discount runs.
    const prices = store.getState().lots.itemIds.map(id => {
      const lot = store.getState().lots.itemEntities[id];
      // A discounted price that is null or 0 falls back to the full price, and a missing price
      // counts as 0.
      return lot.discounted_price || (lot.price ?? 0);
    });
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('sends nothing when the order in force is chosen again', async () => {
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');
    await choose('sort-button', 'Newest');
    // Gives an unwanted request time to be recorded before the count is checked.
    await pause(50);
    expect(feedBodies()).toHaveLength(1);
  });

  it.each([
    ['no place', {}, false],
    ['the primary address', { isSearchByPrimaryLocation: true }, true],
    [
      'the current place',
      { coordinates: { latitude: 32, longitude: 35 } },
      true,
    ],
  ])('offers "Nearest" near %s: %s', async (_, filters, offered) => {
    // Set without a load, so the home's request remains the only one and already carries these
    // filters.
    store.dispatch(lots().setFeedLotFiltersWithoutFetchingItems(filters));
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByText('89 items found');
    // Pressed directly and not through the helper, which would tap an option; here the open sheet
    // itself is examined.
    rtl().fireEvent.press(screen().getByTestId('sort-button'));
    expect(await screen().findByText('Sort Results by')).toBeTruthy();
    // Shows that the options are drawn, so a missing "Nearest" cannot just mean that the sheet is
    // not ready.
    expect(screen().getByText('Lowest Price')).toBeTruthy();
    expect(screen().queryByText('Nearest') !== null).toBe(offered);
  });
});

describe('the filter bar', () => {
  it('counts the filters in force and opens the filter screen', async () => {
    store.dispatch(
      lots().setFeedLotFiltersWithoutFetchingItems({
        priceRange: [10, 200],
        isSearchByDiscount: true,
        selectedCities: [{ id: 1, name: 'Haifa' }],
      }),
    );
    await loadSignedInHome();
    renderMarketplace();
    // Three filters are set but the badge shows 2, so not every filter in force adds to its
    // number.
    expect(await screen().findByTestId('filters-count')).toHaveTextContent('2');
    rtl().fireEvent.press(screen().getByTestId('filters-button'));
    expect(await screen().findByTestId('route-FilterStack')).toBeTruthy();
  });

  it('names the chosen group and category and opens the group list', async () => {
    await loadSignedInHome();
    renderMarketplace();
    expect(await screen().findByText('Categories')).toBeTruthy();

    // Picks the group's first category that has a parent. The groups come from the home's load, so
    // this must follow it.
    const coats = store
      .getState()
      .groups.groupEntities[10].categories!.find(
        ({ parent_id }) => parent_id !== null,
      )!;
    rtl().act(() => {
      store.dispatch(
        lots().setFeedLotFilters({
          groupIds: [10],
          selectedCategoryIds: [coats.id],
        }),
      );
    });
    expect(await screen().findByText(`Clothing: ${coats.name}`)).toBeTruthy();

    rtl().fireEvent.press(screen().getByTestId('group-chip'));
    expect(await screen().findByTestId('route-GroupFilterStack')).toBeTruthy();
  });

  it.each([
    ['the shipping group clears the search term', 12, null],
    ['another group keeps the search term', 10, 'jacket'],
  ])('dismissing %s', async (_, groupId, searchTerm) => {
    // Sizes, conditions and a search term are set beside the group, so the request after the
    // dismissal shows which of them go with it.
    store.dispatch(
      lots().setFeedLotFiltersWithoutFetchingItems({
        groupIds: [groupId],
        selectedSizes: [1],
        selectedConditions: [2],
        searchTerm: 'jacket',
      }),
    );
    await loadSignedInHome();
    renderMarketplace();
    await screen().findByTestId('items-found');

    rtl().fireEvent.press(screen().getByTestId('group-chip-dismiss'));

    // Waits for the reload that the dismissal starts; its body is then compared with the cleared
    // filters.
    await rtl().waitFor(() => expect(feedBodies()).toHaveLength(2));
    expect(feedBodies()[1]).toMatchObject({
      group_ids: [],
      sizes: [],
      conditions: [],
      search_term: searchTerm,
      skip: 0,
    });
    expect(await screen().findByText('Categories')).toBeTruthy();
  });

  it('dismissing the place also sets the order back to newest', async () => {
    // Starts from an order other than newest, as the reset could not be seen otherwise.
    store.dispatch(
      lots().setFeedLotFiltersWithoutFetchingItems({
        selectedCities: [{ id: 1, name: 'Haifa' }],
        sortBy: 'by_lowest',
      }),
    );
    await loadSignedInHome();
    renderMarketplace();
    expect(await screen().findByText('Haifa')).toBeTruthy();

    rtl().fireEvent.press(screen().getByTestId('location-chip-dismiss'));

    await rtl().waitFor(() => expect(feedBodies()).toHaveLength(2));
    // Every way of naming a place is cleared together: cities, campuses, coordinates and the
    // primary address.
    expect(feedBodies()[1]).toMatchObject({
      cities: [],
      campuses: [],
      coordinates: null,
      search_by_primary_location: false,
      sort_by: 'by_newest',
      school_extension: null,
    });
    expect(await screen().findByText('Location')).toBeTruthy();
  });

  it('opens the city filter from the location chip', async () => {
    await loadSignedInHome();
    renderMarketplace();
    rtl().fireEvent.press(await screen().findByTestId('location-chip'));
    expect(await screen().findByTestId('route-CitiesFilterStack')).toBeTruthy();
  });
});

it('hands the feed search term to its route, null included', async () => {
  await loadSignedInHome();
  renderMarketplace();
  await screen().findByText('89 items found');
  // Read anew at each try of the waits below; the first route is the marketplace, since nothing
  // else has been opened.
  const routeParams = () =>
    app().services.NavigationService.getState()?.routes[0].params;
  // Null differs from undefined in this comparison, so it fails if the screen leaves the term out
  // of its params.
  await rtl().waitFor(() =>
    expect(routeParams()).toEqual({ searchTerm: null }),
  );

  rtl().act(() => {
    // Changed while the screen is mounted, so the route must follow the store and not just the
    // value at mount.
    store.dispatch(lots().setFeedLotFilters({ searchTerm: 'lamp' }));
  });
  await rtl().waitFor(() =>
    expect(routeParams()).toEqual({ searchTerm: 'lamp' }),
  );
});
