/*
 * Holds the groups of the loaded community, the communities known to the user and where the feed
 * stands among them. Actions become small partial changes that a deep merge lays over the state,
 * so entity maps gather records while the id lists say what is current and in which order. The two
 * member-count handlers need the old record first, so they look it up and leave the state alone
 * when it is not held. Entities are keyed through keyOf, and every lookup here has to use the same
 * form.
 */
import type { Action, Handler } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { deepMerge, isRecordId, keyOf, mergeDeep } from '../kit';
import type {
  CommunitiesPayload,
  CommunityEntity,
  CommunityGroupsPayload,
  GroupId,
  GroupsState,
} from './types';
import { communitiesTypes } from './types';

export const initialState: GroupsState = {
  groupIds: [],
  groupEntities: {},
  insideCommunityId: null,
  isAllCommunitiesOnFeed: false,
  communityIds: [],
  joinedCommunityIds: [],
  communityEntities: {},
};

/** A status change may reach a community not held yet, giving a partial record. */
type GroupsChange = Omit<Partial<GroupsState>, 'communityEntities'> & {
  communityEntities?: Record<string, Partial<CommunityEntity>>;
};

/**
 * The change function takes the action first and the state second, the reverse of a plain handler
 * such as increaseMembersCount, and returns just the keys to merge.
 */
const deep = <P>(
  change: (action: Action<P>, state: GroupsState) => GroupsChange,
): Handler<GroupsState> => mergeDeep<GroupsState, Action<P>>(change);

const communityChange = (
  groupId: GroupId,
  fields: Partial<CommunityEntity>,
): GroupsChange => ({ communityEntities: { [keyOf(groupId)]: fields } });

/**
 * The own-property check keeps an id such as 'constructor' from finding a member inherited from
 * Object.prototype.
 */
const heldCommunity = (
  state: GroupsState,
  groupId: GroupId,
): CommunityEntity | undefined =>
  Object.prototype.hasOwnProperty.call(state.communityEntities, keyOf(groupId))
    ? state.communityEntities[keyOf(groupId)]
    : undefined;

/** The member count is held as decimal text. */
const countedBy = (record: CommunityEntity, delta: number) =>
  String(Number(record.group_member_count ?? 0) + delta);

const increaseMembersCount: Handler<GroupsState> = (
  state,
  action: Action<{ groupId: GroupId }>,
) => {
  const { groupId } = action.payload;
  const record = heldCommunity(state, groupId);
  if (!record) {
    // Going on here would invent a record with a count for a community whose real count is
    // unknown.
    return state;
  }
  // A held count of '12' becomes '13'; a missing count starts from 0 and becomes '1'.
  return deepMerge(
    state,
    communityChange(groupId, { group_member_count: countedBy(record, 1) }),
  );
};

const userLeftCommunity: Handler<GroupsState> = (
  state,
  action: Action<{ communityId: GroupId }>,
) => {
  const { communityId } = action.payload;
  const record = heldCommunity(state, communityId);
  if (!record) {
    return state;
  }
  const wasInside =
    state.insideCommunityId !== null &&
    keyOf(state.insideCommunityId) === keyOf(communityId);
  // Leaving the inside community moves the feed to the first other joined id, or to null when
  // there is none: with joined ids [2, 1, 3] and 3 inside, leaving 3 gives 2. Leaving a different
  // community keeps the inside id.
  const insideCommunityId = wasInside
    ? state.joinedCommunityIds.find(id => keyOf(id) !== keyOf(communityId)) ??
      null
    : state.insideCommunityId;
  // The left id stays in joinedCommunityIds; getActiveCommunitiesList drops the community because
  // is_group_member turns false.
  return deepMerge(state, {
    ...communityChange(communityId, {
      group_member_count: countedBy(record, -1),
      is_group_member: false,
      is_rejoin_member: true,
    }),
    insideCommunityId,
  });
};

/**
 * Choosing an inside community clears the all-communities flag, and setting that flag resets the
 * inside id to null whichever boolean it carries.
 */
export default createReducer<GroupsState>(
  {
    [communitiesTypes.SET_COMMUNITY_GROUPS]: deep<CommunityGroupsPayload>(
      ({ payload }) => ({
        groupIds: payload.groupIds,
        groupEntities: payload.groupEntities,
      }),
    ),
    [communitiesTypes.SET_COMMUNITIES]: deep<CommunitiesPayload>(
      ({ payload }) => ({
        communityIds: payload.communityIds,
        communityEntities: payload.communityEntities,
      }),
    ),
    [communitiesTypes.SET_JOINED_COMMUNITIES]: deep<CommunitiesPayload>(
      ({ payload }) => ({
        joinedCommunityIds: payload.communityIds,
        communityEntities: payload.communityEntities,
      }),
    ),
    [communitiesTypes.SET_INSIDE_COMMUNITY_ID]: deep<GroupId>(
      ({ payload }) => ({
        insideCommunityId: payload,
        isAllCommunitiesOnFeed: false,
      }),
    ),
    [communitiesTypes.SET_ALL_COMMUNITIES_ON_FEED]: deep<boolean>(
      ({ payload }) => ({
        isAllCommunitiesOnFeed: payload,
        insideCommunityId: null,
      }),
    ),
    // A record without its id has no key to be held under.
    [communitiesTypes.SET_COMMUNITY_INFO]: deep<CommunityEntity | null>(
      ({ payload }) =>
        isRecordId(payload?.group_id)
          ? communityChange(payload.group_id, payload)
          : {},
    ),
    [communitiesTypes.CHANGE_STATUS_TO_PENDING_APPROVAL]: deep<{
      groupId: GroupId;
    }>(({ payload }) =>
      communityChange(payload.groupId, { is_pending_approval: true }),
    ),
    [communitiesTypes.USER_BECOME_COMMUNITY_MEMBER]: deep<{
      /**
       * Membership ends the pending state but leaves the member count alone;
       * INCREASE_MEMBERS_COUNT changes that on its own.
       */
      groupId: GroupId;
    }>(({ payload }) =>
      communityChange(payload.groupId, {
        is_group_member: true,
        is_pending_approval: false,
      }),
    ),
    [communitiesTypes.USER_LEFT_COMMUNITY]: userLeftCommunity,
    [communitiesTypes.APPROVE_COMMUNITY_RULES]: deep<GroupId>(({ payload }) =>
      communityChange(payload, { is_approved_community_rules: true }),
    ),
    [communitiesTypes.APPROVE_ITEM_RULES]: deep<GroupId>(({ payload }) =>
      communityChange(payload, { is_approved_item_rules: true }),
    ),
    [communitiesTypes.APPROVE_WISH_RULES]: deep<GroupId>(({ payload }) =>
      communityChange(payload, { is_approved_wish_rules: true }),
    ),
    [communitiesTypes.INCREASE_MEMBERS_COUNT]: increaseMembersCount,
    [communitiesTypes.MARK_COMMUNITY_AS_VISITED]: deep<{
      communityId: GroupId;
    }>(({ payload }) =>
      communityChange(payload.communityId, { is_visited: true }),
    ),
  },
  initialState,
);
