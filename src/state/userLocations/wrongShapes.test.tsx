/*
 * Feeds badly typed address records through the real load operation and checks what reaches the
 * store, the selectors and the map screen. The API method is replaced by a spy, so the answer
 * passes through field checking, normalizing and the reducer as a server's would. Each test works
 * on the shared store variable, which is filled afresh beforehand, and the spies are removed
 * afterwards.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { map, RecordingMap } from '../../platform/map';
import { MapWithUserLocations } from '../../screens/MapWithUserLocations/MapWithUserLocations';
import { pointsOf } from '../../screens/ItemDetails/pickupDistance';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { userLocationsApi } from './api';
import {
  userLocationsOperations,
  userLocationsSelectors,
  type Location,
} from './index';

const standIn = withStandInServer();
let store: TestStore;

// A new store per case matters because loads deep-merge into the slice: a field left out of one
// answer would keep the value stored by an earlier case.
beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id shifts the longitude by thousandths of a degree, so address 4 lies at 34.7742 and can be
 * told apart by its marker.
 */
const address = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  type: 'user',
  city: 'Tel Aviv-Yafo',
  formatted_address: `Herzl St ${id}`,
  latitude: 32.0631,
  longitude: 34.7702 + id / 1000,
  is_primary: false,
  is_active: true,
  availability: null,
  shippers_count: null,
  price: null,
  internal_note: null,
  ...changes,
});

const held = (id: number) =>
  store.getState().userLocations.userLocationEntities[
    String(id)
  ] as unknown as Record<string, unknown>;

/**
 * A marker of its own is needed because null is a real stored value: a null price is kept, while a
 * null city is left out.
 */
const ABSENT = Symbol('absent');

// [field, as sent, as stored]
const cases: Array<[string, unknown, unknown]> = [
  ['latitude', null, ABSENT],
  ['latitude', '32.0636', 32.0636],
  ['latitude', 132, ABSENT],
  ['longitude', { lng: 34 }, ABSENT],
  ['longitude', [34.77], ABSENT],
  ['city', 7, '7'],
  ['city', null, ABSENT],
  ['formatted_address', { street: 'Herzl' }, ABSENT],
  ['is_primary', 1, true],
  ['is_primary', 'true', true],
  ['is_active', '0', false],
  ['is_active', null, ABSENT],
  ['shippers_count', '3', 3],
  ['shippers_count', 'many', ABSENT],
  ['price', null, null],
  ['price', '12.5', 12.5],
  ['internal_note', 5, '5'],
  ['shipper_profiles', { id: 4 }, ABSENT],
  ['shippers_user_ids', [4, null, '5', {}], [4, '5']],
];

describe('a member address of the wrong shape', () => {
  it.each(cases)(
    'with %s sent as %j is stored with each field in its type',
    async (field, sent, stored) => {
      // The spy takes effect because the operation looks the method up on the API object at call
      // time; a reference taken at import would bypass it.
      jest
        .spyOn(userLocationsApi, 'getUserLocations')
        .mockResolvedValue([address(1, { [field]: sent }), address(2)]);
      await store.dispatch(userLocationsOperations.getUserLocations());
      if (stored === ABSENT) {
        expect(held(1)).not.toHaveProperty(field);
      } else {
        expect(held(1)[field]).toEqual(stored);
      }
      // A bad field costs its own record that field and nothing more; the neighbour arrives
      // unchanged.
      expect(held(2)).toEqual(address(2));
    },
  );

  it('reads the flags sent as 1 or "true" for the lists and the primary mark', async () => {
    jest
      .spyOn(userLocationsApi, 'getUserLocations')
      .mockResolvedValue([
        address(1, { is_active: '1' }),
        address(2, { is_active: 1, is_primary: 'true' }),
        address(3, { is_active: 'false' }),
      ]);
    await store.dispatch(userLocationsOperations.getUserLocations());
    const shown = userLocationsSelectors.getUserLocations(store.getState());
    // '1' and 1 both read as active and 'false' does not, so 3 drops out; 'true' makes 2 the
    // primary, which puts it ahead of 1.
    expect(shown.map(({ id }) => id)).toEqual([2, 1]);
    expect(userLocationsSelectors.hasPrimaryLocation(store.getState())).toBe(
      true,
    );
  });

  it('leaves an address without coordinates off the map and the distance, and places the others', async () => {
    const sent = [
      address(1, { latitude: null, longitude: null }),
      address(2, { latitude: '32.08', longitude: '34.78' }),
      address(3, { latitude: 'north' }),
      address(4),
    ];
    jest.spyOn(userLocationsApi, 'getUserLocations').mockResolvedValue(sent);
    await store.dispatch(userLocationsOperations.getUserLocations());
    const addresses: Location[] = userLocationsSelectors.getUserLocations(
      store.getState(),
    );
    expect(addresses).toHaveLength(4);
    // A point needs both coordinates: 3 keeps a good longitude but loses the latitude 'north', so
    // it is dropped along with 1.
    expect(pointsOf<Location>(addresses).map(({ id }) => id)).toEqual([2, 4]);

    const recording = new RecordingMap();
    const before = map.get();
    // The map is shared by the whole module, so the previous one is put back in the finally block
    // even when an expectation fails.
    map.set(recording);
    try {
      // The map takes its route's records as they came, checked or not.
      for (const userLocations of [addresses, sent]) {
        const view = render(
          <MapWithUserLocations
            {...({
              route: { params: { userLocations } },
            } as unknown as React.ComponentProps<typeof MapWithUserLocations>)}
          />,
        );
        // In the second pass the raw text '32.08' must still come out as the number 32.08, and
        // records 1 and 3 must draw no marker.
        expect(recording.markers.map(marker => marker.coordinate)).toEqual([
          { latitude: 32.08, longitude: 34.78 },
          { latitude: 32.0631, longitude: 34.7742 },
        ]);
        view.unmount();
      }
    } finally {
      map.set(before);
    }
  });
});
