/*
 * Defines the actions through which the member list and its search history change. A first load
 * and a further page each have their own start, success and error action, so a reducer can tell
 * them apart, while both successes carry the same page type.
 */
import { createAction } from '../../core/slice';
import type { RecordId } from '../kit';
import type {
  CommunityMembersPage,
  MembersQuery,
  MemberSearchHistory,
} from './types';
import { communityMembersTypes } from './types';

export const setCommunityMembers = createAction<CommunityMembersPage>(
  communityMembersTypes.SET_COMMUNITY_MEMBERS,
);
export const setMoreCommunityMembers = createAction<CommunityMembersPage>(
  communityMembersTypes.SET_MORE_COMMUNITY_MEMBERS,
);
/** Carries the query, so that the next pages ask the same. */
export const startLoadingCommunityMembers = createAction<MembersQuery>(
  communityMembersTypes.START_LOADING_COMMUNITY_MEMBERS,
);
/**
 * Has no payload: a further page repeats the query that the first load's start action carried.
 */
export const startLoadingMoreCommunityMembers = createAction<void>(
  communityMembersTypes.START_LOADING_MORE_COMMUNITY_MEMBERS,
);
export const errorLoadingCommunityMembers = createAction<string>(
  communityMembersTypes.ERROR_LOADING_COMMUNITY_MEMBERS,
);
export const errorLoadingMoreCommunityMembers = createAction<string>(
  communityMembersTypes.ERROR_LOADING_MORE_COMMUNITY_MEMBERS,
);
export const setCommunityMembersSearchHistory =
  createAction<MemberSearchHistory>(
    communityMembersTypes.SET_COMMUNITY_MEMBERS_SEARCH_HISTORY,
  );
/**
 * Names the member by id alone, whereas the action above carries a whole history.
 */
export const removeMemberFromSearchHistory = createAction<{
  memberId: RecordId;
}>(communityMembersTypes.REMOVE_MEMBER_FROM_SEARCH_HISTORY);

export const communityMembersActions = {
  setCommunityMembers,
  setMoreCommunityMembers,
  startLoadingCommunityMembers,
  startLoadingMoreCommunityMembers,
  errorLoadingCommunityMembers,
  errorLoadingMoreCommunityMembers,
  setCommunityMembersSearchHistory,
  removeMemberFromSearchHistory,
};
