/*
 * Drives createPagedLoad through a real Redux store with the thunk middleware, with pagedList
 * doing the reducing. The fake fetchPage sends nothing: it parks each request in an array with
 * functions to answer or fail it, so a test picks the order in which loads settle. A load runs up
 * to its fetchPage call before dispatch returns, so a parked call can be reached right after the
 * dispatch. Tests then settle calls by index and compare the store's state. The second suite runs
 * one load over several lists, each with its own tracker.
 */
import type { Action as ReduxAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import type { RecordId } from './ids';
import type { ListPage, PageMode } from './pagedList';
import { pagedList } from './pagedList';
import type { PageAnswer } from './pagedLoad';
import { createPagedLoad } from './pagedLoad';

interface Row {
  id: RecordId;
  term: string;
}

interface ListState {
  ids: RecordId[];
  entities: Record<string, Row>;
  total: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isExistMore: boolean;
  error: string | null;
}

/**
 * A page that brings exactly this many entries leaves isExistMore true; any other length, such as
 * 1 or 2, ends the list.
 */
const PAGE_SIZE = 3;

const initialState: ListState = {
  ids: [],
  entities: {},
  total: 0,
  isLoading: false,
  isLoadingMore: false,
  isRefreshing: false,
  isExistMore: true,
  error: null,
};

const list = pagedList<ListState>({
  ids: 'ids',
  entities: 'entities',
  totalAmount: 'total',
  isLoading: 'isLoading',
  isLoadingMore: 'isLoadingMore',
  isRefreshing: 'isRefreshing',
  isExistMore: 'isExistMore',
  error: 'error',
});

/**
 * Stands in for a slice: the three types match what the load's start, success and failure build
 * below.
 */
const reducer = createReducer<ListState>(
  {
    START: (state, { payload }: Action<PageMode>) => list.start(state, payload),
    SUCCESS: (state, { payload }: Action<ListPage<Row>>) =>
      list.succeed(state, payload),
    // The payload is the pair [isLoadMore, message], spread into the last two arguments of
    // list.fail, so its order matters.
    FAILURE: (state, { payload }: Action<[boolean, string]>) =>
      list.fail(state, ...payload),
  },
  initialState,
);

/**
 * One parked request. Await what answer and fail return before checking state, or the load will
 * not have dispatched its result yet.
 */
interface Call {
  term: string;
  skip: number;
  answer: (value: unknown, total?: number) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** Answers arrive only when the test gives them, in any order. */
function setUp() {
  // In the order of sending, so calls[1] is the second request that went out, whichever is
  // answered first.
  const calls: Call[] = [];
  // No listKey is given, so the terms 'a' and 'b' page one and the same list and supersede each
  // other.
  const load = createPagedLoad({
    list: (state: ListState) => list.view(state),
    // The refresh flag is not part of the params, so a refresh of 'a' compares equal to a plain
    // first page of 'a'.
    params: (_state: ListState, request: { term: string }) => ({
      term: request.term,
    }),
    fetchPage: ({ term }, skip) =>
      new Promise<PageAnswer>((resolve, reject) => {
        // A timer callback runs after the pending promise callbacks, so the load has passed its
        // awaits and dispatched by the time this resolves.
        const settled = () => new Promise<void>(done => setTimeout(done, 0));
        calls.push({
          term,
          skip,
          answer: (records, totalAmount) => {
            resolve({ records, totalAmount });
            return settled();
          },
          fail: error => {
            reject(error);
            return settled();
          },
        });
      }),
    pageSize: PAGE_SIZE,
    start: mode => ({ type: 'START', payload: mode }),
    success: page => ({ type: 'SUCCESS', payload: page }),
    failure: (isLoadMore, message) => ({
      type: 'FAILURE',
      payload: [isLoadMore, message],
    }),
  });
  const store = createStore(reducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<
    ListState,
    unknown,
    ReduxAction
  >;
  return {
    calls,
    state: () => store.getState(),
    first: (term: string, isRefresh?: boolean) =>
      dispatch(load.firstPage({ term }, isRefresh)),
    more: (term: string) => dispatch(load.furtherPage({ term })),
    // Gives the whole rows in the order of ids, each looked up by its id's text form.
    titles: () =>
      store.getState().ids.map(id => store.getState().entities[String(id)]),
  };
}

/**
 * Ids count up from the given one: rows('a', 4, 3) has ids 4, 5 and 6.
 */
const rows = (term: string, from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    term,
  }));

describe('a paged list', () => {
  it('asks with skip set to the count held, until a short page', async () => {
    const t = setUp();
    // Not awaited: the thunk's promise settles after its answer, which the test itself gives
    // later, so waiting here would hang.
    t.first('a');
    expect(t.state()).toMatchObject({ isLoading: true });
    await t.calls[0].answer(rows('a', 1, 3), 7);
    t.more('a');
    // No total is given, and a further page would not pass one on here, so the 7 of the first page
    // stays.
    await t.calls[1].answer(rows('a', 4, 3));
    t.more('a');
    await t.calls[2].answer(rows('a', 7, 1));
    // One record is short of the page size of 3, so isExistMore is false and this returns without
    // a fourth call. That is why it can be awaited.
    await t.more('a');

    expect(t.calls.map(call => call.skip)).toEqual([0, 3, 6]);
    expect(t.state()).toMatchObject({
      ids: [1, 2, 3, 4, 5, 6, 7],
      total: 7,
      isExistMore: false,
      isLoading: false,
      isLoadingMore: false,
      error: null,
    });
  });

  // The load of 'a' takes generation 1 and 'b' takes 2. When 'a' answers, 1 no longer equals 2, so
  // nothing is dispatched.
  it('drops a stale first page answered after the newer one', async () => {
    const t = setUp();
    t.first('a');
    t.first('b');
    await t.calls[1].answer(rows('b', 10, 2), 2);
    await t.calls[0].answer(rows('a', 1, 3), 9);

    expect(t.state().ids).toEqual([10, 11]);
    expect(t.state().total).toBe(2);
    expect(Object.keys(t.state().entities)).toEqual(['10', '11']);
    expect(t.state().isLoading).toBe(false);
  });

  // Neither a stale answer nor a stale failure may clear the running mark or the loading flag,
  // which now belong to generation 3.
  it('keeps the newer first page loading when a stale one answers or fails first', async () => {
    const t = setUp();
    t.first('a');
    t.first('b');
    t.first('c');
    await t.calls[0].answer(rows('a', 1, 3));
    await t.calls[1].fail(new Error('Network Error'));

    expect(t.state()).toMatchObject({ isLoading: true, ids: [], error: null });
    await t.calls[2].answer(rows('c', 20, 1));
    expect(t.titles()).toEqual([{ id: 20, term: 'c' }]);
    expect(t.state().isLoading).toBe(false);
  });

  it('sends a first page once while the same one is on its way', async () => {
    const t = setUp();
    t.first('a');
    t.first('a', true);
    expect(t.calls).toHaveLength(1);
    await t.calls[0].answer(rows('a', 1, 3));
    // The same parameters go again once their first page has settled, because the running mark is
    // cleared before the result is dispatched.
    t.first('a', true);
    expect(t.calls).toHaveLength(2);
    expect(t.state().isRefreshing).toBe(true);
  });

  it('asks for one further page at a time, and none while a first page loads', async () => {
    const t = setUp();
    t.first('a');
    // Returns at the guard, as the tracker marks a first page running, so awaiting it does not
    // hang.
    await t.more('a');
    expect(t.calls).toHaveLength(1);
    await t.calls[0].answer(rows('a', 1, 3));

    t.more('a');
    // The first call has already dispatched its start, so this one finds isLoadingMore true in the
    // store and leaves.
    t.more('a');
    expect(t.calls.map(call => call.skip)).toEqual([0, 3]);
    // The page overlaps the held rows at id 3, as when the server's list shifts between requests;
    // the id is held once, giving 1 to 5.
    await t.calls[1].answer(rows('a', 3, 3));
    expect(t.state().ids).toEqual([1, 2, 3, 4, 5]);
  });

  it('drops a further page answered after a newer first page, ending its flag', async () => {
    const t = setUp();
    t.first('a');
    await t.calls[0].answer(rows('a', 1, 3));
    t.more('a');
    t.first('b');
    await t.calls[2].answer(rows('b', 10, 3));
    // The further page of 'a' is still on its way, and the first page of 'b' does not end its
    // flag.
    expect(t.state().isLoadingMore).toBe(true);
    // The stale answer turns into an empty further page that repeats the list's current
    // isExistMore: it ends the flag and adds no rows.
    await t.calls[1].answer(rows('a', 4, 3));

    expect(t.state()).toMatchObject({
      ids: [10, 11, 12],
      isLoadingMore: false,
      isExistMore: true,
    });
    t.more('b');
    // The skip comes from the three rows of 'b' now held, not from the dropped page.
    expect(t.calls[3]).toMatchObject({ term: 'b', skip: 3 });
  });

  it('a superseded further page that fails does not fail the newer list', async () => {
    const t = setUp();
    t.first('a');
    await t.calls[0].answer(rows('a', 1, 3));
    t.more('a');
    t.first('b');
    // A superseded further page ends its flag through the success action even when it fails, so no
    // error reaches the list of 'b'.
    await t.calls[1].fail(new Error('timeout'));

    expect(t.state()).toMatchObject({
      isLoading: true,
      isLoadingMore: false,
      error: null,
    });
  });

  it('a failed first page holds its error until a retry brings the page', async () => {
    const t = setUp();
    t.first('a');
    await t.calls[0].fail(new Error('Network Error'));
    expect(t.state()).toMatchObject({
      isLoading: false,
      error: 'Network Error',
      ids: [],
    });

    t.first('a');
    // The error goes as soon as the retry starts, before its answer arrives.
    expect(t.state()).toMatchObject({ isLoading: true, error: null });
    await t.calls[1].answer(rows('a', 1, 3));
    expect(t.state()).toMatchObject({ ids: [1, 2, 3], error: null });
  });

  it('a failed further page keeps the list; the retry asks for the same skip', async () => {
    const t = setUp();
    t.first('a');
    await t.calls[0].answer(rows('a', 1, 3));
    t.more('a');
    await t.calls[1].fail(new Error('Network Error'));
    // The error field stays null, since it is for a failed first page. The three rows are kept, so
    // the retry counts the same skip of 3.
    expect(t.state()).toMatchObject({
      ids: [1, 2, 3],
      isLoadingMore: false,
      isExistMore: true,
      error: null,
    });

    t.more('a');
    expect(t.calls[2].skip).toBe(3);
  });

  // Each of these makes recordsOf throw, either for "a list" or for "a list of records"; both
  // messages match the pattern below.
  it.each([
    ['a text body', '<html>Bad gateway</html>'],
    ['null', null],
    ['a record', { items: [] }],
    ['records without ids', [{ term: 'a' }, { id: null }, { id: '' }]],
  ])('%s takes the failure path and stores nothing', async (_, answer) => {
    const t = setUp();
    t.first('a');
    await t.calls[0].answer(rows('a', 1, 3));
    t.first('b');
    await t.calls[1].answer(answer);

    expect(t.state()).toMatchObject({ ids: [1, 2, 3], isLoading: false });
    expect(t.state().error).toMatch(/not a list/);
    expect(Object.keys(t.state().entities)).toEqual(['1', '2', '3']);

    t.first('a');
    await t.calls[2].answer(rows('a', 1, 3));
    // The same answer is now tried as a further page, which must leave the held ids as they are.
    t.more('a');
    await t.calls[3].answer(answer);
    expect(t.state()).toMatchObject({ ids: [1, 2, 3], isLoadingMore: false });
  });

  it('drops the entries without an id, and counts them for a full page', async () => {
    const t = setUp();
    t.first('a');
    // Three entries arrive and one is kept. The received count of 3 equals the page size, so more
    // may exist even though a single row is held.
    await t.calls[0].answer([{ id: 1, term: 'a' }, { term: 'no id' }, null]);

    expect(t.state().ids).toEqual([1]);
    expect(Object.keys(t.state().entities)).toEqual(['1']);
    expect(t.state().isExistMore).toBe(true);
  });
});

describe('one load over lists of their own', () => {
  interface Owned {
    owner: string;
  }
  type Lists = Record<string, ListState>;

  function setUpOwned() {
    const answers: Array<{ owner: string; answer: (rows: Row[]) => void }> = [];
    const load = createPagedLoad({
      // An owner without an entry in the store yet reads as an empty list.
      list: (state: Lists, request: Owned) =>
        list.view(state[request.owner] ?? initialState),
      // Gives each owner a tracker of its own, so a first page of 'b' does not make a running load
      // of 'a' stale.
      listKey: (request: Owned) => request.owner,
      params: (_state: Lists, request: Owned) => request,
      fetchPage: ({ owner }) =>
        new Promise<PageAnswer>(resolve =>
          answers.push({
            owner,
            answer: records => resolve({ records, totalAmount: 40 }),
          }),
        ),
      pageSize: PAGE_SIZE,
      totalOnEveryPage: true,
      // The owner rides beside the payload, where the store's reducer below reads it to pick the
      // list.
      start: (mode, { owner }) => ({ type: 'START', payload: mode, owner }),
      success: (page, { owner }) => ({ type: 'SUCCESS', payload: page, owner }),
      failure: (isLoadMore, message, { owner }) => ({
        type: 'FAILURE',
        payload: [isLoadMore, message],
        owner,
      }),
    });
    // Passes an action to its owner's list alone; one without an owner, such as Redux's own init
    // action, returns the same state.
    const store = createStore(
      (state: Lists = {}, action: ReduxAction & { owner?: string }) =>
        action.owner
          ? {
              ...state,
              [action.owner]: reducer(state[action.owner], action),
            }
          : state,
      applyMiddleware(thunk),
    );
    const dispatch = store.dispatch as ThunkDispatch<
      Lists,
      unknown,
      ReduxAction
    >;
    const settled = () => new Promise(resolve => setTimeout(resolve, 0));
    return { answers, load, dispatch, state: () => store.getState(), settled };
  }

  it("a list's first page leaves another list's load alone; dropped loads answer into nothing", async () => {
    const t = setUpOwned();
    t.dispatch(t.load.firstPage({ owner: 'a' }));
    t.dispatch(t.load.firstPage({ owner: 'b' }));
    t.answers[0].answer(rows('a', 1, 3));
    await t.settled();
    expect(t.state().a).toMatchObject({ ids: [1, 2, 3], total: 40 });

    t.dispatch(t.load.furtherPage({ owner: 'a' }));
    // Bumps the generation of 'b' in its tracker and dispatches nothing, so the store is not
    // touched.
    t.dispatch(t.load.dropLoads({ owner: 'b' }));
    t.answers[1].answer(rows('b', 7, 3));
    t.answers[2].answer(rows('a', 4, 3));
    await t.settled();

    // The late answer was dropped, so isLoading stays true from the start action; whoever drops
    // loads has to reset the stored flags.
    expect(t.state().b).toMatchObject({ ids: [], isLoading: true });
    // A further page carries the total when the load asks for it.
    expect(t.state().a).toMatchObject({ ids: [1, 2, 3, 4, 5, 6], total: 40 });
    // A first page checks the tracker and not the stored flags, so it goes although isLoading is
    // still true. It is the fourth request after two first pages and one further page.
    t.dispatch(t.load.firstPage({ owner: 'b' }));
    expect(t.answers).toHaveLength(4);
  });
});
