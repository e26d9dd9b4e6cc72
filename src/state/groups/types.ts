import { createTypes } from '../../core/slice';
import type { GroupId } from '../kit';

export type { GroupId };

/** The group of items offered with domestic shipping. */
export const SHIPPING_GROUP_ID: GroupId = 12;

/** Groups left out of the community's item total. */
export const SHIPPING_GROUP_IDS: readonly GroupId[] = [SHIPPING_GROUP_ID];

/** Groups in which wishes are never listed. */
export const GROUP_IDS_WITHOUT_WISHES: readonly GroupId[] = [
  SHIPPING_GROUP_ID,
  18,
];

/** The fewest items for a top-level category to be listed on its own. */
export const MIN_ITEMS_PER_CATEGORY_TO_SHOW = 25;

/** One category of a group's flat tree; `parent_id` is null at the top level. */
export interface GroupCategory {
  id: number;
  parent_id: number | null;
  name: string;
  order: number;
  items_count?: number;
  icon_name?: string;
}

export interface GroupBrand {
  id: number;
  name: string;
}

export interface GroupSize {
  id: number;
  title: string;
}

export interface GroupCondition {
  id: number;
  title: string;
  subtitle?: string;
  /** The token price the editor proposes is the money price times this. */
  price_coefficient?: number;
}

/** A group (marketplace section) of the current community, as the server sends it. */
export interface CommunityGroup {
  id: GroupId;
  group_name: string;
  background_image?: string;
  active_items_count?: number;
  active_wishes_count?: number;
  has_wishes?: boolean;
  has_sizes?: boolean;
  has_brands?: boolean;
  has_refund_policy?: boolean;
  has_tagging_on_items?: boolean;
  has_seller_item_repost?: boolean;
  categories?: GroupCategory[];
  brands?: GroupBrand[];
  sizes?: GroupSize[];
  conditions?: GroupCondition[];
}

/** A community with the user's membership in it, as the server sends it. */
export interface CommunityEntity {
  group_id: GroupId;
  group_name?: string;
  /** A decimal text, written back as text by the count changes. */
  group_member_count?: string;
  has_questions?: boolean;
  is_open?: boolean;
  is_group_member?: boolean;
  is_pending_approval?: boolean;
  is_rejoin_member?: boolean;
  is_visited?: boolean;
  is_approved_community_rules?: boolean;
  is_approved_item_rules?: boolean;
  is_approved_wish_rules?: boolean;
  categories?: GroupCategory[];
  zone_name?: string;
  token_id?: number;
  exchange_rules?: Record<string, unknown>;
}

declare module '../../core/store/rootState' {
  interface RootState {
    groups: GroupsState;
  }
}

export interface GroupsState {
  groupIds: GroupId[];
  groupEntities: Record<string, CommunityGroup>;
  insideCommunityId: GroupId | null;
  isAllCommunitiesOnFeed: boolean;
  communityIds: GroupId[];
  joinedCommunityIds: GroupId[];
  communityEntities: Record<string, CommunityEntity>;
}

export interface CommunityGroupsPayload {
  groupIds: GroupId[];
  groupEntities: Record<string, CommunityGroup>;
}

export interface CommunitiesPayload {
  communityIds: GroupId[];
  communityEntities: Record<string, CommunityEntity>;
}

export const communitiesTypes = createTypes('communities', [
  'SET_COMMUNITY_GROUPS',
  'SET_COMMUNITIES',
  'SET_JOINED_COMMUNITIES',
  'SET_INSIDE_COMMUNITY_ID',
  'SET_COMMUNITY_INFO',
  'CHANGE_STATUS_TO_PENDING_APPROVAL',
  'USER_BECOME_COMMUNITY_MEMBER',
  'USER_LEFT_COMMUNITY',
  'APPROVE_COMMUNITY_RULES',
  'APPROVE_ITEM_RULES',
  'APPROVE_WISH_RULES',
  'INCREASE_MEMBERS_COUNT',
  'MARK_COMMUNITY_AS_VISITED',
  'SET_ALL_COMMUNITIES_ON_FEED',
] as const);
