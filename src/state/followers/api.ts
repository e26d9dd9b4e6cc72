/*
 * Builds and sends the follow, unfollow, list and count requests. The two list calls share one
 * path builder, so followers and followings are paged and searched with the same parameters, and
 * user ids placed in a path go through pathSegment first.
 */
import Api from '../../core/api';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { UserId } from '../kit';

export interface FollowListQuery {
  userId: UserId;
  searchTerm?: string;
  skip?: number;
  limit?: number;
}

/**
 * The defaults replace undefined only. With just userId 1 the query is limit 20, skip 0 and an
 * empty search_term, which is still sent.
 */
const listPath = (
  path: string,
  {
    userId,
    searchTerm = '',
    skip = 0,
    limit = COMMUNITY_MEMBERS_LIMIT,
  }: FollowListQuery,
) =>
  `${path}/${pathSegment(userId)}?${toQueryString([
    ['limit', limit],
    ['skip', skip],
    ['search_term', searchTerm],
  ])}`;

/** The follow calls; every answer is checked by its operation. */
export const followersApi = {
  followUser: (userId: UserId) =>
    Api.post<unknown>('followers/followUser', { user_id_to_follow: userId }),

  unfollowUser: (userId: UserId) =>
    Api.post<unknown>('followers/unfollowUser', {
      user_id_to_unfollow: userId,
    }),

  getUserFollowers: (query: FollowListQuery) =>
    Api.get<unknown>(listPath('followers/getUserFollowers', query)),

  getUserFollowings: (query: FollowListQuery) =>
    Api.get<unknown>(listPath('followers/getUserFollowings', query)),

  getFollowersCounts: (userId: UserId) =>
    Api.get<unknown>(`followers/getFollowersCounts/${pathSegment(userId)}`),
};

export type FollowersApi = typeof followersApi;
