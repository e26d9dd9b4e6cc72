/*
 * Runs the address operations through a store against a test server, checking both the request
 * bodies and the slice that results. Before each test, member 1's addresses are loaded and the
 * request log is emptied, so a test sees only its own requests. Where an operation fails, the
 * slice is compared by identity: it must be the very same object, not an equal copy.
 */
import LoadingService from '../../core/services/LoadingService';
import type { FullScreenLoaderHandle } from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { userLocationsApi } from './api';
import { userLocationsOperations as operations } from './operations';
import { userLocationsSelectors as selectors } from './selectors';

const standIn = withStandInServer();

const place = {
  latitude: 32.0853,
  longitude: 34.7818,
  city: 'Tel Aviv-Yafo',
  formatted_address: 'Rothschild Blvd 1, Tel Aviv-Yafo, Israel',
};

let store: TestStore;
let loader: jest.Mocked<FullScreenLoaderHandle>;

beforeEach(async () => {
  store = signedInStore(standIn(), 1);
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  // The earlier test's loader is dropped before this one's mock is registered, so the counts below
  // belong to one test.
  LoadingService.destroy();
  LoadingService.init(loader);
  await store.dispatch(operations.getUserLocations());
  // Setting the length empties the log in place and so removes the load just made.
  standIn().requests.length = 0;
});

// The spies replace methods on the shared userLocationsApi object and would otherwise answer in
// later tests too.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because a change puts a new slice in the store and a value read once would go stale.
 */
const slice = () => store.getState().userLocations;
const ids = () => slice().userLocationIds;
/**
 * Entities are keyed by the id as text, so address 4 is found under '4'.
 */
const entity = (id: number) => slice().userLocationEntities[String(id)];

describe('the user locations operations against the stand-in', () => {
  it("load the member's addresses in the server's order, active and inactive", () => {
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(entity(4)).toMatchObject({
      type: 'shipper',
      shippers_user_ids: [5, 7],
      shipper_profiles: [
        expect.objectContaining({ id: 5 }),
        expect.objectContaining({ id: 7 }),
      ],
    });
    // Sections split by type and not by activity: the inactive address 3 stays with 1 and 2, and
    // the shipper address 4 stands alone.
    const sections = selectors.getUserLocationsSectionList(store.getState());
    expect(sections.map(({ data }) => data.map(({ id }) => id))).toEqual([
      [1, 2, 3],
      [4],
    ]);
  });

  it('create a pickup address with nulls for the shipper fields, append it, then take the server order', async () => {
    const created = await store.dispatch(
      operations.createLocation({ location: place, type: 'user' }),
    );
    expect(
      bodiesTo(standIn().requests, '/userLocations/createLocation'),
    ).toEqual([
      {
        account_id: 1,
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
    ]);
    expect(created).toMatchObject({ id: 7, is_primary: false, ...place });
    // The new address goes to the end of the held order, after 4.
    expect(ids()).toEqual([1, 2, 3, 4, 7]);

    // The server lists its addresses its own way; a reload takes its order.
    standIn().data.relations.locations.reverse();
    await store.dispatch(operations.getUserLocations());
    // The reversed list replaces the held order completely, so 7 moves from last to first.
    expect(ids()).toEqual([7, 4, 3, 2, 1]);
  });

  it('create a shipper address with its details', async () => {
    const created = await store.dispatch(
      operations.createLocation({
        location: place,
        type: 'shipper',
        availability: 0,
        shippersCount: 1,
        price: 10,
        internalNote: 'Gate code 12',
        shippersUserIds: [7],
      }),
    );
    // Availability 0 must come back as 0, not as the null used for a missing value. The id given
    // in shippersUserIds returns as a full profile.
    expect(created).toMatchObject({
      type: 'shipper',
      availability: 0,
      shippers_count: 1,
      price: 10,
      internal_note: 'Gate code 12',
      shipper_profiles: [expect.objectContaining({ id: 7 })],
    });
    // The loaded shipper address 4 and the new one make two.
    expect(selectors.getUserShipperLocations(store.getState())).toHaveLength(2);
  });

  // Each row gives a function, not a ready value, because the table is built before any test runs;
  // a spy must be set inside its own test, after the load in beforeEach.
  it.each([
    ['a refused address', () => ({ location: { ...place, latitude: 'x' } })],
    [
      'an answer of the wrong shape',
      () => {
        jest
          .spyOn(userLocationsApi, 'createLocation')
          .mockResolvedValue({ created: true });
        return { location: place };
      },
    ],
  ])(
    'resolve a failed creation to null and keep the slice: %s',
    async (_, setUp) => {
      const before = slice();
      const { location } = setUp();
      const created = await store.dispatch(
        operations.createLocation({
          location: location as typeof place,
          type: 'user',
        }),
      );
      // The operation resolves instead of rejecting, so a caller learns of the failure from the
      // null.
      expect(created).toBeNull();
      expect(slice()).toBe(before);
    },
  );

  it('move the primary mark with the loader shown and hidden', async () => {
    // Address 1 holds the mark after the load. Two entities have to change together, or there
    // would be two primary addresses or none.
    await store.dispatch(operations.setPrimaryLocation(2));
    expect(entity(1).is_primary).toBe(false);
    expect(entity(2).is_primary).toBe(true);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);

    // An inactive address cannot be primary: the loader still goes.
    await store.dispatch(operations.setPrimaryLocation(3));
    expect(entity(3).is_primary).toBe(false);
    expect(entity(2).is_primary).toBe(true);
    // The mock counts across both calls: one hide for the move and one for the refusal.
    expect(loader.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('remove and restore an address only once the server has', async () => {
    // Removing only clears is_active and keeps the entity, which is why activateLocation can bring
    // the address back.
    await store.dispatch(operations.removeLocation(2));
    expect(entity(2).is_active).toBe(false);
    await store.dispatch(operations.activateLocation(2));
    expect(entity(2).is_active).toBe(true);

    // The primary address is refused: nothing changes.
    await store.dispatch(operations.removeLocation(1));
    expect(entity(1).is_active).toBe(true);
    // Both removals reached the server, the refused one included, so the refusal of address 1 is
    // the server's answer and not a check made before sending.
    expect(
      bodiesTo(standIn().requests, '/userLocations/removeLocation'),
    ).toEqual([
      { account_id: 1, location_id: 2 },
      { account_id: 1, location_id: 1 },
    ]);
  });

  it("edit an address with the server's answer", async () => {
    // The operation takes a whole address, so the held one is spread first and the changed fields
    // after it override its values.
    await store.dispatch(
      operations.editLocation({ ...entity(4), price: 20, ...place }),
    );
    expect(entity(4)).toMatchObject({ price: 20, ...place });
    const before = slice();
    // This edit does not go through: price 7 is not stored and the address keeps 20.
    await store.dispatch(operations.editLocation({ ...entity(4), price: 7 }));
    expect(slice()).toBe(before);
  });

  it('keep what they hold when the list answer is not a list', async () => {
    const before = slice();
    // An error page arrives as plain text in place of the list. It must not be taken for an empty
    // list, which would wipe the held addresses.
    jest
      .spyOn(userLocationsApi, 'getUserLocations')
      .mockResolvedValue('<html>Bad gateway</html>');
    await store.dispatch(operations.getUserLocations());
    expect(slice()).toBe(before);
  });
});
