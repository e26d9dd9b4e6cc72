import type { HomeSettings } from '../../state/communityInfo';

/** A home section by what it shows; a group's newest items carry the group. */
export type SectionKey =
  | 'marketplaceBanner'
  | 'itemsFromFollowings'
  | 'itemsNearMe'
  | 'itemsNearPrimaryLocation'
  | 'newestItems'
  | 'topItems'
  | 'cities'
  | 'campuses'
  | 'rewards'
  | 'sellersNearMe'
  | 'mySellers'
  | 'wishesBanner'
  | 'myFollowers'
  | 'topSellers'
  | `newestIn:${string}`
  | 'discountedItems'
  | 'mostFollowedUsers'
  | 'topCategories'
  | 'myTopCategories'
  | 'spacer';

/** The sections whose list decides, with a flag or without, whether they show. */
export type ListedSection = Exclude<
  SectionKey,
  'marketplaceBanner' | 'wishesBanner' | 'spacer' | `newestIn:${string}`
>;

export interface SectionInputs {
  /** The community's flags; a missing record turns every flag off. */
  settings: HomeSettings | undefined;
  /** Whether each section's list holds at least one entry. */
  hasEntries: Record<ListedSection, boolean>;
  /** The groups that have newest items, in their order. */
  newestGroupIds: readonly string[];
  isLocationPermissionGranted: boolean;
  isUSCommunity: boolean;
}

/** The sections to draw, top to bottom. */
export function sectionOrder({
  settings,
  hasEntries,
  newestGroupIds,
  isLocationPermissionGranted,
  isUSCommunity,
}: SectionInputs): SectionKey[] {
  const flag = (name: keyof HomeSettings) => settings?.[name] === true;
  const nearMe =
    flag('has_items_near_me') &&
    isLocationPermissionGranted &&
    hasEntries.itemsNearMe;
  const nearPrimary =
    flag('has_items_near_primary_location') &&
    hasEntries.itemsNearPrimaryLocation;

  const sections: Array<[SectionKey, boolean]> = [
    ['marketplaceBanner', true],
    [
      'itemsFromFollowings',
      flag('has_items_from_members_i_follow') && hasEntries.itemsFromFollowings,
    ],
    ['itemsNearMe', nearMe],
    // Near the primary address stands here only while "Near you" is hidden.
    ['itemsNearPrimaryLocation', nearPrimary && !nearMe],
    ['newestItems', flag('has_newest_items') && hasEntries.newestItems],
    ['topItems', flag('has_top_items') && hasEntries.topItems],
    ['cities', !isUSCommunity && hasEntries.cities],
    ['campuses', isUSCommunity && hasEntries.campuses],
    ['rewards', hasEntries.rewards],
    ['itemsNearPrimaryLocation', nearPrimary && nearMe],
    ['sellersNearMe', flag('has_sellers_near_you') && hasEntries.sellersNearMe],
    ['mySellers', flag('has_my_last_sellers') && hasEntries.mySellers],
    ['wishesBanner', true],
    ['myFollowers', flag('has_my_followers') && hasEntries.myFollowers],
    ['topSellers', flag('has_top_sellers') && hasEntries.topSellers],
    ...newestGroupIds.map((groupId): [SectionKey, boolean] => [
      `newestIn:${groupId}`,
      flag('has_newest_in_group'),
    ]),
    [
      'discountedItems',
      flag('has_discounted_items') && hasEntries.discountedItems,
    ],
    [
      'mostFollowedUsers',
      flag('has_most_followed_users') && hasEntries.mostFollowedUsers,
    ],
    ['topCategories', flag('has_top_categories') && hasEntries.topCategories],
    [
      'myTopCategories',
      flag('has_my_top_categories') && hasEntries.myTopCategories,
    ],
    ['spacer', true],
  ];
  return sections.filter(([, shown]) => shown).map(([key]) => key);
}

/**
 * A group section's title: one blank between the words and the group's name
 * left to right, none right to left.
 */
export const newestInTitle = (
  newestIn: string,
  groupName: string | undefined,
  isRTL: boolean,
) => `${newestIn}${isRTL ? '' : ' '}${groupName ?? ''}`;
