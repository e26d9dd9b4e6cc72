/*
 * Builds the paths of the reward requests and returns each answer as unknown, so that a caller has
 * to check it before reading fields. The community id goes through pathSegment, and the two
 * referral calls add a page query.
 */
import Api from '../../core/api';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { pathSegment } from '../../core/helpers/query';
import type { CommunityId } from '../kit';

/** "&skip=" with nothing after it asks for the first page. */
const pageQuery = (skip: number | undefined, limit: number) =>
  `?limit=${limit}&skip=${skip === undefined ? '' : skip}`;

/** The reward calls; every answer is checked by its operation. */
export const rewardsApi = {
  getBadgeRewards: (communityId: CommunityId) =>
    Api.get<unknown>(`getBadgeRewards/${pathSegment(communityId)}`),

  getUserInfoRewards: (communityId: CommunityId) =>
    Api.get<unknown>(`getUserInfoRewards/${pathSegment(communityId)}`),

  getRewardsProgress: (communityId: CommunityId) =>
    Api.get<unknown>(`getRewardsProgress/${pathSegment(communityId)}`),

  // Skip counts members, not pages: with limit 20, a skip of 20 gives "?limit=20&skip=20", and a
  // skip of 0 is sent as 0, not left empty.
  getReferrals: (
    communityId: CommunityId,
    skip?: number,
    limit = COMMUNITY_MEMBERS_LIMIT,
  ) =>
    Api.get<unknown>(
      `getReferrals/${pathSegment(communityId)}${pageQuery(skip, limit)}`,
    ),

  getReferralsWhoSoldItem: (
    communityId: CommunityId,
    skip?: number,
    limit = COMMUNITY_MEMBERS_LIMIT,
  ) =>
    Api.get<unknown>(
      `getReferralsWhoSoldItem/${pathSegment(communityId)}${pageQuery(
        skip,
        limit,
      )}`,
    ),
};
