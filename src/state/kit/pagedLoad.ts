import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { sessionOf } from '../../core/store/sessionGuard';
import type { ListPage, PageMode, PagedListView } from './pagedList';
import type { RecordId } from './ids';
import { normalize, recordsOf } from './records';

/** One page of an answer: its list, not yet checked, and the total it may give. */
export interface PageAnswer {
  records: unknown;
  totalAmount?: number;
}

export interface PagedLoadConfig<RootState, Request, Params, R> {
  /** The list's flags and count in the store. */
  list: (state: RootState, request: Request) => PagedListView;
  /**
   * Which list a request pages, where one load serves several lists (one per
   * member, say); each list's loads supersede only each other. One list
   * unless given.
   */
  listKey?: (request: Request) => string;
  /** A further page also carries the answer's total, not the first page only. */
  totalOnEveryPage?: boolean;
  /** What a page is asked with, but the skip; a first page compares it with the running one's. */
  params: (state: RootState, request: Request) => Params;
  /** Sends the request for a page; rejects on a failed request. */
  fetchPage: (params: Params, skip: number) => Promise<PageAnswer>;
  /** A full page holds this many records, so more may follow. */
  pageSize: number;
  /** The field each record's id is in; `id` unless given. */
  idField?: string;
  start: (mode: PageMode, request: Request) => Action;
  success: (page: ListPage<R>, request: Request) => Action;
  failure: (isLoadMore: boolean, message: string, request: Request) => Action;
}

type Thunk<RootState> = ThunkAction<Promise<void>, RootState, unknown, Action>;

interface Tracker {
  /** Bumped by every first page: an answer of an older one is stale. */
  generation: number;
  /** The parameters of the latest first page. */
  key: string | null;
  isFirstPageRunning: boolean;
  /** The member's session it serves; a load of an earlier one holds nothing back. */
  session: number;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * The load of one paged list. A further page asks with `skip` set to the
 * count held, and goes only while no page loads and more may exist. A first
 * page goes at once unless the same parameters' first page is already on
 * its way, and supersedes every older load of the list: their answers are
 * dropped (a superseded further page only ends its loading flag). An answer
 * that is not a list takes the failure path; entries without an id are
 * dropped, so nothing without an id reaches the store.
 */
export function createPagedLoad<RootState, Request, Params, R extends object>(
  config: PagedLoadConfig<RootState, Request, Params, R>,
) {
  // Keyed by the store's state reader, so that stores never share a list.
  const trackers = new WeakMap<() => RootState, Map<string, Tracker>>();
  const trackerOf = (getState: () => RootState, request: Request) => {
    let lists = trackers.get(getState);
    if (!lists) {
      lists = new Map();
      trackers.set(getState, lists);
    }
    const listKey = config.listKey?.(request) ?? '';
    const session = sessionOf(getState);
    let tracker = lists.get(listKey);
    if (!tracker || tracker.session !== session) {
      tracker = {
        generation: 0,
        key: null,
        isFirstPageRunning: false,
        session,
      };
      lists.set(listKey, tracker);
    }
    return tracker;
  };

  async function askPage(params: Params, skip: number, isLoadMore: boolean) {
    const answer = await config.fetchPage(params, skip);
    const received = answer.records;
    const records = recordsOf<R>(received, config.idField);
    const { ids, entities } = normalize(records, config.idField);
    const page: ListPage<R> = {
      ids,
      entities,
      isLoadMore,
      // A full page counts what the server sent, kept or not.
      isExistMore: (received as unknown[]).length === config.pageSize,
    };
    return isLoadMore && !config.totalOnEveryPage
      ? page
      : { ...page, totalAmount: answer.totalAmount };
  }

  const firstPage =
    (request: Request, isRefresh = false): Thunk<RootState> =>
    async (dispatch, getState) => {
      const tracker = trackerOf(getState, request);
      const params = config.params(getState(), request);
      const key = JSON.stringify(params ?? null);
      if (tracker.isFirstPageRunning && tracker.key === key) {
        return;
      }
      tracker.generation += 1;
      tracker.key = key;
      tracker.isFirstPageRunning = true;
      const generation = tracker.generation;
      const isLatest = () => tracker.generation === generation;
      dispatch(config.start(isRefresh ? 'refresh' : 'first', request));
      try {
        const page = await askPage(params, 0, false);
        if (isLatest()) {
          tracker.isFirstPageRunning = false;
          dispatch(config.success(page, request));
        }
      } catch (error) {
        if (isLatest()) {
          tracker.isFirstPageRunning = false;
          dispatch(config.failure(false, messageOf(error), request));
        }
      }
    };

  const furtherPage =
    (request: Request): Thunk<RootState> =>
    async (dispatch, getState) => {
      const tracker = trackerOf(getState, request);
      const state = getState();
      const list = config.list(state, request);
      if (
        tracker.isFirstPageRunning ||
        list.isLoading ||
        list.isLoadingMore ||
        !list.isExistMore
      ) {
        return;
      }
      const params = config.params(state, request);
      const generation = tracker.generation;
      // Superseded: the newer first page's list takes nothing of it, and
      // its failure is not the list's.
      const endStale = () =>
        dispatch(
          config.success(
            {
              ids: [] as RecordId[],
              entities: {},
              isLoadMore: true,
              isExistMore: config.list(getState(), request).isExistMore,
            },
            request,
          ),
        );
      dispatch(config.start('more', request));
      try {
        const page = await askPage(params, list.heldCount, true);
        if (tracker.generation === generation) {
          dispatch(config.success(page, request));
        } else {
          endStale();
        }
      } catch (error) {
        if (tracker.generation === generation) {
          dispatch(config.failure(true, messageOf(error), request));
        } else {
          endStale();
        }
      }
    };

  /**
   * Supersedes every load of the request's list under way, as when the list
   * is emptied: their answers are dropped and the next first page goes.
   */
  const dropLoads =
    (request: Request): ThunkAction<void, RootState, unknown, Action> =>
    (_dispatch, getState) => {
      const tracker = trackerOf(getState, request);
      tracker.generation += 1;
      tracker.key = null;
      tracker.isFirstPageRunning = false;
    };

  return { firstPage, furtherPage, dropLoads };
}

/** A searchable list's request: a first page of the term, or a further one. */
export interface SearchPageRequest {
  /** Empty for the unfiltered list. */
  searchTerm?: string;
  /** A further page of the same search; otherwise the first page. */
  isLoadMore?: boolean;
}

/** The one operation of a searchable list over its paged load. */
export function searchablePages<RootState, Params, R extends object>(
  load: ReturnType<
    typeof createPagedLoad<RootState, SearchPageRequest, Params, R>
  >,
) {
  return (request: SearchPageRequest = {}) =>
    request.isLoadMore ? load.furtherPage(request) : load.firstPage(request);
}
