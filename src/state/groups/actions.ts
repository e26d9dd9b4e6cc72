/*
 * Builds the action creators of the groups state and gathers them in one object for callers that
 * want them under a single name. Nothing here sends a request or reads state. The payload shapes
 * are not uniform: some creators take a bare id and others an object, and the key that holds the
 * id differs too.
 */
import { createAction } from '../../core/slice';
import type {
  CommunitiesPayload,
  CommunityEntity,
  CommunityGroupsPayload,
  GroupId,
} from './types';
import { communitiesTypes } from './types';

export const setCommunityGroups = createAction<CommunityGroupsPayload>(
  communitiesTypes.SET_COMMUNITY_GROUPS,
);
export const setCommunities = createAction<CommunitiesPayload>(
  communitiesTypes.SET_COMMUNITIES,
);
export const setJoinedCommunities = createAction<CommunitiesPayload>(
  communitiesTypes.SET_JOINED_COMMUNITIES,
);
export const setInsideCommunityId = createAction<GroupId>(
  communitiesTypes.SET_INSIDE_COMMUNITY_ID,
);
/**
 * The tests expect null, or a record without its `group_id`, to store nothing.
 */
export const setCommunityInfo = createAction<CommunityEntity>(
  communitiesTypes.SET_COMMUNITY_INFO,
);
export const changeStatusToPendingApproval = createAction<{
  groupId: GroupId;
}>(communitiesTypes.CHANGE_STATUS_TO_PENDING_APPROVAL);
export const userBecomeCommunityMember = createAction<{ groupId: GroupId }>(
  communitiesTypes.USER_BECOME_COMMUNITY_MEMBER,
);
/**
 * The key is `communityId` here but `groupId` when joining; both hold a `GroupId`.
 */
export const userLeftCommunity = createAction<{ communityId: GroupId }>(
  communitiesTypes.USER_LEFT_COMMUNITY,
);
/**
 * The payload is the bare id, as with the item and wish rules below, not an object around it.
 */
export const approveCommunityRules = createAction<GroupId>(
  communitiesTypes.APPROVE_COMMUNITY_RULES,
);
export const approveItemRules = createAction<GroupId>(
  communitiesTypes.APPROVE_ITEM_RULES,
);
export const approveWishRules = createAction<GroupId>(
  communitiesTypes.APPROVE_WISH_RULES,
);
export const increaseMembersCount = createAction<{ groupId: GroupId }>(
  communitiesTypes.INCREASE_MEMBERS_COUNT,
);
export const markCommunityAsVisited = createAction<{ communityId: GroupId }>(
  communitiesTypes.MARK_COMMUNITY_AS_VISITED,
);
/**
 * The payload is the new value itself, so one action switches the scope both on and off.
 */
export const setAllCommunitiesOnFeed = createAction<boolean>(
  communitiesTypes.SET_ALL_COMMUNITIES_ON_FEED,
);

export const groupsActions = {
  setCommunityGroups,
  setCommunities,
  setJoinedCommunities,
  setInsideCommunityId,
  setCommunityInfo,
  changeStatusToPendingApproval,
  userBecomeCommunityMember,
  userLeftCommunity,
  approveCommunityRules,
  approveItemRules,
  approveWishRules,
  increaseMembersCount,
  markCommunityAsVisited,
  setAllCommunitiesOnFeed,
};
