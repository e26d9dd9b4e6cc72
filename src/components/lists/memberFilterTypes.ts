import type { MemberFilter } from '../../state/groups';

/** The member filters: what a members request sends, in the menus' order. */
export const memberFilterTypes = {
  ALL: 'all',
  TOP_SELLERS: 'top_sellers',
  NEAR_ME: 'near_me',
  MOST_FOLLOWED: 'most_followed',
  PURCHASED_FROM: 'purchased_from',
} as const satisfies Record<string, MemberFilter>;
