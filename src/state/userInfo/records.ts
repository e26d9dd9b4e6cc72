/*
 * Maps each checked field of a member record to the reader for its type. The reducer runs a
 * payload through the outer map with withCheckedFields before deepMerge, so a field its reader
 * turns down leaves the held value alone. The two nested maps come first because the outer map
 * passes them to recordWith while the module loads.
 */
import {
  readCount,
  readFlag,
  readNumber,
  readText,
} from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { nullOr, oneOf, readRecordId, recordWith } from '../kit';
import type { CredibilityDetails, SchoolInfo, UserInfoChange } from './types';

/**
 * Both texts start as null in the signed-out record, so null is an ordinary value here.
 */
export const schoolInfoReaders: FieldReaders<SchoolInfo> = {
  school_title: nullOr(readText),
  school_description: nullOr(readText),
};

/**
 * This is_verified sits under user_credibility_details and is separate from the member's own
 * is_verified.
 */
export const credibilityReaders: FieldReaders<CredibilityDetails> = {
  is_verified: readFlag,
  endorsements_count: readCount,
  members_sold_to_count: readCount,
};

/** The member record's fields by type; the dates keep every form they come in. */
export const userInfoReaders: FieldReaders<UserInfoChange> = {
  id: nullOr(readRecordId),
  name: readText,
  profile_image: readText,
  nickname: readText,
  phone_number: readText,
  is_super_admin: readFlag,
  is_shipper: readFlag,
  is_approved_to_upload_items: readFlag,
  has_email_subscription: readFlag,
  has_email_verification: readFlag,
  school_info: recordWith(schoolInfoReaders),
  is_first_login: readFlag,
  referral_code: nullOr(readText),
  is_verified: readFlag,
  is_email_verified: readFlag,
  user_credibility_details: recordWith(credibilityReaders),
  // A number is no address.
  email: value => (typeof value === 'string' ? value : undefined),
  gender: oneOf(['male', 'female', 'other'] as const),
  welcome_reward_amount: readNumber,
  is_default_name: readFlag,
  is_default_profile_image: readFlag,
  is_foundation: readFlag,
  foundation_name: readText,
  foundation_description: readText,
  last_seen_at: readText,
  followers_count: readCount,
  followings_count: readCount,
};
