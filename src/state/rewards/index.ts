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

export default reducer;
