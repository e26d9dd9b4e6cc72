import { createTypes } from '../../core/slice';
import type { LotId } from '../kit';
import type { Item } from '../lots';

/** A member as the home sections show one. */
export interface MemberSummary {
  id: number | string;
  name?: string;
  profile_image?: string;
  [field: string]: unknown;
}

/** A category as the home sections show one. */
export interface CategorySummary {
  id: number | string;
  group_id?: number | string;
  category_icon?: string;
  category_name?: string;
  uploaded_items_count?: number;
  [field: string]: unknown;
}

/** A reward of the rewards strip, as the server sends it. */
export interface HomeReward {
  id: number | string;
  order?: number;
  [field: string]: unknown;
}

/** A city or campus of the popular strips, as the server sends it. */
export interface HomePlace {
  id: number | string;
  [field: string]: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    home: HomeState;
  }
}

export interface HomeState {
  isLoading: boolean;
  rewards: HomeReward[];
  cities: HomePlace[];
  campuses: HomePlace[];
  topSellers: MemberSummary[];
  mySellers: MemberSummary[];
  mostFollowedUsers: MemberSummary[];
  myFollowers: MemberSummary[];
  sellersNearMe: MemberSummary[];
  myTopCategories: CategorySummary[];
  topUploadedCategories: CategorySummary[];
  newestItems: Item[];
  /** Group id to the ids of that group's newest items, in order. */
  newestItemsInCommunityGroups: Record<string, LotId[]>;
  itemIdsTop: LotId[];
  itemIdsFromMembersIFollow: LotId[];
  itemIdsNearPrimaryLocation: LotId[];
  itemIdsDiscounted: LotId[];
  /** The records of the five id lists above. */
  itemEntities: Record<string, Item>;
  itemIdsNearMe: LotId[];
  /** The records of `itemIdsNearMe` only. */
  itemNearEntities: Record<string, Item>;
}

export interface HomeItems {
  itemIdsTop: LotId[];
  itemIdsFromMembersIFollow: LotId[];
  itemIdsNearPrimaryLocation: LotId[];
  itemIdsDiscounted: LotId[];
  newestItemsInCommunityGroups: Record<string, LotId[]>;
  itemEntities: Record<string, Item>;
}

export interface ItemIdsPayload {
  itemIds: LotId[];
  itemEntities: Record<string, Item>;
}

export interface NewestInGroupsPayload {
  newestItemsInCommunityGroups: Record<string, LotId[]>;
  itemEntities: Record<string, Item>;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const homeTypes = createTypes('home', [
  'LOADING_START',
  'LOADING_SUCCESS',
  'SET_HOME_ITEMS',
  'SET_ITEMS_NEAR_ME',
  'SET_REWARDS',
  'SET_CITIES',
  'SET_CAMPUSES',
  'SET_TOP_SELLERS',
  'SET_MY_SELLERS',
  'SET_MOST_FOLLOWED_USERS',
  'SET_MY_FOLLOWERS',
  'SET_SELLERS_NEAR_ME',
  'SET_MY_TOP_CATEGORIES',
  'SET_TOP_UPLOADED_CATEGORIES',
  'SET_NEWEST_ITEMS',
  'SET_TOP_ITEMS',
  'SET_ITEMS_FROM_MEMBERS_I_FOLLOW',
  'SET_DISCOUNTED_ITEMS',
  'SET_NEWEST_ITEMS_IN_COMMUNITY_GROUPS',
  'SET_HOME_DATA',
] as const);
