/*
 * Checks a community answer field by field before it is stored. Small readers for a rule and a
 * refund policy are wrapped into list readers, and these join the plain text readers in one table
 * for the whole record.
 */
import { readNumericId, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedRecord, listOf, recordWith } from '../kit';
import type {
  CommunityInfo,
  CommunityRefundPolicy,
  CommunityRule,
} from './types';

const ruleReaders: FieldReaders<CommunityRule> = {
  title: readText,
  description: readText,
};

/**
 * One reader serves the three rule lists, which share a shape.
 */
const rules = listOf(recordWith(ruleReaders));

const refundPolicyReaders: FieldReaders<CommunityRefundPolicy> = {
  id: readNumericId,
  title: readText,
  subtitle: readText,
};

/**
 * `community_admins` and `home_settings` have no reader here; `getIsUserAdmin` and
 * `getHomeSettings` check their shape on reading instead.
 */
const communityReaders: FieldReaders<CommunityInfo> = {
  name: readText,
  zone_name: readText,
  zone_currency_code: readText,
  token_name: readText,
  community_icon: readText,
  referral_code: readText,
  community_rules: rules,
  item_rules: rules,
  wish_rules: rules,
  community_refund_policies: listOf(recordWith(refundPolicyReaders)),
};

/** The community record with each drawn field in its type, or left out. */
export const checkedCommunity = checkedRecord(communityReaders);
