/*
 * Shows the members who received something from the signed-in member, as a list that loads page by
 * page. The paged load from the state kit normally works on the app's store; here it gets a small
 * local one, made of a reducer, a ref and React state. Its requests still go through the app's
 * dispatch, and their results come back as start, success or failure actions. The screen loads the
 * first page when it opens and further pages at the list's end, and shows a spinner, a retry or an
 * empty picture while it has no rows.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  CenteredView,
  EmptyListWithImage,
  FailedWithRefresh,
  Spinner,
} from '../../components';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import type { AppDispatch } from '../../core/store';
import type { ListPage, PageMode, RecordId } from '../../state/kit';
import { createPagedLoad, pagedList, recordsByIds } from '../../state/kit';
import { userOperations as moderationOperations } from '../../state/moderation';
import type { EndorsementMember } from '../../state/userInfo';
import { strings } from '../../strings';
import { MemberRows } from './MemberRows';

/**
 * The order of the rows is in ids; entities holds each member once, under the id as text.
 */
interface BuyersState {
  ids: RecordId[];
  entities: Record<string, EndorsementMember>;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  isRefreshing: boolean;
  /** Why the last first page failed; null once one came back. */
  error: string | null;
}

/**
 * isExistMore starts as true, since only a loaded page can tell that nothing follows.
 */
const initialBuyers: BuyersState = {
  ids: [],
  entities: {},
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  isRefreshing: false,
  error: null,
};

// A buyer that comes back on a later page is listed once, where it came first.
const buyersList = pagedList<BuyersState>({
  ids: 'ids',
  entities: 'entities',
  isLoading: 'isLoading',
  isLoadingMore: 'isLoadingMore',
  isExistMore: 'isExistMore',
  isRefreshing: 'isRefreshing',
  error: 'error',
});

type BuyersAction =
  | { type: 'start'; mode: PageMode }
  | { type: 'success'; page: ListPage<EndorsementMember> }
  | { type: 'failure'; isLoadMore: boolean; message: string };

/**
 * Has no effects of its own; the list helper works out each next state from the old one.
 */
function buyersReducer(state: BuyersState, action: BuyersAction): BuyersState {
  switch (action.type) {
    case 'start':
      return buyersList.start(state, action.mode);
    case 'success':
      return buyersList.succeed(state, action.page);
    case 'failure':
      return buyersList.fail(state, action.isLoadMore, action.message);
  }
}

/**
 * Gives a page that came back as nothing an error to fail with.
 */
class NoBuyersPageError extends Error {
  constructor() {
    super('The buyers page did not load.');
    this.name = 'NoBuyersPageError';
  }
}

/**
 * The buyers as screen state: a store of the screen's own that the kit's
 * paged load reads and writes at once, so a page asked for right after
 * another sees the held count.
 */
function useBuyers() {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState(initialBuyers);
  // The newest state, readable before React renders again; the state above only follows it for
  // display.
  const held = useRef(initialBuyers);

  // Built once per dispatch, so load stays the same object across renders and the effect that
  // starts the first page does not run again after each change.
  const load = useMemo(() => {
    const localDispatch = (action: BuyersAction) => {
      // The ref goes first: getState reads it, so with 20 buyers held the next page already skips
      // 20.
      held.current = buyersReducer(held.current, action);
      setState(held.current);
      return action;
    };
    const getState = () => held.current;
    const pages = createPagedLoad<BuyersState, void, null, EndorsementMember>({
      list: buyersList.view,
      params: () => null,
      fetchPage: async (_params, skip) => {
        const records = await dispatch(
          moderationOperations.getAllBuyersList(skip),
        );
        // Thrown so that the load ends in a failure and the retry shows. An empty array passes
        // this check and counts as a page without buyers.
        if (!records) {
          throw new NoBuyersPageError();
        }
        return { records };
      },
      pageSize: COMMUNITY_MEMBERS_LIMIT,
      start: mode => ({ type: 'start', mode }),
      success: page => ({ type: 'success', page }),
      failure: (isLoadMore, message) => ({
        type: 'failure',
        isLoadMore,
        message,
      }),
    });
    // The cast is needed because localDispatch takes only the plain actions of this list, not
    // thunks as the store's dispatch does.
    const run = (thunk: ReturnType<typeof pages.firstPage>) =>
      thunk(localDispatch as never, getState, undefined);
    return {
      first: (isRefresh = false) => run(pages.firstPage(undefined, isRefresh)),
      more: () => run(pages.furtherPage(undefined)),
    };
  }, [dispatch]);

  // A change of the loading flags alone keeps the same array, so the list gets no new members.
  const buyers = useMemo(
    () => recordsByIds(state.ids, state.entities),
    [state.ids, state.entities],
  );
  return { state, buyers, load };
}

/** The members who received an item from the signed-in member, 20 at a time. */
export function AllBuyers() {
  const { state, buyers, load } = useBuyers();

  useEffect(() => {
    load.first();
  }, [load]);

  const loadMore = useCallback(() => {
    // A refresh is fetching the first page anew; a further page must not be asked for beside it.
    if (!state.isRefreshing) {
      load.more();
    }
  }, [load, state.isRefreshing]);
  // Both ask for the first page; only the pull marks it as a refresh.
  const refresh = useCallback(() => load.first(true), [load]);
  const retry = useCallback(() => load.first(), [load]);

  // The order of the checks matters while there are no rows: loading hides an earlier error, and
  // the empty picture is left for a load that did not fail.
  return (
    <MemberRows
      testID="all-buyers"
      members={buyers}
      onEndReached={loadMore}
      contentContainerStyle={buyers.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={
        <CenteredView>
          {state.isLoading ? (
            <Spinner testID="all-buyers-loading" />
          ) : state.error !== null ? (
            <FailedWithRefresh testID="all-buyers-failed" onRefresh={retry} />
          ) : (
            <EmptyListWithImage
              image="empty_state_members_sold_to"
              text={strings.emptyLists.empty_members_bought}
            />
          )}
        </CenteredView>
      }
      refreshing={state.isRefreshing}
      onRefresh={refresh}
    />
  );
}

/**
 * Lets the content fill the list's height, so the placeholder can sit in the middle; with rows it
 * is not applied.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
