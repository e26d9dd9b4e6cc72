import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { appSelectors } from '../app';
import { heldRecords, isPlainRecord } from '../kit';
import { userInfoSelectors } from '../userInfo';
import type {
  CommunityAdmin,
  CommunityId,
  CommunityRefundPolicy,
  CommunityRule,
  FaqEntry,
  FaqSection,
  HomeSettings,
  LocalizedText,
} from './types';

const { getCurrentUserId } = userInfoSelectors;
const { getAppLanguage } = appSelectors;

// Stable defaults, so that a missing value does not make a new result.
const NO_SETTINGS: Record<string, unknown> = {};

/** FAQ entries that each language's help leaves out. */
const FAQ_IDS_LEFT_OUT: Record<string, readonly string[]> = {
  en: ['22', '23', '24', '25', '26', '27'],
  he: ['18', '19', '20', '21'],
};

export const getCommunityId = (state: RootState): CommunityId | null =>
  state.communityInfo.id ?? null;

const selectAdmins = (state: RootState) => state.communityInfo.community_admins;

/** A stored list may hold anything: only records with the member's id count. */
export const getIsUserAdmin = createSelector(
  [selectAdmins, getCurrentUserId],
  (admins, userId) =>
    userId !== null &&
    heldRecords<CommunityAdmin>(admins).some(
      admin => Number.parseInt(String(admin.id), 10) === Number(userId),
    ),
);

const selectCommunity = (state: RootState) => state.communityInfo;

/** The current community's token icon address, or null without one. */
export const getCommunityIcon = (state: RootState): string | null => {
  const icon = state.communityInfo.community_icon;
  return typeof icon === 'string' && icon !== '' ? icon : null;
};

/** The current community's name, or the empty text without one. */
export const getCommunityName = (state: RootState): string => {
  const name = state.communityInfo.name;
  return typeof name === 'string' ? name : '';
};

/** The member's referral code in the current community, or null without one. */
export const getReferralCode = (state: RootState): string | null => {
  const code = state.communityInfo.referral_code;
  return typeof code === 'string' && code.trim() !== '' ? code : null;
};

export const getCurrencyCode = createSelector(
  [selectCommunity],
  community => community.zone_currency_code ?? null,
);

/** The community's zone ("israel" and so on), or the empty text. */
export const getZoneName = (state: RootState): string => {
  const zone = state.communityInfo.zone_name;
  return typeof zone === 'string' ? zone : '';
};

const NO_POLICIES: CommunityRefundPolicy[] = [];

/** The refund policies a listing may carry, records with an id only. */
export const getRefundPolicies = createSelector(
  [(state: RootState) => state.communityInfo.community_refund_policies],
  policies =>
    Array.isArray(policies)
      ? heldRecords<CommunityRefundPolicy>(policies)
      : NO_POLICIES,
);

export const getHomeActionSliderSettings = createSelector(
  [selectCommunity],
  community =>
    community.home_settings?.home_action_slider_settings ?? NO_SETTINGS,
);

/** The community's home flags; a missing or damaged record has none set. */
export const getHomeSettings = createSelector(
  [selectCommunity],
  (community): HomeSettings =>
    isPlainRecord(community.home_settings) ? community.home_settings : {},
);

function buildFaqSections(
  entries: readonly FaqEntry[],
  language: string,
): FaqSection[] {
  const leftOut = FAQ_IDS_LEFT_OUT[language] ?? [];
  const textOf = (text: LocalizedText) =>
    text[language as keyof LocalizedText] ?? '';
  const topics = new Map<number, FaqSection>();
  for (const entry of entries) {
    if (leftOut.includes(String(entry.id))) {
      continue;
    }
    let section = topics.get(entry.topicId);
    if (!section) {
      section = { title: '', data: [] };
      topics.set(entry.topicId, section);
    }
    section.title = textOf(entry.topicTitle);
    section.data.push({
      id: entry.id,
      title: textOf(entry.title),
      description: textOf(entry.description),
    });
  }
  return [...topics.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, section]) => section);
}

/** Sections by ascending topic id, in the app's language. */
export const getFAQSectionList = createSelector(
  [
    (_state: RootState, entries: readonly FaqEntry[]) => entries,
    getAppLanguage,
  ],
  buildFaqSections,
);

// A rule set as a list of records; a stored value of another kind gives none.
export const getCommunityRules = createSelector(
  [(state: RootState) => state.communityInfo.community_rules],
  rules => heldRecords<CommunityRule>(rules),
);
export const getItemRules = createSelector(
  [(state: RootState) => state.communityInfo.item_rules],
  rules => heldRecords<CommunityRule>(rules),
);
export const getWishRules = createSelector(
  [(state: RootState) => state.communityInfo.wish_rules],
  rules => heldRecords<CommunityRule>(rules),
);

export const communitySelectors = {
  getCommunityId,
  getIsUserAdmin,
  getCommunityIcon,
  getCommunityName,
  getReferralCode,
  getCurrencyCode,
  getZoneName,
  getRefundPolicies,
  getHomeActionSliderSettings,
  getHomeSettings,
  getFAQSectionList,
  getCommunityRules,
  getItemRules,
  getWishRules,
};
