import { useCallback, useMemo, useRef, useState } from 'react';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { useDispatch } from 'react-redux';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../core/store';
import type { FollowEntry } from '../../state/followers';
import { followersOperations } from '../../state/followers';
import type { ListPage, PageMode, RecordId, UserId } from '../../state/kit';
import { createPagedLoad, pagedList } from '../../state/kit';

/** The member searches wait this long after the last edit. */
export const SEARCH_DEBOUNCE_MS = 400;

export type FollowTabKind = 'followers' | 'followings';

interface TabState {
  ids: RecordId[];
  entities: Record<string, FollowEntry>;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** The last first page's failure, so it does not show as nobody found. */
  error: string | null;
}

const initialTabState: TabState = {
  ids: [],
  entities: {},
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  error: null,
};

type TabAction =
  | { type: 'start'; mode: PageMode }
  | { type: 'success'; page: ListPage<FollowEntry> }
  | { type: 'failure'; isLoadMore: boolean; message: string };

// A first page is another search: the rows of the last go at once.
const list = pagedList<TabState>(
  {
    ids: 'ids',
    entities: 'entities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'isExistMore',
    error: 'error',
  },
  { emptyOnFirstPage: true },
);

function tabReducer(state: TabState, action: TabAction): TabState {
  switch (action.type) {
    case 'start':
      return list.start(state, action.mode);
    case 'success':
      return list.succeed(state, action.page);
    case 'failure':
      return list.fail(state, action.isLoadMore, action.message);
  }
}

interface PageRequest {
  searchTerm: string;
}

function createFollowPages(
  appDispatch: AppDispatch,
  kind: FollowTabKind,
  userId: UserId,
) {
  const operation =
    kind === 'followers'
      ? followersOperations.getFollowersPage
      : followersOperations.getFollowingsPage;
  return createPagedLoad<TabState, PageRequest, PageRequest, FollowEntry>({
    list: state => list.view(state),
    params: (_state, { searchTerm }) => ({ searchTerm }),
    fetchPage: async ({ searchTerm }, skip) => {
      const records = await appDispatch(
        operation({ userId, searchTerm, skip }),
      );
      if (records === null) {
        throw new Error(`The ${kind} did not load.`);
      }
      return { records };
    },
    pageSize: COMMUNITY_MEMBERS_LIMIT,
    start: mode => ({ type: 'start', mode } as TabAction),
    success: page => ({ type: 'success', page } as TabAction),
    failure: (isLoadMore, message) =>
      ({ type: 'failure', isLoadMore, message } as TabAction),
  });
}

export interface FollowTab {
  kind: FollowTabKind;
  rows: FollowEntry[];
  searchText: string;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The tab's first page failed: nothing shown is a result. */
  hasFailed: boolean;
  onChangeText: (text: string) => void;
  onLoadMore: () => void;
  /** The first page of the whole list; resolves once it came or failed. */
  loadFirstPage: () => Promise<void>;
}

/**
 * One tab's rows, search and paging, kept by the screen: each edit of the
 * search empties the rows at once and asks for its first page 400 ms after
 * the last edit; an answer to an older text is dropped.
 */
export function useFollowTab(kind: FollowTabKind, userId: UserId): FollowTab {
  const appDispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState(initialTabState);
  const [searchText, setSearchText] = useState('');
  const held = useRef(state);
  const heldText = useRef('');

  // A small store of the tab's own, so the kit's load reads the flags as
  // they stand at each step.
  const local = useMemo(() => {
    const getState = () => held.current;
    const dispatch = ((action: Action) => {
      held.current = tabReducer(held.current, action as TabAction);
      setState(held.current);
      return action;
    }) as ThunkDispatch<TabState, unknown, Action>;
    return { getState, dispatch };
  }, []);
  const pages = useMemo(
    () => createFollowPages(appDispatch, kind, userId),
    [appDispatch, kind, userId],
  );
  const loadFirstPage = useCallback(
    () =>
      pages.firstPage({ searchTerm: heldText.current })(
        local.dispatch,
        local.getState,
        undefined,
      ),
    [pages, local],
  );
  const search = useDebouncedCallback(loadFirstPage, SEARCH_DEBOUNCE_MS);

  const onChangeText = useCallback(
    (text: string) => {
      heldText.current = text;
      setSearchText(text);
      pages.dropLoads({ searchTerm: text })(
        local.dispatch,
        local.getState,
        undefined,
      );
      local.dispatch({ type: 'start', mode: 'first' } as TabAction);
      search();
    },
    [pages, local, search],
  );

  const onLoadMore = useCallback(() => {
    pages.furtherPage({ searchTerm: heldText.current })(
      local.dispatch,
      local.getState,
      undefined,
    );
  }, [pages, local]);

  const rows = useMemo(
    () =>
      state.ids
        .map(id => state.entities[String(id)])
        .filter((row): row is FollowEntry => row !== undefined),
    [state],
  );

  return {
    kind,
    rows,
    searchText,
    isLoading: state.isLoading,
    isLoadingMore: state.isLoadingMore,
    hasFailed: state.error !== null,
    onChangeText,
    onLoadMore,
    loadFirstPage,
  };
}
