import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import type { ChosenPlace, RouteParamList } from '../../../core/routeParams';
import { initialFeedLotFilters } from '../../../state/lots';
import { signedInStore } from '../../../test/memberSession';
import {
  isContentShown,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import { bodiesTo } from '../../../test/requests';
import { RouteProbe } from '../../../test/renderInStack';
import { withStandInServer } from '../../../test/standInSuite';
import type { TestStore } from '../../../test/testStore';
import { attachOverlays } from '../../../test/testStore';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * This is a function, not a server: it is called inside the tests and helpers to reach the server
 * in use at that moment.
 */
const standIn = withStandInServer();
const DANA = 1;

let pickerParams: RouteParamList['Location'];

/** Stands in for the place picker: keeps what it was opened with. */
function PlacePicker({
  route,
}: {
  route: RouteProp<RouteParamList, 'Location'>;
}) {
  // Written during render, so the parameters are available as soon as the picker has mounted.
  pickerParams = route.params;
  return null;
}

let store: TestStore;
let overlays: ReturnType<typeof attachOverlays>;

async function openAddLocation() {
  store = signedInStore(standIn(), DANA);
  overlays = attachOverlays();
  // Without this reset, parameters left by an earlier test would satisfy the wait in applyPlace
  // before the picker had opened.
  pickerParams = undefined;
  renderWithModalHost(store, [
    { name: 'Location', component: PlacePicker },
    { name: 'MarketplaceTab', component: RouteProbe },
  ]);
  act(() => ModalsService.showModal(modalTypes.ADD_LOCATION));
  await waitFor(() => expect(isContentShown()).toBe(true));
  expect(screen.getByText('Update primary location')).toBeOnTheScreen();
}

const place: ChosenPlace = {
  latitude: 32.0809,
  longitude: 34.7806,
  city: 'Tel Aviv',
  formatted_address: 'Dizengoff St 50, Tel Aviv',
};

/**
 * Both helpers read afresh at every call, so they can be used before and after a change or inside
 * waitFor.
 */
const filters = () => store.getState().lots.feedLotFilters;
const paths = () => standIn().requests.map(request => request.path);

/**
 * The order matters: the modal has to be gone and the picker mounted before its callback exists.
 * Awaiting the callback inside act lets the request and the state updates it awaits finish before
 * the test goes on.
 */
async function applyPlace(chosen: ChosenPlace) {
  fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
  await waitForModalsGone();
  await waitFor(() => expect(pickerParams?.selectLocations).toBeDefined());
  await act(() => pickerParams!.selectLocations!(chosen));
}

it('"Not Now" only closes', async () => {
  await openAddLocation();
  fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
  await waitForModalsGone();
  // Still undefined means the picker was never rendered, so closing did not navigate to it.
  expect(pickerParams).toBeUndefined();
});

it('a created address sorts the feed by distance from it, opens the marketplace and reloads the home page', async () => {
  await openAddLocation();
  await applyPlace(place);

  // The chosen place goes out unchanged, with the type and five null fields added. Comparing the
  // whole list also proves that the address was sent just once.
  expect(bodiesTo(standIn().requests, '/userLocations/createLocation')).toEqual(
    [
      {
        account_id: DANA,
        location: {
          ...place,
          type: 'user',
          availability: null,
          shippers_count: null,
          price: null,
          internal_note: null,
          shippers_user_ids: null,
        },
      },
    ],
  );
  // The feed is tied to the primary location by a flag; no coordinates are copied into the
  // filters.
  expect(filters()).toMatchObject({
    selectedCities: [],
    isSearchByPrimaryLocation: true,
    coordinates: null,
    sortBy: 'by_distance',
  });
  expect(
    (await screen.findByTestId('route-MarketplaceTab')).props.children,
  ).toContain('"screen":"Marketplace"');
  // These requests may still be on their way when the tab appears, hence the wait. Their order and
  // any other requests are ignored, and the rewards path is matched by its beginning alone.
  await waitFor(() =>
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/getGroupItemsByFilters',
        expect.stringMatching(/^\/getRewardsForHome/),
      ]),
    ),
  );
  expect(overlays.toast.show).not.toHaveBeenCalled();
});

it('an address the server did not create leaves the feed, the tab and the home page, and says so', async () => {
  await openAddLocation();
  await applyPlace({ ...place, formatted_address: '' });

  // The request did go out, so the unchanged state below comes from how the answer was handled,
  // not from a check made before sending.
  expect(paths()).toContain('/userLocations/createLocation');
  // Compared with the whole initial state, so a change to any single filter would fail here.
  expect(filters()).toEqual(initialFeedLotFilters);
  expect(screen.queryByTestId('route-MarketplaceTab')).toBeNull();
  expect(paths()).not.toContain('/getGroupItemsByFilters');
  expect(paths().some(path => path.startsWith('/getRewardsForHome'))).toBe(
    false,
  );
  expect(overlays.toast.show).toHaveBeenCalledWith({
    type: 'ERROR',
    title: 'Something went wrong',
  });
});
