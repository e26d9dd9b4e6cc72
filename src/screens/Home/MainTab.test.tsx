import { RefreshControl } from 'react-native';
import { AnalyticsService } from '../../core/analytics';
import LoadingService from '../../core/services/LoadingService';
import ToastsService from '../../core/services/ToastsService';
import { geolocation, SettableGeolocation } from '../../platform/geolocation';
import { appOperations } from '../../state/app';
import { communityOperations } from '../../state/communityInfo';
import { groupsOperations } from '../../state/groups';
import { homeOperations } from '../../state/home';
import type { FeedLotFilters } from '../../state/lots';
import {
  initialFeedLotFilters,
  lotsOperations,
  lotsSelectors,
} from '../../state/lots';
import { userInfoActions } from '../../state/userInfo';
import { eventually } from '../../test/eventually';
import { settle } from '../../test/fakeClock';
import { signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { MainTab } from './MainTab';

/**
 * Returns a function, called within each test or hook, to reach the server in use at that time.
 */
const standIn = withStandInServer();
const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

/**
 * Routes the tab can open. Each is registered with a probe component in place of the real screen,
 * so a navigation can be seen without that screen's own loading.
 */
const OTHER_ROUTES = [
  'MarketplaceTab',
  'CitiesFilterStack',
  'CampusesFilter',
  'EarnTokens',
];

/**
 * Set anew before each test, so calls counted on the mocks belong to that test alone.
 */
let store: TestStore;
let loader: { showLoader: jest.Mock; hideLoader: jest.Mock };
let toast: { show: jest.Mock };
let logEvent: jest.SpyInstance;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  toast = { show: jest.fn() };
  // The service is destroyed before it is initialised, so it points to this test's mock and not to
  // the one from the test before. The toast service gets the same treatment.
  LoadingService.destroy();
  LoadingService.init(loader);
  ToastsService.destroy();
  ToastsService.init(toast);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
});

afterEach(async () => {
  // Takes the spy off logEvent; without this the next test would spy on a spy.
  jest.restoreAllMocks();
  await rtl.cleanupAsync();
});

/** What the home wrapper loads before the sections show. */
async function loadHome() {
  // The three loads run one after another, each awaited, so a later one can rely on what the
  // earlier ones put in the store.
  await store.dispatch(communityOperations.getUserCommunity());
  await store.dispatch(groupsOperations.getCommunityGroups());
  await store.dispatch(homeOperations.getCommunityHomePage());
}

function renderMainTab() {
  return renderInStack(store, [
    { name: 'Home', component: MainTab },
    ...OTHER_ROUTES.map(name => ({ name, component: RouteProbe })),
  ]);
}

/**
 * Reads the section titles from top to bottom. The banners are not headers and don't appear in it.
 */
const titles = () =>
  screen()
    .getAllByRole('header')
    .map(title => title.props.children as string);
/**
 * Finds the button by its spoken label, which carries the title; a section without a see-all makes
 * the query throw.
 */
const seeAll = (title: string) =>
  rtl.fireEvent.press(screen().getByLabelText(`More: ${title}`));
const filters = (): FeedLotFilters => store.getState().lots.feedLotFilters;
/**
 * Each feed request the server has received so far, oldest first, which is why the tests look at
 * the last one.
 */
const feedRequests = () =>
  requestsTo(standIn().requests, '/getGroupItemsByFilters');
/**
 * Gives null while no probe is on screen, so it can also show that nothing has opened yet.
 */
const shownRoute = () => screen().queryByTestId(/^route-/);
/** The marketplace tab, opened on its feed. */
const feedShown = () =>
  screen().findByText(/^MarketplaceTab \{"screen":"Marketplace"/);
const isFeedLoading = () =>
  lotsSelectors.getItemsFeedStatus(store.getState()).isLoading;

describe('the sections', () => {
  it("show the community's flagged sections in their order, the primary address first without a position", async () => {
    await loadHome();
    renderMainTab();

    // The whole list is compared, so a missing, extra or moved section fails the test. "Near you"
    // is absent because no location permission or position has been set.
    expect(titles()).toEqual([
      'Near your primary address',
      'The Newest',
      'Featured Items',
      'Popular Cities',
      'Get Quilloma Points',
      'Users Near You',
      'Received items from',
      'Your Friends',
      'Top members',
      'Newest In Clothing',
      'Newest In Home and Garden',
      'Newest In Shipping',
      'Discounted Items',
      'Most Followed',
      'Popular Categories',
      'My Top Categories',
    ]);
    // Banners have no title, so they need a check of their own.
    expect(screen().getByTestId('marketplace-banner')).toBeTruthy();
    expect(screen().getByTestId('wishes-banner')).toBeTruthy();
  });

  it.each([
    ['dana@campus.edu', 'campus.edu'],
    [undefined, null],
  ])(
    'name the primary address "Near your campus" for a US number; with the e-mail %s its see-all asks by %s',
    async (email, schoolExtension) => {
      await loadHome();
      // Replaces the user record after the load and before the render, so the title is already
      // right at the first draw.
      store.dispatch(
        userInfoActions.setUserInfo({
          id: 1,
          phone_number: '+15551234567',
          email,
        }),
      );
      renderMainTab();

      seeAll('Near your campus');

      // Null and undefined differ for toEqual, so the row without an e-mail also proves that the
      // tab sends an explicit null.
      expect(filters()).toEqual({ ...initialFeedLotFilters, schoolExtension });
    },
  );
});

describe('a see-all', () => {
  it.each<[string, Partial<FeedLotFilters>, string | null]>([
    [
      'Near your primary address',
      { isSearchByPrimaryLocation: true, sortBy: 'by_distance' },
      null,
    ],
    ['The Newest', {}, null],
    [
      'Newest In Clothing',
      { groupIds: [10] },
      'home_see_all_items_in_category',
    ],
    [
      'Discounted Items',
      { isSearchByDiscount: true },
      'home_see_all_discounted_items',
    ],
  ])(
    'of "%s" replaces the filters and starts the feed before it shows the feed',
    async (title, record, event) => {
      await loadHome();
      // A leftover filter is planted on purpose: if the see-all merged its filters instead of
      // replacing them, "lamp" would survive and the comparison below would fail.
      store.dispatch(lotsOperations.setFeedLotFilters({ searchTerm: 'lamp' }));
      // The search's own request is answered first, so the last one the
      // server sees is the press's, whatever the machine's load.
      await settle();
      renderMainTab();
      // The feed must be idle before the press; otherwise the loading state checked afterwards
      // might stem from an earlier request.
      await eventually(() => expect(isFeedLoading()).toBe(false));

      seeAll(title);

      expect(filters()).toEqual({ ...initialFeedLotFilters, ...record });
      // Checked straight after the press, with no waiting in between: the reload has started while
      // no route is shown yet. Navigating before the dispatch, or in the same step, would break
      // one of these lines.
      expect(isFeedLoading()).toBe(true);
      expect(shownRoute()).toBeNull();
      // Other events are filtered out, so the null rows prove that no see-all event was logged,
      // and the others that exactly one was, with the user's id.
      expect(
        logEvent.mock.calls.filter(([name]) => name.startsWith('home_see_all')),
      ).toEqual(event ? [[event, { user_id: 1 }]] : []);
      expect(await feedShown()).toBeTruthy();
    },
  );

  it.each([
    ['Popular Cities', 'CitiesFilterStack'],
    ['Get Quilloma Points', 'EarnTokens'],
  ])(
    'of "%s" opens %s at once, the filters untouched',
    async (title, route) => {
      await loadHome();
      store.dispatch(lotsOperations.setFeedLotFilters({ searchTerm: 'lamp' }));
      // The search's own request is answered first, so the last one the
      // server sees is the press's, whatever the machine's load.
      await settle();
      renderMainTab();
      // Keeps the object itself; the toBe below then fails even for an equal copy, so it shows
      // that the filters were not rewritten at all.
      const held = filters();

      seeAll(title);

      expect(screen().getByTestId(`route-${route}`)).toBeTruthy();
      expect(filters()).toBe(held);
    },
  );

  it('a city replaces the filters with the city alone', async () => {
    await loadHome();
    // A group filter is set beforehand to prove that choosing a city drops it.
    store.dispatch(lotsOperations.setFeedLotFilters({ groupIds: [11] }));
    renderMainTab();

    rtl.fireEvent.press(screen().getByTestId('place-1'));

    // The filter holds the whole city record, of which two fields are compared, whereas the
    // request further down carries nothing but its id, 1.
    expect(filters()).toEqual({
      ...initialFeedLotFilters,
      selectedCities: [expect.objectContaining({ id: 1, name: 'Maple Hill' })],
    });
    expect(await feedShown()).toBeTruthy();
    await eventually(() =>
      expect(feedRequests().at(-1)?.body).toMatchObject({ cities: [1] }),
    );
  });
});

describe('a category', () => {
  it.each([
    [
      'Popular Categories',
      'topUploadedCategories',
      'home_select_popular_category',
    ],
    ['My Top Categories', 'myTopCategories', 'home_select_my_top_category'],
  ] as const)(
    'of "%s" replaces the filters with its group and itself alone',
    async (title, list, event) => {
      await loadHome();
      store.dispatch(lotsOperations.setFeedLotFilters({ searchTerm: 'lamp' }));
      // The search's own request is answered first, so the last one the
      // server sees is the press's, whatever the machine's load.
      await settle();
      renderMainTab();
      // Takes the first category of the list under test straight from the store, so the expected
      // ids follow the server's data.
      const [category] = store.getState().home[list] as Array<{
        id: number;
        group_id: number;
      }>;
      // A swap of the two ids must not pass.
      expect(category.group_id).not.toBe(category.id);
      expect(screen().getByText(title)).toBeTruthy();
      // The same category may stand in both category rows under the same test ID. The popular row
      // comes first and the member's own row last, so the first or last match picks the card of
      // the right section.
      const cards = screen().getAllByTestId(`category-${category.id}`);

      rtl.fireEvent.press(
        cards[list === 'myTopCategories' ? cards.length - 1 : 0],
      );

      expect(filters()).toEqual({
        ...initialFeedLotFilters,
        groupIds: [category.group_id],
        selectedCategoryIds: [category.id],
      });
      // The event tells the two rows apart, since both lead to the same kind of filters.
      expect(logEvent).toHaveBeenCalledWith(event);
      expect(await feedShown()).toBeTruthy();
      await eventually(() =>
        expect(feedRequests().at(-1)?.body).toMatchObject({
          group_ids: [category.group_id],
          categories: [category.id],
        }),
      );
    },
  );
});

it('draws the categories when a name comes as a record', async () => {
  // Changes the server's data before the load, so each lot brings its category name as an object
  // instead of text.
  for (const item of standIn().data.lots.items) {
    Object.assign(item, { category_name: { en: 'Lamps' } });
  }
  await loadHome();
  renderMainTab();

  expect(screen().getByText('Popular Categories')).toBeTruthy();
  const [category] = store.getState().home.topUploadedCategories;
  // The malformed name is left out of the stored category, yet the card must still be drawn.
  expect(category).not.toHaveProperty('category_name');
  expect(screen().getAllByTestId(`category-${category.id}`)).not.toHaveLength(
    0,
  );
});

describe('near me', () => {
  // The position the fake device reports; the same two numbers are expected in the filters later.
  const FIX = { coords: { latitude: 32.08, longitude: 34.78 } };
  let facility: SettableGeolocation;

  /** With the permission and a fix, the page load brings the items near the device. */
  async function loadWithPosition() {
    // The fake device is installed before the permission is granted and the page loaded, so the
    // first lookup already gets the fix.
    facility = new SettableGeolocation({ position: FIX });
    geolocation.set(facility);
    store.dispatch(appOperations.setLocationPermission(true));
    await loadHome();
    // The nearby items come from a request of their own; the render waits until it has been sent
    // exactly once.
    await eventually(() =>
      expect(
        requestsTo(standIn().requests, '/getItemsNearMeForHome/1'),
      ).toHaveLength(1),
    );
    renderMainTab();
    await screen().findByText('Near you');
  }

  it('with a fix, sorts the feed by the distance from it, the loader hidden', async () => {
    await loadWithPosition();
    // "Near you" shows: the primary address moves after the rewards.
    expect(titles().indexOf('Near your primary address')).toBe(
      titles().indexOf('Get Quilloma Points') + 1,
    );

    seeAll('Near you');

    expect(await feedShown()).toBeTruthy();
    expect(filters()).toEqual({
      ...initialFeedLotFilters,
      coordinates: { latitude: 32.08, longitude: 34.78 },
      sortBy: 'by_distance',
    });
    // One show and one hide in all: the press pairs them, and the page load before it must not
    // have used the loader.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('without a fix, shows the plain error and changes nothing, the loader hidden', async () => {
    await loadWithPosition();
    // Changed after the load, so the "Near you" section is on screen while the next lookup fails.
    facility.answer = { error: { code: 1, message: 'denied' } };
    const held = filters();

    seeAll('Near you');

    // The loader hides before the error is shown, but both happen in one step, so the toast can be
    // checked as soon as the hide is seen.
    await eventually(() => expect(loader.hideLoader).toHaveBeenCalledTimes(1));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'ERROR',
      title: 'Something went wrong',
    });
    expect(filters()).toBe(held);
    expect(shownRoute()).toBeNull();
  });
});

describe('a pull', () => {
  it('reloads the page once, a pull meanwhile ignored, and ends its spinner', async () => {
    await loadHome();
    renderMainTab();
    const rewardLoads = () =>
      requestsTo(standIn().requests, '/getRewardsForHome/1').length;
    // The load before the render has already asked for rewards, so the pull is measured against
    // this count and not against zero.
    const asked = rewardLoads();
    const control = () => screen().UNSAFE_getByType(RefreshControl);

    // Both calls run without a render between them, so the second still sees the old state; a
    // guard built on state alone would let it through.
    await rtl.act(async () => {
      control().props.onRefresh();
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);

    await eventually(() => expect(control().props.refreshing).toBe(false));
    // Exactly one more request: the first pull reloaded and the second was dropped.
    expect(rewardLoads()).toBe(asked + 1);
  });
});
