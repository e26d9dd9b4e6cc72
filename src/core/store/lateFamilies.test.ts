/*
 * Follows a slice whose reducer arrives after the store was built, from the stored record into the
 * state and back to storage. A case puts a record into an in-memory storage, starts a store over
 * it, loads families at the moment it chooses, and then looks at both the state and the record.
 * Where possible the expected slice comes from the code itself, either from a run with the family
 * loaded before the store or from the reducer's own initial state.
 */
import type { Persistor, Storage } from 'redux-persist';
import type { AppStore } from './rootState';
import type { LateFamily } from './familyRegistry';
import { LATE_FAMILIES } from './familyRegistry';

/*
 * A late family's reducer joins the store when the family's code first
 * loads (its index.ts registers it). Each app below starts in a module
 * registry of its own, with the signed-in services' code left out, so that
 * no late family is loaded until the test loads it.
 */

const RECORD_KEY = 'persist:root';

type Slices = Record<string, unknown>;

/** A device storage of the test's own, holding a record of `slices`. */
function storageWith(slices: Slices) {
  const items = new Map<string, string>();
  // The record is JSON twice over: each slice is a text of its own inside the outer object. That
  // is why stored() parses two layers to get the slices back.
  const encoded = Object.fromEntries(
    Object.entries({
      ...slices,
      _persist: { version: 4, rehydrated: true },
    }).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  items.set(RECORD_KEY, JSON.stringify(encoded));
  const storage: Storage = {
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async key => {
      items.delete(key);
    },
  };
  // The _persist entry is left out, so comparisons see slices alone, and a missing record reads as
  // no slices.
  const stored = (): Slices =>
    Object.fromEntries(
      Object.entries(
        JSON.parse(items.get(RECORD_KEY) ?? '{}') as Record<string, string>,
      )
        .filter(([key]) => key !== '_persist')
        .map(([key, value]) => [key, JSON.parse(value)]),
    );
  return { storage, stored };
}

interface App {
  store: AppStore;
  persistor: Persistor;
  load: (key: LateFamily) => { default: (...args: never[]) => unknown };
  isRegistered: (key: LateFamily) => boolean;
  appOperations: typeof import('../../state/app').appOperations;
  /**
   * A function rather than a value, because requiring these actions loads the shipping family.
   * Reading them while the app is being set up would register it too early.
   */
  shippingActions: () => typeof import('../../state/shipping').shippingActions;
}

/**
 * Runs `use` with the app's store over `storage` in a module registry of
 * its own, the families in `loadedFirst` loaded before the store.
 */
function withApp(
  storage: Storage,
  use: (app: App) => Promise<void>,
  loadedFirst: readonly LateFamily[] = [],
): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not hoisted and affects only later requires, so it has to stay
    // above them.
    jest.doMock('../../state/auth/loadSignedInServices', () => ({
      loadSignedInServices: () => Promise.reject(new Error('not loaded')),
    }));
    // The registry imported at the top of the file is another instance, good for its list of names
    // only. Registrations made inside this callback show up in this one alone.
    const registry =
      require('./familyRegistry') as typeof import('./familyRegistry');
    const load = (key: LateFamily) =>
      require(`../../state/${key}`) as {
        default: (...args: never[]) => unknown;
      };
    // Loaded ahead of createAppStore, so that these reducers are already registered when the store
    // is built and no late join takes place for them.
    loadedFirst.forEach(load);
    const { createAppStore } =
      require('./createAppStore') as typeof import('./createAppStore');
    const { store, persistor } = createAppStore(storage);
    await new Promise<void>(resolve => {
      const check = () => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = persistor.subscribe(check);
      // Restoring may have finished before the subscription was made, and then no further notice
      // need come. The call by hand covers that, and it must follow the assignment of unsubscribe,
      // which check uses.
      check();
    });
    await use({
      store,
      persistor,
      load,
      isRegistered: key => registry.registeredFamily(key) !== undefined,
      appOperations: (
        require('../../state/app') as typeof import('../../state/app')
      ).appOperations,
      shippingActions: () =>
        (
          require('../../state/shipping') as typeof import('../../state/shipping')
        ).shippingActions,
    });
  });
}

const slicesOf = (store: AppStore) => store.getState() as unknown as Slices;

const unsentMessage = {
  id: 'local-1',
  chat_id: 7,
  created_at: '2026-01-05T10:00:00.000Z',
  payload: { content: 'Is the lamp still there?', content_type: 'text' },
  received: false,
};

const address = {
  id: 3,
  type: 'user',
  formatted_address: 'Herzl 12',
  city: 'Tel Aviv-Yafo',
  latitude: 32.06,
  longitude: 34.77,
  is_active: true,
  is_primary: true,
  internal_note: null,
  availability: null,
  price: null,
  shippers_count: null,
};

// Each stored part as the persistence writes it, an unknown field among them.
const storedParts: Array<[LateFamily, unknown]> = [
  ['chats', { outbox: { 'local-1': unsentMessage } }],
  [
    'shipping',
    {
      locations: [{ id: 3, formatted_address: 'Herzl 12' }],
      shippingPrice: 12,
      isShippersDeliveryActive: true,
      leftOver: 'from an older version',
    },
  ],
  [
    'userLocations',
    { userLocationIds: [3], userLocationEntities: { '3': address } },
  ],
];

describe('a late family', () => {
  it.each(storedParts)(
    'keeps its stored part (%s) through writes before it loads, then restores it as a start would',
    async (key, part) => {
      const stored = { [key]: part, app: { language: 'de' } };
      const early = storageWith(stored);
      let restoredAtStart: unknown;
      await withApp(
        early.storage,
        async app => {
          // This first run is the reference for the second. Its flush also brings the early
          // storage up to date, for the comparison of the two records at the end.
          await app.persistor.flush();
          restoredAtStart = slicesOf(app.store)[key];
        },
        [key],
      );

      const late = storageWith(stored);
      await withApp(late.storage, async app => {
        // Guards the premise: if some import of the store pulled the family in, the rest would
        // pass without a late load ever happening.
        expect(app.isRegistered(key)).toBe(false);
        // A write of the record while the family's code is not in yet.
        app.store.dispatch(app.appOperations.setLanguage('he'));
        await app.persistor.flush();
        // The whole part must survive the write, for shipping even the leftOver field that the
        // slice does not know.
        expect(late.stored()[key]).toEqual(part);
        expect(late.stored().app).toEqual(
          expect.objectContaining({ language: 'he' }),
        );

        app.load(key);
        // Loading registers the reducer, and the store's listener dispatches at once, so the slice
        // can be read on the next line with nothing to await.
        expect(slicesOf(app.store)[key]).toEqual(restoredAtStart);
        await app.persistor.flush();
        expect(late.stored()[key]).toEqual(early.stored()[key]);
      });
    },
  );

  // Entries of storedParts are picked by position: 0 is chats here, while 1 and 2 are shipping and
  // userLocations in the log-out case. Reordering that list breaks these tests.
  it('shows the unsent message of a stored outbox as failed once the chats load', () =>
    withApp(storageWith({ chats: storedParts[0][1] }).storage, async app => {
      const { chatsSelectors } = app.load(
        'chats',
      ) as unknown as typeof import('../../state/chats');
      expect(chatsSelectors.getMessagesList(app.store.getState(), 7)).toEqual([
        expect.objectContaining({ _id: 'local-1', failed: true }),
      ]);
    }));

  it.each(LATE_FAMILIES.map(key => [key]))(
    '%s is in the store as soon as its code has loaded, so no action of it comes first',
    key =>
      withApp(storageWith({}).storage, async app => {
        // Absent before the load, so the slice found afterwards can only have come from it.
        expect(slicesOf(app.store)[key]).toBeUndefined();
        const family = app.load(key);
        expect(app.isRegistered(key)).toBe(true);
        // Called with undefined and an action no family handles, the reducer gives its initial
        // state, so nothing here needs changing when a family's fields change.
        expect(slicesOf(app.store)[key]).toEqual(
          family.default(undefined as never, { type: '@@init' } as never),
        );
      }),
  );
});

describe('the log-out reset', () => {
  it('returns the late families loaded to their initial state and drops the parts held for the others', async () => {
    const device = storageWith({
      shipping: storedParts[1][1],
      userLocations: storedParts[2][1],
    });
    await withApp(device.storage, async app => {
      const userLocations = app.load('userLocations');
      expect(slicesOf(app.store).userLocations).toEqual(
        expect.objectContaining({ userLocationIds: [3] }),
      );

      // At this point the two parts are in different positions: userLocations has its reducer in
      // the store, while shipping exists only as a stored part waiting for one. The reset has to
      // deal with both.
      app.store.dispatch(app.appOperations.resetState());
      await app.persistor.flush();

      const initialLocations = userLocations.default(
        undefined as never,
        { type: '@@init' } as never,
      );
      expect(slicesOf(app.store).userLocations).toEqual(initialLocations);
      expect(slicesOf(app.store)).not.toHaveProperty('shipping');
      // The record is checked as well as the state, since a part left in storage would come back
      // at the next start.
      expect(device.stored()).not.toHaveProperty('shipping');
      expect(device.stored().userLocations).toEqual(initialLocations);

      // Loaded after the reset, the family holds nothing of the member before.
      const shipping = app.load('shipping');
      // The stored price of 12 must not reappear, which it would if the held part outlived the
      // reset.
      expect(slicesOf(app.store).shipping).toEqual(
        shipping.default(undefined as never, { type: '@@init' } as never),
      );
      // The slice that joined after the reset must also be a working one: its action reaches its
      // reducer and sets the price to 5.
      app.store.dispatch(
        app.shippingActions().saveShipping({
          locations: [],
          shippingPrice: 5,
          isShippersDeliveryActive: false,
        }),
      );
      expect(slicesOf(app.store).shipping).toEqual(
        expect.objectContaining({ shippingPrice: 5 }),
      );
    });
  });
});
