/*
 * Defines the actions for the reward state: three lists, each loaded through a start, a success
 * and an error action, and one action that changes a single reward. The operations dispatch them
 * and the reducer handles the same types.
 */
import { createAction } from '../../core/slice';
import type { Reward, RewardEntry, RewardsPayload } from './types';
import { rewardsTypes } from './types';

export const rewardsStart = createAction(rewardsTypes.REWARDS_START);
export const rewardsSuccess = createAction<RewardsPayload>(
  rewardsTypes.REWARDS_SUCCESS,
);
/** Carries the error's message, which is not stored. */
export const rewardsError = createAction<string>(rewardsTypes.REWARDS_ERROR);
/**
 * Callers dispatch this one themselves; the reducer checks the reward before merging it.
 */
export const updateReward = createAction<{ reward: Reward }>(
  rewardsTypes.UPDATE_REWARD,
);
export const userInfoRewardsStart = createAction(
  rewardsTypes.USER_INFO_REWARDS_START,
);
export const userInfoRewardsSuccess = createAction<RewardEntry[]>(
  rewardsTypes.USER_INFO_REWARDS_SUCCESS,
);
/**
 * No message is carried, as the reducer only sets flags for this failure.
 */
export const userInfoRewardsError = createAction(
  rewardsTypes.USER_INFO_REWARDS_ERROR,
);
export const rewardsProgressStart = createAction(
  rewardsTypes.REWARDS_PROGRESS_START,
);
export const rewardsProgressSuccess = createAction<RewardEntry[]>(
  rewardsTypes.REWARDS_PROGRESS_SUCCESS,
);
export const rewardsProgressError = createAction(
  rewardsTypes.REWARDS_PROGRESS_ERROR,
);
