/*
 * Tests the community reducer and selectors without a server. Some cases call the reducer
 * directly; the others build a real app store through `storeWith`, which dispatches a user and a
 * community, and read the selectors from its state. Casts let damaged values into the store, since
 * the selectors must withstand them. The FAQ entries are passed as an argument, so only the
 * language comes from the store.
 */
import { createAppStore } from '../../core/store/createAppStore';
import { setLanguage } from '../app/actions';
import { setCommunity } from './actions';
import reducer, { initialState } from './reducer';
import { communitySelectors } from './selectors';
import type { CommunityInfo, FaqEntry } from './types';

/**
 * Storage that holds nothing and forgets what it is given, so no test sees state saved by another.
 */
const emptyStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Member 1 is signed in unless a test names another; null stands for no known user.
 */
function storeWith(community: CommunityInfo, userId: number | null = 1) {
  const { store } = createAppStore(emptyStorage);
  store.dispatch({ type: 'userInfo/SET_USER_INFO', payload: { id: userId } });
  store.dispatch(setCommunity({ communityInfo: community }));
  return store;
}

describe('the community record', () => {
  it('merges a new answer over the old one, lists replaced whole', () => {
    const first = reducer(
      initialState,
      setCommunity({
        communityInfo: {
          id: 1,
          referral_code: 'GREEN',
          community_admins: [{ id: 1 }, { id: 2 }],
          home_settings: { has_top_items: true },
        },
      }),
    );

    const next = reducer(
      first,
      setCommunity({
        communityInfo: {
          id: 1,
          community_admins: [{ id: 2 }],
          home_settings: { has_newest_items: true },
        },
      }),
    );

    // `referral_code` is absent from the second answer and survives, and the two home flags end up
    // side by side. The admin list goes from 1 and 2 to 2 alone: merged by entry, it would keep a
    // member who is no longer an admin.
    expect(next).toEqual({
      id: 1,
      referral_code: 'GREEN',
      community_admins: [{ id: 2 }],
      home_settings: { has_top_items: true, has_newest_items: true },
    });
    // The merge must build a new state and leave the earlier one as it was.
    expect(first.community_admins).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('gives defaults while nothing is known', () => {
    const { store } = createAppStore(emptyStorage);
    const state = store.getState();

    expect(communitySelectors.getCommunityId(state)).toBeNull();
    expect(communitySelectors.getIsUserAdmin(state)).toBe(false);
    expect(communitySelectors.getCurrencyCode(state)).toBeNull();
    expect(communitySelectors.getHomeActionSliderSettings(state)).toEqual({});
  });

  it('reads the currency and the slider settings', () => {
    const state = storeWith({
      id: 7,
      zone_currency_code: 'USD',
      home_settings: { home_action_slider_settings: { is_active: true } },
    }).getState();

    expect(communitySelectors.getCommunityId(state)).toBe(7);
    expect(communitySelectors.getCurrencyCode(state)).toBe('USD');
    expect(communitySelectors.getHomeActionSliderSettings(state)).toEqual({
      is_active: true,
    });
  });

  // Ids are compared as whole numbers, so "1" matches member 1 while "12" does not. A null user is
  // refused before the comparison, and entries that are not records are dropped before their id is
  // read, so a null ahead of the member does no harm.
  it.each([
    ['an integer id', [{ id: 1 }], 1, true],
    ['the id as decimal text', [{ id: '1' }], 1, true],
    ['another member', [{ id: 2 }, { id: '12' }], 1, false],
    ['no user id', [{ id: 1 }], null, false],
    ['no admin list', undefined, 1, false],
    ['a null entry before the member', [null, { id: 1 }], 1, true],
    ['entries of no record', [null, 1, 'x'], 1, false],
    ['a record in place of the list', { id: 1 }, 1, false],
    ['a text in place of the list', '1', 1, false],
  ])('admin test with %s', (_, admins, userId, expected) => {
    const state = storeWith(
      { id: 1, community_admins: admins as CommunityInfo['community_admins'] },
      userId,
    ).getState();

    expect(communitySelectors.getIsUserAdmin(state)).toBe(expected);
  });

  // Only a text that is not empty counts as an address; the rest gives null, so callers have one
  // case to handle.
  it.each([
    ['an address', 'https://img.example/t.png', 'https://img.example/t.png'],
    ['an empty text', '', null],
    ['a number', 5, null],
  ])('gives the token icon of %s', (_, community_icon, expected) => {
    const state = storeWith({
      id: 1,
      community_icon: community_icon as string,
    }).getState();
    expect(communitySelectors.getCommunityIcon(state)).toBe(expected);
  });
});

describe('FAQ sections', () => {
  // The "(he)" suffix makes a text taken from the wrong language show up in the comparison.
  const entry = (id: string, topicId: number, topic: string): FaqEntry => ({
    id,
    topicId,
    topicTitle: { en: topic, he: `${topic} (he)` },
    title: { en: `Question ${id}`, he: `Question ${id} (he)` },
    description: { en: `Answer ${id}`, he: `Answer ${id} (he)` },
  });

  // Topic 8 comes first here but must come last in the result, and id 1 appears under two topics,
  // so entries cannot be told apart by id alone.
  const entries = [
    entry('1', 8, 'Tokens'),
    entry('1', 2, 'Listing'),
    entry('18', 2, 'Listing'),
    entry('22', 8, 'Tokens'),
    entry('23', 5, 'Campus'),
    entry('3', 2, 'Listing'),
  ];

  // English leaves out 22 and 23: Tokens keeps only 1, and Campus loses its single entry and gets
  // no section at all. Hebrew leaves out 18, so Listing keeps 1 and 3, and Campus stays between
  // topics 2 and 8.
  it.each([
    [
      'en',
      [
        { title: 'Listing', ids: ['1', '18', '3'] },
        { title: 'Tokens', ids: ['1'] },
      ],
    ],
    [
      'he',
      [
        { title: 'Listing (he)', ids: ['1', '3'] },
        { title: 'Campus (he)', ids: ['23'] },
        { title: 'Tokens (he)', ids: ['1', '22'] },
      ],
    ],
  ])('in %s: ascending topics, left-out ids skipped', (language, expected) => {
    const store = storeWith({ id: 1 });
    store.dispatch(setLanguage(language));

    const sections = communitySelectors.getFAQSectionList(
      store.getState(),
      entries,
    );

    expect(
      sections.map(section => ({
        title: section.title,
        ids: section.data.map(item => item.id),
      })),
    ).toEqual(expected);
    // A section's entry has one text per field, in the chosen language, and no longer carries its
    // topic.
    expect(sections[0].data[0]).toEqual({
      id: '1',
      title: language === 'en' ? 'Question 1' : 'Question 1 (he)',
      description: language === 'en' ? 'Answer 1' : 'Answer 1 (he)',
    });
  });

  it('reads Hebrew while the app has no language', () => {
    const state = storeWith({ id: 1 }).getState();

    const sections = communitySelectors.getFAQSectionList(state, entries);

    expect(sections[0].title).toBe('Listing (he)');
    // The same state and the same `entries` array must give the same result object; an array built
    // anew for each call would defeat this.
    expect(communitySelectors.getFAQSectionList(state, entries)).toBe(sections);
  });
});
