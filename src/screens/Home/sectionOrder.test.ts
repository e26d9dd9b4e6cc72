/*
 * Tests the pure functions that choose and order the home sections and word a group section's
 * title. The base input has all flags on, all lists filled, two groups and the location
 * permission, outside the US community; a case overrides just the inputs it is about. Comparisons
 * of the full list pin the order, while the other checks look at the keys they concern.
 */
import type { HomeSettings } from '../../state/communityInfo';
import type { ListedSection, SectionInputs } from './sectionOrder';
import { newestInTitle, sectionOrder } from './sectionOrder';

/**
 * The type rejects a wrong name here but not a missing one. A key left out would have no entry in
 * `hasEntries`, and its section would drop out as if its list were empty.
 */
const LISTED: ListedSection[] = [
  'itemsFromFollowings',
  'itemsNearMe',
  'itemsNearPrimaryLocation',
  'newestItems',
  'topItems',
  'cities',
  'campuses',
  'rewards',
  'sellersNearMe',
  'mySellers',
  'myFollowers',
  'topSellers',
  'discountedItems',
  'mostFollowedUsers',
  'topCategories',
  'myTopCategories',
];

/**
 * Cities, campuses and rewards have no flag in this record, since their lists decide alone; the
 * group sections hang on `has_newest_in_group`.
 */
const ALL_FLAGS: HomeSettings = {
  has_items_from_members_i_follow: true,
  has_items_near_me: true,
  has_items_near_primary_location: true,
  has_newest_items: true,
  has_top_items: true,
  has_sellers_near_you: true,
  has_my_last_sellers: true,
  has_my_followers: true,
  has_top_sellers: true,
  has_newest_in_group: true,
  has_discounted_items: true,
  has_most_followed_users: true,
  has_top_categories: true,
  has_my_top_categories: true,
};

/**
 * Marks each listed section as filled except those named in `empty`. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
const filled = (empty: ListedSection[] = []) =>
  Object.fromEntries(
    LISTED.map(key => [key, !empty.includes(key)]),
  ) as SectionInputs['hasEntries'];

/**
 * A change replaces a whole field, without merging into it. An explicit `settings: undefined`
 * therefore overrides the flags, which the case with no flag record relies on.
 */
const inputs = (changes: Partial<SectionInputs> = {}): SectionInputs => ({
  settings: ALL_FLAGS,
  hasEntries: filled(),
  newestGroupIds: ['10', '12'],
  isLocationPermissionGranted: true,
  isUSCommunity: false,
  ...changes,
});

describe('the home sections', () => {
  it('run in their fixed order, "Near you" pushing the primary address after the rewards', () => {
    // Campuses are missing because the base input is outside the US community, and the two groups
    // keep the order of their ids.
    expect(sectionOrder(inputs())).toEqual([
      'marketplaceBanner',
      'itemsFromFollowings',
      'itemsNearMe',
      'newestItems',
      'topItems',
      'cities',
      'rewards',
      'itemsNearPrimaryLocation',
      'sellersNearMe',
      'mySellers',
      'wishesBanner',
      'myFollowers',
      'topSellers',
      'newestIn:10',
      'newestIn:12',
      'discountedItems',
      'mostFollowedUsers',
      'topCategories',
      'myTopCategories',
      'spacer',
    ]);
  });

  // "Near you" needs its flag, the permission and a filled list, so each case takes away one of
  // the three. The primary address then moves up from behind the rewards.
  it.each<[string, Partial<SectionInputs>]>([
    ['without the location permission', { isLocationPermissionGranted: false }],
    ['with nothing near the device', { hasEntries: filled(['itemsNearMe']) }],
    [
      'with the near-me flag off',
      { settings: { ...ALL_FLAGS, has_items_near_me: false } },
    ],
  ])('put the primary address right after the friends %s', (_, changes) => {
    const order = sectionOrder(inputs(changes));
    expect(order).not.toContain('itemsNearMe');
    // The slice starts at 1 to skip the marketplace banner, which stands first in any case.
    expect(order.slice(1, 4)).toEqual([
      'itemsFromFollowings',
      'itemsNearPrimaryLocation',
      'newestItems',
    ]);
  });

  it.each([
    [false, 'cities', 'campuses'],
    [true, 'campuses', 'cities'],
  ] as const)(
    'in the US community (%s) show the %s strip and never the %s one',
    (isUSCommunity, shown, hidden) => {
      const order = sectionOrder(inputs({ isUSCommunity }));
      expect(order).toContain(shown);
      expect(order).not.toContain(hidden);
    },
  );

  it.each([
    ['no flag record', undefined],
    ['flags all off', {}],
  ])(
    'with %s show the banners, the places and the rewards only',
    (_, settings) => {
      expect(sectionOrder(inputs({ settings }))).toEqual([
        'marketplaceBanner',
        'cities',
        'rewards',
        'wishesBanner',
        'spacer',
      ]);
      // With both remaining lists empty, what is left is the part that depends on no input: the
      // two banners and the spacer.
      expect(
        sectionOrder(
          inputs({ settings, hasEntries: filled(['cities', 'rewards']) }),
        ),
      ).toEqual(['marketplaceBanner', 'wishesBanner', 'spacer']);
    },
  );

  // A flag alone is not enough for a listed section. The groups have no entry in `hasEntries`;
  // both ids are still passed in, so it is the flag alone that removes them.
  it('hide a flagged section whose list is empty, and the groups without the flag', () => {
    const order = sectionOrder(
      inputs({
        settings: { ...ALL_FLAGS, has_newest_in_group: false },
        hasEntries: filled(['topItems', 'mySellers']),
      }),
    );
    expect(order).not.toContain('topItems');
    expect(order).not.toContain('mySellers');
    expect(order.filter(key => key.startsWith('newestIn:'))).toEqual([]);
  });
});

describe('a group section title', () => {
  it.each([
    [false, 'Newest In', 'Clothing', 'Newest In Clothing'],
    [true, 'חדש בקטגוריה', 'ביגוד', 'חדש בקטגוריהביגוד'],
  ])(
    'right to left %s puts a blank between the words and the name only left to right',
    (isRTL, words, name, title) => {
      expect(newestInTitle(words, name, isRTL)).toBe(title);
    },
  );
});
