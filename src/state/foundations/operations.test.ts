import { Api } from '../../core/api';
import { resetGroupState } from '../app/actions';
import { signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { foundationOperations as operations } from './operations';
import { initialState } from './reducer';
import { foundationSelectors as selectors } from './selectors';

const standIn = withStandInServer();

// Seeded: 23 foundations in the first community, none in the second.
const FOUNDATIONS = 23;

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

afterEach(() => jest.restoreAllMocks());

const ids = () => store.getState().foundations.ids;
const status = () => selectors.getFoundationsStatus(store.getState());
/**
 * Only requests for community 1 are listed. The query holds skip alone, since the client sends no
 * limit.
 */
const skipsAsked = () =>
  requestsTo(standIn().requests, '/getFoundations/1').map(({ query }) => query);

describe('the foundations list against the stand-in', () => {
  // The 23 foundations arrive as 20 and then 3. The short second page sets isExistMore to false,
  // so the third call sends no request and just two skips are recorded.
  it('pages with skip 0 then the count held, until a short page ends it', async () => {
    await store.dispatch(operations.getFoundations());
    expect(ids()).toHaveLength(20);
    expect(status()).toEqual({
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      isExistMore: true,
      error: null,
    });
    await store.dispatch(operations.getMoreFoundations());
    expect(ids()).toHaveLength(FOUNDATIONS);
    expect(status().isExistMore).toBe(false);
    await store.dispatch(operations.getMoreFoundations());
    expect(skipsAsked()).toEqual([{ skip: '0' }, { skip: '20' }]);
    expect(selectors.getFoundations(store.getState())[6]).toMatchObject({
      id: 707,
      user_id: 607,
      foundation_name: null,
      user_name: 'Toy Library account',
    });
  });

  // A further page skips the count held, which is still 0 here; asking now would fetch the first
  // page twice.
  it('asks for no further page while the first one loads', async () => {
    const first = store.dispatch(operations.getFoundations());
    await store.dispatch(operations.getMoreFoundations());
    await first;
    expect(skipsAsked()).toEqual([{ skip: '0' }]);
  });

  it('replaces the further pages with the first page on a refresh', async () => {
    await store.dispatch(operations.getFoundations());
    await store.dispatch(operations.getMoreFoundations());
    // Left unawaited so that isRefreshing can be seen while the request is under way.
    const refresh = store.dispatch(operations.getFoundations(true));
    expect(status().isRefreshing).toBe(true);
    await refresh;
    // Ids 701 to 720, the first page alone; 721 to 723 leave the list.
    expect(ids()).toEqual(
      Array.from({ length: 20 }, (_, index) => 701 + index),
    );
    expect(status().isRefreshing).toBe(false);
    // The records of the dropped page stay.
    expect(store.getState().foundations.entities['723']).toBeDefined();
  });

  it('keeps the list and tells a failed first page from an empty one', async () => {
    await store.dispatch(operations.getFoundations());
    // The rows are expected as the answer itself, so a list wrapped in an object counts as
    // malformed, although the list inside it is empty.
    jest.spyOn(Api, 'get').mockResolvedValueOnce({ foundations: [] });
    await store.dispatch(operations.getFoundations(true));
    expect(ids()).toHaveLength(20);
    expect(status()).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isExistMore: true,
      error: expect.any(String),
    });
  });

  // The store is opened in the second community. An empty page is shorter than a full one, so it
  // ends the list without an error.
  it('loads an empty first page for a community without foundations', async () => {
    store = signedInStore(standIn(), 3, 2);
    await store.dispatch(operations.getFoundations());
    expect(ids()).toEqual([]);
    expect(status()).toMatchObject({ isExistMore: false, error: null });
  });

  // The rows must not outlive the group they belong to.
  it('goes back to the initial state on the group reset', async () => {
    await store.dispatch(operations.getFoundations());
    store.dispatch(resetGroupState());
    expect(store.getState().foundations).toEqual(initialState);
  });
});
