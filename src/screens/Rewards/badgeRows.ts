import type { Reward, RewardsSection } from '../../state/rewards';
import { strings } from '../../strings';

/** The badges a row at `index` of a section draws: three from each third index, none elsewhere. */
export const badgeRowAt = (
  badges: readonly Reward[],
  index: number,
): Reward[] => (index % 3 === 0 ? badges.slice(index, index + 3) : []);

/** A section's title by its type; an unknown type has none. */
export function sectionTitle(type: RewardsSection['type']): string {
  switch (type) {
    case 'common':
      return 'COMMON';
    case 'upload':
      return strings.rewards.rewards_for_uploading_items;
    case 'buy':
      return strings.rewards.rewards_for_buying_items;
    case 'sell':
      return strings.rewards.rewards_for_selling_items;
    case 'referral':
      return strings.rewards.rewards_for_friends_referral;
    case 'wish_fulfillment':
      return strings.rewards.rewards_for_wish_fulfillment;
    case 'wish':
      return 'WISH';
    default:
      return '';
  }
}
