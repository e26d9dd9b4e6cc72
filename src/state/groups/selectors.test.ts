/*
 * Checks the group and community selectors against states built by sending real actions through
 * the root reducer, so the reducer's merging is exercised along with the reading. Selectors that
 * take a plain category list are called directly. States are built once per describe block and
 * shared; a test that needs a variation derives a new state from the shared one instead of
 * changing it. The last block skips the actions and casts junk into the state, to pin down what
 * the selectors still return.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { exampleCommunity, exampleGroup } from '../../test/records';
import { lotsActions } from '../lots/actions';
import { groupsActions } from './actions';
import {
  getActiveCommunitiesList,
  getAllUserCommunitiesList,
  getBrandsListForFilteredGroup,
  getCommunitiesList,
  getCommunitiesListByIds,
  getCommunityGroups,
  getCommunityGroupsListForWishes,
  getCommunityGroupsWithWishes,
  getCommunityInfo,
  getCommunityInfoByCommunityId,
  getFilteredGroup,
  getFilteredGroups,
  getFilteredGroupsForWishes,
  getGroupInfoById,
  getGroupNameById,
  getParentCategoriesList,
  getParentCategoriesListByGroupId,
  getParentCategoriesListByGroupWithCount,
  getRandomActiveCommunityId,
  getSectionListByCategories,
  getSelectedCommunityParentCategoriesList,
  getSelectedCommunitySubCategoriesList,
  getSortedActiveCommunitiesList,
  getTotalItemsAmountInAllCommunityGroups,
} from './selectors';
import type { CommunityGroup, GroupCategory } from './types';

/**
 * The default of 30 items lies above the minimum of 25, so a category passes the item threshold
 * unless a test gives a lower count.
 */
const category = (
  id: number,
  parent_id: number | null,
  order: number,
  items_count = 30,
): GroupCategory => ({
  id,
  parent_id,
  order,
  items_count,
  name: `Category ${id}`,
});

const group = exampleGroup;
const community = exampleCommunity;

/**
 * Folds the actions in the order given, starting from the state the reducers produce for
 * undefined. Called with no actions it gives that starting state.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

/**
 * The order of the groups survives only in groupIds: an object lists integer-like keys in
 * ascending order, so groups 12 and 3 would come out of the entities as 3, 12.
 */
const withGroups = (...groups: CommunityGroup[]) =>
  groupsActions.setCommunityGroups({
    groupIds: groups.map(({ id }) => id),
    groupEntities: Object.fromEntries(groups.map(g => [String(g.id), g])),
  });

describe('category sections', () => {
  it('gives no sections and no top-level categories for an empty list', () => {
    expect(getSectionListByCategories([])).toEqual([]);
    expect(getSelectedCommunityParentCategoriesList([])).toEqual([]);
    expect(getSelectedCommunityParentCategoriesList(undefined)).toEqual([]);
  });

  // The child opens the section for key '1' with an empty parent, and the parent fills that same
  // entry when it is reached later.
  it('puts a child listed before its parent into the parent section', () => {
    const child = category(11, 1, 1);
    const parent = category(1, null, 1);
    expect(getSectionListByCategories([child, parent])).toEqual([
      { parentCategory: parent, data: [child] },
    ]);
  });

  // Sections are first sorted by numeric id, giving 2, 4, 9, and then stably by order, so 4 and 9
  // (both order 1) keep their id order and 2 (order 5) goes last.
  it('orders sections by the parent order, equal orders by ascending id', () => {
    const later = category(2, null, 5);
    const tiedHigh = category(9, null, 1);
    const tiedLow = category(4, null, 1);
    const sections = getSectionListByCategories([later, tiedHigh, tiedLow]);
    expect(sections.map(section => section.parentCategory)).toEqual([
      tiedLow,
      tiedHigh,
      later,
    ]);
    // A parent without children still gets its section.
    expect(sections.every(section => section.data.length === 0)).toBe(true);
  });

  // Ids 23 and 22 share order 1 and are listed in descending id order, so the result tells list
  // order apart from id order.
  it('orders children by their order, equal orders in list order', () => {
    const second = category(21, 1, 2);
    const tiedFirst = category(23, 1, 1);
    const tiedSecond = category(22, 1, 1);
    const [section] = getSectionListByCategories([
      category(1, null, 1),
      second,
      tiedFirst,
      tiedSecond,
    ]);
    expect(section.data).toEqual([tiedFirst, tiedSecond, second]);
  });

  // Nothing with id 3 is in the list, so its section keeps the empty parent and sorts as infinity,
  // behind the parent of order 9.
  it('gives children whose parent is missing a section with an empty parent, last', () => {
    const orphan = category(31, 3, 1);
    const parent = category(1, null, 9);
    expect(getSectionListByCategories([orphan, parent])).toEqual([
      { parentCategory: parent, data: [] },
      { parentCategory: {}, data: [orphan] },
    ]);
  });

  // The cache goes by the identity of the list, not its contents: a copy with the same elements is
  // computed again and gives an equal but new result.
  it('keeps its result for the same list and recomputes for another', () => {
    const categories = [category(1, null, 1), category(2, 1, 1)];
    const sections = getSectionListByCategories(categories);
    expect(getSectionListByCategories(categories)).toBe(sections);
    const other = [...categories];
    expect(getSectionListByCategories(other)).not.toBe(sections);
    expect(getSectionListByCategories(other)).toEqual(sections);
  });
});

describe('category lists', () => {
  // The counts 25 and 24 sit on either side of the minimum, and category 10 is a child that
  // top-level lists must leave out.
  const categories = [
    category(3, null, 2, 25),
    category(1, null, 1, 24),
    category(2, null, 1, 100),
    category(10, 2, 1),
  ];
  const state = run(withGroups(group(1, { categories }), group(2)));

  it('lists the top-level categories by order', () => {
    // Categories 1 and 2 tie at order 1 and keep their list order, and 3 follows with order 2.
    expect(
      getSelectedCommunityParentCategoriesList(categories).map(({ id }) => id),
    ).toEqual([1, 2, 3]);
    // This selector filters without sorting, so the stored order 3, 1, 2 comes back.
    expect(
      getParentCategoriesListByGroupId(state, 1).map(({ id }) => id),
    ).toEqual([3, 1, 2]);
  });

  it('lists only categories with at least 25 items for the group list', () => {
    // Category 1 drops out with 24 items while 3 stays with exactly 25; the rest is sorted by
    // order, so 2 comes before 3.
    expect(
      getParentCategoriesListByGroupWithCount(state, 1).map(({ id }) => id),
    ).toEqual([2, 3]);
    expect(getParentCategoriesListByGroupWithCount(state, 2)).toEqual([]);
    // An id not held reads as an empty record, whose missing categories give an empty list.
    expect(getParentCategoriesListByGroupWithCount(state, 99)).toEqual([]);
  });

  it('lists the children of the active parent, comparing ids as numbers', () => {
    // The cast lets a parent id in as text, which the type forbids; both sides go through Number,
    // so '2' matches 2.
    const withTextParent = [
      ...categories,
      { ...category(11, 2, 2), parent_id: '2' as never },
    ];
    expect(
      getSelectedCommunitySubCategoriesList({
        categories: withTextParent,
        activeParentCategory: { id: 2 },
      }).map(({ id }) => id),
    ).toEqual([10, 11]);
    // Without an active parent no children are listed, rather than all of them.
    expect(getSelectedCommunitySubCategoriesList({ categories })).toEqual([]);
  });
});

describe('groups of the community', () => {
  const groups = [
    group(12, { active_items_count: 50, has_wishes: true }),
    group(3, { active_items_count: 7, has_wishes: true }),
    group(18, { active_items_count: 2 }),
    group(5, { brands: [{ id: 1, name: 'Ikea' }] }),
  ];
  const state = run(withGroups(...groups));

  it('lists the groups in their order, for wishes without the groups 12 and 18', () => {
    expect(getCommunityGroups(state).map(({ id }) => id)).toEqual([
      12, 3, 18, 5,
    ]);
    // Group 5 is listed without has_wishes being set here, because this list goes by excluded ids
    // alone.
    expect(getCommunityGroupsListForWishes(state).map(({ id }) => id)).toEqual([
      3, 5,
    ]);
    // This list goes by has_wishes alone, so group 12 appears although the list above excludes it.
    expect(getCommunityGroupsWithWishes(state).map(({ id }) => id)).toEqual([
      12, 3,
    ]);
  });

  it('counts the items of every group but the shipping group', () => {
    // Groups 3 and 18 add 7 + 2 = 9, and the 50 items of group 12 are skipped. Group 18 does count
    // here, though it is left out for wishes.
    expect(getTotalItemsAmountInAllCommunityGroups(state)).toBe(9);
    expect(getTotalItemsAmountInAllCommunityGroups(run())).toBe(0);
  });

  // Ids are turned into text before the lookup, so 3 and '3' find the same record, and null looks
  // for the key 'null', which is not held.
  it.each([
    ['a held group', 3, groups[1], 'Group 3'],
    ['its id as text', '3', groups[1], 'Group 3'],
    ['an unknown id', 99, {}, null],
    ['a null id', null, {}, null],
  ])('looks up %s', (_, id, record, name) => {
    expect(getGroupInfoById(state, id as number)).toEqual(record);
    expect(getGroupNameById(state, id as number)).toBe(name);
  });

  it('gives the brands of the feed filter first group', () => {
    expect(getBrandsListForFilteredGroup(state)).toEqual([]);
    // Only the first filter id matters: 5 has the brand, and 3 after it adds nothing.
    const filtered = rootReducer(
      state,
      lotsActions.setFilterGroupId({ groupIds: [5, 3] }),
    );
    expect(getBrandsListForFilteredGroup(filtered)).toEqual([
      { id: 1, name: 'Ikea' },
    ]);
  });

  it('recomputes the group list only when the groups change', () => {
    const list = getCommunityGroups(state);
    const unrelated = rootReducer(
      state,
      groupsActions.setAllCommunitiesOnFeed(true),
    );
    // The slice object is replaced, but the merge keeps the id list and entity map the selector
    // depends on, so the cached list is returned.
    expect(unrelated.groups).not.toBe(state.groups);
    expect(getCommunityGroups(unrelated)).toBe(list);
    const reloaded = rootReducer(unrelated, withGroups(group(3)));
    // The plain group(3) is merged over the held record, so the earlier item count and wish flag
    // remain and the result equals groups[1].
    expect(getCommunityGroups(reloaded)).toEqual([groups[1]]);
  });

  // Entities of the earlier community stay in the map; replacing groupIds is what hides them.
  // Lists therefore have to start from the ids, not from the entities.
  it('shows no group of an earlier community once another community is loaded', () => {
    const next = rootReducer(state, withGroups(group(40)));
    expect(getCommunityGroups(next)).toEqual([group(40)]);
    expect(next.groups.groupEntities['3']).toEqual(groups[1]);
  });
});

describe('communities', () => {
  // Community 1 is among the joined ids without being marked a member, and the empty entities of
  // the second action leave the records of the first in place.
  const state = run(
    groupsActions.setCommunities({
      communityIds: [1, 2, 3, 4],
      communityEntities: {
        '1': community(1, { is_visited: true }),
        '2': community(2, { is_group_member: true }),
        '3': community(3, {
          is_group_member: true,
          categories: [
            category(7, null, 2),
            category(8, 7, 1),
            category(6, null, 1),
          ],
        }),
        '4': community(4),
      },
    }),
    groupsActions.setJoinedCommunities({
      communityIds: [2, 1, 3],
      communityEntities: {},
    }),
    groupsActions.setInsideCommunityId(3),
  );

  it('lists the member and visited communities', () => {
    const ids = (list: { group_id: number }[]) =>
      list.map(({ group_id }) => group_id);
    // The joined order 2, 1, 3 loses 1, which is not a member; the sorted list then moves 3, the
    // inside community, to the front.
    expect(ids(getActiveCommunitiesList(state))).toEqual([2, 3]);
    expect(ids(getSortedActiveCommunitiesList(state))).toEqual([3, 2]);
    // This follows communityIds instead of the joined ids and keeps 1 because it was visited; 4 is
    // neither member nor visited.
    expect(ids(getAllUserCommunitiesList(state))).toEqual([1, 2, 3]);
    expect(ids(getCommunitiesListByIds(state, [4, 9, 1]))).toEqual([4, 1]);
    // The pick is repeatable: the first member in communityIds order.
    expect(getRandomActiveCommunityId(state)).toBe(2);
  });

  it('keeps the active order when the inside community is not among them', () => {
    const outside = rootReducer(state, groupsActions.setInsideCommunityId(4));
    // Community 4 is not active, so there is nothing to move and the very same array is handed
    // back, which toBe checks.
    expect(getSortedActiveCommunitiesList(outside)).toBe(
      getActiveCommunitiesList(outside),
    );
  });

  it('gives the inside community with its top-level categories in list order', () => {
    expect(getCommunityInfo(state)).toMatchObject({ group_id: 3 });
    // Category 7 has order 2 and 6 has order 1, so 7, 6 shows that no sorting takes place; 8 is a
    // child and is dropped.
    expect(getParentCategoriesList(state).map(({ id }) => id)).toEqual([7, 6]);
    expect(getCommunityInfoByCommunityId(state, 4)).toEqual(community(4));
  });

  it('gives empty records and no id when nothing is held', () => {
    const empty = run();
    expect(getCommunityInfo(empty)).toEqual({});
    expect(getCommunityInfoByCommunityId(empty, 3)).toEqual({});
    expect(getParentCategoriesList(empty)).toEqual([]);
    expect(getRandomActiveCommunityId(empty)).toBeUndefined();
  });
});

describe('filtered groups', () => {
  const groups = withGroups(group(1), group(2), group(3));

  it('gives no group while the filter names none, even with groups held', () => {
    const state = run(groups);
    expect(getFilteredGroup(state)).toBeNull();
    expect(getFilteredGroups(state)).toEqual([]);
  });

  it('gives the filter groups in the filter order, skipping groups not held', () => {
    const state = run(
      groups,
      lotsActions.setFilterGroupId({ groupIds: [3, 9, 1] }),
      lotsActions.setFeedWishFilters({ groupIds: [2] }),
    );
    // Id 9 has no record and is skipped, while 3 stays ahead of 1 as the filter has it. The wish
    // filter is read separately and yields only group 2.
    expect(getFilteredGroups(state)).toEqual([group(3), group(1)]);
    expect(getFilteredGroup(state)).toEqual(group(3));
    expect(getFilteredGroupsForWishes(state)).toEqual([group(2)]);
  });

  it('gives no group when the first filter group is not held', () => {
    const state = run(
      groups,
      lotsActions.setFilterGroupId({ groupIds: [9, 1] }),
    );
    // The filtered list still holds group 1, but its id differs from the first filter id 9, so
    // null is returned instead of passing group 1 off as the first choice.
    expect(getFilteredGroup(state)).toBeNull();
  });
});

describe('a malformed stored record', () => {
  // What a restored copy may hold after an older or damaged write.
  const restored = (): RootState => {
    // Starting from a well-formed state limits the junk to the fields replaced below; the lots
    // filter is set to group 1 so that the filter selectors reach the odd record.
    const state = run();
    return {
      ...state,
      groups: {
        ...state.groups,
        groupIds: [1, 2, null, 'x'],
        groupEntities: {
          1: {
            id: 1,
            group_name: 'Odd',
            categories: 'x',
            brands: { 1: 'a' },
            active_items_count: '7',
          },
          2: null,
        },
        communityIds: [1, 2, {}],
        joinedCommunityIds: 'x',
        communityEntities: {
          1: { group_id: 1, is_group_member: true, categories: [null, 5] },
          2: 'x',
        },
        insideCommunityId: 1,
      } as unknown as RootState['groups'],
      lots: {
        ...state.lots,
        feedLotFilters: { ...state.lots.feedLotFilters, groupIds: [1] },
      },
    };
  };

  // Junk ids and records are skipped, and a value of the wrong shape counts as absent: the text
  // '7' adds 0 to the total, and brands held as an object give an empty list.
  it.each([
    ['getCommunityGroups', getCommunityGroups, [{ id: 1 }]],
    [
      'getTotalItemsAmountInAllCommunityGroups',
      getTotalItemsAmountInAllCommunityGroups,
      0,
    ],
    ['getBrandsListForFilteredGroup', getBrandsListForFilteredGroup, []],
    ['getFilteredGroups', getFilteredGroups, [{ id: 1 }]],
    ['getCommunitiesList', getCommunitiesList, [{ group_id: 1 }]],
    ['getActiveCommunitiesList', getActiveCommunitiesList, []],
    ['getParentCategoriesList', getParentCategoriesList, []],
    ['getCommunityInfo', getCommunityInfo, { group_id: 1 }],
  ] as const)('%s reads what it can', (_, select, expected) => {
    // The selectors in the table return different types, so the cast gives them one callable
    // signature.
    const result = (select as (state: RootState) => unknown)(restored());
    // Arrays are tested first because typeof gives 'object' for them too. Records need only
    // contain the expected fields, but a list must still have the expected length.
    expect(result).toEqual(
      Array.isArray(expected)
        ? expected.map(record => expect.objectContaining(record))
        : typeof expected === 'object'
        ? expect.objectContaining(expected)
        : expected,
    );
  });

  // The categories of group 1 are the text 'x' here, which has to read as an empty list in both
  // selectors.
  it('lists no categories of a group holding junk', () => {
    expect(getParentCategoriesListByGroupId(restored(), 1)).toEqual([]);
    expect(getParentCategoriesListByGroupWithCount(restored(), 1)).toEqual([]);
  });
});
