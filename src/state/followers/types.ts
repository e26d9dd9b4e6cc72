import { createTypes } from '../../core/slice';
import type { RecordId, UserId } from '../kit';

/** A row of a follower or following list. */
export interface FollowEntry {
  id: UserId;
  user_name: string;
  profile_image: string;
}

export interface FollowerCounts {
  followersCount: number;
  followingsCount: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    followers: FollowersState;
  }
}

/**
 * The current user's two counters, and the one member's follower and
 * following lists that the followers screen shows.
 */
export interface FollowersState extends FollowerCounts {
  followerIds: RecordId[];
  followerEntities: Record<string, FollowEntry>;
  isFollowersLoading: boolean;
  isFollowersLoadingMore: boolean;
  isFollowersExistMore: boolean;
  followersError: string | null;
  followingIds: RecordId[];
  followingEntities: Record<string, FollowEntry>;
  isFollowingsLoading: boolean;
  isFollowingsLoadingMore: boolean;
  isFollowingsExistMore: boolean;
  followingsError: string | null;
}

/** A page of one member's list: the first page of a search, or a further one. */
export interface FollowListRequest {
  userId: UserId;
  /** Empty for the whole list. */
  searchTerm?: string;
  isLoadMore?: boolean;
}

export const followersTypes = createTypes('followers', [
  'SET_FOLLOWER_COUNTS',
  'INCREASE_FOLLOWINGS_COUNTER',
  'INCREASE_FOLLOWERS_COUNTER',
  'REDUCE_FOLLOWINGS_COUNTER',
  'FOLLOWERS_START',
  'FOLLOWERS_SUCCESS',
  'FOLLOWERS_ERROR',
  'FOLLOWINGS_START',
  'FOLLOWINGS_SUCCESS',
  'FOLLOWINGS_ERROR',
] as const);
