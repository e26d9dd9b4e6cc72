/*
 * Checks the address selectors and the reducer against small slices built by hand. Records start
 * from shared defaults, are gathered into a slice whose id list follows the argument order, and
 * are wrapped in a partial state, so the selectors run without a store. Results are mostly
 * compared as id lists, since membership and order are what the selectors decide. The last test
 * alone goes through storage and a restored store, to cover a slice saved in another shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { strings } from '../../strings';
import { deepFreeze } from '../../test/deepFreeze';
import { entitiesOf } from '../../test/records';
import {
  createRestoredStore,
  writeStoredRecord,
} from '../../test/persistedStore';
import { PERSIST_VERSION } from '../../core/store/persistence';
import * as actions from './actions';
import reducer, { initialState } from './reducer';
import { userLocationsSelectors as selectors } from './selectors';
import type { Location, UserLocationsState } from './types';

const address = (
  id: number,
  type: 'user' | 'shipper',
  fields: Partial<Location> = {},
): Location => ({
  id,
  type,
  is_primary: false,
  is_active: true,
  formatted_address: `Street ${id}`,
  city: 'Tel Aviv-Yafo',
  latitude: 32,
  longitude: 34.7,
  availability: null,
  shippers_count: null,
  price: null,
  internal_note: null,
  ...fields,
});

const sliceOf = (...locations: Location[]): UserLocationsState =>
  deepFreeze({
    userLocationIds: locations.map(({ id }) => id),
    userLocationEntities: entitiesOf(...locations),
  });

const stateOf = (userLocations: UserLocationsState) => ({ userLocations });
const idsOf = (locations: Location[]) => locations.map(({ id }) => id);

// The shipper address first, the primary pickup in the middle, a removed one between.
const held = sliceOf(
  address(1, 'shipper', { availability: 1, shippers_count: 2, price: 15 }),
  address(2, 'user'),
  address(3, 'user', { is_active: false }),
  address(4, 'user', { is_primary: true }),
  address(5, 'shipper', { is_active: false }),
  address(6, 'user'),
);

// The language belongs to the shared strings object, not to a test. Without this reset the Arabic
// case, the last of its table, would leave its titles to the tests after it.
afterEach(() => strings.setLanguage('en'));

describe('the address selectors', () => {
  it('list the active addresses, the primary first, the rest in id-list order', () => {
    const state = stateOf(held);
    // 3 and 5 are inactive and drop out, leaving 1, 2, 4, 6; the primary 4 then moves to the
    // front.
    expect(idsOf(selectors.getUserLocations(state))).toEqual([4, 1, 2, 6]);
    expect(idsOf(selectors.getUserPickupLocations(state))).toEqual([4, 2, 6]);
    expect(idsOf(selectors.getUserShipperLocations(state))).toEqual([1]);
    // The two states are different wrappers around the same id list and map, so the memoized
    // selectors must hand back the very same array, not an equal copy.
    expect(selectors.getUserLocations(state)).toBe(
      selectors.getUserLocations(stateOf(held)),
    );
  });

  it('keep a removed address out of the lists and the primary test, but last in its section', () => {
    // Removal turns off is_active and leaves is_primary on, so 4 is still marked primary but no
    // longer counts for hasPrimaryLocation, which looks at active addresses.
    const removed = reducer(held, actions.removeUserLocation(4));
    const state = stateOf(removed);
    expect(idsOf(selectors.getUserPickupLocations(state))).toEqual([2, 6]);
    expect(selectors.hasPrimaryLocation(state)).toBe(false);
    expect(selectors.hasPrimaryLocation(stateOf(held))).toBe(true);
    const pickups = selectors.getUserLocationsSectionList(state)[0];
    // The primary mark still leads its section; then active before inactive.
    expect(idsOf(pickups.data)).toEqual([4, 2, 6, 3]);
  });

  const pickupSection = [4, 2, 6, 3];
  const shipperSection = [1, 5];
  it.each([
    [
      'en',
      ['Pickup Addresses', "Shippers' addresses"],
      [pickupSection, shipperSection],
    ],
    ['he', ['כתובות איסוף', 'כתובות שליחים'], [pickupSection, shipperSection]],
    // The shipper title falls back to English, which sorts before Arabic script.
    [
      'ar',
      ["Shippers' addresses", 'عناوين الاستلام'],
      [shipperSection, pickupSection],
    ],
  ])('order the sections by their titles in %s', (language, titles, ids) => {
    strings.setLanguage(language);
    // The slice is the same object in each case, so a new order can come only from the titles,
    // which are selector inputs and are compared as plain strings.
    const sections = selectors.getUserLocationsSectionList(stateOf(held));
    expect(sections.map(({ title }) => title)).toEqual(titles);
    expect(sections.map(({ data }) => idsOf(data))).toEqual(ids);
  });

  it('give nothing for an empty slice, a missing slice and a list where the map belongs', () => {
    // The ids point at records that an empty list cannot supply, so they must be skipped and not
    // come out as undefined entries.
    const damaged = {
      userLocationIds: [1, 2],
      userLocationEntities: [],
    } as unknown as UserLocationsState;
    for (const state of [stateOf(initialState), {}, stateOf(damaged)]) {
      expect(selectors.getUserLocations(state)).toEqual([]);
      expect(selectors.getUserLocationsSectionList(state)).toEqual([]);
      expect(selectors.hasPrimaryLocation(state)).toBe(false);
    }
  });
});

describe('the address slice', () => {
  it('marks only the new primary when the answer names no previous one', () => {
    const slice = sliceOf(address(1, 'user'), address(2, 'user'));
    const next = reducer(
      slice,
      actions.setNewPrimaryLocation({
        previousPrimaryLocation: null,
        currentPrimaryLocation: 2,
      }),
    );
    expect(next.userLocationEntities['1'].is_primary).toBe(false);
    expect(next.userLocationEntities['2'].is_primary).toBe(true);
  });

  it('makes no bare record for an id it does not hold', () => {
    const slice = sliceOf(address(1, 'user'));
    for (const action of [
      actions.removeUserLocation(9),
      actions.activateUserLocation(9),
      actions.updateLocation(address(9, 'user')),
    ]) {
      // An update carries a full record, yet it too is dropped for an unknown id; a new address
      // enters through addLocation or a loaded page.
      expect(Object.keys(reducer(slice, action).userLocationEntities)).toEqual([
        '1',
      ]);
    }
  });

  it('reads a restored map of the older list shape as empty, and then takes new addresses', async () => {
    await AsyncStorage.clear();
    await writeStoredRecord(
      { userLocations: { userLocationIds: [], userLocationEntities: [] } },
      PERSIST_VERSION,
    );
    const { store } = await createRestoredStore();
    expect(selectors.getUserLocations(store.getState())).toEqual([]);
    // Dispatched while the stored map is still a list: the reducer swaps in an empty map before
    // merging, finds no record 1 to change, and leaves a proper map for address 7 to join.
    store.dispatch(actions.removeUserLocation(1));
    store.dispatch(
      actions.addLocation({
        userLocationIds: [7],
        userLocationEntities: entitiesOf(address(7, 'user')),
      }),
    );
    expect(store.getState().userLocations).toEqual({
      userLocationIds: [7],
      userLocationEntities: entitiesOf(address(7, 'user')),
    });
  });
});
