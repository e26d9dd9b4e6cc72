import { createTypes } from '../../core/slice';
import type { CommunityId, UserId } from '../kit';

export type { CommunityId };

export interface CommunityAdmin {
  id: UserId;
}

export interface CommunityRule {
  title: string;
  description: string;
}

export interface CommunityRefundPolicy {
  id: number;
  title: string;
  subtitle: string;
}

/** Which home sections the community shows; an absent flag counts as false. */
export interface HomeSettings {
  has_top_sellers?: boolean;
  has_my_last_sellers?: boolean;
  has_most_followed_users?: boolean;
  has_my_followers?: boolean;
  has_sellers_near_you?: boolean;
  has_my_top_categories?: boolean;
  has_top_categories?: boolean;
  has_newest_items?: boolean;
  has_newest_in_group?: boolean;
  has_top_items?: boolean;
  has_items_from_members_i_follow?: boolean;
  has_items_near_primary_location?: boolean;
  has_discounted_items?: boolean;
  has_items_near_me?: boolean;
  home_action_slider_settings?: Record<string, unknown>;
}

/** The user's current community as the server sends it. */
export interface CommunityInfo {
  id?: CommunityId;
  community_admins?: CommunityAdmin[];
  home_settings?: HomeSettings;
  zone_name?: string;
  zone_currency_code?: string;
  token_name?: string;
  community_icon?: string;
  referral_code?: string;
  community_rules?: CommunityRule[];
  item_rules?: CommunityRule[];
  wish_rules?: CommunityRule[];
  community_refund_policies?: CommunityRefundPolicy[];
  [field: string]: unknown;
}

declare module '../../core/store/rootState' {
  interface RootState {
    communityInfo: CommunityInfoState;
  }
}

/** The slice is the community record itself, empty until the first answer. */
export type CommunityInfoState = CommunityInfo;

export interface SetCommunityPayload {
  communityInfo: CommunityInfo;
}

/** A text in each of the two languages the help pages are written in. */
export interface LocalizedText {
  en: string;
  he: string;
}

/** One FAQ record; ids are decimal text and may repeat. */
export interface FaqEntry {
  id: string;
  topicId: number;
  topicTitle: LocalizedText;
  title: LocalizedText;
  description: LocalizedText;
}

export interface FaqSectionEntry {
  id: string;
  title: string;
  description: string;
}

export interface FaqSection {
  title: string;
  data: FaqSectionEntry[];
}

export const communityTypes = createTypes('community', [
  'SET_COMMUNITY',
] as const);
