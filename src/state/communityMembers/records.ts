/*
 * Pairs the fields of members, search entries and profiles with readers, and builds from each set
 * a check for server answers. The operations run these checks first and take their typed records
 * from the result.
 */
import { readCount, readFlag, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import {
  checkedEntries,
  checkedRecord,
  nullOr,
  readRecordId,
  recordWith,
} from '../kit';
import { credibilityReaders, schoolInfoReaders } from '../userInfo';
import type {
  CommunityMember,
  MemberProfile,
  MemberSearchEntry,
} from './types';

/**
 * Only the last access date may be null; the other fields have plain readers.
 */
const memberReaders: FieldReaders<CommunityMember> = {
  id: readRecordId,
  name: readText,
  nickname: readText,
  profile_image: readText,
  last_access_date: nullOr(readText),
};

const searchEntryReaders: FieldReaders<MemberSearchEntry> = {
  id: readRecordId,
  user_id: readRecordId,
  user_name: readText,
  nickname: readText,
  profile_image: readText,
  last_seen_at: nullOr(readText),
};

/**
 * The two nested records are read field by field too, with readers shared with the user info
 * state.
 */
const profileReaders: FieldReaders<MemberProfile> = {
  id: readRecordId,
  name: readText,
  nickname: readText,
  profile_image: readText,
  is_follower: readFlag,
  is_following: readFlag,
  followers_count: readCount,
  followings_count: readCount,
  member_since: nullOr(readText),
  last_seen_at: nullOr(readText),
  is_approved_to_upload_items: readFlag,
  is_shipper: readFlag,
  user_credibility_details: recordWith(credibilityReaders),
  school_info: recordWith(schoolInfoReaders),
};

/** Answers with each known field in its type; what is no record is left for the record checks. */
export const checkedMembers = checkedEntries(memberReaders);
export const checkedSearchEntries = checkedEntries(searchEntryReaders);
/**
 * For a single record, where the two checks above take lists.
 */
export const checkedProfile = checkedRecord(profileReaders);
