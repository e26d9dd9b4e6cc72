import { createTypes } from '../../core/slice';
import type { RecordId } from '../kit';

export const NEW_GROUP_USER = 'NEW_GROUP_USER';

export type RewardSection =
  | 'common'
  | 'upload'
  | 'buy'
  | 'sell'
  | 'referral'
  | 'wish_fulfillment'
  | 'personal_info';

/** A badge reward of the current community, as the server sends it. */
export interface Reward {
  id: RecordId;
  /** The kind of goal; `NEW_GROUP_USER` marks the welcome reward. */
  reward_type?: string;
  section?: RewardSection | string;
  title?: string;
  subtitle?: string;
  description?: string;
  unachieved_description?: string;
  icon_url?: string;
  achieved_icon_url?: string;
  is_reached?: boolean;
  reached_at?: string | null;
  /** Tokens given for it; may be missing or null. */
  given_reward_amount?: number | string | null;
  max_reward_amount?: number | string | null;
  [field: string]: unknown;
}

/** A progress or personal-information entry, kept as the server sent it. */
export interface RewardEntry {
  id: RecordId;
  /** The display order. */
  order?: number;
  reward_type?: string;
  section?: string;
  /** A "fixed" or a "flexible" amount. */
  type?: 'fixed' | 'flexible' | string;
  /** The app action whose screen helps reach it. */
  app_action?: string;
  icon_url?: string;
  short_title?: string;
  count_to_next_goal?: number;
  max_reward_amount?: number | string | null;
  is_reached?: boolean;
  [field: string]: unknown;
}

/** A member the current user referred. */
export interface ReferredMember {
  id: RecordId;
  name?: string;
  profile_image?: string | null;
  created_at?: string;
  has_sold_first_item?: boolean;
  sold_first_item_max_reward_amount?: number | string | null;
  [field: string]: unknown;
}

/** The user's referral totals in the current community. */
export interface ReferralTotals {
  total_referral_reward?: number;
  total_sold_first_items?: number;
  total_users_signed?: number;
  referral_joined_community_reward?: number;
  referral_reward?: number;
  referral_sold_first_item_reward?: number;
  max_reward_amount_per_month?: number;
  max_token_rewards?: number;
  [field: string]: unknown;
}

export interface RewardsSection {
  type: Reward['section'];
  data: Reward[];
}

declare module '../../core/store/rootState' {
  interface RootState {
    rewards: RewardsState;
  }
}

export interface RewardsState {
  isLoadingRewards: boolean;
  rewardIds: RecordId[];
  rewardEntities: Record<string, Reward>;
  isLoadingRewardsProgress: boolean;
  isLoadingUserInfoRewards: boolean;
  rewardsProgress: RewardEntry[];
  userInfoRewards: RewardEntry[];
  /** The last load of each list failed, so an empty list is no answer. */
  hasRewardsFailed: boolean;
  hasRewardsProgressFailed: boolean;
  hasUserInfoRewardsFailed: boolean;
}

export interface RewardsPayload {
  rewardIds: RecordId[];
  rewardEntities: Record<string, Reward>;
}

export const rewardsTypes = createTypes('rewards', [
  'REWARDS_START',
  'REWARDS_SUCCESS',
  'REWARDS_ERROR',
  'UPDATE_REWARD',
  'USER_INFO_REWARDS_START',
  'USER_INFO_REWARDS_SUCCESS',
  'USER_INFO_REWARDS_ERROR',
  'REWARDS_PROGRESS_START',
  'REWARDS_PROGRESS_SUCCESS',
  'REWARDS_PROGRESS_ERROR',
] as const);
