/*
 * Checks that a favorite mark changes in the store before its request is answered, survives a
 * refusal, and that opposite taps on one item reach the server in order. Member 1 is signed in
 * anew for each test. Tests that read a held item's mark load the feed first, since a fresh store
 * doesn't hold the item.
 */
import { requestsTo as requestsOn } from '../../test/requests';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { itemsApi } from './api';
import { lotsOperations } from './index';

const standIn = withStandInServer();

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const requestsTo = (path: string) => requestsOn(standIn().requests, path);
const seeded = (id: number) =>
  standIn().data.lots.items.find(record => record.id === id);

it.each([
  ['addItemToFavorites', '/newFavoriteItem', 106, true],
  ['removeItemFromFavorites', '/unFavoriteItem', 104, false],
] as const)(
  '%s marks the held item first, then posts %s with the member and the item',
  async (operation, path, id, mark) => {
    await store.dispatch(lotsOperations.getItems());
    const before = store.getState();

    const toggle = store.dispatch(lotsOperations[operation](id));

    // Read before the toggle is awaited, so the mark can't have come from the server's answer.
    expect(store.getState().lots.itemEntities[id].mark_as_favorite).toBe(mark);
    // The same array by reference: a toggle changes the record and leaves the feed's id list
    // alone.
    expect(store.getState().lots.itemIds).toBe(before.lots.itemIds);
    await toggle;
    expect(requestsTo(path).map(request => request.body)).toEqual([
      { account_id: 1, item_id: id },
    ]);
    expect(seeded(id)?.mark_as_favorite).toBe(mark);
  },
);

it('sends the request for an item the store does not hold, changing no record', async () => {
  const before = store.getState().lots;
  await store.dispatch(lotsOperations.addItemToFavorites(130));
  expect(store.getState().lots).toBe(before);
  expect(requestsTo('/newFavoriteItem')).toHaveLength(1);
});

it('keeps the mark and reports nothing when the server refuses', async () => {
  await store.dispatch(lotsOperations.getItems());
  // Emptied after the feed loaded, so the server no longer knows item 106 while the store still
  // holds it.
  standIn().data.lots.items = [];
  await store.dispatch(lotsOperations.addItemToFavorites(106));
  expect(requestsTo('/newFavoriteItem')).toHaveLength(1);
  expect(store.getState().lots.itemEntities[106].mark_as_favorite).toBe(true);
});

it('two quick taps end on the last, in the store and on the server', async () => {
  await store.dispatch(lotsOperations.getItems());
  // The first request is slow to leave: the second must still follow it.
  const gate = deferred<void>();
  // Taken before the spy is installed; read later, it would be the mock calling itself.
  const send = itemsApi.newFavoriteItem.bind(itemsApi);
  jest
    .spyOn(itemsApi, 'newFavoriteItem')
    .mockImplementation(async (...args) => {
      await gate.promise;
      return send(...args);
    });

  const first = store.dispatch(lotsOperations.addItemToFavorites(106));
  const second = store.dispatch(lotsOperations.removeItemFromFavorites(106));
  // Both marks are applied while the first request is still held back.
  expect(store.getState().lots.itemEntities[106].mark_as_favorite).toBe(false);

  // Gives a second request that did not wait time to show up before the gate opens.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(requestsTo('/unFavoriteItem')).toHaveLength(0);
  gate.resolve();
  await Promise.all([first, second]);

  const paths = standIn()
    .requests.map(request => request.path)
    .filter(path => /Favorite/.test(path));
  expect(paths).toEqual(['/newFavoriteItem', '/unFavoriteItem']);
  expect(seeded(106)?.mark_as_favorite).toBe(false);
  expect(store.getState().lots.itemEntities[106].mark_as_favorite).toBe(false);
});
