import type { PickupLocation, RouteParamList } from '../../core/routeParams';
import { danasPickupOnPrimaryLatitude } from '../../../server/fixtures/relations';
import { NavigationService } from '../../core/services';
import { communityOperations } from '../../state/communityInfo';
import { userOperations } from '../../state/userInfo';
import { userLocationsOperations } from '../../state/userLocations';
import { signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { strings } from '../../strings';
import { Shipping } from '../ItemShipping/Shipping';
import { ItemPickupLocations } from './ItemPickupLocations';

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, RouteProbe } = ui;
/**
 * Read anew at each call, so that queries go to the tree rendered last.
 */
const screen = () => rtl.screen;

const DANA = 1;
/** A member with no saved address. */
const SAM = 3;

/** Item 103's address, at the coordinates of Dana's second pickup address. */
const ITEM_ADDRESS = {
  id: 702,
  type: 'user',
  city: 'Tel Aviv-Yafo',
  formatted_address: 'Dizengoff St 50, Tel Aviv-Yafo',
  latitude: 32.0776,
  longitude: 34.7741,
};
const PRIMARY = 'Herzl St 10, Tel Aviv-Yafo, Israel';
/** On the latitude of the primary address. */
const EASTWARD = 'Yehuda HaLevi St 70, Tel Aviv-Yafo, Israel';
/**
 * It has no id, unlike a saved address, so the tests find its row by the formatted address.
 */
const PLACE = {
  latitude: 32.0853,
  longitude: 34.7818,
  city: 'Tel Aviv-Yafo',
  formatted_address: 'Rabin Square, Tel Aviv-Yafo',
};

let store: TestStore;

async function openShipping(userId: number, itemLocations: PickupLocation[]) {
  // Added before the addresses are fetched below, or the member's loaded list would lack it. A
  // copy goes in, which keeps the shared fixture object itself out of the server's data.
  standIn().data.relations.locations.push({ ...danasPickupOnPrimaryLatitude });
  store = signedInStore(standIn(), userId);
  await store.dispatch(communityOperations.getUserCommunity());
  await store.dispatch(userOperations.getCurrentUserInfo());
  await store.dispatch(userLocationsOperations.getUserLocations());
  const onSetShipping = jest.fn();
  ui.renderInStack(store, [
    { name: 'Start', component: RouteProbe },
    { name: 'ItemShipping', component: Shipping },
    { name: 'ItemPickupLocations', component: ItemPickupLocations },
    { name: 'Location', component: RouteProbe },
  ]);
  // The stack must be mounted first, since the navigation goes through the service and not through
  // a screen's own props.
  rtl.act(() =>
    NavigationService.navigate('ItemShipping', {
      itemLocations,
      isShippersDeliveryActive: false,
      onSetShipping,
    }),
  );
  await screen().findByText(strings.shipping.pickup_section_title);
  return onSetShipping;
}

const meetInPerson = () =>
  screen().getByRole('checkbox', { name: strings.shipping.meet_in_person });
const address = (text: string) =>
  screen().getByRole('checkbox', { name: text });
const apply = () =>
  screen().getByRole('button', { name: strings.common.apply });
const currentRoute = () => NavigationService.getState()?.routes.at(-1);
/**
 * Found by name, whatever its position in the stack. The test uses it to call the picker's
 * onAddLocation directly instead of pressing a control.
 */
const pickerParams = () =>
  NavigationService.getState()?.routes.find(
    route => route.name === 'ItemPickupLocations',
  )?.params as RouteParamList['ItemPickupLocations'];

/** Stands for the place picker: hands the place over, then goes back. */
async function choosePlace() {
  // Until this route shows, the last route is still the picker, whose parameters hold no
  // selectLocations to call.
  await screen().findByTestId('route-Location');
  const { selectLocations } = currentRoute()
    ?.params as RouteParamList['Location'] & object;
  // The handler is awaited before going back, so the picker has taken the place in by the time its
  // rows are read again.
  await rtl.act(async () => {
    await selectLocations?.(PLACE);
    NavigationService.goBack();
  });
  await screen().findByTestId('pickup-locations');
}

// Each test mounts its own stack under the one navigation service, so the previous tree has to be
// gone first.
afterEach(async () => {
  await rtl.cleanupAsync();
});

describe('the pickup-address picker', () => {
  it("lists the item's addresses ticked, then the member's other ones, and hands back at most three in ticking order", async () => {
    const onSetShipping = await openShipping(DANA, [ITEM_ADDRESS]);
    rtl.fireEvent.press(meetInPerson());
    rtl.fireEvent.press(meetInPerson());
    await screen().findByTestId('pickup-locations');

    const rows = screen().getAllByRole('checkbox');
    // Only the address passed in with the item starts ticked. The member's two others follow
    // unticked; a saved address at the item's own coordinates gets no row.
    expect(rows.map(row => row.props.accessibilityState)).toEqual([
      { checked: true },
      { checked: false },
      { checked: false },
    ]);
    // Dana's own Dizengoff address is the item's: it shows once.
    expect(
      screen()
        .getAllByText(/^Dizengoff St 50/)
        .map(row => row.props.children),
    ).toEqual([ITEM_ADDRESS.formatted_address]);

    // Unticking goes by both coordinates: a shared latitude keeps the other.
    rtl.fireEvent.press(address(EASTWARD));
    rtl.fireEvent.press(address(PRIMARY));
    rtl.fireEvent.press(address(PRIMARY));
    expect(address(EASTWARD)).toBeChecked();
    expect(address(PRIMARY)).not.toBeChecked();
    // Ticking it again puts it after the other two, which gives the order expected at the end: the
    // item's address, EASTWARD, PRIMARY.
    rtl.fireEvent.press(address(PRIMARY));

    // Three are ticked: a place added now comes unticked, and stays so.
    rtl.act(() => pickerParams().onAddLocation?.());
    await choosePlace();
    expect(address(PLACE.formatted_address)).not.toBeChecked();
    // With three ticked, a press on a fourth changes nothing: it neither ticks the row nor pushes
    // an earlier choice out.
    rtl.fireEvent.press(address(PLACE.formatted_address));
    expect(address(PLACE.formatted_address)).not.toBeChecked();

    // Two buttons with the same label are pressed in turn: this one closes the picker, the next
    // belongs to the shipping screen. The wait between them makes sure the second press reaches
    // the right one.
    rtl.fireEvent.press(apply());
    await screen().findByText(strings.shipping.pickup_section_title);
    expect(meetInPerson()).toBeChecked();
    rtl.fireEvent.press(apply());
    expect(onSetShipping).toHaveBeenCalledTimes(1);
    expect(
      onSetShipping.mock.calls[0][0].locations.map(
        (location: { formatted_address: string }) => location.formatted_address,
      ),
    ).toEqual([ITEM_ADDRESS.formatted_address, EASTWARD, PRIMARY]);
    // The whole object comes back, id and type included, so the item's own entry was kept and not
    // the member's saved copy of the same place.
    expect(onSetShipping.mock.calls[0][0].locations[0]).toEqual(ITEM_ADDRESS);
  });

  it('offers an address to add when there is none, with Apply off; cancel hands nothing back', async () => {
    const onSetShipping = await openShipping(SAM, []);
    rtl.fireEvent.press(meetInPerson());
    await screen().findByText(strings.locations.addresses_empty_list);
    // An empty choice cannot be applied. The same rule turns Apply off again below, once the only
    // address is unticked.
    expect(apply()).toBeDisabled();

    rtl.fireEvent.press(
      screen().getByRole('button', { name: strings.locations.add_address }),
    );
    await choosePlace();
    // Below the limit of three a new place arrives already ticked, unlike in the test above, where
    // the limit was reached.
    expect(address(PLACE.formatted_address)).toBeChecked();
    expect(apply()).toBeEnabled();
    rtl.fireEvent.press(address(PLACE.formatted_address));
    expect(apply()).toBeDisabled();
    // Ticked once more, so that going back has a choice to discard.
    rtl.fireEvent.press(address(PLACE.formatted_address));

    // The header's cancel: back to the shipping screen as it was.
    rtl.act(() => NavigationService.goBack());
    // The shipping screen must show no trace of the picker: the box is off, the place is not
    // listed and Apply stays disabled.
    await screen().findByText(strings.shipping.pickup_section_title);
    expect(meetInPerson()).not.toBeChecked();
    expect(screen().queryByText(PLACE.formatted_address)).toBeNull();
    expect(apply()).toBeDisabled();
    expect(onSetShipping).not.toHaveBeenCalled();
  });
});
