/*
 * Holds the current community's member list, its paging flags and query, and the member search
 * history. The list actions pass through one shared paged list, told here which slice fields it
 * works on, while the history is merged in or loses single ids. Lists of ids decide what is shown
 * and in which order; records are stored apart and may outlive their ids.
 */
import type { Action, Handler } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { RESET_GROUP_STATE } from '../app';
import type { ListPage, RecordId } from '../kit';
import { mergeDeep, pagedList, withoutId } from '../kit';
import type {
  CommunityMember,
  CommunityMembersPage,
  CommunityMembersState,
  MemberSearchHistory,
  MembersQuery,
} from './types';
import { communityMembersTypes } from './types';

const initialQuery: MembersQuery = {
  searchTerm: '',
  filterBy: '',
  excludeCurrentUser: false,
};

/**
 * `existMore` starts true because no page has come back short yet.
 */
export const initialState: CommunityMembersState = {
  isLoading: false,
  isLoadingMore: false,
  communityMemberIds: [],
  communityMemberEntities: {},
  communityMemberSearchHistoryIds: [],
  communityMemberSearchHistoryEntities: {},
  existMore: true,
  membersQuery: initialQuery,
  error: null,
};

// A next page that repeats a member lists it twice: `skip` then stays
// the server's own offset.
export const membersList = pagedList<CommunityMembersState>(
  {
    ids: 'communityMemberIds',
    entities: 'communityMemberEntities',
    isLoading: 'isLoading',
    isLoadingMore: 'isLoadingMore',
    isExistMore: 'existMore',
    error: 'error',
  },
  { keepRepeatedIds: true, emptyOnFirstPage: true },
);

/**
 * Renames the action's fields to those the paged list works with, and adds whether the page is a
 * next one.
 */
const toListPage = (
  page: CommunityMembersPage,
  isLoadMore: boolean,
): ListPage<CommunityMember> => ({
  ids: page.communityMemberIds,
  entities: page.communityMemberEntities,
  isLoadMore,
  isExistMore: page.existMore,
});

const setMembers =
  (isLoadMore: boolean): Handler<CommunityMembersState> =>
  (state, { payload }: Action<CommunityMembersPage>) =>
    membersList.succeed(state, toListPage(payload, isLoadMore));

/**
 * Empties the list at once. `existMore` goes back to true, or a short page of the last search, say
 * 19 members, would block the next pages of this one. The query is kept for next pages and
 * retries.
 */
const startLoading: Handler<CommunityMembersState> = (
  state,
  { payload }: Action<MembersQuery>,
) => ({
  ...membersList.start(state, 'first'),
  existMore: true,
  membersQuery: payload,
});

/**
 * Takes out the id alone, which is enough to hide the row; the record stays.
 */
const removeFromHistory: Handler<CommunityMembersState> = (
  state,
  { payload }: Action<{ memberId: RecordId }>,
) => ({
  ...state,
  communityMemberSearchHistoryIds: withoutId(
    state.communityMemberSearchHistoryIds,
    payload.memberId,
  ),
});

// Both lists empty; the records stay, and so does a first page's flag.
const resetValues: Omit<CommunityMembersState, 'isLoading'> = {
  isLoadingMore: initialState.isLoadingMore,
  communityMemberIds: initialState.communityMemberIds,
  communityMemberEntities: initialState.communityMemberEntities,
  communityMemberSearchHistoryIds: initialState.communityMemberSearchHistoryIds,
  communityMemberSearchHistoryEntities:
    initialState.communityMemberSearchHistoryEntities,
  existMore: initialState.existMore,
  membersQuery: initialState.membersQuery,
  error: initialState.error,
};

/**
 * The merges replace lists of ids but add to the records. That is why the reset's empty records
 * remove nothing, while its empty lists clear what is shown.
 */
export default createReducer<CommunityMembersState>(
  {
    [communityMembersTypes.SET_COMMUNITY_MEMBERS]: setMembers(false),
    [communityMembersTypes.SET_MORE_COMMUNITY_MEMBERS]: setMembers(true),
    [communityMembersTypes.START_LOADING_COMMUNITY_MEMBERS]: startLoading,
    // Leaves the query and `existMore` as the first page set them.
    [communityMembersTypes.START_LOADING_MORE_COMMUNITY_MEMBERS]: state =>
      membersList.start(state, 'more'),
    [communityMembersTypes.ERROR_LOADING_COMMUNITY_MEMBERS]: (
      state,
      { payload }: Action<string>,
    ) => membersList.fail(state, false, payload),
    // Passes no message, since `error` tells of first pages only.
    [communityMembersTypes.ERROR_LOADING_MORE_COMMUNITY_MEMBERS]: state =>
      membersList.fail(state, true),
    [communityMembersTypes.SET_COMMUNITY_MEMBERS_SEARCH_HISTORY]: mergeDeep(
      ({ payload }: Action<MemberSearchHistory>) => payload,
    ),
    [communityMembersTypes.REMOVE_MEMBER_FROM_SEARCH_HISTORY]:
      removeFromHistory,
    [RESET_GROUP_STATE]: mergeDeep(resetValues),
  },
  initialState,
);
