import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { itemsApi } from './api';
import { lotsOperations } from './index';

const standIn = withStandInServer();

/**
 * Dana is the default member. Noa is the seller of the sold item and the member whose top mark the
 * server accepts.
 */
const DANA = 1;
const NOA = 2;
/** Item 102 lies in the second community, which Dana is not in. */
const OTHER_COMMUNITY_ITEM = 102;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

afterEach(() => {
  // Puts back the spied `itemsApi` and `NavigationService` methods, so a faked lists answer can't
  // reach the next test.
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call, so it shows the record as it is after the latest dispatch.
 */
const held = (id: number) => store.getState().lots.itemEntities[String(id)];
const paths = () => standIn().requests.map(request => request.path);

describe('an item page', () => {
  it('merges the details and the lists under the item, and loads the wish the held item names', async () => {
    // Set before `getItemInfo`, so that the held record already names wish 203 when
    // `getItemDetails` starts. The entry at index 4 is item 105.
    standIn().data.lots.items[4].wish_id = 203;
    await store.dispatch(lotsOperations.getItemInfo(105));
    expect(held(105)).toMatchObject({ id: 105, wish_id: 203 });

    const details = await store.dispatch(lotsOperations.getItemDetails(105));
    // The wish load is dispatched but not awaited by `getItemDetails`, so its record may land
    // after that promise resolves.
    await new Promise(resolve => setTimeout(resolve, 50));

    expect(details).toMatchObject({ id: 105, locations: [] });
    expect(held(105)).toMatchObject({
      locations: [],
      more_items_from_seller: expect.any(Array),
      similar_items: expect.any(Array),
    });
    expect(store.getState().lots.wishEntities[203]).toMatchObject({ id: 203 });
  });

  it('loads no wish for an item not held when the call started', async () => {
    standIn().data.lots.items[4].wish_id = 203;
    await store.dispatch(lotsOperations.getItemDetails(105));
    await new Promise(resolve => setTimeout(resolve, 50));

    // The details did bring wish 203 into the store, but the operation looks the wish up in the
    // state captured before its request, where item 105 was absent.
    expect(held(105).wish_id).toBe(203);
    expect(paths()).not.toContain('/getWishInfo/203');
  });

  it('a 406 tells the member left the community and resolves with nothing', async () => {
    await expect(
      store.dispatch(lotsOperations.getItemDetails(OTHER_COMMUNITY_ITEM)),
    ).resolves.toBeUndefined();
    expect(overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
      modalTypes.USER_LEFT_COMMUNITY,
      undefined,
    );
  });

  it('failed lists keep the merged details and open no modal but for 406', async () => {
    // A string where a list belongs makes `listsOf` throw after the details were already stored.
    jest.spyOn(itemsApi, 'getItemDetailsLists').mockResolvedValue({
      similar_items: 'not a list',
    });

    // The caller gets nothing although the details loaded, because one catch covers both the
    // details and the lists.
    await expect(
      store.dispatch(lotsOperations.getItemDetails(105)),
    ).resolves.toBeUndefined();
    expect(held(105)).toMatchObject({ id: 105, locations: [] });
    expect(held(105).similar_items).toBeUndefined();
    expect(overlays.rootModal.showSimpleModal).not.toHaveBeenCalled();
  });

  it('the lists under an item keep only their records with ids', async () => {
    // Of three entries one survives: the second has no id and the third is no record.
    jest.spyOn(itemsApi, 'getItemDetailsLists').mockResolvedValue({
      similar_items: [{ id: 130 }, { title: 'no id' }, null],
      more_items_from_seller: [],
    });

    await store.dispatch(lotsOperations.getItemDetails(105));

    expect(held(105)).toMatchObject({
      similar_items: [{ id: 130 }],
      more_items_from_seller: [],
    });
  });

  it('a record that did not load resolves with nothing and stores nothing', async () => {
    // Compared by reference with `toBe`, so even an equal but rebuilt slice would fail the test.
    const before = store.getState().lots;
    await expect(
      store.dispatch(lotsOperations.getItemInfo(999)),
    ).resolves.toBeUndefined();
    expect(store.getState().lots).toBe(before);
  });
});

describe('a sold item', () => {
  it('the snapshot of its offer is read, not stored', async () => {
    const before = store.getState().lots;
    const snapshot = await store.dispatch(
      lotsOperations.getItemSnapshotByOfferId(5060),
    );
    // The argument is an offer id, not an item id: offer 5060 leads to item 161.
    expect(snapshot).toMatchObject({ id: 161, offer_id: 5060 });
    expect(store.getState().lots).toBe(before);
  });

  it('listed again by its seller, the feed reloads and the home tab opens after the tick', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const seller = signedInStore(standIn(), NOA);
    const sold = standIn().data.lots.items.find(
      item => item.status === 'sold' && item.seller_id === NOA,
    )!;

    await seller.dispatch(lotsOperations.activateSoldItem(sold.id));

    expect(overlays.successLoader.showLoader).toHaveBeenCalled();
    // The exact list also fixes the order: the feed is asked for only after the activation was
    // accepted.
    expect(paths()).toEqual(['/activateSoldItem', '/getGroupItemsByFilters']);
    expect(overlays.successLoader.hideLoader).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(routeNames.FeedTab);
  });

  it('a refused listing dismisses the loader without its tick and says so', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // A refusal returns before the feed reload, so neither the tick nor the navigation is reached.
    await store.dispatch(lotsOperations.activateSoldItem(101));

    expect(overlays.successLoader.dismissLoader).toHaveBeenCalled();
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(overlays.toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ERROR', title: 'Something went wrong' }),
    );
  });
});

describe('the top mark', () => {
  // Columns are the member, the expected toast and the mark the server ends up with. Noa's request
  // is accepted; Dana's is refused, leaving false on the server and no toast.
  it.each([
    [NOA, 'Item was added to featured items', true],
    [DANA, undefined, false],
  ])(
    'by member %i turns at once; the toast waits for the server',
    async (member, toast, stored) => {
      const admin = signedInStore(standIn(), member);
      // Loads item 103 first, so there is a held record whose mark can turn.
      await admin.dispatch(lotsOperations.getItemInfo(103));
      // Left unawaited on purpose: the checks below look at the store while the request is still
      // under way.
      const marking = admin.dispatch(lotsOperations.markItemAsTop(103));

      expect(admin.getState().lots.itemEntities[103].is_top_item).toBe(true);
      expect(overlays.toast.show).not.toHaveBeenCalled();
      await marking;

      expect(requestsTo(standIn().requests, '/markItemAsTop')[0].body).toEqual({
        community_id: 1,
        item_id: 103,
      });
      expect(
        standIn().data.lots.items.find(item => item.id === 103)?.is_top_item,
      ).toBe(stored);
      // An empty list for Dana shows that a refusal raises no error toast either.
      expect(
        overlays.toast.show.mock.calls.map(([shown]) => shown.title),
      ).toEqual(toast ? [toast] : []);
      // A refusal keeps the changed mark until the record reloads.
      expect(admin.getState().lots.itemEntities[103].is_top_item).toBe(true);
    },
  );
});

it('a picked place replaces the held one whole', () => {
  store.dispatch(
    lotsOperations.saveLocation({
      latitude: 32,
      longitude: 34,
      city: 'Haifa',
      formatted_address: 'Herzl 1',
      place_id: 'a',
    }),
  );
  // This place has no `place_id`. Merging it into the first would leave 'a' behind and fail the
  // comparison.
  store.dispatch(
    lotsOperations.saveLocation({
      latitude: 31,
      longitude: 35,
      city: 'Eilat',
      formatted_address: 'Sea 2',
    }),
  );
  expect(store.getState().lots.location).toEqual({
    latitude: 31,
    longitude: 35,
    city: 'Eilat',
    formatted_address: 'Sea 2',
  });
});
