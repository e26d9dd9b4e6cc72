/*
 * Builds the checks that read server data field by field before it is stored or returned. Each
 * table names the reader for every drawn field, and checkedEntries or checkedRecord turns it into
 * a check for a list or for one record. The operations run them on answers, the reducer on a
 * single updated reward.
 */
import {
  readCount,
  readFlag,
  readNumber,
  readText,
} from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, checkedRecord, nullOr, readRecordId } from '../kit';
import type {
  ReferralTotals,
  ReferredMember,
  Reward,
  RewardEntry,
} from './types';

/**
 * nullOr marks the fields where null is a valid value, such as an amount not given, which the
 * earned sum counts as 0.
 */
const rewardReaders: FieldReaders<Reward> = {
  id: readRecordId,
  reward_type: readText,
  section: readText,
  title: readText,
  subtitle: readText,
  description: readText,
  unachieved_description: readText,
  icon_url: readText,
  achieved_icon_url: readText,
  is_reached: readFlag,
  reached_at: nullOr(readText),
  given_reward_amount: nullOr(readNumber),
  max_reward_amount: nullOr(readNumber),
};

/**
 * The selectors sort the entries by order, hence its number reader.
 */
const entryReaders: FieldReaders<RewardEntry> = {
  id: readRecordId,
  order: readNumber,
  reward_type: readText,
  section: readText,
  type: readText,
  app_action: readText,
  icon_url: readText,
  short_title: readText,
  count_to_next_goal: readNumber,
  max_reward_amount: nullOr(readNumber),
  is_reached: readFlag,
};

const referredReaders: FieldReaders<ReferredMember> = {
  id: readRecordId,
  name: readText,
  profile_image: nullOr(readText),
  created_at: readText,
  has_sold_first_item: readFlag,
  sold_first_item_max_reward_amount: nullOr(readNumber),
};

/**
 * The two totals that count items or members use readCount, the amounts readNumber.
 */
const totalsReaders: FieldReaders<ReferralTotals> = {
  total_referral_reward: readNumber,
  total_sold_first_items: readCount,
  total_users_signed: readCount,
  referral_joined_community_reward: readNumber,
  referral_reward: readNumber,
  referral_sold_first_item_reward: readNumber,
  max_reward_amount_per_month: readNumber,
  max_token_rewards: readNumber,
};

/** Answers with each drawn field in its type; what is no record is left for the record checks. */
export const checkedRewards = checkedEntries(rewardReaders);
/**
 * Shares its readers with the list check, so both paths give a field the same type.
 */
export const checkedReward = checkedRecord(rewardReaders);
export const checkedRewardEntries = checkedEntries(entryReaders);
export const checkedReferredMembers = checkedEntries(referredReaders);
export const checkedReferralTotals = checkedRecord(totalsReaders);
