/*
 * Builds the GET requests for the home page sections. Most of them need just a community id, so
 * sectionCall makes them from a call name and the loaders receive them as plain functions. The
 * near-me request is written out because it also sends coordinates. Answers are typed unknown,
 * which makes a caller check their shape before use.
 */
import { Api } from '../../core/api';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { CommunityId } from '../kit';
import type { Coordinates } from './types';

/**
 * Call getRewardsForHome in community 1 gives getRewardsForHome/1, with no leading slash.
 */
const pathOf = (call: string, communityId: CommunityId) =>
  `${call}/${pathSegment(communityId)}`;

/**
 * The name is fixed at module load, but Api.get is looked up at each request, which is why a spy
 * set later still takes effect.
 */
const sectionCall = (call: string) => (communityId: CommunityId) =>
  Api.get<unknown>(pathOf(call, communityId));

/** The home page's sections; each answer is checked by its loader. */
export const homeApi = {
  getRewardsForHome: sectionCall('getRewardsForHome'),
  getTopSellersForHome: sectionCall('getTopSellersForHome'),
  getMyLastSellersForHome: sectionCall('getMyLastSellersForHome'),
  getMostFollowedUsersForHome: sectionCall('getMostFollowedUsersForHome'),
  getMyFollowersForHomePage: sectionCall('getMyFollowersForHomePage'),
  getSellersNearMeForHome: sectionCall('getSellersNearMeForHome'),
  getMyTopCategoriesForHome: sectionCall('getMyTopCategoriesForHome'),
  getTopUploadedCategoriesForHome: sectionCall(
    'getTopUploadedCategoriesForHome',
  ),
  getNewestItemsForHome: sectionCall('getNewestItemsForHome'),
  getNewestItemsInCommunityGroupsForHome: sectionCall(
    'getNewestItemsInCommunityGroupsForHome',
  ),
  getTopItemsForHome: sectionCall('getTopItemsForHome'),
  getRecentFollowingItemsForHome: sectionCall('getRecentFollowingItemsForHome'),
  getItemsNearPrimaryLocationForHome: sectionCall(
    'getItemsNearPrimaryLocationForHome',
  ),
  getDiscountedItemsForHome: sectionCall('getDiscountedItemsForHome'),
  // The coordinates go in the query, not the path: latitude=32.08 and longitude=34.78, for
  // example.
  getItemsNearMeForHome: ({
    communityId,
    latitude,
    longitude,
  }: { communityId: CommunityId } & Coordinates) =>
    Api.get<unknown>(
      `${pathOf('getItemsNearMeForHome', communityId)}?${toQueryString([
        ['latitude', latitude],
        ['longitude', longitude],
      ])}`,
    ),
};
