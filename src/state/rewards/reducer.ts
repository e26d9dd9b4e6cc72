/*
 * Keeps the three reward lists, each with a loading and a failure flag. A start action sets
 * loading and clears the failure, a success stores the list and ends loading, and an error ends
 * loading, sets the failure and leaves the list as it was. Success does not touch the failure
 * flag, so a start must come before it. Badge rewards are held as ids, which decide what is listed
 * and in which order, and as entities merged by key.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { RESET_GROUP_STATE } from '../app';
import { isRecordId, keyOf, mergeDeep } from '../kit';
import type {
  Reward,
  RewardEntry,
  RewardsPayload,
  RewardsState,
} from './types';
import { rewardsTypes } from './types';
import { checkedReward } from './records';

/**
 * Serves both as the starting state and as the value a group reset returns.
 */
export const initialState: RewardsState = {
  isLoadingRewards: false,
  rewardIds: [],
  rewardEntities: {},
  isLoadingRewardsProgress: false,
  isLoadingUserInfoRewards: false,
  rewardsProgress: [],
  userInfoRewards: [],
  hasRewardsFailed: false,
  hasRewardsProgressFailed: false,
  hasUserInfoRewardsFailed: false,
};

// Not persisted; a community switch and log-out empty it, the app reset
// does not. Records merge key by key, lists replace whole.
export default createReducer<RewardsState>(
  {
    [rewardsTypes.REWARDS_START]: mergeDeep({
      isLoadingRewards: true,
      hasRewardsFailed: false,
    }),
    [rewardsTypes.REWARDS_SUCCESS]: mergeDeep(
      ({ payload }: Action<RewardsPayload>) => ({
        isLoadingRewards: false,
        rewardIds: payload.rewardIds,
        rewardEntities: payload.rewardEntities,
      }),
    ),
    [rewardsTypes.REWARDS_ERROR]: mergeDeep({
      isLoadingRewards: false,
      hasRewardsFailed: true,
    }),
    // A reward not listed stays out of the lists.
    [rewardsTypes.UPDATE_REWARD]: mergeDeep(
      ({ payload }: Action<{ reward: Reward }>) => {
        // A reward handed over by a notification, read as a listed one is.
        const reward = checkedReward(payload.reward) as Reward | undefined;
        // Without a valid id there is no key to store the reward under. For id 307 the patch names
        // that one entity and leaves rewardIds alone.
        return isRecordId(reward?.id)
          ? { rewardEntities: { [keyOf(reward.id)]: reward } }
          : null;
      },
    ),
    [rewardsTypes.USER_INFO_REWARDS_START]: mergeDeep({
      isLoadingUserInfoRewards: true,
      hasUserInfoRewardsFailed: false,
    }),
    [rewardsTypes.USER_INFO_REWARDS_SUCCESS]: mergeDeep(
      ({ payload }: Action<RewardEntry[]>) => ({
        isLoadingUserInfoRewards: false,
        userInfoRewards: payload,
      }),
    ),
    [rewardsTypes.USER_INFO_REWARDS_ERROR]: mergeDeep({
      isLoadingUserInfoRewards: false,
      hasUserInfoRewardsFailed: true,
    }),
    [rewardsTypes.REWARDS_PROGRESS_START]: mergeDeep({
      isLoadingRewardsProgress: true,
      hasRewardsProgressFailed: false,
    }),
    [rewardsTypes.REWARDS_PROGRESS_SUCCESS]: mergeDeep(
      ({ payload }: Action<RewardEntry[]>) => ({
        isLoadingRewardsProgress: false,
        rewardsProgress: payload,
      }),
    ),
    [rewardsTypes.REWARDS_PROGRESS_ERROR]: mergeDeep({
      isLoadingRewardsProgress: false,
      hasRewardsProgressFailed: true,
    }),
    // Returns the initial state instead of merging it: merging an empty rewardEntities key by key
    // would leave the old community's rewards in place.
    [RESET_GROUP_STATE]: () => initialState,
  },
  initialState,
);
