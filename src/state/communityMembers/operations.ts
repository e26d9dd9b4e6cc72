/*
 * Builds the thunks that page through a community's members, keep the member search history, read
 * one profile and handle join requests. Member pages share one paged load, which reports its
 * start, success and failure to the slice; next pages and retries take their query from there. The
 * history is also held in the slice, while profiles and join requests go straight back to the
 * caller. A failed request ends as a failure action, null, an empty list or silence, not as a
 * rejection.
 */
import { getErrorStatus } from '../../core/api';
import {
  COMMUNITY_MEMBERS_LIMIT,
  SOMETHING_WENT_WRONG,
} from '../../core/constants';
// Each service on its own: the services index also loads the store.
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { strings } from '../../strings';
import { getCommunityId } from '../communityInfo';
import type { MemberFilter } from '../groups';
import { groupApi, groupsOperations } from '../groups';
import type { CommunityId, GroupId, RecordId, UserId } from '../kit';
import { createPagedLoad, normalize, recordOf, recordsOf } from '../kit';
import { userInfoSelectors } from '../userInfo';
import {
  checkedMembers,
  checkedProfile,
  checkedSearchEntries,
} from './records';
import {
  errorLoadingCommunityMembers,
  errorLoadingMoreCommunityMembers,
  removeMemberFromSearchHistory,
  setCommunityMembers,
  setCommunityMembersSearchHistory,
  setMoreCommunityMembers,
  startLoadingCommunityMembers,
  startLoadingMoreCommunityMembers,
} from './actions';
import type { JoinRequestReview, JoinRequestsQuery } from './api';
import { communityMembersApi } from './api';
import { membersList } from './reducer';
import type {
  CommunityMember,
  MemberProfile,
  MembersQuery,
  MemberSearchEntry,
} from './types';

/**
 * The community is null while none is current; the page fetch turns that into an error before any
 * request.
 */
interface MembersParams extends MembersQuery {
  communityId: CommunityId | null;
}

/**
 * Thrown inside the page fetch, so a missing community ends as a failed page, just as a failed
 * request does.
 */
class NoCommunityError extends Error {
  constructor() {
    super('There is no current community to list the members of.');
    this.name = 'NoCommunityError';
  }
}

/**
 * A first page supersedes every load under way; a next page asks with the
 * first page's query and `skip` set to the members held.
 */
const membersLoad = createPagedLoad<
  RootState,
  MembersQuery,
  MembersParams,
  CommunityMember
>({
  list: state => membersList.view(state.communityMembers),
  // The query holds no community id, so a next page or a retry takes the community from the state
  // and only the rest from the first page.
  params: (state, query) => ({ communityId: getCommunityId(state), ...query }),
  fetchPage: async ({ communityId, ...query }, skip) => {
    if (communityId === null) {
      throw new NoCommunityError();
    }
    // An answer that isn't a list also ends as a failed page.
    return {
      records: checkedMembers(
        await groupApi.getCommunityMembers({ communityId, ...query, skip }),
      ),
    };
  },
  pageSize: COMMUNITY_MEMBERS_LIMIT,
  // Only a first page hands over its query. The slice keeps it, and next pages read it from there.
  start: (mode, query) =>
    mode === 'more'
      ? startLoadingMoreCommunityMembers()
      : startLoadingCommunityMembers(query),
  // The two actions carry the same fields, but the reducer replaces the list for a first page and
  // appends for a next one.
  success: ({ ids, entities, isExistMore, isLoadMore }) =>
    (isLoadMore ? setMoreCommunityMembers : setCommunityMembers)({
      communityMemberIds: ids,
      communityMemberEntities: entities,
      existMore: isExistMore,
    }),
  failure: (isLoadMore, message) =>
    isLoadMore
      ? errorLoadingMoreCommunityMembers(message)
      : errorLoadingCommunityMembers(message),
});

/**
 * An option left out goes back to its default instead of keeping its last value: a call without
 * arguments after a search for 'maya' lists members with no term.
 */
const getCommunityMembers = ({
  searchTerm = '',
  filterBy = '',
  excludeCurrentUser = false,
}: {
  searchTerm?: string;
  filterBy?: MemberFilter;
  excludeCurrentUser?: boolean;
} = {}): AppThunk =>
  membersLoad.firstPage({ searchTerm, filterBy, excludeCurrentUser });

/**
 * Reads the query when dispatched, so it follows the latest first page. Nothing is sent while a
 * first page loads or after a short page.
 */
const getMoreCommunityMembers = (): AppThunk => (dispatch, getState) =>
  dispatch(membersLoad.furtherPage(getState().communityMembers.membersQuery));

/** The first page again, with the search, filter and exclusion it was asked with. */
const retryCommunityMembers = (): AppThunk => (dispatch, getState) =>
  dispatch(membersLoad.firstPage(getState().communityMembers.membersQuery));

const getRecentMembersSearches = (): AppThunk => async (dispatch, getState) => {
  const communityId = getCommunityId(getState());
  if (communityId === null) {
    return;
  }
  try {
    // Splits the list into ids, which keep the server's order, and records by id. The id is the
    // entry's own, not that of the member searched for.
    const { ids, entities } = normalize(
      recordsOf<MemberSearchEntry>(
        checkedSearchEntries(
          await communityMembersApi.getRecentMembersSearches(communityId),
        ),
      ),
    );
    dispatch(
      setCommunityMembersSearchHistory({
        communityMemberSearchHistoryIds: ids,
        communityMemberSearchHistoryEntities: entities,
      }),
    );
  } catch {
    // The held history stays.
  }
};

/** The history shows the member after its next load. */
const saveMemberSearch =
  ({ userId }: { userId: UserId }): AppThunk =>
  async (_dispatch, getState) => {
    const communityId = getCommunityId(getState());
    if (communityId === null) {
      return;
    }
    try {
      await communityMembersApi.saveMemberSearch(userId, communityId);
    } catch {
      // Dropped.
    }
  };

/** The row goes at once and stays gone, whatever the server answers. */
const removeMemberSearch =
  ({ userId, memberId }: { userId: UserId; memberId: RecordId }): AppThunk =>
  async (dispatch, getState) => {
    // Comes before the community check, so the row goes even when no request can be sent.
    // `memberId` is the id of the history entry; the server is asked with `userId`.
    dispatch(removeMemberFromSearchHistory({ memberId }));
    const communityId = getCommunityId(getState());
    if (communityId === null) {
      return;
    }
    try {
      await communityMembersApi.removeMemberSearch(userId, communityId);
    } catch {
      // Dropped.
    }
  };

/** Null on any failure; a member who left the community is also told of. */
const getUserInfo =
  (userId: UserId): AppThunk<Promise<MemberProfile | null>> =>
  async (_dispatch, _getState, { modals }) => {
    try {
      // The checks run inside the try, so an error from them gives null as well.
      return recordOf<MemberProfile>(
        checkedProfile(await communityMembersApi.getUserInfo(userId)),
      );
    } catch (error) {
      // The tests meet this status as a 406, for a member who left. Another one, such as 500,
      // gives null without a modal.
      if (getErrorStatus(error) === SOMETHING_WENT_WRONG) {
        modals.showModal(modalTypes.USER_LEFT_COMMUNITY);
      }
      return null;
    }
  };

/** The signed-in member asks as the admin; an empty list on any failure. */
const joinRequests =
  (ask: (query: JoinRequestsQuery) => Promise<unknown>) =>
  (
    groupId: GroupId,
    searchTerm = '',
    skip = 0,
  ): AppThunk<Promise<CommunityMember[]>> =>
  async (_dispatch, getState) => {
    // Nothing is stored, so the caller keeps its own offset: with 20 requests held it passes a
    // `skip` of 20 for the next ones.
    try {
      return recordsOf<CommunityMember>(
        checkedMembers(
          await ask({
            adminId: userInfoSelectors.getCurrentUserId(getState()),
            groupId,
            searchTerm,
            skip,
          }),
        ),
      );
    } catch {
      return [];
    }
  };

/** Null on any failure; a request another admin handled first is told of. */
const reviewJoinRequest =
  (
    send: (review: JoinRequestReview) => Promise<unknown>,
    isApproval: boolean,
  ) =>
  (userId: UserId, groupId: GroupId): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { toasts }) => {
    // Declared outside the try, so that the count update below isn't covered by the catch and an
    // error there isn't taken for a failed review.
    let answer: unknown;
    try {
      answer = await send({
        adminId: userInfoSelectors.getCurrentUserId(getState()),
        userId,
        groupId,
      });
    } catch (error) {
      if (getErrorStatus(error) === SOMETHING_WENT_WRONG) {
        toasts.showError(
          strings.error_messages.another_admin_reviewed_this_request,
        );
      }
      return null;
    }
    // Reached only once the server has accepted the review, so a request another admin already
    // approved isn't counted twice. Declining adds no member.
    if (isApproval) {
      dispatch(groupsOperations.increaseMembersCount({ groupId }));
    }
    return answer;
  };

/**
 * The join request functions are taken from the api once, as this object is built, and are called
 * without it, so they must not rely on `this`.
 */
export const communityMembersOperations = {
  getCommunityMembers,
  getMoreCommunityMembers,
  retryCommunityMembers,
  getRecentMembersSearches,
  saveMemberSearch,
  removeMemberSearch,
  getUserInfo,
  getPendingApprovalGroupMembers: joinRequests(
    communityMembersApi.getPendingApprovalGroupMembers,
  ),
  getDeclinedGroupMembers: joinRequests(
    communityMembersApi.getDeclinedGroupMembers,
  ),
  declineGroupMember: reviewJoinRequest(
    communityMembersApi.declineGroupMember,
    false,
  ),
  approveGroupMember: reviewJoinRequest(
    communityMembersApi.approveGroupMember,
    true,
  ),
};
