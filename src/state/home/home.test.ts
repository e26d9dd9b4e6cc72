/*
 * Runs the home operations against a test server or a mocked Api.get, then checks the requests
 * sent and the home state left behind. inCommunity creates the store and sets the section flags,
 * so a test calls it before it dispatches or reads anything. The page load is tried for order,
 * flags, failing sections, wrong shapes and shared items; the last two groups cover the favourite
 * toggle and the sellers request after a primary address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../../core/api';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { setCommunity } from '../communityInfo';
import type { HomeSettings } from '../communityInfo';
import { lotsActions } from '../lots';
import { exampleItem } from '../../test/records';
import { homeActions, homeOperations } from './index';

const standIn = withStandInServer();

const ALL_FLAGS: HomeSettings = {
  has_top_sellers: true,
  has_my_last_sellers: true,
  has_most_followed_users: true,
  has_my_followers: true,
  has_sellers_near_you: true,
  has_my_top_categories: true,
  has_top_categories: true,
  has_newest_items: true,
  has_newest_in_group: true,
  has_top_items: true,
  has_items_from_members_i_follow: true,
  has_items_near_primary_location: true,
  has_discounted_items: true,
};

let store: TestStore;

const inCommunity = (id: number, homeSettings: HomeSettings) => {
  store = signedInStore(standIn(), 1, id);
  // The page load reads the flags from home_settings once, at its start, so they must be in place
  // before the dispatch.
  store.dispatch(
    setCommunity({ communityInfo: { id, home_settings: homeSettings } }),
  );
};

const paths = () => standIn().requests.map(request => request.path);
const home = () => store.getState().home;

afterEach(async () => {
  // Several tests replace Api.get; without this the next test would still receive their answers.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the home page load', () => {
  it('asks every enabled section one at a time, in page order', async () => {
    inCommunity(1, ALL_FLAGS);
    let running = 0;
    let mostAtOnce = 0;
    // Keeps the real function before the spy takes its place; calling Api.get inside the mock
    // would recurse without end.
    const get = Api.get;
    jest.spyOn(Api, 'get').mockImplementation(async path => {
      running += 1;
      // Two overlapping requests would raise running to 2, and the peak stays recorded after both
      // have ended.
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        return await get(path);
      } finally {
        // Counts down for a rejected request too, which would otherwise look as if it were still
        // running.
        running -= 1;
      }
    });

    await store.dispatch(homeOperations.getCommunityHomePage());

    expect(mostAtOnce).toBe(1);
    // Rewards and places need no flag; then come eight storing sections, the newest items of the
    // groups and four returning sections: 2 + 8 + 1 + 4 = 15 requests.
    expect(paths()).toEqual([
      '/getRewardsForHome/1',
      '/getCities/1',
      '/getTopSellersForHome/1',
      '/getMyLastSellersForHome/1',
      '/getMostFollowedUsersForHome/1',
      '/getMyFollowersForHomePage/1',
      '/getSellersNearMeForHome/1',
      '/getMyTopCategoriesForHome/1',
      '/getTopUploadedCategoriesForHome/1',
      '/getNewestItemsForHome/1',
      '/getNewestItemsInCommunityGroupsForHome/1',
      '/getTopItemsForHome/1',
      '/getRecentFollowingItemsForHome/1',
      '/getItemsNearPrimaryLocationForHome/1',
      '/getDiscountedItemsForHome/1',
    ]);
    // Index 1 is the cities request, the second one sent.
    expect(standIn().requests[1].query).toEqual({
      limit: '8',
      skip: '0',
      search_term: '',
    });
    const state = home();
    expect(state.isLoading).toBe(false);
    expect(state.cities).toHaveLength(8);
    expect(state.mySellers).toEqual([
      { id: 2, name: 'Noa Cohen', profile_image: '' },
    ]);
    expect(Object.keys(state.newestItemsInCommunityGroups)).toEqual([
      '10',
      '11',
      '12',
    ]);
    expect(state.itemIdsTop.length).toBeGreaterThan(0);
    // The sections hold ids alone, so each id must have its record in the shared itemEntities map.
    for (const id of [
      ...state.itemIdsTop,
      ...state.itemIdsDiscounted,
      ...Object.values(state.newestItemsInCommunityGroups).flat(),
    ]) {
      expect(state.itemEntities[String(id)].id).toBe(id);
    }
  });

  it('loads only the rewards and the cities when no flag is on, emptying the item sections', async () => {
    inCommunity(1, {});
    // Filled beforehand, so that the empty fields below prove a reset and not just an untouched
    // initial state.
    store.dispatch(
      homeActions.setHomeData({
        itemIdsTop: [101],
        itemEntities: { 101: exampleItem(101) },
        newestItemsInCommunityGroups: { 10: [101] },
        topSellers: [{ id: 2 }],
      }),
    );

    await store.dispatch(homeOperations.getCommunityHomePage());

    expect(paths()).toEqual(['/getRewardsForHome/1', '/getCities/1']);
    expect(home()).toMatchObject({
      itemIdsTop: [],
      itemIdsDiscounted: [],
      itemEntities: {},
      newestItemsInCommunityGroups: {},
      // A storing section keeps its list while its flag is off.
      topSellers: [{ id: 2 }],
    });
  });

  it('goes on past a failing section, keeping what that section held', async () => {
    inCommunity(1, ALL_FLAGS);
    // One storing section, one returning section and the groups fail, since each keeps its old
    // data in its own way: by skipping the dispatch, through heldSection and through heldGroups.
    standIn().data.home.failingSections.push(
      'getMyLastSellersForHome',
      'getTopItemsForHome',
      'getNewestItemsInCommunityGroupsForHome',
    );
    store.dispatch(homeActions.setMySellers([{ id: 9 }]));
    // The records are seeded with their ids because the load builds a new record map: 901 and 902
    // survive only if they are copied over from the held one.
    store.dispatch(
      homeActions.setHomeData({
        itemIdsTop: [901],
        newestItemsInCommunityGroups: { 10: [902] },
        itemEntities: { 901: exampleItem(901), 902: exampleItem(902) },
      }),
    );
    store.dispatch(homeActions.loadingStart());

    await store.dispatch(homeOperations.getCommunityHomePage());

    // A failed request is neither repeated nor does it end the load, so the count is the same 15
    // as without failures.
    expect(paths()).toHaveLength(15);
    expect(home().mySellers).toEqual([{ id: 9 }]);
    expect(home().itemIdsTop).toEqual([901]);
    expect(home().newestItemsInCommunityGroups).toEqual({ 10: [902] });
    expect(home().itemEntities[901]).toEqual(exampleItem(901));
    expect(home().itemEntities[902]).toEqual(exampleItem(902));
    // Both lists load after a failed section: the discounted items after the top items, the most
    // followed users after my last sellers.
    expect(home().itemIdsDiscounted.length).toBeGreaterThan(0);
    expect(home().mostFollowedUsers.length).toBeGreaterThan(0);
    expect(home().isLoading).toBe(false);
  });

  it('asks the US community for campuses and leaves the cities as they were', async () => {
    inCommunity(7, {});
    store.dispatch(homeActions.setCities([{ id: 1 }]));

    await store.dispatch(homeOperations.getCommunityHomePage());

    // Community 7 counts as US, and the campuses path carries no community id.
    expect(paths()).toEqual(['/getRewardsForHome/7', '/campuses']);
    expect(home().campuses).toHaveLength(8);
    expect(home().cities).toEqual([{ id: 1 }]);
  });

  it('keeps the later section’s record of an item two sections share', async () => {
    inCommunity(1, { has_top_items: true, has_discounted_items: true });
    // Both answers hold id 5 and differ in title, so the title tells whose record was kept.
    jest.spyOn(Api, 'get').mockImplementation(async path => {
      if (path.startsWith('getTopItemsForHome')) {
        return [exampleItem(5, { title: 'top' })];
      }
      return path.startsWith('getDiscountedItemsForHome')
        ? [exampleItem(5, { title: 'discounted' })]
        : [];
    });

    await store.dispatch(homeOperations.getCommunityHomePage());

    expect(home().itemIdsTop).toEqual([5]);
    expect(home().itemIdsDiscounted).toEqual([5]);
    // Top items are merged into the record map first and discounted items after them, so the
    // second record replaces the first.
    expect(home().itemEntities[5].title).toBe('discounted');
  });

  it('stores nothing from an answer of the wrong shape', async () => {
    inCommunity(1, { has_top_sellers: true, has_newest_in_group: true });
    store.dispatch(homeActions.setTopSellers([{ id: 9 }]));
    // Tries two wrong shapes: a list with a string in it for the two flagged sections, and a bare
    // string for the other requests.
    jest
      .spyOn(Api, 'get')
      .mockImplementation(async path =>
        path.startsWith('getTopSellersForHome') ||
        path.startsWith('getNewestItemsInCommunityGroupsForHome')
          ? ['no record']
          : 'broken',
      );

    await store.dispatch(homeOperations.getCommunityHomePage());

    expect(home().topSellers).toEqual([{ id: 9 }]);
    // No rewards were held before, so keeping the last list means staying empty.
    expect(home().rewards).toEqual([]);
    expect(home().newestItemsInCommunityGroups).toEqual({});
  });

  it('leaves out a group whose newest list is empty', async () => {
    inCommunity(1, { has_newest_in_group: true });
    jest
      .spyOn(Api, 'get')
      .mockImplementation(async path =>
        path.startsWith('getNewestItemsInCommunityGroupsForHome')
          ? { 4: [], 12: [exampleItem(7)] }
          : [],
      );

    await store.dispatch(homeOperations.getCommunityHomePage());

    // Group 4 gets no key because its list is empty; group 12 keeps id 7, and that item's record
    // is the only one stored.
    expect(home().newestItemsInCommunityGroups).toEqual({ 12: [7] });
    expect(Object.keys(home().itemEntities)).toEqual(['7']);
  });
});

describe('the home copies of an item', () => {
  it('take a favourite toggle in the home sections only', async () => {
    inCommunity(1, {});
    store.dispatch(
      homeActions.setHomeData({
        itemEntities: { 101: exampleItem(101, { mark_as_favorite: false }) },
        itemNearEntities: {
          101: exampleItem(101, { mark_as_favorite: false }),
        },
        newestItems: [exampleItem(101, { mark_as_favorite: false })],
      }),
    );

    // isFavorite is the value before the toggle, so false turns the held mark to true.
    store.dispatch(
      lotsActions.toggleItemFavorites({ itemId: 101, isFavorite: false }),
    );
    store.dispatch(
      lotsActions.toggleItemFavorites({ itemId: '205', isFavorite: true }),
    );

    expect(home().itemEntities['101'].mark_as_favorite).toBe(true);
    // No record of 205 was held, and its id came as a string; the toggle still leaves an entry,
    // with nothing but the mark in it.
    expect(home().itemEntities['205']).toEqual({ mark_as_favorite: false });
    // The near items and newestItems are separate copies of item 101, and the toggle leaves both
    // as they were.
    expect(home().itemNearEntities['101'].mark_as_favorite).toBe(false);
    expect(home().newestItems[0].mark_as_favorite).toBe(false);
  });
});

describe('the sellers near me after a primary address', () => {
  // Each row pairs the flag with the paths expected; with the flag off the operation ends without
  // a request.
  it.each([
    [true, ['/getSellersNearMeForHome/1']],
    [false, []],
  ])('with the flag %s asks %j', async (flag, asked) => {
    inCommunity(1, { has_sellers_near_you: flag });

    await store.dispatch(
      homeOperations.getItemsNearMeAfterCreatingPrimaryLocation(),
    );

    expect(paths()).toEqual(asked);
  });
});
