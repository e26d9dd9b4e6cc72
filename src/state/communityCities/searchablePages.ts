import type { Action } from 'redux';
import { COMMON_LIMIT } from '../../core/constants';
import type { Action as PayloadAction, Handler } from '../../core/slice';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';

export interface SearchablePageRequest {
  /** Empty for the unfiltered list. */
  searchTerm?: string;
  /** A further page of the same search; otherwise the first page. */
  isLoadMore?: boolean;
}

export interface PagedListState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  heldCount: number;
}

interface LoadingFlags {
  isLoading: boolean;
  isLoadingMore: boolean;
}

/** The flag of the load a page belongs to: the first page's or a further one's. */
export const loadingFlag = (isLoadMore: boolean, value: boolean) =>
  isLoadMore ? { isLoadingMore: value } : { isLoading: value };

/** Sets the flag of the load that started or failed. */
export const loadingFlagHandler =
  <S extends LoadingFlags>(value: boolean): Handler<S> =>
  (state, { payload }: PayloadAction<{ isLoadMore: boolean }>) => ({
    ...state,
    ...loadingFlag(payload.isLoadMore, value),
  });

export interface SearchablePagesConfig<R> {
  selectList: (state: RootState) => PagedListState;
  fetchPage: (
    state: RootState,
    page: { skip: number; searchTerm: string },
  ) => Promise<R[]>;
  start: (isLoadMore: boolean) => Action;
  success: (records: R[], isLoadMore: boolean, isExistMore: boolean) => Action;
  error: (isLoadMore: boolean) => Action;
}

/**
 * The load of a paged, searchable list: one page at a time. A first-page
 * search asked for while a page loads is kept, the latest one only, and runs
 * when that page has ended unless it is the search that page was for; a
 * further page asked for meanwhile is dropped.
 */
export function createSearchablePagesLoad<R>(config: SearchablePagesConfig<R>) {
  // Keyed by the store's state reader, so that stores never share a search.
  const waitingSearch = new WeakMap<() => RootState, string>();

  const load =
    (request: SearchablePageRequest = {}): AppThunk =>
    async (dispatch, getState) => {
      const searchTerm = request.searchTerm ?? '';
      const isLoadMore = Boolean(request.isLoadMore);
      const state = getState();
      const list = config.selectList(state);
      if (list.isLoading || list.isLoadingMore) {
        if (!isLoadMore) {
          waitingSearch.set(getState, searchTerm);
        }
        return;
      }
      if (isLoadMore && !list.isExistMore) {
        return;
      }
      dispatch(config.start(isLoadMore));
      try {
        const records = await config.fetchPage(state, {
          skip: isLoadMore ? list.heldCount : 0,
          searchTerm,
        });
        dispatch(
          config.success(records, isLoadMore, records.length === COMMON_LIMIT),
        );
      } catch {
        // Nothing is shown: the end of the list asks for the page again.
        dispatch(config.error(isLoadMore));
      }
      const waiting = waitingSearch.get(getState);
      waitingSearch.delete(getState);
      if (waiting !== undefined && waiting !== searchTerm) {
        await dispatch(load({ searchTerm: waiting }));
      }
    };

  return load;
}
