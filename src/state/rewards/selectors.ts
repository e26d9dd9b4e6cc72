import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { heldRecords, recordsByIds } from '../kit';
import { availableBalanceOf } from '../wallets';
import type { Reward, RewardEntry, RewardsSection } from './types';
import { NEW_GROUP_USER } from './types';

type State = Partial<Pick<RootState, 'rewards'>>;

const SECTION_POSITIONS: Readonly<Record<string, number>> = {
  common: 0,
  upload: 1,
  buy: 2,
  sell: 3,
  referral: 4,
  wish_fulfillment: 5,
};

/** A section's place on the rewards screen; a section without one has none. */
export const getRewardSortingPosition = (
  section: unknown,
): number | undefined =>
  typeof section === 'string' &&
  Object.prototype.hasOwnProperty.call(SECTION_POSITIONS, section)
    ? SECTION_POSITIONS[section]
    : undefined;

/** The badge rewards in the server's order. */
export const getRewards = createSelector(
  [
    (state: State) => state.rewards?.rewardIds,
    (state: State) => state.rewards?.rewardEntities,
  ],
  (ids, entities) => recordsByIds<Reward>(ids, entities),
);

const isWelcomeReward = (reward: Reward) =>
  reward.reward_type === NEW_GROUP_USER;

/**
 * One entry per section but the welcome reward's, in section order;
 * sections without a place come last, in the order they first appear.
 */
export const getRewardsSectionList = createSelector([getRewards], rewards => {
  const sections: RewardsSection[] = [];
  for (const reward of rewards) {
    if (isWelcomeReward(reward)) {
      continue;
    }
    const section = sections.find(({ type }) => type === reward.section);
    if (section) {
      section.data.push(reward);
    } else {
      sections.push({ type: reward.section, data: [reward] });
    }
  }
  const positionOf = ({ type }: RewardsSection) =>
    getRewardSortingPosition(type) ?? Number.POSITIVE_INFINITY;
  // A stable sort: sections of one place keep their first-appearance order.
  return sections.sort((a, b) => {
    const difference = positionOf(a) - positionOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
});

const amountOf = (value: unknown) => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * The tokens given for the badge rewards, the welcome reward included; a
 * reward without an amount counts 0 and leaves the others' sum standing.
 */
export const getRewardsEarnedAmount = createSelector([getRewards], rewards =>
  rewards.reduce(
    // The sum less the negated amount, to the places of the two.
    (sum, reward) =>
      availableBalanceOf({
        balance_amount: sum,
        hold_balance: -amountOf(reward.given_reward_amount),
      }),
    0,
  ),
);

/** The welcome reward, or null when the community lists none. */
export const getWelcomeReward = createSelector(
  [getRewards],
  rewards => rewards.find(isWelcomeReward) ?? null,
);

const byOrder = (entries: unknown) =>
  heldRecords<RewardEntry>(entries)
    .slice()
    .sort((a, b) => amountOf(a.order) - amountOf(b.order));

export const getRewardsProgress = createSelector(
  [(state: State) => state.rewards?.rewardsProgress],
  byOrder,
);

export const getUserInfoRewards = createSelector(
  [(state: State) => state.rewards?.userInfoRewards],
  byOrder,
);

/** What the earn-tokens screen shows while it loads. */
export const getRewardsLoading = createSelector(
  [
    (state: State) => state.rewards?.isLoadingRewards,
    (state: State) => state.rewards?.isLoadingRewardsProgress,
    (state: State) => state.rewards?.isLoadingUserInfoRewards,
  ],
  (rewards, progress, userInfo) => ({
    isLoadingRewards: rewards === true,
    isLoadingRewardsProgress: progress === true,
    isLoadingUserInfoRewards: userInfo === true,
  }),
);

/** Which lists' last load failed: a failure is never drawn as an empty list. */
export const getRewardsFailures = createSelector(
  [
    (state: State) => state.rewards?.hasRewardsFailed,
    (state: State) => state.rewards?.hasRewardsProgressFailed,
    (state: State) => state.rewards?.hasUserInfoRewardsFailed,
  ],
  (rewards, progress, userInfo) => ({
    hasRewardsFailed: rewards === true,
    hasRewardsProgressFailed: progress === true,
    hasUserInfoRewardsFailed: userInfo === true,
  }),
);

export const rewardSelectors = {
  getRewards,
  getRewardsSectionList,
  getRewardsEarnedAmount,
  getWelcomeReward,
  getRewardsProgress,
  getUserInfoRewards,
  getRewardsLoading,
  getRewardsFailures,
};
