/*
 * Runs the create, edit, remove and hide operations through a real store against a local test
 * server, then compares three sides: the request bodies the server received, the store's state and
 * the server's own records. Before each test a fresh store is signed in as Dana and the overlays
 * are recorded, so feeds start empty and toasts can be read back. What an operation resolves with
 * carries meaning throughout: a record is a success, `null` a listing that was taken but whose
 * record is not known, `undefined` a failure. The middle suites lose, delay or refuse answers to
 * pin when a listing's idempotency key is kept and when it is replaced.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnalyticsService } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { bodiesTo, requestsTo } from '../../test/requests';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { withSettings } from '../../test/settings';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { ApiError } from '../../core/api';
import { createRestoredStore } from '../../test/persistedStore';
import { userInfoActions } from '../userInfo';
import { itemsApi } from './api';
import { lotsOperations } from './index';
import type { NewItemInput } from './types';

/**
 * A getter, to be called inside hooks and tests; this is why tables below that need the server
 * hold functions instead of values.
 */
const standIn = withStandInServer();

/**
 * Dana is the member who acts in nearly every test. Noa owns the records Dana may not change, and
 * is the admin in the hiding test.
 */
const DANA = 1;
const NOA = 2;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

// Puts the spied functions back, so a faked `saveNewItem` or a watched `reset` does not carry over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** A picked photo: a local address that names its file type after a ".". */
const localPhoto = (type?: string) => {
  // The content is four bytes long, which is where the `size: 4` of the expected files comes from.
  const address = URL.createObjectURL(new Blob(['PNG!']));
  // The fragment only adds a file type to the address text; reading a blob address ignores it, so
  // the same four bytes are found.
  return type ? `${address}#photo.${type}` : address;
};

const storedPhoto = () => `${standIn().url}/pictures/item-101-0.png`;

/**
 * The defaults mix the cases a body must handle: `null` and `undefined` ids, an empty price, two
 * shapes of location, and a stored, a picked and an empty photo slot. `fields` is spread last and
 * replaces whole values, so `images: [photo]` leaves one slot, not three.
 */
const newItem = (fields: Partial<NewItemInput> = {}): NewItemInput => ({
  group_id: 10,
  title: 'Grey wool coat',
  description: 'Warm and barely worn',
  price: '40',
  brandId: null,
  item_condition: 2,
  sizeId: undefined,
  refundPolicyId: null,
  shipping_price: '',
  locations: [{ user_location_id: 7 }, { id: 3, isItemLocation: true }],
  original_price: '120',
  category_id: 102,
  wishId: null,
  isPublic: true,
  has_multiple_supply: false,
  is_shippers_delivery_active: true,
  tagged_user_ids: [4, 5],
  images: [storedPhoto(), localPhoto('jpg'), ''],
  ...fields,
});

/**
 * Reduces each toast to its type and title in the order shown. Comparing the whole list also
 * proves that no other toast appeared.
 */
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => ({
    type: toast.type,
    title: toast.title,
  }));

/**
 * Matches an uploaded file. The name is checked only as far as `image_`, one digit and a dot,
 * while type and size must be equal.
 */
const fileOf = (size = 4, type = 'png') => ({
  filename: expect.stringMatching(/^image_\d\./),
  contentType: `image/${type}`,
  size,
});

describe('a new item', () => {
  it('sends its parts in order, absent values as empty texts and four photo parts', async () => {
    const item = await store.dispatch(lotsOperations.createNewItem(newItem()));

    const [body] = bodiesTo(standIn().requests, '/createNewItem');
    // Comparing the key list as an array pins both the set and the order of the parts: one that is
    // added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'seller_id',
      'group_id',
      'title',
      'description',
      'price',
      'brand_id',
      'item_condition',
      'size_id',
      'refund_policy_id',
      'shipping_price',
      'locations',
      'original_price',
      'category_id',
      'wish_id',
      'is_public',
      'has_multiple_supply',
      'is_shippers_delivery_active',
      'tagged_user_ids',
      'idempotency_key',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
    ]);
    // Form parts are text, so numbers and booleans arrive as strings and lists as JSON. `image_3`
    // is empty because its slot holds an empty text, `image_4` because the input has no fourth
    // slot.
    expect(body).toMatchObject({
      seller_id: '1',
      group_id: '10',
      price: '40',
      brand_id: '',
      size_id: '',
      refund_policy_id: '',
      wish_id: '',
      is_public: 'true',
      has_multiple_supply: 'false',
      locations: '[{"user_location_id":7},{"id":3,"isItemLocation":true}]',
      tagged_user_ids: '[4,5]',
      image_3: '',
      image_4: '',
    });
    // A stored photo is sent as a file too: the new listing needs its own.
    expect(body.image_1).toMatchObject({
      filename: 'image_1.png',
      contentType: 'image/png',
    });
    // The type is taken from the address as written: `jpg` gives `image/jpg`, not `image/jpeg`.
    // The number in the name is the slot's, counted from 1.
    expect(body.image_2).toEqual({
      filename: 'image_2.jpg',
      contentType: 'image/jpg',
      size: 4,
    });
    expect(item).toMatchObject({ seller_id: DANA, title: 'Grey wool coat' });
    expect(store.getState().lots.itemEntities[String(item!.id)]).toEqual(item);
    // The new item is held as an entity but not put into the feed's ids, unlike a new wish, which
    // goes to the front of its feed.
    expect(store.getState().lots.itemIds).toEqual([]);
  });

  it('names a photo without a "." by its whole address', async () => {
    const photo = localPhoto();
    await store.dispatch(
      lotsOperations.createNewItem(newItem({ images: [photo] })),
    );

    const [body] = bodiesTo(standIn().requests, '/createNewItem');
    // With no dot to cut at, the whole address stands where the file type would, in the name and
    // in the content type alike.
    expect(body.image_1).toEqual({
      filename: `image_1.${photo}`,
      contentType: `image/${photo}`,
      size: 4,
    });
    expect([body.image_2, body.image_3, body.image_4]).toEqual(['', '', '']);
  });

  // Each row gives the wish id, the expected event and the fields that event has beyond the common
  // ones.
  it.each([
    [null, 'upload_item', {}],
    [215, 'upload_wish_fulfillment_item', { wish_id: 215 }],
  ])('with the wish %p logs the one event %s', async (wishId, event, extra) => {
    const log = jest.spyOn(AnalyticsService, 'logEvent');
    const item = await store.dispatch(
      lotsOperations.createNewItem(newItem({ wishId })),
    );

    // The full list of calls is compared, so the wish event must replace the plain upload event,
    // not join it. The city comes from the created record, since the input has none, and the
    // input's category 102 is logged under its parent 100.
    expect(log.mock.calls).toEqual([
      [
        event,
        {
          user_id: DANA,
          item_id: item!.id,
          group_id: 10,
          city: item!.city,
          parent_category_id: 100,
          ...extra,
        },
      ],
    ]);
  });

  it.each([
    ['a suspended member', 'suspendedUserIds'],
    ['a member whose uploads an admin suspended', 'uploadSuspendedUserIds'],
  ])(
    '423 for %s resets to the suspended screen and resolves with nothing',
    async (_, list) => {
      // The two suspension lists sit in different parts of the server's data; pushing onto the
      // live array makes the server refuse Dana's next create.
      const data = standIn().data;
      (list === 'suspendedUserIds'
        ? data.community.suspendedUserIds
        : data.lots.uploadSuspendedUserIds
      ).push(DANA);
      const reset = jest.spyOn(NavigationService, 'reset');

      const item = await store.dispatch(
        lotsOperations.createNewItem(newItem()),
      );

      expect(item).toBeUndefined();
      expect(reset).toHaveBeenCalledWith(routeNames.SuspendedUser);
      // The loading flag must be cleared on this path too. No toast is expected, as the suspended
      // screen already tells the member.
      expect(store.getState().lots.isLoadingManagementLot).toBe(false);
      expect(toasts()).toEqual([]);
    },
  );

  it('counts a taken create answered without an id as listed, and never sends it again', async () => {
    const listed = standIn().data.lots.items.length;
    const save = itemsApi.saveNewItem;
    // The real save runs first and only its answer is replaced, so the server has the item while
    // the client gets a record without an id.
    jest.spyOn(itemsApi, 'saveNewItem').mockImplementationOnce(async fields => {
      await save(fields);
      return { title: 'no id' };
    });

    const item = await store.dispatch(lotsOperations.createNewItem(newItem()));

    // `null`, not `undefined`: the listing exists, so the caller must not treat this as a failure
    // to be tried again.
    expect(item).toBeNull();
    expect(bodiesTo(standIn().requests, '/createNewItem')).toHaveLength(1);
    expect(standIn().data.lots.items).toHaveLength(listed + 1);
    expect(store.getState().lots.isLoadingManagementLot).toBe(false);
    expect(toasts()).toEqual([]);

    // The next listing of the same fields is a new one, with a new key.
    await store.dispatch(lotsOperations.createNewItem(newItem()));
    const keys = bodiesTo(standIn().requests, '/createNewItem').map(
      body => body.idempotency_key,
    );
    // A set drops repeats, so size 2 for two requests means that the keys differ.
    expect(new Set(keys).size).toBe(2);
  });

  it('gives a changed listing a new key after a refusal', async () => {
    standIn().data.lots.uploadSuspendedUserIds.push(DANA);
    await store.dispatch(lotsOperations.createNewItem(newItem()));
    // Empties the same array the server reads, which lifts the suspension for the sends that
    // follow.
    standIn().data.lots.uploadSuspendedUserIds.length = 0;
    await store.dispatch(lotsOperations.createNewItem(newItem()));
    await store.dispatch(
      lotsOperations.createNewItem(newItem({ title: 'Blue wool coat' })),
    );

    const keys = bodiesTo(standIn().requests, '/createNewItem').map(
      body => body.idempotency_key,
    );
    // Three sends give three keys: the refused one, the same fields again, and the changed title.
    // A refusal settles the key, whereas an unanswered create keeps it.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('a new item slower than the time limit', () => {
  // A short limit makes the held answer below run out quickly.
  withSettings({ requestTimeoutMs: 300 });

  it('is listed once when the member tries again', async () => {
    const listed = standIn().data.lots.items.length;
    const listing = newItem();
    // The server holds back its answer while the client runs into its time limit, so the client
    // cannot tell whether the item was listed.
    const release = standIn().holdAnswers('/createNewItem');
    await expect(
      store.dispatch(lotsOperations.createNewItem(listing)),
    ).resolves.toBeUndefined();
    release();

    const item = await store.dispatch(lotsOperations.createNewItem(listing));

    expect(item).toMatchObject({ title: 'Grey wool coat' });
    // Two creates were sent, yet only one item was added; the next check shows that the retry
    // resolved with that very item.
    expect(standIn().data.lots.items).toHaveLength(listed + 1);
    expect(standIn().data.lots.items.at(-1)?.id).toBe(item!.id);
  });
});

describe('a new item whose create went unanswered', () => {
  // The rows hold functions because the server may be asked only once a test runs. Each returns
  // another function that ends the loss, so that the retry is answered.
  it.each([
    [
      'its answer was lost',
      () => standIn().dropAnswers('/createNewItem', 'cut'),
    ],
    [
      'the server failed',
      () => standIn().dropAnswers('/createNewItem', 'error'),
    ],
  ])(
    'is listed once when tried again with a changed title, after %s',
    async (_, lose) => {
      const listed = standIn().data.lots.items.length;
      const stop = lose();
      await expect(
        store.dispatch(lotsOperations.createNewItem(newItem())),
      ).resolves.toBeUndefined();
      stop();

      const item = await store.dispatch(
        lotsOperations.createNewItem(newItem({ title: 'Grey wool coat!' })),
      );

      // The retry sent the title with "!", but the record still has the first one: the server
      // answers a known key with the item it already made.
      expect(item).toMatchObject({ title: 'Grey wool coat' });
      expect(standIn().data.lots.items).toHaveLength(listed + 1);
      const [first, retry] = bodiesTo(standIn().requests, '/createNewItem').map(
        body => body.idempotency_key,
      );
      // The key stays the same although the title changed. A key made from the fields would differ
      // here and list the item twice.
      expect(retry).toBe(first);
    },
  );

  it('keeps its key through a restart', async () => {
    const listed = standIn().data.lots.items.length;
    // This store is saved and restored, which the test needs in order to carry the unsettled key
    // into a second store.
    const { store: first, persistor } = await createRestoredStore();
    first.dispatch(userInfoActions.setUserInfo({ id: DANA }));
    const stop = standIn().dropAnswers('/createNewItem', 'error');
    await first.dispatch(lotsOperations.createNewItem(newItem()));
    stop();
    // Writes out any pending state before the second store reads it; without this the key might
    // not be stored yet.
    await persistor.flush();

    const { store: restarted } = await createRestoredStore();
    restarted.dispatch(userInfoActions.setUserInfo({ id: DANA }));
    await restarted.dispatch(lotsOperations.createNewItem(newItem()));
    // One item after two creates: the first was taken even though its answer was an error, and the
    // second used the restored key.
    expect(standIn().data.lots.items).toHaveLength(listed + 1);
  });

  it('counts a key the server reports as used as listed', async () => {
    // The rejection is made up on the client side, so no create reaches the server; only the
    // handling of status 409 is tested.
    jest.spyOn(itemsApi, 'saveNewItem').mockRejectedValueOnce(
      new ApiError('used', 'POST', 'createNewItem', {
        status: 409,
        data: { message: 'This key was used' },
      }),
    );
    await expect(
      store.dispatch(lotsOperations.createNewItem(newItem())),
    ).resolves.toBeNull();
    expect(toasts()).toEqual([]);
    // The key counts as settled and is cleared, so it cannot be reused for the next listing.
    expect(store.getState().createLot.unsettledListingKey).toBeNull();
  });
});

describe('a photo whose host never answers', () => {
  withSettings({ requestTimeoutMs: 200 });
  let silent: http.Server;
  let photo: string;

  beforeAll(async () => {
    // Accepts requests but never answers them, so reading the photo hangs until the time limit
    // ends it.
    silent = http.createServer(() => undefined);
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>(resolve =>
      silent.listen(0, '127.0.0.1', () => resolve()),
    );
    const { port } = silent.address() as AddressInfo;
    photo = `http://127.0.0.1:${port}/photo.png`;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, and the unanswered ones might never do so; they
    // are cut first.
    silent.closeAllConnections();
    await new Promise(resolve => silent.close(resolve));
  });

  it('fails the new item within the time limit, and nothing is sent', async () => {
    const item = await store.dispatch(
      lotsOperations.createNewItem(newItem({ images: [photo] })),
    );

    expect(item).toBeUndefined();
    // The photos are read before the create is sent, so one that cannot be read stops the listing
    // before the server hears of it.
    expect(requestsTo(standIn().requests, '/createNewItem')).toEqual([]);
    expect(store.getState().lots.isLoadingManagementLot).toBe(false);
  });
});

describe('an edit', () => {
  // `images` comes after the spread and wins over any images in `fields`.
  const edit = (images: string[], fields: Partial<NewItemInput> = {}) =>
    lotsOperations.editItem({ ...newItem(fields), itemId: 101, images });

  it('keeps stored photos as text, sends picked ones as files and tags nobody', async () => {
    const kept = storedPhoto();
    const item = await store.dispatch(edit([kept, '', localPhoto('jpeg')]));

    const [request] = requestsTo(standIn().requests, '/item/101/1');
    expect(request.method).toBe('PUT');
    const body = request.body as Record<string, unknown>;
    // Compared with a create, an edit has no `tagged_user_ids` and no `idempotency_key`, and
    // `shipping_price` comes before `size_id`.
    expect(Object.keys(body)).toEqual([
      'seller_id',
      'group_id',
      'title',
      'description',
      'price',
      'brand_id',
      'item_condition',
      'shipping_price',
      'size_id',
      'refund_policy_id',
      'locations',
      'original_price',
      'category_id',
      'wish_id',
      'is_public',
      'has_multiple_supply',
      'is_shippers_delivery_active',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
    ]);
    // Slots keep their numbers: the empty second one is sent as an empty text, and the picked
    // photo stays `image_3` instead of moving up.
    expect(body).toMatchObject({
      image_1: kept,
      image_2: '',
      image_3: fileOf(4, 'jpeg'),
      image_4: '',
    });
    expect(item?.images).toHaveLength(2);
    // The held item shows the slots as the editor left them.
    expect(store.getState().lots.itemEntities[101].images).toEqual([
      kept,
      expect.stringMatching(/^blob:/),
    ]);
  });

  it('a refused edit resolves with nothing and leaves the telling to the editor, 423 included', async () => {
    standIn().data.community.suspendedUserIds.push(DANA);
    const reset = jest.spyOn(NavigationService, 'reset');

    await expect(store.dispatch(edit([storedPhoto()]))).resolves.toBe(
      undefined,
    );
    expect(toasts()).toEqual([]);
    // The same suspension sends a create to the suspended screen; an edit must leave the member in
    // the editor.
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('wishes', () => {
  it('a new wish resolves with the record and comes first in the feed', async () => {
    // Fills the feed first, so that coming first is tested against wishes already there.
    await store.dispatch(lotsOperations.getWishes());
    const wish = await store.dispatch(
      lotsOperations.createNewWish({
        title: 'Looking for a kettle',
        description: 'Any colour',
        category_id: 102,
        group_id: 10,
        images: [localPhoto('png')],
      }),
    );

    const [body] = bodiesTo(standIn().requests, '/createNewWish');
    expect(Object.keys(body)).toEqual([
      'wisher_id',
      'group_id',
      'title',
      'description',
      'category_id',
      'image_1',
      'image_2',
      'image_3',
      'image_4',
    ]);
    expect(wish).toMatchObject({ wisher_id: DANA });
    expect(store.getState().lots.wishIds[0]).toBe(wish!.id);
  });

  it('a failed new wish resolves with nothing', async () => {
    await expect(
      store.dispatch(
        lotsOperations.createNewWish({
          title: '',
          description: '',
          category_id: null,
          group_id: null,
        }),
      ),
    ).resolves.toBeUndefined();
  });

  it('an edit sends the size part empty when none is given and keeps the given locations', async () => {
    const wish = standIn().data.lots.wishes.find(
      candidate => candidate.wisher_id === DANA,
    )!;
    const saved = await store.dispatch(
      lotsOperations.editWish({
        wishId: wish.id,
        title: 'A new title',
        description: '',
        category_id: wish.category_id,
        group_id: wish.group_id,
        images: [wish.images[0]],
        locations: [{ id: 4, latitude: 32, longitude: 34 }],
      }),
    );

    const [body] = bodiesTo(standIn().requests, `/wish/${wish.id}/1`);
    // The input has no size, yet the part is still sent, as an empty text, and so are the unused
    // photo slots.
    expect(body).toMatchObject({
      wisher_id: '1',
      wish_id: String(wish.id),
      size_id: '',
      image_1: wish.images[0],
      image_2: '',
    });
    expect(store.getState().lots.wishEntities[wish.id]).toMatchObject({
      title: 'A new title',
      images: [wish.images[0]],
      locations: [{ id: 4, latitude: 32, longitude: 34 }],
    });
    expect(saved).toMatchObject({ id: wish.id, title: 'A new title' });
  });

  it('a refused edit resolves with nothing, keeps the held wish and leaves the telling to the editor', async () => {
    const wish = standIn().data.lots.wishes.find(
      candidate => candidate.wisher_id === NOA,
    )!;
    // Loads the feed so that the store holds Noa's wish before the edit is refused.
    await store.dispatch(lotsOperations.getWishes());
    const held = store.getState().lots.wishEntities[wish.id];
    await expect(
      store.dispatch(
        lotsOperations.editWish({
          wishId: wish.id,
          title: 'Not mine',
          description: '',
          category_id: wish.category_id,
          group_id: wish.group_id,
          images: [wish.images[0]],
        }),
      ),
    ).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
    // `toBe` compares identity: the held wish must be the same object as before, not an equal
    // copy.
    expect(store.getState().lots.wishEntities[wish.id]).toBe(held);
  });
});

describe('removing', () => {
  it.each([
    ['an item of the seller', 101, 'Item removed successfully', 'removed'],
    [
      "another seller's item",
      102,
      'Something went wrong when trying to remove item',
      'active',
    ],
  ])(
    '%s leaves the feed at once; the toast follows the answer',
    async (_, itemId, title, status) => {
      // Without a loaded feed the check that the item has left would pass on an empty list.
      await store.dispatch(lotsOperations.getItems());
      // Not awaited on purpose: the next two checks run before the answer can arrive, and so prove
      // that the feed changes at once and the toast waits.
      const removal = store.dispatch(
        lotsOperations.removeItem({ item_id: itemId, seller_id: DANA }),
      );

      expect(store.getState().lots.itemIds).not.toContain(itemId);
      expect(toasts()).toEqual([]);
      await removal;

      expect(toasts()).toEqual([
        { type: status === 'removed' ? 'SUCCESS' : 'ERROR', title },
      ]);
      // The server's record shows what really happened: 101 is removed, while 102, which is not
      // Dana's, stays active.
      expect(
        standIn().data.lots.items.find(item => item.id === itemId)?.status,
      ).toBe(status);
    },
  );

  it('a refused wish removal shows the general error, never the success', async () => {
    const noasWish = standIn().data.lots.wishes.find(
      wish => wish.wisher_id === NOA && wish.status === 'active',
    )!;
    await store.dispatch(
      lotsOperations.removeWish({ wish_id: noasWish.id, wisher_id: NOA }),
    );
    // The list must hold exactly this one toast, so a success shown before or after the error
    // would fail too.
    expect(toasts()).toEqual([
      { type: 'ERROR', title: 'Something went wrong' },
    ]);
  });

  it("an admin's hiding takes the wish out of the feed only", async () => {
    // A store of its own, signed in as Noa; the shared one belongs to Dana.
    const admin = signedInStore(standIn(), NOA);
    const wish = standIn().data.lots.wishes.find(
      candidate =>
        candidate.wisher_id === DANA && candidate.status === 'active',
    )!;
    await admin.dispatch(lotsOperations.getWishes());
    await admin.dispatch(
      lotsOperations.getUserWishes({ userId: DANA, communityIds: [] }),
    );
    // Kept to compare by identity afterwards: hiding must not even rebuild the list of Dana's own
    // wishes.
    const own = admin.getState().lots.userLots[DANA].userWishes;

    admin.dispatch(lotsOperations.hideWish(wish.id));

    expect(admin.getState().lots.wishIds).not.toContain(wish.id);
    expect(admin.getState().lots.userLots[DANA].userWishes).toBe(own);
    // The hiding is not awaited, so this gives its request time to reach the server.
    await new Promise(resolve => setTimeout(resolve, 50));
    // `wish` is the server's own record, found before the hiding, so its status shows the change
    // without a new look-up.
    expect(wish.status).toBe('hidden');
  });
});
