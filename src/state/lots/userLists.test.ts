import { bodiesTo } from '../../test/requests';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { adminApi, itemsApi } from './api';
import { lotsOperations, lotsSelectors } from './index';
import { settle } from '../../test/fakeClock';

const standIn = withStandInServer();

const DANA = 1;
const NOA = 2;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives undefined for a member no list operation has run for yet, as the lists are made on first
 * use.
 */
const lists = (userId = DANA) => store.getState().lots.userLots[userId];
const titles = () =>
  lotsSelectors
    .getUserActiveItemsData(store.getState(), DANA)
    .data.map(item => item.title);

/** Holds each active-items answer of the given search terms until its gate opens. */
function holdSearches(...terms: string[]) {
  // A term without a gate is answered without delay, so one test can mix held and free searches.
  const gates = new Map(terms.map(term => [term, deferred<void>()]));
  // Taken before the spy replaces the method; a later lookup would find the mock, which would then
  // call itself.
  const send = itemsApi.getUserItems.bind(itemsApi);
  jest.spyOn(itemsApi, 'getUserItems').mockImplementation(request => {
    // The request leaves at once and only its answer waits, so the server records requests in the
    // order they were made.
    const answer = send(request);
    const gate = gates.get(request.search_term ?? '');
    return gate ? answer.then(value => gate.promise.then(() => value)) : answer;
  });
  // Ask only for terms given to holdSearches; the assertion hides the undefined that any other
  // term yields.
  return (term: string) => gates.get(term)!;
}

describe("a member's lists", () => {
  it('the first call for a member makes the four lists, then loads', async () => {
    // Left unawaited so that the check below sees the state between start and answer: four lists
    // made, only the sold one loading.
    const first = store.dispatch(
      lotsOperations.getUserSoldItems({ userId: NOA, communityIds: [] }),
    );
    expect(lists(NOA)).toMatchObject({
      userActiveItems: { ids: [], isLoading: false },
      userSoldItems: { isLoading: true },
      userWishes: { ids: [] },
    });
    await first;

    expect(bodiesTo(standIn().requests, '/getItems')).toEqual([
      {
        group_ids: [],
        user_account_id: NOA,
        type: 'sold',
        skip: 0,
        limit: 24,
      },
    ]);
    // Three sales fit in one page of 24, so nothing more is left to load.
    expect(lists(NOA).userSoldItems).toMatchObject({
      totalAmount: 3,
      isExistMore: false,
      isLoading: false,
    });
    expect(lists(NOA).userSoldItems.items.map(item => item.offer_id)).toEqual([
      5065, 5063, 5061,
    ]);
  });

  it('pages the active items with skip set to the ids held; the request always has a search term', async () => {
    const seeded = standIn().data.lots.items.filter(
      item => item.seller_id === DANA && item.status === 'active',
    ).length;
    const load = (isLoadMore: boolean) =>
      store.dispatch(
        lotsOperations.getUserActiveItems({
          userId: DANA,
          sortBy: 'by_newest',
          communityIds: [],
          isLoadMore,
        }),
      );
    // Each load is awaited because a further page goes only while the list is idle.
    await load(false);
    await load(true);
    await load(true);

    // Three loads make two requests: the first skips 0, the second skips the 24 ids held, and the
    // third sends nothing because isExistMore is already false.
    const bodies = bodiesTo(standIn().requests, '/getItems');
    expect(bodies.map(body => [body.skip, body.search_term])).toEqual([
      [0, ''],
      [24, ''],
    ]);
    expect(lists().userActiveItems).toMatchObject({
      totalAmount: seeded,
      isExistMore: false,
    });
    expect(lists().userActiveItems.ids).toHaveLength(seeded);
  });

  it('a search typed while a page loads overtakes it; the late answer is dropped', async () => {
    const gate = holdSearches('de');
    const search = (searchTerm: string) =>
      store.dispatch(
        lotsOperations.getUserActiveItems({
          userId: DANA,
          communityIds: [],
          searchTerm,
        }),
      );

    // Its answer is held by the gate, so this load is still under way when the next search starts.
    const typed = search('de');
    const overtaking = search('denim');
    await overtaking;
    const found = titles();
    // Without this, an empty result would pass the next check, since every() is true for an empty
    // array.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(title => /denim/i.test(title ?? ''))).toBe(true);

    // Opened only after the newer result is stored, which makes this answer the late one.
    gate('de').resolve();
    await typed;
    expect(titles()).toEqual(found);
    expect(lists().userActiveItems.isLoading).toBe(false);
    // The picker sends no sort order.
    expect(bodiesTo(standIn().requests, '/getItems')[1]).not.toHaveProperty(
      'sort_by',
    );
  });

  it('a page under way when the lists are reset is dropped', async () => {
    const gate = holdSearches('');
    const load = store.dispatch(
      lotsOperations.getUserActiveItems({ userId: DANA, communityIds: [] }),
    );
    await settle();
    // Has to come while the answer is held. The reset drops the loads of all four lists before
    // emptying them; otherwise the late page would refill the emptied list.
    store.dispatch(lotsOperations.resetUserLots(DANA));
    gate('').resolve();
    await load;

    // Compares the whole list, including isExistMore back at true, so a later load can start from
    // the beginning.
    expect(lists().userActiveItems).toEqual({
      ids: [],
      totalAmount: 0,
      isLoading: false,
      isLoadingMore: false,
      isExistMore: true,
      error: null,
    });
  });

  it('a failed page clears its flag and keeps the list', async () => {
    // Fills a second list first, to show that a failure in one list does not reach another.
    await store.dispatch(
      lotsOperations.getUserWishes({
        userId: DANA,
        communityIds: [],
        isCurrentUser: true,
      }),
    );
    const held = lists().userWishes;
    // The call itself resolves; what is wrong is the shape of the answer, with a string where the
    // item list belongs.
    jest
      .spyOn(itemsApi, 'getUserItems')
      .mockResolvedValue({ items: 'junk', items_count: 1 });
    await store.dispatch(
      lotsOperations.getUserActiveItems({ userId: DANA, communityIds: [] }),
    );

    expect(held.ids.length).toBeGreaterThan(0);
    expect(bodiesTo(standIn().requests, '/getWishes')[0]).toEqual({
      group_ids: [],
      user_account_id: DANA,
      skip: 0,
      limit: 24,
      is_current_user: true,
    });
    expect(lists().userActiveItems).toMatchObject({
      ids: [],
      isLoading: false,
    });
    // Compares by identity: the wishes must be the very same object, not an equal copy.
    expect(lists().userWishes).toBe(held);
  });
});

describe('saved and pending items', () => {
  it('the saved items of the member come from their own path', async () => {
    await store.dispatch(lotsOperations.getUserSavedItems());
    expect(bodiesTo(standIn().requests, '/getUserSavedItems')).toEqual([
      { group_ids: [], skip: 0, limit: 24 },
    ]);
    const saved = lotsSelectors.getSavedItems(store.getState());
    expect(saved.length).toBeGreaterThan(0);
    expect(saved.every(item => item.mark_as_favorite)).toBe(true);
  });

  it('an admin reviews the pending items; the total stays', async () => {
    const admin = signedInStore(standIn(), NOA);
    await admin.dispatch(lotsOperations.getPendingItems());
    expect(admin.getState().lots.pendingItems).toMatchObject({
      totalAmount: 26,
    });
    expect(admin.getState().lots.pendingItems.ids.slice(0, 2)).toEqual([
      158, 159,
    ]);

    await admin.dispatch(lotsOperations.approvePendingItem(158));

    // Taking a card out shortens the ids but leaves the count the server gave.
    expect(admin.getState().lots.pendingItems).toMatchObject({
      totalAmount: 26,
    });
    // With 158 gone, 159 moves to the front and the former third id, 401, comes second.
    expect(admin.getState().lots.pendingItems.ids.slice(0, 2)).toEqual([
      159, 401,
    ]);
    expect(
      standIn().data.lots.items.find(item => item.id === 158)?.status,
    ).toBe('active');
  });

  it.each(['approvePendingItem', 'declinePendingItem'] as const)(
    'a failed %s puts the card back where it stood and says so',
    async operation => {
      const admin = signedInStore(standIn(), NOA);
      await admin.dispatch(lotsOperations.getPendingItems());
      jest
        .spyOn(adminApi, operation)
        .mockRejectedValue(new Error('Network Error'));

      // Not awaited, because the card must be gone before the server has answered.
      const review = admin.dispatch(lotsOperations[operation](158));
      expect(admin.getState().lots.pendingItems.ids.slice(0, 2)).toEqual([
        159, 401,
      ]);
      await review;

      // The index was noted before removal, here 0, so 158 returns ahead of 159 rather than at the
      // end.
      expect(admin.getState().lots.pendingItems.ids.slice(0, 2)).toEqual([
        158, 159,
      ]);
      expect(overlays.toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'ERROR',
          title: 'Something went wrong',
        }),
      );
    },
  );

  it.each([
    ['approvePendingItem', 'approvePendingItem'],
    ['approvePendingItem', 'declinePendingItem'],
  ] as const)(
    '%s then %s tapped before the answer send once, with no error',
    async (first, second) => {
      const admin = signedInStore(standIn(), NOA);
      await admin.dispatch(lotsOperations.getPendingItems());

      // Both taps start before either answer. The first marks item 158 as under review before it
      // awaits, and the second finds that mark and returns, even when it is the other operation,
      // since both share one set per store.
      await Promise.all([
        admin.dispatch(lotsOperations[first](158)),
        admin.dispatch(lotsOperations[second](158)),
      ]);

      // Counts both paths together, so a decline slipping through after an approve would show too.
      const sent = standIn().requests.filter(({ path }) =>
        /^\/admin\/(approve|decline)PendingItem$/.test(path),
      );
      expect(sent).toHaveLength(1);
      expect(overlays.toast.show).not.toHaveBeenCalled();
    },
  );

  it('the pending list is refused to a member who is no admin, and stays empty', async () => {
    // This store is signed in as Dana, whose request the server refuses; the loading flag must
    // still be cleared.
    await store.dispatch(lotsOperations.getPendingItems());
    expect(store.getState().lots.pendingItems).toMatchObject({
      ids: [],
      isLoading: false,
    });
  });
});

describe('upload rights', () => {
  it.each([
    [NOA, true],
    [DANA, false],
  ])('asked by member %i resolve %s', async (member, taken) => {
    const admin = signedInStore(standIn(), member);
    // A refusal resolves to false instead of rejecting, so callers must look at the value.
    await expect(
      admin.dispatch(lotsOperations.suspendUserToUploadItems(5)),
    ).resolves.toBe(taken);
    expect(standIn().data.lots.uploadSuspendedUserIds).toEqual(
      taken ? [5] : [],
    );
    await expect(
      admin.dispatch(lotsOperations.approveUserToUploadItems(5)),
    ).resolves.toBe(taken);
    // Empty in both cases: the admin's approval took 5 out again, and for Dana it never got in.
    expect(standIn().data.lots.uploadSuspendedUserIds).toEqual([]);
  });
});
