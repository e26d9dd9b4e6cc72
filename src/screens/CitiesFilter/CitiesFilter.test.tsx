import { FlatList } from 'react-native';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { buttonNames } from '../../test/buttonNames';
import { eventually } from '../../test/eventually';
import { ignoreDesignedNavigationWarnings } from '../../test/navigationState';
import { LoadingService, NavigationService } from '../../core/services';
import { CitiesStack } from '../../navigation/flowStacks';
import { geolocation, SettableGeolocation } from '../../platform/geolocation';
import type { PermissionStatus } from '../../platform/permissions';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { phonePermissions } from '../../platform/phone/permissions';
import { simulatedPhone, usePhone } from '../../test/simulatedPhone';
import { systemAlert } from '../../platform/systemAlert';
import { appOperations } from '../../state/app';
import { campusesOperations } from '../../state/campuses';
import { citiesOperations } from '../../state/communityCities';
import { lotsOperations } from '../../state/lots';
import { userLocationsOperations } from '../../state/userLocations';
import { userInfoActions } from '../../state/userInfo';
import type { TestStore } from '../../test/testStore';
import { CampusesFilter } from './CampusesFilter';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const CITIES = '/getCities/1';
const CAMPUSES = '/campuses';
const FIX = { coords: { latitude: 32.08, longitude: 34.78 } };

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

const filters = () => store.getState().lots.feedLotFilters;
const press = (name: string | RegExp) =>
  rtl.fireEvent.press(screen().getByRole('button', { name }));
const field = () => screen().getByPlaceholderText('Search');
/**
 * Reads the log anew on each call, so it can be polled while a delayed search is still on its way.
 */
const citySearches = () =>
  requestsTo(server().requests, CITIES).map(request => request.query);

/** The feed under the place filter, opened as the location chip does. */
async function open(kind: 'cities' | 'campuses' = 'cities') {
  // The list is loaded before the screen is shown, so its rows are there from the first render.
  await store.dispatch(
    kind === 'cities'
      ? citiesOperations.getCommunityCities({})
      : campusesOperations.getCommunityCampuses({}),
  );
  // Emptied in place, which drops the load above from the counts; the first search typed is then
  // request number one.
  server().requests.length = 0;
  ui.renderInStack(store, [
    { name: 'MarketplaceTab', component: ui.RouteProbe },
    kind === 'cities'
      ? { name: 'CitiesFilterStack', component: CitiesStack }
      : { name: 'CampusesFilter', component: CampusesFilter },
  ]);
  await screen().findByTestId('route-MarketplaceTab');
  rtl.act(() =>
    NavigationService.navigate(
      kind === 'cities' ? 'CitiesFilterStack' : 'CampusesFilter',
    ),
  );
  // Waiting for the heading lets a test press or type as soon as this returns.
  await screen().findByText(kind === 'cities' ? 'Popular cities' : 'Campuses');
}

/**
 * Checks the route's parameters as well as its name: the filter must lead to the Marketplace
 * screen inside the tab.
 */
const onFeed = async () =>
  expect(await screen().findByTestId('route-MarketplaceTab')).toHaveTextContent(
    /^MarketplaceTab \{"screen":"Marketplace"/,
  );

/**
 * The first value is what a check reads, the second what a prompt answers. With one argument both
 * agree, so 'denied' stays denied even after asking. The facility is returned so that its prompts
 * can be counted.
 */
function locationPermission(status: PermissionStatus, answer = status) {
  const facility = new RecordingPermissions(
    { location: status },
    { location: answer },
  );
  permissions.set(facility);
  return facility;
}

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
  store = signedInStore(server(), 1);
  overlays = recordOverlays();
  geolocation.set(new SettableGeolocation({ position: FIX }));
  locationPermission('denied');
});

afterEach(async () => {
  // Unmounting comes first, so that code run by closing screens still meets the mocks.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

describe('the city filter', () => {
  it('lists the cities under the explore rows, with their counts', async () => {
    await open();
    expect(buttonNames()).toEqual(
      expect.arrayContaining([
        'Explore near you',
        'Explore near your primary address',
        'Maple Hill',
        'Cedar Bay, 1,200 Items',
      ]),
    );
  });

  it('searches once, 400 ms after three quick letters, from the first record', async () => {
    await open();
    rtl.fireEvent.changeText(field(), 'c');
    rtl.fireEvent.changeText(field(), 'ce');
    rtl.fireEvent.changeText(field(), 'ced');
    // The field shows the text at once, with no waiting; only the search is delayed.
    expect(field().props.value).toBe('ced');
    await eventually(() => expect(citySearches()).toHaveLength(1));
    // A search sent on the first letter would carry 'c' here, so the term shows that the delay
    // restarted with each letter.
    expect(citySearches()[0]).toMatchObject({ search_term: 'ced', skip: '0' });
    expect(await screen().findByText('Cedar Bay')).toBeTruthy();
    expect(screen().queryByText('Maple Hill')).toBeNull();
  });

  it('loads more with the text and the count held, and stops after a short page', async () => {
    await open();
    rtl.fireEvent.changeText(field(), 'e');
    await eventually(() => expect(citySearches()).toHaveLength(1));
    // The next page starts at the number of cities held, so the first one must have arrived: 20
    // held gives a skip of 20.
    await eventually(() =>
      expect(store.getState().communityCities.isLoading).toBe(false),
    );
    // Nothing is laid out in the test renderer, so the list's end is reported by calling its
    // handler directly.
    const endReached = () =>
      rtl.act(() => {
        screen().UNSAFE_getByType(FlatList).props.onEndReached();
      });
    endReached();
    await eventually(() => expect(citySearches()).toHaveLength(2));
    expect(citySearches()[1]).toMatchObject({ search_term: 'e', skip: '20' });
    // Once this load has ended, a further request can be held back only because the last page was
    // short, not because one is still running.
    await eventually(() =>
      expect(store.getState().communityCities.isLoadingMore).toBe(false),
    );
    endReached();
    expect(citySearches()).toHaveLength(2);
  });

  // The typed text must never reach the server: the first request after closing has an empty term,
  // and the store ends with the plain page of 20 cities for the next opening.
  it('drops a search still waiting when it closes, and asks for the plain first page last', async () => {
    await open();
    rtl.fireEvent.changeText(field(), 'ced');
    press('Back');
    await eventually(() => expect(citySearches()).toHaveLength(1));
    expect(citySearches()[0]).toMatchObject({ search_term: '', skip: '0' });
    await eventually(() =>
      expect(store.getState().communityCities.isLoading).toBe(false),
    );
    expect(store.getState().communityCities.cityIds).toHaveLength(20);
  });

  // Starts from a position and a distance order, to show that a tapped city clears the first and
  // leaves the second alone.
  it('narrows the feed to a tapped city, keeping the sort order', async () => {
    store.dispatch(
      lotsOperations.setFeedLotFilters({
        sortBy: 'by_distance',
        coordinates: { latitude: 1, longitude: 2 },
      }),
    );
    await open();
    press(/^Cedar Bay/);
    await onFeed();
    expect(filters()).toMatchObject({
      selectedCities: [{ id: 2, name: 'Cedar Bay' }],
      isSearchByPrimaryLocation: false,
      coordinates: null,
      sortBy: 'by_distance',
    });
  });

  // The last column is the number of prompts expected: none when the permission is already held,
  // one when it has to be asked for.
  it.each([
    ['granted before', 'granted' as const, 'granted' as const, 0],
    ['granted when asked', 'denied' as const, 'granted' as const, 1],
  ])(
    'explores near the member with the permission %s',
    async (_, status, answer, asks) => {
      const facility = locationPermission(status, answer);
      // The store keeps its own flag for the permission, so it is set to agree with what the
      // facility will report.
      store.dispatch(appOperations.setLocationPermission(status === 'granted'));
      await open();
      press('Explore near you');
      await onFeed();
      expect(facility.requests).toHaveLength(asks);
      expect(filters()).toMatchObject({
        selectedCities: [],
        isSearchByPrimaryLocation: false,
        coordinates: { latitude: 32.08, longitude: 34.78 },
        sortBy: 'by_distance',
      });
      expect(overlays.successLoader.showLoader).not.toHaveBeenCalled();
    },
  );

  it('stores a blocked permission and stays, offering the settings', async () => {
    locationPermission('blocked');
    const alert = jest.spyOn(systemAlert.get(), 'alert');
    // Holds the filter object itself; the toBe check below then fails even if an equal copy was
    // stored.
    const before = filters();
    await open();
    press('Explore near you');
    await eventually(() => expect(alert).toHaveBeenCalled());
    expect(store.getState().app.isLocationPermissionGranted).toBe(false);
    expect(filters()).toBe(before);
    expect(screen().getByText('Popular cities')).toBeTruthy();
  });

  it('on Android, offers the settings for a location refused for good', async () => {
    const alert = jest.spyOn(systemAlert.get(), 'alert');
    await open();
    // The library's mock answers as Android does: its check reads "denied".
    usePhone('android', 34, {
      refusals: new Map([['android.permission.ACCESS_FINE_LOCATION', 2]]),
    });
    // Replaces the recording facility with the phone's own implementation, so the answer comes
    // from the simulated Android system.
    permissions.set(phonePermissions);
    press('Explore near you');
    await eventually(() =>
      expect(alert).toHaveBeenCalledWith(
        'Can we access your Location?',
        expect.any(String),
        expect.any(Array),
      ),
    );
    // The refusal is final, so the request ends without a dialog and the settings alert is the
    // only thing the member sees.
    expect(simulatedPhone.dialogs).toEqual([]);
    expect(store.getState().app.isLocationPermissionGranted).toBe(false);
    expect(screen().getByText('Popular cities')).toBeTruthy();
  });

  it('without a fix hides the loader, shows an error and stays', async () => {
    locationPermission('granted');
    store.dispatch(appOperations.setLocationPermission(true));
    // A geolocation built without a position gives no fix, although the permission is granted.
    geolocation.set(new SettableGeolocation());
    const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
    // Registered after the shared overlays, so this test's own mocks receive the loader calls.
    LoadingService.init(loader);
    const before = filters();
    await open();
    press('Explore near you');
    // Checked without waiting: the loader has to appear with the press, before the position is
    // looked up.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    await eventually(() =>
      expect(overlays.toast.show).toHaveBeenCalledWith({
        type: 'ERROR',
        title: 'Something went wrong',
      }),
    );
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(filters()).toBe(before);
    expect(screen().getByText('Popular cities')).toBeTruthy();
  });

  // Both cases run on one open screen. The store starts without addresses, so the first press can
  // only ask for one and leaves the filters alone.
  it('asks for an address without a primary one, and explores near it with one', async () => {
    await open();
    press('Explore near your primary address');
    expect(overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
      'ADD_LOCATION',
      undefined,
    );
    expect(filters().isSearchByPrimaryLocation).toBe(false);

    // Brings the member's addresses into the store; the same button then finds a primary one and
    // goes to the feed.
    await rtl.act(() =>
      store.dispatch(userLocationsOperations.getUserLocations()),
    );
    press('Explore near your primary address');
    await onFeed();
    expect(filters()).toMatchObject({
      selectedCities: [],
      isSearchByPrimaryLocation: true,
      coordinates: null,
      sortBy: 'by_distance',
    });
  });
});

describe('the campus filter', () => {
  // The second row is a member without an e-mail, for whom null is stored as the school.
  it.each([
    ['dana@lakeshore.edu', 'lakeshore.edu'],
    [undefined, null],
  ])('explores the campus of the e-mail %s: %s', async (email, extension) => {
    // A school is set beforehand so that the null case proves an overwrite; without it, null could
    // simply be the value left from the start.
    store.dispatch(
      lotsOperations.setFeedLotFilters({ schoolExtension: 'x.edu' }),
    );
    store.dispatch(userInfoActions.setUserInfo({ id: 1, email }));
    await open('campuses');
    press('Explore your campus');
    await onFeed();
    expect(filters()).toMatchObject({
      schoolExtension: extension,
      selectedCampuses: [],
      coordinates: null,
      sortBy: 'by_newest',
    });
  });

  it('narrows the feed to a tapped campus', async () => {
    await open('campuses');
    press(/^Lakeshore University/);
    await onFeed();
    expect(filters()).toMatchObject({
      selectedCampuses: [{ id: 2, title: 'Lakeshore University' }],
      isSearchByPrimaryLocation: false,
      coordinates: null,
      schoolExtension: null,
    });
    // The log was emptied during opening, so a request found here was sent by the filter itself
    // and not by the load before it.
    expect(requestsTo(server().requests, CAMPUSES).length).toBeGreaterThan(0);
  });
});
