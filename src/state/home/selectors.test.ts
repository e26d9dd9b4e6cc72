/*
 * Checks `chunk` directly and the home selectors through a store: each case creates its own store,
 * dispatches actions and reads the selectors from the resulting state. The cases cover order and
 * grouping, the join of ids to records, the identity of memoised results, and fields that hold the
 * wrong shape.
 */
import { createTestStore } from '../../test/testStore';
import { exampleGroup, exampleItem } from '../../test/records';
import { groupsActions } from '../groups';
import { chunk, homeActions, homeSelectors } from './index';

describe('chunk', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 3, [[1, 2]]],
    [[], 2, []],
  ])('cuts %j into rows of %i', (list, size, rows) => {
    expect(chunk(list, size)).toEqual(rows);
  });

  // Without the guard, 0 and -1 would never bring the loop to the end of the list, and NaN would
  // stop it after one empty row.
  it.each([0, -1, Number.NaN])('refuses a size of %p', size => {
    expect(() => chunk([1], size)).toThrow('Invalid chunk size');
  });
});

describe('the home selectors', () => {
  it('give the newest of each group by ascending id, named where the groups slice holds the group', () => {
    const store = createTestStore();
    // Group 9 has no ids and must drop out, and group 12 lists 3 before 1 to show that the order
    // within a group is kept, not sorted.
    store.dispatch(
      homeActions.setHomeData({
        newestItemsInCommunityGroups: { 12: [3, 1], 4: [2], 9: [] },
        itemEntities: {
          1: exampleItem(1),
          2: exampleItem(2),
          3: exampleItem(3),
        },
      }),
    );
    // Only group 4 is known to the groups slice, so the row of group 12 is expected without a
    // name.
    store.dispatch(
      groupsActions.setCommunityGroups({
        groupIds: [4],
        groupEntities: { 4: exampleGroup(4, { group_name: 'Books' }) },
      }),
    );

    expect(homeSelectors.getNewest(store.getState())).toEqual([
      { groupId: '4', groupName: 'Books', items: [exampleItem(2)] },
      { groupId: '12', items: [exampleItem(3), exampleItem(1)] },
    ]);
  });

  it('order the rewards, pair the cities and find near-me items in their own map', () => {
    const store = createTestStore();
    store.dispatch(
      homeActions.setRewards([
        { id: 'c', order: 3 },
        { id: 'a', order: 1 },
        { id: 'b', order: 2 },
      ]),
    );
    // Five cities, so that the last column is left with a single entry.
    store.dispatch(homeActions.setCities([1, 2, 3, 4, 5].map(id => ({ id }))));
    store.dispatch(
      homeActions.setItemsNearMe({
        itemIds: [8],
        itemEntities: { 8: exampleItem(8) },
      }),
    );
    const state = store.getState();

    expect(homeSelectors.getRewardsList(state).map(r => r.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(homeSelectors.getCitiesList(state)).toEqual([
      [{ id: 1 }, { id: 2 }],
      [{ id: 3 }, { id: 4 }],
      [{ id: 5 }],
    ]);
    expect(homeSelectors.getNearMeItemsList(state)).toEqual([exampleItem(8)]);
    // Item 8 went only into the near-me fields, so the top list stays empty.
    expect(homeSelectors.getTopItems(state)).toEqual([]);
  });

  it('give the very same lists while their inputs are unchanged', () => {
    const store = createTestStore();
    store.dispatch(
      homeActions.setTopItems({
        itemIds: [1],
        itemEntities: { 1: exampleItem(1) },
      }),
    );
    store.dispatch(homeActions.setRewards([{ id: 1, order: 1 }]));
    // `getNewest` and `getTopSellerUsersList` have no data here, so the case also covers the
    // identity of empty results.
    const memoised = [
      homeSelectors.getTopItems,
      homeSelectors.getNewest,
      homeSelectors.getRewardsList,
      homeSelectors.getCitiesList,
      homeSelectors.getTopSellerUsersList,
    ];
    const before = memoised.map(select => select(store.getState()));

    // Changes the slice but none of the fields these selectors read, so their inputs keep the same
    // references.
    store.dispatch(homeActions.loadingStart());

    expect(memoised.map(select => select(store.getState()))).toEqual(before);
    // `toEqual` above would accept a rebuilt list with the same content; `toBe` accepts only the
    // same list.
    memoised.forEach((select, index) =>
      expect(select(store.getState())).toBe(before[index]),
    );
  });

  it('read a damaged stored copy as empty', () => {
    const store = createTestStore();
    // The cast gets the wrong shapes past the payload's type. The deep merge then stores them as
    // they are, since a value replaces the held one whole unless both are records.
    store.dispatch(
      homeActions.setHomeData({
        itemIdsTop: 'broken',
        rewards: { not: 'a list' },
        newestItemsInCommunityGroups: [],
      } as never),
    );
    const state = store.getState();

    expect(homeSelectors.getTopItems(state)).toEqual([]);
    expect(homeSelectors.getRewardsList(state)).toEqual([]);
    expect(homeSelectors.getNewest(state)).toEqual([]);
  });
});
