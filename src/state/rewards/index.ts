import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { rewardsOperations } from './operations';
export { rewardSelectors, getRewardSortingPosition } from './selectors';
export { NEW_GROUP_USER, rewardsTypes } from './types';
export { rewardsApi } from './api';
export type {
  ReferralTotals,
  ReferredMember,
  Reward,
  RewardEntry,
  RewardSection,
  RewardsSection,
  RewardsState,
} from './types';

// The store takes the family's slice as this code loads.
export default registerFamily('rewards', reducer);
