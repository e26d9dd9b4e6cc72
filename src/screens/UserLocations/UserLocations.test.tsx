import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ChosenPlace } from '../../core/routeParams';
import { NavigationService } from '../../core/services';
import { actionSheet, ScriptedActionSheet } from '../../platform/actionSheet';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { pass, settle, until, withTestClock } from '../../test/fakeClock';
import { focusedRoute } from '../../test/navigationState';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { userOperations } from '../../state/userInfo';
import { UserLocations } from './UserLocations';
import { availabilityLabel, locationMenu } from './locationRules';

/**
 * A function, not a server: tests call standIn() when they run, to reach the data and the recorded
 * requests.
 */
const standIn = withStandInServer();
withTestClock();

/**
 * The member signed in by default, who ships: adding an address leads to the location editor.
 */
const DANA = 1;
/** A member of the first community with no address; made one who does not ship. */
const MAYA = 4;
/**
 * What the place picker hands back: a position and its texts, with no id or type.
 */
const telAviv: ChosenPlace = {
  latitude: 32.0853078,
  longitude: 34.7817684,
  city: 'Tel Aviv-Yafo',
  formatted_address: 'Tel Aviv-Yafo, Israel',
};

/**
 * Both holders are shared at module level, so their contents are saved here and put back after
 * each test.
 */
const sheetBefore = actionSheet.get();
const alertBefore = systemAlert.get();
let sheet: ScriptedActionSheet;
let alerts: RecordingSystemAlert;
/**
 * Assigned in openAddresses, so it can be checked only after the screen was opened.
 */
let toast: jest.Mock;

/**
 * Answers are option indexes, used up by one sheet after another; pressing is the label of the
 * alert button to press. Call it before openAddresses, because the screen takes its action sheet
 * hook from the holder while rendering.
 */
function setUp(answers: number[] = [], pressing: string | null = null) {
  sheet = new ScriptedActionSheet(answers);
  alerts = new RecordingSystemAlert(pressing);
  actionSheet.set(sheet);
  systemAlert.set(alerts);
}

afterEach(() => {
  actionSheet.set(sheetBefore);
  systemAlert.set(alertBefore);
});

/**
 * Loads the member's info before rendering, so that the screen knows from its first render whether
 * the member ships.
 */
async function openAddresses(userId = DANA) {
  if (userId === MAYA) {
    const maya = standIn().data.users.find(user => user.id === MAYA);
    Object.assign(maya ?? {}, { is_shipper: false });
  }
  const store = signedInStore(standIn(), userId);
  await store.dispatch(userOperations.getCurrentUserInfo());
  toast = recordOverlays().toast.show;
  // The other routes are probes: they take the focus and hold their params, so a test can act as
  // the place picker without drawing it.
  renderInStack(store, [
    { name: 'UserLocations', component: UserLocations },
    { name: 'Location', component: RouteProbe },
    { name: 'CreateLocation', component: RouteProbe },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  // Proves that mounting asked for the list; settle then lets the answer reach the store and the
  // rows.
  await until(
    () =>
      requestsTo(standIn().requests, `/userLocations/${userId}`).length === 1,
  );
  await settle();
  return store;
}

/** Dana's first seeded addresses; others may be seeded after them. */
const SEEDED = [1, 2, 3, 4];

/**
 * The seeded rows of a section in the order drawn, once the list drew its
 * changes.
 */
const rowIds = (title: string) => {
  // Moves the test clock so that the list gets to draw pending changes before its rows are read.
  pass(50);
  // The pattern ends after the digits, which leaves out ids such as location-2-options and
  // location-4-shipper-7.
  const drawn = screen
    .queryAllByTestId(/^(location-\d+|section-.*)$/)
    .map(view => String(view.props.testID));
  // An undefined result means that the header is not drawn, unlike an empty array, which means a
  // section without seeded rows.
  const start = drawn.indexOf(`section-${title}`);
  if (start < 0) {
    return undefined;
  }
  // Takes the rows up to the next header. If the rest is location-1, location-2, location-3,
  // section-..., location-4, then end is 3 and the ids are 1, 2, 3. The last section has no header
  // after it, so end is -1 and the whole rest counts.
  const rest = drawn.slice(start + 1);
  const end = rest.findIndex(id => id.startsWith('section-'));
  return (end < 0 ? rest : rest.slice(0, end))
    .map(id => Number(id.slice('location-'.length)))
    .filter(id => SEEDED.includes(id));
};

const openMenu = (id: number) =>
  fireEvent.press(screen.getByTestId(`location-${id}-options`));

/**
 * Reads the route focused at the moment of the call, so the same call gives other params after a
 * navigation.
 */
const params = () => focusedRoute()?.params as Record<string, unknown>;

describe('the addresses screen', () => {
  it('lists the pickup section first, primary then active then deactivated, and a shipper address with its figures', async () => {
    setUp();
    await openAddresses();
    expect(rowIds('Pickup Addresses')).toEqual([1, 2, 3]);
    expect(rowIds("Shippers' addresses")).toEqual([4]);
    const shipper = within(screen.getByTestId('location-4'));
    expect(shipper.getByText('Weekly')).toBeTruthy();
    expect(shipper.getByText('Note: Ring twice')).toBeTruthy();
    expect(shipper.getByText('@יעל לוי, ')).toBeTruthy();
    expect(
      within(screen.getByTestId('location-3')).getByText('Address Deactivated'),
    ).toBeTruthy();
    // The press goes through the shipper's own test id, and the profile route gets that shipper's
    // id and name.
    fireEvent.press(screen.getByTestId('location-4-shipper-7'));
    expect(focusedRoute()?.name).toBe('UserProfile');
    expect(params()).toMatchObject({ userId: 7, name: 'אבי כהן' });
  });

  // Each row holds a title, an address id, the expected labels and the index of the destructive
  // one. Cancel comes last in all four menus, hence the length minus one. The deactivated address
  // has no destructive entry, so its index is undefined.
  it.each([
    [
      'an active primary pickup address',
      1,
      ['Deactivate Address', 'Edit address', 'Cancel'],
      0,
    ],
    [
      'an active pickup address',
      2,
      [
        'Deactivate Address',
        'Edit address',
        'Set as primary address',
        'Cancel',
      ],
      0,
    ],
    [
      'a deactivated address',
      3,
      ['Activate Address', 'Edit address', 'Cancel'],
      undefined,
    ],
    [
      'an active shipper address',
      4,
      ['Deactivate Address', 'Edit address', 'Cancel'],
      0,
    ],
  ])('offers the menu of %s', async (_, id, options, destructive) => {
    setUp();
    await openAddresses();
    openMenu(id);
    expect(sheet.shown).toEqual([
      {
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: destructive,
      },
    ]);
  });

  // The primary address has the same first label as the others, but choosing it leads to an
  // explanation with a single button.
  it('explains that the primary address cannot be deactivated, and sends nothing', async () => {
    setUp([0]);
    await openAddresses();
    openMenu(1);
    expect(alerts.shown).toEqual([
      {
        title: 'Deactivate Address',
        message: 'Please select another primary address before deactivating',
        buttons: ['Ok'],
      },
    ]);
    // Runs any step that might still wait on the timer, so that the empty request list means
    // something.
    pass(1);
    await settle();
    expect(
      requestsTo(standIn().requests, '/userLocations/removeLocation'),
    ).toEqual([]);
  });

  // Both answers are index 0: the first sheet offers to deactivate there, and the second, opened
  // on the changed address, offers to activate.
  it('deactivates after the confirmation, and activates again at once', async () => {
    setUp([0, 0], 'Deactivate');
    await openAddresses();
    openMenu(2);
    // The confirmation waits for the timer, so nothing is shown until the clock moves by 1 ms.
    expect(alerts.shown).toEqual([]);
    pass(1);
    expect(alerts.shown).toEqual([
      {
        title: '',
        message: 'Are you sure you want to deactivate address?',
        buttons: ['Deactivate', 'Cancel'],
      },
    ]);
    const isDeactivated = () =>
      within(screen.getByTestId('location-2')).queryByText(
        'Address Deactivated',
      ) !== null;
    await until(isDeactivated);
    // A deactivated address stays in its section, and here keeps its place ahead of address 3.
    expect(rowIds('Pickup Addresses')).toEqual([1, 2, 3]);
    openMenu(2);
    pass(1);
    await until(() => !isDeactivated());
    expect(
      bodiesTo(standIn().requests, '/userLocations/activateLocation'),
    ).toEqual([{ account_id: DANA, location_id: 2 }]);
  });

  // Index 2 is the primary entry in the menu of address 2, after deactivate at 0 and edit at 1.
  it('makes an address primary: the label moves and the section reorders', async () => {
    setUp([2]);
    await openAddresses();
    openMenu(2);
    pass(1);
    // Joins the ids because each call builds a new array, which could not be compared by identity.
    await until(() => rowIds('Pickup Addresses')?.join() === '2,1,3');
    expect(
      within(screen.getByTestId('location-2')).getByText('Primary'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('location-1')).queryByText('Primary'),
    ).toBeNull();
  });

  it('gives a member who ships the location editor with the picked place', async () => {
    setUp();
    await openAddresses();
    // Calls the function the screen left in its route params for the header, as the stack here
    // offers no button to press.
    act(() => (params().onAddLocation as () => void)());
    expect(focusedRoute()?.name).toBe('Location');
    // Has to be read before going back, while the picker's route is still focused.
    const selectLocations = params().selectLocations as (
      place: ChosenPlace,
    ) => unknown;
    act(() => NavigationService.goBack());
    act(() => {
      selectLocations(telAviv);
    });
    // The editor is not open yet: it follows one timer step after the picker closed.
    expect(focusedRoute()?.name).toBe('UserLocations');
    pass(1);
    expect(focusedRoute()?.name).toBe('CreateLocation');
    expect(params()).toEqual({ location: telAviv });
  });

  it('adds a pickup address straight from the picker for a member who does not ship', async () => {
    setUp();
    await openAddresses(MAYA);
    expect(screen.getByText('Add a Primary Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    const selectLocations = params().selectLocations as (
      place: ChosenPlace,
    ) => unknown;
    act(() => NavigationService.goBack());
    act(() => {
      selectLocations(telAviv);
    });
    // Moves the clock within the condition, as the list needs time to draw the new row.
    await until(() => {
      pass(50);
      return screen.queryAllByTestId(/^location-\d+$/).length === 1;
    });
    // A pickup address is sent with the shipper fields present but null.
    expect(
      bodiesTo(standIn().requests, '/userLocations/createLocation'),
    ).toEqual([
      {
        account_id: MAYA,
        location: {
          ...telAviv,
          type: 'user',
          availability: null,
          shippers_count: null,
          price: null,
          internal_note: null,
          shippers_user_ids: null,
        },
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when a new pickup address was not created', async () => {
    setUp();
    await openAddresses(MAYA);
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    const selectLocations = params().selectLocations as (
      place: ChosenPlace,
    ) => unknown;
    act(() => NavigationService.goBack());
    act(() => {
      selectLocations({ ...telAviv, formatted_address: '' });
    });
    // The failure shows as an error toast, and the list stays in its empty state.
    await until(() => toast.mock.calls.length === 1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ERROR' }),
    );
    expect(screen.getByText('Add a Primary Address')).toBeTruthy();
  });

  // Index 1 is the edit entry. The picker's route stays focused throughout, so its params can be
  // read again for the second save.
  it('edits a pickup address through the picker, which waits for the save and fails when it fails', async () => {
    setUp([1, 1]);
    await openAddresses();
    openMenu(2);
    pass(1);
    expect(focusedRoute()?.name).toBe('Location');
    expect(params().location).toMatchObject({ id: 2, type: 'user' });
    const selectLocations = params().selectLocations as (
      place: ChosenPlace,
    ) => Promise<unknown>;
    await act(() =>
      selectLocations({ ...(params().location as ChosenPlace), ...telAviv }),
    );
    // The body carries is_primary from the old record beside the new place, which shows that the
    // two were merged.
    expect(
      bodiesTo(standIn().requests, '/userLocations/editLocation')[0].location,
    ).toMatchObject({ id: 2, ...telAviv, is_primary: false });
    // The rejected promise is how the picker learns of the failure; the single toast shows that
    // the first save raised none.
    await expect(
      selectLocations({
        ...(params().location as ChosenPlace),
        formatted_address: ' ',
      }),
    ).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('opens the location editor to edit a shipper address', async () => {
    setUp([1]);
    await openAddresses();
    openMenu(4);
    pass(1);
    expect(focusedRoute()?.name).toBe('CreateLocation');
    expect(params()).toMatchObject({ isEdit: true, location: { id: 4 } });
  });
});

describe('the address rules', () => {
  // A number without a label is shown as it is, numeric text is read like a number, 0 is a real
  // frequency and null gives no text.
  it.each([
    [7, '7'],
    ['2', 'Bi-Weekly'],
    [0, 'Daily'],
    [null, ''],
  ])('labels the frequency %p as %p', (availability, label) => {
    expect(availabilityLabel(availability)).toBe(label);
  });

  // Active and not primary is the state in which a pickup address does get that entry, so here the
  // type alone withholds it.
  it('never offers primary to a shipper address', () => {
    const menu = locationMenu({
      id: 1,
      type: 'shipper',
      is_active: true,
      is_primary: false,
    } as never);
    expect(menu.actions).toEqual(['deactivate', 'edit', 'cancel']);
  });
});
