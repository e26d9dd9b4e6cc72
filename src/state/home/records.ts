/*
 * Pairs the record types of the home sections with field readers, and turns each reader table into
 * a function that checks a whole list answer. Such a function drops a named field that its reader
 * cannot read and lets unnamed fields, entries that are no records and answers that are no lists
 * through unchanged. Its result is therefore still `unknown` and needs a record check before use.
 */
import { readCount, readNumber, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, readRecordId } from '../kit';
import type {
  CategorySummary,
  HomePlace,
  HomeReward,
  MemberSummary,
} from './types';

const memberReaders: FieldReaders<MemberSummary> = {
  id: readRecordId,
  name: readText,
  profile_image: readText,
};

const categoryReaders: FieldReaders<CategorySummary> = {
  id: readRecordId,
  group_id: readRecordId,
  category_icon: readText,
  category_name: readText,
  uploaded_items_count: readCount,
};

const rewardReaders: FieldReaders<HomeReward> = {
  id: readRecordId,
  order: readNumber,
  label: readText,
  section: readText,
  type: readText,
  short_title: readText,
  app_action: readText,
  icon_url: readText,
  count_to_next_goal: readNumber,
  max_reward_amount: readNumber,
};

// Cities and campuses share the strips' record.
const placeReaders: FieldReaders<HomePlace> = {
  id: readRecordId,
  name: readText,
  image: readText,
  active_items_count: readCount,
  title: readText,
  school_image: readText,
  items_count: readCount,
};

/** The sections' answers with each drawn field in its type. */
export const checkedMembers = checkedEntries(memberReaders);
/**
 * An `id` that its reader refuses is deleted like any other field, so an entry can come out
 * without one.
 */
export const checkedCategories = checkedEntries(categoryReaders);
export const checkedHomeRewards = checkedEntries(rewardReaders);
export const checkedPlaces = checkedEntries(placeReaders);
