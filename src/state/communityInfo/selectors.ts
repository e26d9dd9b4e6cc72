import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { getAppLanguage } from '../app/selectors';
import { getCurrentUserId } from '../userInfo/selectors';
import type {
  CommunityAdmin,
  CommunityId,
  FaqEntry,
  FaqSection,
  LocalizedText,
} from './types';

// Stable defaults, so that a missing value does not make a new result.
const NO_ADMINS: CommunityAdmin[] = [];
const NO_SETTINGS: Record<string, unknown> = {};

/** FAQ entries that each language's help leaves out. */
const FAQ_IDS_LEFT_OUT: Record<string, readonly string[]> = {
  en: ['22', '23', '24', '25', '26', '27'],
  he: ['18', '19', '20', '21'],
};

export const getCommunityId = (state: RootState): CommunityId | null =>
  state.communityInfo.id ?? null;

const selectAdmins = (state: RootState) =>
  state.communityInfo.community_admins ?? NO_ADMINS;

export const getIsUserAdmin = createSelector(
  [selectAdmins, getCurrentUserId],
  (admins, userId) =>
    userId !== null &&
    admins.some(
      admin => Number.parseInt(String(admin.id), 10) === Number(userId),
    ),
);

const selectCommunity = (state: RootState) => state.communityInfo;

export const getCurrencyCode = createSelector(
  [selectCommunity],
  community => community.zone_currency_code ?? null,
);

export const getHomeActionSliderSettings = createSelector(
  [selectCommunity],
  community =>
    community.home_settings?.home_action_slider_settings ?? NO_SETTINGS,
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

export const communitySelectors = {
  getCommunityId,
  getIsUserAdmin,
  getCurrencyCode,
  getHomeActionSliderSettings,
  getFAQSectionList,
};
