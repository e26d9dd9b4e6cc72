/*
 * Tests the lots grid from outside: what it draws when empty, how it keys its cells, where a tap
 * leads, how the heart changes the store and the server, and when it asks for more. Modules are
 * reached through app(), and the grid is mounted as the first screen of a stack whose other routes
 * print their params. Scrolling and layout are fired by hand, since the test renderer measures
 * nothing. Each test starts with a new store.
 */
import React from 'react';
import type { RecordedRequest } from '../../../server/standInServer';
import type { TestStore } from '../../test/testStore';
import { createTestStore, marketplaceModules } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import type { LotsListProps } from './LotsList';
import * as ui from '../../test/renderInStack';
import * as lists from './index';
import * as RN from 'react-native';
import * as redux from 'react-redux';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * Put together at each call, so that the server in it is the one in use at that moment.
 */
const app = () => ({
  ...marketplaceModules,
  ui,
  lists,
  RN,
  redux,
  server: standIn(),
});

let store: TestStore;

beforeEach(() => {
  store = createTestStore();
});

afterEach(async () => {
  // The queued unmount is async: the sync cleanup would leave its act open.
  await app().ui.rtl.cleanupAsync();
  // Takes the spy on logEvent off again, so that calls are not counted across tests.
  jest.restoreAllMocks();
});

/**
 * Read anew at each use, since the library's screen stands for the latest render.
 */
const screen = () => app().ui.rtl.screen;
const rtl = () => app().ui.rtl;

const DESTINATIONS = [
  'ItemDetails',
  'WishDetails',
  'SoldItemDetails',
  'SnapshotItemDetailsScreen',
];

/** The grid as the first screen of a stack whose other routes show their params. */
function renderGrid(props: LotsListProps) {
  const { LotsList } = app().lists;
  const Grid = () => <LotsList {...props} />;
  const { RouteProbe } = app().ui;
  return app().ui.renderInStack(store, [
    { name: 'Grid', component: Grid },
    ...DESTINATIONS.map(name => ({ name, component: RouteProbe })),
  ]);
}

const flatList = () => screen().UNSAFE_getByType(app().RN.FlatList);

/**
 * Seller 2 is not the signed-in member 1, so these records count as someone else's unless extra
 * says otherwise.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  title: `Item ${id}`,
  price: 10,
  seller_id: 2,
  ...extra,
});

describe('the empty state', () => {
  it.each([
    {
      name: 'a spinner while the first page loads',
      props: { isLoading: true },
      spinner: true,
      text: null,
    },
    {
      name: 'the search picture over "No item found"',
      props: {},
      spinner: false,
      text: 'No item found',
    },
    {
      name: 'the holder\'s text in place of "No item found"',
      props: { emptyText: 'Nothing saved yet' },
      spinner: false,
      text: 'Nothing saved yet',
    },
  ])('$name', async ({ props, spinner, text }) => {
    // The case's props come after the empty data, so a case could replace it.
    renderGrid({ data: [], ...props });
    await screen().findByTestId('lots-list');
    expect(screen().queryByTestId('lots-loading') !== null).toBe(spinner);
    if (text) {
      expect(screen().getByText(text)).toBeTruthy();
    }
    // No records means no blank cells either; they fill up a started row and do not make one.
    expect(screen().queryByTestId('lot-filler')).toBeNull();
  });

  it("draws the holder's empty component instead", async () => {
    const { Text } = app().RN;
    const Nothing = () => <Text>Your wishes show here</Text>;
    renderGrid({ data: [], ListEmptyComponent: Nothing });
    expect(await screen().findByText('Your wishes show here')).toBeTruthy();
    expect(screen().queryByText('No item found')).toBeNull();
  });

  it('keeps the rows and draws no spinner while records are held', async () => {
    // isLoading with rows present must leave the rows alone; the spinner belongs to the empty
    // state.
    renderGrid({ data: [item(1), item(2)], isLoading: true });
    expect(await screen().findByTestId('lot-1')).toBeTruthy();
    expect(screen().queryByTestId('lots-loading')).toBeNull();
  });
});

it.each([
  [true, 'draws'],
  [false, 'draws no'],
])('with isLoadingMore %s it %s footer spinner', async isLoadingMore => {
  renderGrid({ data: [item(1)], isLoadingMore });
  await screen().findByTestId('lot-1');
  expect(screen().queryByTestId('lots-loading-more') !== null).toBe(
    isLoadingMore,
  );
});

describe('keys', () => {
  const keysOf = () => {
    // Runs the extractor over the data the FlatList really received, blank cells included, and not
    // over the records the test passed in.
    const list = flatList();
    return (list.props.data as object[]).map((cell, index) =>
      list.props.keyExtractor(cell, index),
    );
  };

  it('keys records by id and blank cells by their place', async () => {
    renderGrid({ data: [item(1), item(2), item(3), item(4)] });
    await screen().findByTestId('lot-4');
    // Four records take two blanks to reach 6, two full rows of three. The blanks are keyed by
    // their index in the data, 4 and 5, which cannot clash with a record's plain number.
    expect(keysOf()).toEqual(['1', '2', '3', '4', 'filler-4', 'filler-5']);
    expect(screen().getAllByTestId('lot-filler')).toHaveLength(2);
  });

  it("keeps blank cells out of the holder's own key function", async () => {
    const keyExtractor = jest.fn((cell: { offer_id?: number }) =>
      String(cell.offer_id),
    );
    const sold = [item(1, { offer_id: 501 }), item(2, { offer_id: 502 })];
    renderGrid({ data: sold, keyExtractor, doubleColumnLists: false });
    await screen().findByTestId('lot-2');
    expect(keysOf()).toEqual(['501', '502', 'filler-2']);
    // A blank cell has no fields, so one call with an empty object would show that it had reached
    // the holder's function. Without that shield its key would be the text "undefined".
    expect(
      keyExtractor.mock.calls.every(([cell]) => Object.keys(cell).length > 0),
    ).toBe(true);
  });
});

describe('a tap on a record', () => {
  // The wish and sold cases fix the order of the choices: being a wish wins over isSoldList. Sold
  // and purchased records travel whole, the others by id.
  it.each([
    {
      name: "an item opens its page with the grid's screen name",
      record: item(7),
      props: { screenName: 'Marketplace' },
      route: 'ItemDetails',
      params: { itemId: 7, itemType: null, screenName: 'Marketplace' },
    },
    {
      name: 'an item of an active-items tab keeps the list type',
      record: item(7),
      props: { itemType: 'active' },
      route: 'ItemDetails',
      params: { itemId: 7, itemType: 'active', screenName: null },
    },
    {
      name: 'a wish opens the wish page, even in a sold list',
      record: { id: 201, is_wish: true, title: 'A wish' },
      props: { isSoldList: true },
      route: 'WishDetails',
      params: { wishId: 201 },
    },
    {
      name: 'a sold offer opens the sold item page with the whole record',
      record: item(8, { offer_id: 508 }),
      props: { isSoldList: true },
      route: 'SoldItemDetails',
      params: { item: item(8, { offer_id: 508 }) },
    },
    {
      name: 'a purchased item opens its snapshot with the whole record',
      record: item(9),
      props: { itemType: 'purchased' },
      route: 'SnapshotItemDetailsScreen',
      params: { item: item(9) },
    },
  ])('$name', async ({ record, props, route, params }) => {
    renderGrid({ data: [record], ...props });
    rtl().fireEvent.press(await screen().findByTestId(`lot-${record.id}`));
    // The params are compared as JSON text, so their order counts, and an absent screenName or
    // itemType has to arrive as null: JSON would drop an undefined one.
    expect(await screen().findByTestId(`route-${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
  });

  it.each([
    ["logs the holder's event", 'marketplace_select_item', 1],
    ['logs nothing without an event name', undefined, 0],
    ['logs nothing for an empty event name', '', 0],
  ])('%s', async (_, analyticsEventType, calls) => {
    // The spy still calls the real method; it just keeps a record of the calls.
    const logEvent = jest.spyOn(app().services.AnalyticsService, 'logEvent');
    renderGrid({ data: [item(7)], analyticsEventType });
    rtl().fireEvent.press(await screen().findByTestId('lot-7'));
    // Waits until the tap has led somewhere, so that "logs nothing" is not claimed too early.
    await screen().findByTestId('route-ItemDetails');
    // Opening a screen logs an event of its own.
    const tapEvents = logEvent.mock.calls.filter(
      ([name]) => name !== 'open_screen',
    );
    // One call with the name as its sole argument, or none; a second argument would fail too.
    expect(tapEvents).toEqual(calls ? [[analyticsEventType]] : []);
  });
});

describe('the heart', () => {
  // Takes in both paths, so a post to the wrong one is counted and then fails on its path.
  const favoriteRequests = () =>
    app().server.requests.filter((request: RecordedRequest) =>
      ['/newFavoriteItem', '/unFavoriteItem'].includes(request.path),
    );

  /** The feed as the store holds it, so the hearts follow the store. */
  function renderFeed() {
    const { LotsList } = app().lists;
    const { useSelector } = app().redux;
    const { lotsSelectors } = app().lots;
    // The data comes from a selector, so a changed mark redraws the card; a fixed array would
    // leave the heart as it was.
    const Feed = () => <LotsList data={useSelector(lotsSelectors.getItems)} />;
    return app().ui.renderInStack(store, [
      { name: 'Feed', component: Feed },
      { name: 'ItemDetails', component: app().ui.RouteProbe },
    ]);
  }

  const markOf = (id: number) =>
    store.getState().lots.itemEntities[id]?.mark_as_favorite;

  // The feed is loaded before the render, so the cards and their saved marks are already in the
  // store.
  beforeEach(async () => {
    await store.dispatch(app().lots.lotsOperations.getItems());
  });

  it.each([
    // Item 106 is not saved, 104 is; both are sold by the other member.
    [106, false, '/newFavoriteItem'],
    [104, true, '/unFavoriteItem'],
  ])(
    'on item %i (saved: %s) turns at once and then posts %s',
    async (id, saved, path) => {
      renderFeed();
      // The heart lies over the card's button, beside it.
      const cell = await screen().findByTestId(`lot-card-${id}`);
      // Makes sure of the starting mark; without it the flip below could pass on wrong data.
      expect(markOf(id)).toBe(saved);

      // Looked up inside the one card, because the hearts of all cards share this test id.
      rtl().fireEvent.press(rtl().within(cell).getByTestId('favorite-toggle'));

      // Read right after the press with nothing awaited in between, so the mark must have turned
      // before the server answered.
      expect(markOf(id)).toBe(!saved);
      expect(
        rtl().within(cell).getByTestId('favorite-toggle').props
          .accessibilityState,
      ).toEqual({ selected: !saved });
      await rtl().waitFor(() => expect(favoriteRequests()).toHaveLength(1));
      expect(favoriteRequests()[0]).toMatchObject({
        path,
        body: { account_id: 1, item_id: id },
      });
      // The heart lies over the card's button, so its tap must not open the item as well.
      expect(screen().queryByTestId('route-ItemDetails')).toBeNull();
    },
  );

  it("is not drawn on the member's own items", async () => {
    renderFeed();
    // Item 101 is sold by the signed-in member.
    const own = await screen().findByTestId('lot-card-101');
    expect(rtl().within(own).queryByTestId('favorite-toggle')).toBeNull();
  });
});

describe('refresh and paging', () => {
  it('pulling down calls the refresh handler while showing its flag', async () => {
    const onRefresh = jest.fn();
    renderGrid({ data: [item(1)], onRefresh, isRefreshing: true });
    await screen().findByTestId('lot-1');
    const control = screen().UNSAFE_getByType(app().RN.RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Fired on the control itself, as a pull would do; refreshing stays whatever the holder
    // passes.
    rtl().fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('offers no pull to refresh without a refresh handler', async () => {
    renderGrid({ data: [item(1)] });
    await screen().findByTestId('lot-1');
    expect(
      screen().UNSAFE_queryAllByType(app().RN.RefreshControl),
    ).toHaveLength(0);
  });

  const LIST_SIZE = { width: 390, height: 800 };
  // 24 records fill eight rows of three, so no blank cells are added.
  const page = Array.from({ length: 24 }, (_, index) => item(index + 1));

  /** The grid measured: the list's own height, then its rows'. */
  async function measuredGrid(props: LotsListProps, contentHeight: number) {
    // The order is that of a device: the list's own height first, then the height of its content.
    // Both are needed before the list can tell how far off its end is.
    renderGrid({ data: page, ...props });
    const list = await screen().findByTestId('lots-list');
    rtl().fireEvent(list, 'layout', { nativeEvent: { layout: LIST_SIZE } });
    rtl().fireEvent(list, 'contentSizeChange', 390, contentHeight);
    return list;
  }

  function scrollTo(
    list: ReturnType<typeof flatList>,
    y: number,
    height: number,
  ) {
    rtl().fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: LIST_SIZE,
      },
    });
  }

  it('asks for more when the end comes within the threshold', async () => {
    const onLoadMore = jest.fn();
    const list = await measuredGrid({ onLoadMore }, 2000);
    // At offset 100 the end is 2000 - 800 - 100 = 1100 px away, too far; at 600 it is 600 px away,
    // which is within the threshold.
    scrollTo(list, 100, 2000);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 600, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('waits for a scroll when the rows drawn end within the threshold', async () => {
    const onLoadMore = jest.fn();
    // The end is 400 px below the list's bottom: within the threshold.
    const list = await measuredGrid({ onLoadMore }, 1200);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Even a small scroll is enough: 1200 - 800 - 40 leaves 360 px, and the request that was held
    // back now goes out.
    scrollTo(list, 40, 1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for more at once when the rows do not fill the list', async () => {
    const onLoadMore = jest.fn();
    // 600 px of rows in a list of 800 leave nothing to scroll, so waiting for a scroll here would
    // mean never asking.
    await measuredGrid({ onLoadMore }, 600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the first page', flag: 'isLoading' },
    { name: 'a further page', flag: 'isLoadingMore' },
    { name: 'a refresh', flag: 'isRefreshing' },
  ] as const)('asks for nothing while $name loads', async ({ flag }) => {
    const onLoadMore = jest.fn();
    // Uses the short content that asks at once in the test above, so the flag is what keeps the
    // list quiet, both on layout and after the scroll.
    const list = await measuredGrid(
      { onLoadMore, onRefresh: jest.fn(), [flag]: true },
      600,
    );
    scrollTo(list, 200, 600);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
