import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ChosenPlace, MemberChoice } from '../../core/routeParams';
import { LoadingService, NavigationService } from '../../core/services';
import type { FullScreenLoaderHandle } from '../../core/services/handles';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { userLocationsOperations } from '../../state/userLocations';
import { settle, until, withTestClock } from '../../test/fakeClock';
import { focusedRoute } from '../../test/navigationState';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { CreateLocation } from './CreateLocation';

const standIn = withStandInServer();
withTestClock();

/**
 * Id of the signed-in member, expected back as account_id in a create request.
 */
const DANA = 1;
const CREATE = '/userLocations/createLocation';
const EDIT = '/userLocations/editLocation';
const telAviv: ChosenPlace = {
  latitude: 32.0853078,
  longitude: 34.7817684,
  city: 'Tel Aviv-Yafo',
  formatted_address: 'Tel Aviv-Yafo, Israel',
};
const shipper = (id: number, nickname: string): MemberChoice => ({
  id,
  name: `Member ${id}`,
  nickname,
  profile_image: '',
});

/**
 * Saved before any test swaps the alert, so afterEach can put the original back.
 */
const alertBefore = systemAlert.get();
let alerts: RecordingSystemAlert;
let toast: jest.Mock;
let loader: { showLoader: jest.Mock; hideLoader: jest.Mock };

afterEach(() => {
  systemAlert.set(alertBefore);
});

/**
 * Opens the editor on top of UserLocations, so a successful save is recognised by the focus
 * returning there. With withAddresses false the member's saved addresses are not loaded, which
 * leaves the store without a primary one.
 */
async function openEditor(
  params: { location: object; isEdit?: boolean },
  { withAddresses = true } = {},
) {
  alerts = new RecordingSystemAlert();
  systemAlert.set(alerts);
  const store = signedInStore(standIn(), DANA);
  if (withAddresses) {
    await store.dispatch(userLocationsOperations.getUserLocations());
  }
  toast = recordOverlays().toast.show;
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  // Any earlier handle is dropped before the new mocks are registered, so the hideLoader counts
  // belong to this editor alone.
  LoadingService.destroy();
  LoadingService.init(loader as unknown as FullScreenLoaderHandle);
  renderInStack(store, [
    { name: 'UserLocations', component: RouteProbe },
    { name: 'CreateLocation', component: CreateLocation },
    { name: 'Location', component: RouteProbe },
    { name: 'IssueMemberList', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('CreateLocation', params as never));
  return store;
}

/**
 * Reads the params afresh at each call, because they belong to whichever screen is focused at that
 * moment.
 */
const params = () => focusedRoute()?.params as Record<string, unknown>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Calls the handler that the editor publishes in its params, as the header's Done would, and waits
 * for the whole save inside act.
 */
async function done() {
  await act(async () => {
    await (params().onPressDone as () => Promise<void>)();
  });
}

/**
 * Plays the part of the member list by calling its onSubmit. The second focus check proves that
 * submitting also brings the editor back, with no separate goBack.
 */
function chooseShippers(members: MemberChoice[]) {
  press('choose-shippers');
  expect(focusedRoute()?.name).toBe('IssueMemberList');
  act(() => (params().onSubmit as (chosen: MemberChoice[]) => void)(members));
  expect(focusedRoute()?.name).toBe('CreateLocation');
}

describe('the location editor', () => {
  it('starts a shipper address at 1 shipper, 5 points and daily, and sends what was chosen', async () => {
    await openEditor({ location: telAviv });
    expect(screen.getByTestId('create-location-address')).toHaveTextContent(
      'Tel Aviv-Yafo, Israel',
    );
    expect(screen.queryByTestId('shipper-details')).toBeNull();
    press('location-type-shipper');
    // The member's addresses were loaded, so switching to shipper raises no alert.
    expect(alerts.shown).toEqual([]);
    expect(isChosen('shippers-count-1')).toBe(true);
    expect(isChosen('delivery-price-5')).toBe(true);
    expect(isChosen('availability-0')).toBe(true);

    press('shippers-count-3');
    press('delivery-price-15');
    press('availability-1');
    chooseShippers([shipper(12, 'yoni'), shipper(40, '')]);
    expect(screen.getByText('@yoni, @Member 40')).toBeTruthy();
    // Reopens the list to check that the earlier choice is passed along as preselected. Nothing is
    // submitted this time, so the test has to go back itself.
    press('choose-shippers');
    expect(params().selectedMembers).toEqual([
      shipper(12, 'yoni'),
      shipper(40, ''),
    ]);
    act(() => NavigationService.goBack());
    fireEvent.changeText(screen.getByTestId('internal-note'), ' Gate code 4 ');
    await done();

    // The chips are sent as numbers, the chosen members only as their ids, and the note with its
    // outer spaces untouched.
    expect(bodiesTo(standIn().requests, CREATE)).toEqual([
      {
        account_id: DANA,
        location: {
          ...telAviv,
          type: 'shipper',
          availability: 1,
          shippers_count: 3,
          price: 15,
          internal_note: ' Gate code 4 ',
          shippers_user_ids: [12, 40],
        },
      },
    ]);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(focusedRoute()?.name).toBe('UserLocations');
  });

  it('sends a personal pickup address with five nulls, whatever the hidden shipper block held', async () => {
    await openEditor({ location: telAviv });
    press('location-type-shipper');
    // Picks a value that differs from the default and then hides the block; the request must carry
    // null for it, not 4.
    press('shippers-count-4');
    press('location-type-user');
    expect(screen.queryByTestId('shipper-details')).toBeNull();
    await done();
    expect(bodiesTo(standIn().requests, CREATE)[0].location).toEqual({
      ...telAviv,
      type: 'user',
      availability: null,
      shippers_count: null,
      price: null,
      internal_note: null,
      shippers_user_ids: null,
    });
  });

  // The refused switch must leave the type on personal pickup, not just show the alert.
  it('keeps a member without a primary address on personal pickup, with the alert', async () => {
    await openEditor({ location: telAviv }, { withAddresses: false });
    press('location-type-shipper');
    expect(alerts.shown).toEqual([
      {
        title: 'Pickup address missing',
        message: 'You must add a Primary pickup address before adding another.',
        buttons: [],
      },
    ]);
    expect(isChosen('location-type-user')).toBe(true);
    expect(screen.queryByTestId('shipper-details')).toBeNull();
  });

  it('opens a shipper address stored with texts on its chips, and sends the record with the changes', async () => {
    // availability, shippers_count and price are texts here, while the chips and the saved body
    // use numbers: '15' has to select delivery-price-15 and go out as 15.
    const stored = {
      id: 4,
      type: 'shipper',
      is_primary: false,
      is_active: true,
      formatted_address: 'Ibn Gabirol St 70, Tel Aviv-Yafo, Israel',
      city: 'Tel Aviv-Yafo',
      latitude: 32.0809,
      longitude: 34.7816,
      availability: '3',
      shippers_count: '3',
      price: '15',
      internal_note: 'Ring twice',
      shipper_profiles: [{ id: 5, name: 'יעל לוי', profile_image: '' }],
    };
    await openEditor({ location: stored, isEdit: true });
    // An existing address offers no choice of type, so the personal pickup option is absent.
    expect(screen.queryByTestId('location-type-user')).toBeNull();
    expect(isChosen('availability-3')).toBe(true);
    expect(isChosen('shippers-count-3')).toBe(true);
    expect(isChosen('delivery-price-15')).toBe(true);
    expect(screen.getByText('@יעל לוי')).toBeTruthy();

    press('create-location-edit-address');
    expect(params().location).toEqual(stored);
    act(() => {
      // Stands for picking a new address on the Location screen. Unlike the member list, this
      // callback does not return to the editor, hence the goBack that follows.
      (params().selectLocations as (place: ChosenPlace) => void)(telAviv);
    });
    act(() => NavigationService.goBack());
    press('availability-4');
    await done();
    // Spreading telAviv after stored replaces the city, the coordinates and the formatted address,
    // while the id, flags and note keep their stored values. The shipper id 5 comes from
    // shipper_profiles, as no member was chosen anew.
    expect(bodiesTo(standIn().requests, EDIT)).toEqual([
      {
        location: {
          ...stored,
          ...telAviv,
          availability: 4,
          shippers_count: 3,
          price: 15,
          shippers_user_ids: [5],
        },
      },
    ]);
    expect(focusedRoute()?.name).toBe('UserLocations');
  });

  it('says so and keeps the form when the save is refused', async () => {
    // The address is a single space, unlike the full one that the successful saves send.
    await openEditor({ location: { ...telAviv, formatted_address: ' ' } });
    press('location-type-shipper');
    press('delivery-price-20');
    await done();
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ERROR' }),
    );
    // The loader must be hidden after a failure too, or it would go on covering the form that the
    // member needs to correct.
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(focusedRoute()?.name).toBe('CreateLocation');
    expect(isChosen('delivery-price-20')).toBe(true);
  });

  it('saves once for a second Done while the first runs', async () => {
    await openEditor({ location: telAviv });
    // Taken once, so both calls use the same function and the second starts before the first has
    // finished.
    const onPressDone = params().onPressDone as () => Promise<void>;
    await act(async () => {
      await Promise.all([onPressDone(), onPressDone()]);
    });
    // Waits for the save to complete and close the editor, so the count is taken once a request
    // has gone through.
    await until(() => focusedRoute()?.name === 'UserLocations');
    expect(bodiesTo(standIn().requests, CREATE)).toHaveLength(1);
  });

  it('stops the note at 80 characters', async () => {
    await openEditor({ location: telAviv });
    press('location-type-shipper');
    // Checks the prop itself, because the native field enforces the limit and no native field runs
    // in this test.
    expect(screen.getByTestId('internal-note').props.maxLength).toBe(80);
  });
});
