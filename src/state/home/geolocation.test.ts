/*
 * Checks what one position fix does to the stored coordinates, the near-me items and the page
 * load. Before each test a signed-in store is seeded with held values and a settable facility
 * becomes the platform's geolocation; the test then chooses the facility's answer and dispatches
 * an operation. The cases without a fix share keptAsTheyWere, which expects the seeded values
 * untouched and no near-me request sent.
 */
import { geolocation, SettableGeolocation } from '../../platform/geolocation';
import type { Geolocation, GeoPosition } from '../../platform/geolocation';
import { signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { appOperations } from '../app';
import { setCommunity } from '../communityInfo';
import { homeActions, homeOperations } from './index';

const standIn = withStandInServer();

const FIX: GeoPosition = { coords: { latitude: 32.08, longitude: 34.78 } };
const HELD_NEAR = { itemIds: [1], itemEntities: { 1: { id: 1 } } };
/**
 * Differs from FIX, so that an unwanted overwrite of the held values is noticed.
 */
const HELD_COORDINATES = { latitude: 1, longitude: 2 };

let store: TestStore;
let facility: SettableGeolocation;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
  store.dispatch(homeActions.setItemsNearMe(HELD_NEAR));
  store.dispatch(appOperations.setGeolocationCoordinates(HELD_COORDINATES));
  facility = new SettableGeolocation();
  // The geolocation holder outlives a test, so a fresh facility is set each time; otherwise
  // recorded requests or the silent platform would carry over.
  geolocation.set(facility);
});

afterEach(() => {
  // Runs even when a test fails midway, so a fake clock cannot stall the next one.
  jest.useRealTimers();
});

const nearMeRequests = () =>
  requestsTo(standIn().requests, '/getItemsNearMeForHome/1');

const keptAsTheyWere = () => {
  expect(store.getState().app.geolocationCoordinates).toEqual(HELD_COORDINATES);
  expect(store.getState().home).toMatchObject({
    itemIdsNearMe: HELD_NEAR.itemIds,
    itemNearEntities: HELD_NEAR.itemEntities,
  });
  expect(nearMeRequests()).toEqual([]);
};

describe('one position fix', () => {
  it('stores the position and the items near it before resolving with it', async () => {
    facility.answer = { position: FIX };

    const position = await store.dispatch(homeOperations.handleGeolocation());

    expect(position).toEqual({ latitude: 32.08, longitude: 34.78 });
    expect(facility.requests).toEqual([
      {
        accuracy: { android: 'high', ios: 'best' },
        enableHighAccuracy: true,
        timeout: 5000,
        maximumAge: 10000,
        distanceFilter: 0,
        forceRequestLocation: true,
      },
    ]);
    expect(store.getState().app.geolocationCoordinates).toEqual(position);
    // Query values arrive as text, hence the strings for the numbers sent.
    expect(nearMeRequests().map(request => request.query)).toEqual([
      { latitude: '32.08', longitude: '34.78' },
    ]);
    const { itemIdsNearMe, itemNearEntities } = store.getState().home;
    expect(itemIdsNearMe).toHaveLength(10);
    // Each listed id must lead to the record with that same id.
    expect(itemIdsNearMe.map(id => itemNearEntities[id].id)).toEqual(
      itemIdsNearMe,
    );
  });

  it('resolves with none on an error, changing nothing', async () => {
    facility.answer = { error: { code: 1, message: 'Permission denied' } };

    await expect(
      store.dispatch(homeOperations.handleGeolocation()),
    ).resolves.toBeUndefined();

    keptAsTheyWere();
  });

  it('gives up after 5000 ms of silence and ignores a late answer', async () => {
    jest.useFakeTimers();
    let answerLate: ((position: GeoPosition) => void) | undefined;
    const silent: Geolocation = {
      getCurrentPosition: onPosition => {
        answerLate = onPosition;
      },
    };
    geolocation.set(silent);
    // A fix that fails resolves with undefined, so the starting value must be something else to
    // tell waiting from settled.
    let settled: unknown = 'pending';

    const fix = store.dispatch(homeOperations.handleGeolocation());
    fix.then(result => {
      settled = result;
    });
    // The time-out is 5000 ms: at 4999 the promise must still be waiting, and one more millisecond
    // settles it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toBeUndefined();
    // The inner promise has already resolved with null, and a promise settles once, so this
    // position goes nowhere.
    answerLate?.(FIX);
    // Lets pending promise callbacks run, so that a late write to the store would show in the
    // check below.
    await jest.advanceTimersByTimeAsync(0);
    keptAsTheyWere();
  });

  it('is started by a page load with the permission, which does not wait for it', async () => {
    // The fix never comes: its fake time-out is dropped with the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    facility.answer = 'silence';
    store.dispatch(setCommunity({ communityInfo: { id: 1 } }));
    store.dispatch(appOperations.setLocationPermission(true));

    // If the load waited for the fix, this await would hang, since the fake clock is not advanced.
    await store.dispatch(homeOperations.getCommunityHomePage());

    expect(facility.requests).toHaveLength(1);
    expect(store.getState().home.isLoading).toBe(false);
  });
});
