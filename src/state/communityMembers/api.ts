/*
 * Wraps the server calls for a member's details, for the join requests of a group and for recent
 * member searches. The two request lists share a path builder and the two decisions share a body
 * builder, so each pair differs only in its endpoint. Answers are typed `unknown`, which forces
 * the caller to check them before use.
 */
import Api from '../../core/api';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { CommunityId, GroupId, UserId } from '../kit';

export interface JoinRequestsQuery {
  adminId: UserId | null;
  groupId: GroupId;
  searchTerm?: string;
  skip?: number;
  limit?: number;
}

export interface JoinRequestReview {
  adminId: UserId | null;
  userId: UserId;
  groupId: GroupId;
}

/**
 * An id may be a number or text, so it is made text before it is encoded as one path segment.
 */
const id = (value: UserId | CommunityId | null) => pathSegment(String(value));

/**
 * Admin 5 and group 9 with nothing else given ask for `path/5/9` with the default limit, a skip of
 * 0 and an empty `search_term`.
 */
const joinRequestsPath = (
  path: string,
  {
    adminId,
    groupId,
    searchTerm = '',
    skip = 0,
    limit = COMMUNITY_MEMBERS_LIMIT,
  }: JoinRequestsQuery,
) =>
  `${path}/${id(adminId)}/${id(groupId)}?${toQueryString([
    ['limit', limit],
    ['skip', skip],
    ['search_term', searchTerm],
  ])}`;

/**
 * Maps the app's field names to those the server expects.
 */
const reviewBody = ({ adminId, userId, groupId }: JoinRequestReview) => ({
  admin_id: adminId,
  user_id: userId,
  group_id: groupId,
});

/**
 * The member calls beside the member list itself (`groupApi`). Answers are
 * checked by the operations.
 */
export const communityMembersApi = {
  getUserInfo: (userId: UserId) =>
    Api.get<unknown>(`getUserInfo/${id(userId)}`),

  getPendingApprovalGroupMembers: (query: JoinRequestsQuery) =>
    Api.get<unknown>(
      joinRequestsPath('group/getPendingApprovalGroupMembers', query),
    ),

  getDeclinedGroupMembers: (query: JoinRequestsQuery) =>
    Api.get<unknown>(joinRequestsPath('group/getDeclinedGroupMembers', query)),

  declineGroupMember: (review: JoinRequestReview) =>
    Api.post<unknown>('group/declineGroupMember', reviewBody(review)),

  approveGroupMember: (review: JoinRequestReview) =>
    Api.post<unknown>('group/approveGroupMember', reviewBody(review)),

  getRecentMembersSearches: (communityId: CommunityId) =>
    Api.get<unknown>(`getRecentMembersSearches/${id(communityId)}`),

  saveMemberSearch: (userId: UserId, communityId: CommunityId) =>
    Api.post<unknown>('saveMemberSearch', {
      user_account_id: userId,
      community_id: communityId,
    }),

  // Sends the same pair of ids as `saveMemberSearch`, so a search is removed by what it was saved
  // under.
  removeMemberSearch: (userId: UserId, communityId: CommunityId) =>
    Api.post<unknown>('removeMemberSearch', {
      user_account_id: userId,
      community_id: communityId,
    }),
};
