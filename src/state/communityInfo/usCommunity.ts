import { getEnv } from '../../core/environment';
import type { CommunityId } from './types';

const PRODUCTION_US_COMMUNITY_ID = 6;
const OTHER_US_COMMUNITY_ID = 7;

/** The US community lists campuses where every other community lists cities. */
export function getIsUSCommunity(
  communityId: CommunityId | null | undefined,
  env: string = getEnv(),
): boolean {
  if (communityId == null) {
    return false;
  }
  const usId =
    env === 'production' ? PRODUCTION_US_COMMUNITY_ID : OTHER_US_COMMUNITY_ID;
  return Number(communityId) === usId;
}
