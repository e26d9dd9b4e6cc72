import {
  createTestStore,
  marketplaceModules,
  TestStore,
} from '../../test/testStore';
import { requestsTo as requestsOn } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';

const standIn = withStandInServer();
const app = () => ({ ...marketplaceModules, server: standIn() });

let store: TestStore;

beforeEach(() => {
  store = createTestStore();
});

const operations = () => app().lots.lotsOperations;
const settle = () => new Promise(resolve => setTimeout(resolve, 50));
const requestsTo = (path: string) => requestsOn(app().server.requests, path);

it.each([
  ['addItemToFavorites', '/newFavoriteItem', 106, true],
  ['removeItemFromFavorites', '/unFavoriteItem', 104, false],
] as const)(
  '%s marks the held item first, then posts %s with the member and the item',
  async (operation, path, id, mark) => {
    await store.dispatch(operations().getItems());
    const before = store.getState();

    store.dispatch(operations()[operation](id));

    expect(store.getState().lots.itemEntities[id].mark_as_favorite).toBe(mark);
    expect(store.getState().lots.itemIds).toBe(before.lots.itemIds);
    await settle();
    expect(requestsTo(path).map(request => request.body)).toEqual([
      { account_id: 1, item_id: id },
    ]);
    const stored = app().server.data.lots.items.find(
      (record: { id: number }) => record.id === id,
    );
    expect(stored?.mark_as_favorite).toBe(mark);
  },
);

it('sends the request for an item the store does not hold, changing no record', async () => {
  const before = store.getState().lots;
  store.dispatch(operations().addItemToFavorites(130));
  expect(store.getState().lots).toBe(before);
  await settle();
  expect(requestsTo('/newFavoriteItem')).toHaveLength(1);
});

it('keeps the mark and reports nothing when the server refuses', async () => {
  await store.dispatch(operations().getItems());
  app().server.data.lots.items = [];
  store.dispatch(operations().addItemToFavorites(106));
  await settle();
  expect(requestsTo('/newFavoriteItem')).toHaveLength(1);
  expect(store.getState().lots.itemEntities[106].mark_as_favorite).toBe(true);
});
