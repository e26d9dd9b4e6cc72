/*
 * Describes, field by field, how group and community answers from the server are read into their
 * types. Small reader tables for categories, brands, sizes and conditions are composed into the
 * group and community tables, and the checkers exported at the end are built from those two.
 * `operations.ts` runs answers through them before normalizing.
 */
import {
  readCount,
  readFlag,
  readNumber,
  readNumericId,
  readText,
} from '../../core/helpers/fields';
import type { FieldReader, FieldReaders } from '../kit';
import {
  checkedEntries,
  checkedRecord,
  isPlainRecord,
  listOf,
  nullOr,
  recordWith,
} from '../kit';
import type {
  CommunityEntity,
  CommunityGroup,
  GroupBrand,
  GroupCategory,
  GroupCondition,
  GroupSize,
} from './types';

/**
 * `parent_id` is wrapped in `nullOr` because null is a real value for it, not an unreadable one.
 */
const categoryReaders: FieldReaders<GroupCategory> = {
  id: readNumericId,
  parent_id: nullOr(readNumericId),
  name: readText,
  order: readNumber,
  items_count: readCount,
  icon_name: readText,
};

const brandReaders: FieldReaders<GroupBrand> = {
  id: readNumericId,
  name: readText,
};
const sizeReaders: FieldReaders<GroupSize> = {
  id: readNumericId,
  title: readText,
};
const conditionReaders: FieldReaders<GroupCondition> = {
  id: readNumericId,
  title: readText,
  subtitle: readText,
  price_coefficient: readNumber,
};

const readCategories = listOf(recordWith(categoryReaders));

const groupReaders: FieldReaders<CommunityGroup> = {
  id: readNumericId,
  group_name: readText,
  background_image: readText,
  active_items_count: readCount,
  active_wishes_count: readCount,
  has_wishes: readFlag,
  has_sizes: readFlag,
  has_brands: readFlag,
  has_refund_policy: readFlag,
  has_tagging_on_items: readFlag,
  has_seller_item_repost: readFlag,
  categories: readCategories,
  brands: listOf(recordWith(brandReaders)),
  sizes: listOf(recordWith(sizeReaders)),
  conditions: listOf(recordWith(conditionReaders)),
};

/** The member count stays a decimal text, as the count changes write it back. */
const readCountText: FieldReader<string> = value => {
  // Reads 7 as `'7'`. Without the check for `undefined`, an unreadable count would turn into the
  // text `'undefined'`.
  const count = readCount(value);
  return count === undefined ? undefined : String(count);
};

const communityReaders: FieldReaders<CommunityEntity> = {
  group_id: readNumericId,
  group_name: readText,
  group_member_count: readCountText,
  has_questions: readFlag,
  is_open: readFlag,
  is_group_member: readFlag,
  is_pending_approval: readFlag,
  is_rejoin_member: readFlag,
  is_visited: readFlag,
  is_approved_community_rules: readFlag,
  is_approved_item_rules: readFlag,
  is_approved_wish_rules: readFlag,
  categories: readCategories,
  zone_name: readText,
  token_id: readNumericId,
  // Only the outer shape is tested: a plain record passes through with its contents unread, so
  // code using the rules must check their fields itself.
  exchange_rules: value => (isPlainRecord(value) ? value : undefined),
};

/** Answers with each known field in its type; what is no record is left for the record checks. */
export const checkedGroups = checkedEntries(groupReaders);
/**
 * The list and the single form share one reader table, so a field added there reaches both.
 */
export const checkedCommunities = checkedEntries(communityReaders);
export const checkedCommunity = checkedRecord(communityReaders);
