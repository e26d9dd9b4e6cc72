import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import type { GroupId } from '../kit';
import { heldRecords, recordsByIds } from '../kit';
import { lotsSelectors } from '../lots';
import { brandSections } from './brandSections';
import type {
  CommunityEntity,
  CommunityGroup,
  GroupBrand,
  GroupCategory,
} from './types';
import {
  GROUP_IDS_WITHOUT_WISHES,
  MIN_ITEMS_PER_CATEGORY_TO_SHOW,
  SHIPPING_GROUP_IDS,
} from './types';

type State = Pick<RootState, 'lots' | 'groups'>;

/** A headed section of the category picker: a top-level category and its children. */
export interface CategorySection {
  /** Empty when the children's parent is not in the list. */
  parentCategory: GroupCategory | Record<string, never>;
  data: GroupCategory[];
}

export interface BrandsQuery {
  brands?: readonly GroupBrand[] | null;
  searchValue: string;
}

export interface SubCategoriesQuery {
  categories?: GroupCategory[] | null;
  activeParentCategory?: Pick<GroupCategory, 'id'> | null;
}

// Stable defaults, so that a missing value does not make a new result.
const NO_IDS: GroupId[] = [];
const NO_GROUP_ENTITIES: Record<string, CommunityGroup> = {};
const NO_COMMUNITY_ENTITIES: Record<string, CommunityEntity> = {};
const NO_CATEGORIES: GroupCategory[] = [];
const NO_BRANDS: GroupBrand[] = [];
const NO_RECORD = {};

const isTopLevel = (category: GroupCategory) => category.parent_id === null;

/** A count a stored record may hold as junk counts as none. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const byOrder = (a: GroupCategory, b: GroupCategory) => a.order - b.order;

/** Sections whose parent is missing go after the others. */
const sectionOrder = (section: CategorySection) =>
  'order' in section.parentCategory
    ? section.parentCategory.order
    : Number.POSITIVE_INFINITY;

function buildSections(categories: readonly GroupCategory[]) {
  const entries = new Map<
    string,
    {
      parentCategory: CategorySection['parentCategory'];
      children: GroupCategory[];
    }
  >();
  const entryOf = (parentId: GroupId) => {
    const key = String(parentId);
    let entry = entries.get(key);
    if (!entry) {
      entry = { parentCategory: {}, children: [] };
      entries.set(key, entry);
    }
    return entry;
  };
  for (const category of categories) {
    if (category.parent_id === null) {
      entryOf(category.id).parentCategory = category;
    } else {
      entryOf(category.parent_id).children.push(category);
    }
  }
  // Sorting is stable: equal orders keep ascending parent ids, and children
  // of equal order keep the list's order.
  return [...entries.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(
      ([, entry]): CategorySection => ({
        parentCategory: entry.parentCategory,
        data: [...entry.children].sort(byOrder),
      }),
    )
    .sort((a, b) => sectionOrder(a) - sectionOrder(b));
}

const selectGroupIds = (state: State) => state.groups.groupIds ?? NO_IDS;
const selectGroupEntities = (state: State) =>
  state.groups.groupEntities ?? NO_GROUP_ENTITIES;
const selectCommunityIds = (state: State) =>
  state.groups.communityIds ?? NO_IDS;
const selectJoinedCommunityIds = (state: State) =>
  state.groups.joinedCommunityIds ?? NO_IDS;
const selectCommunityEntities = (state: State) =>
  state.groups.communityEntities ?? NO_COMMUNITY_ENTITIES;
const selectInsideCommunityId = (state: State) =>
  state.groups.insideCommunityId ?? null;
const passId = (_state: State, id: GroupId | null | undefined) => id;
const passIds = (_state: State, ids: GroupId[] | null | undefined) =>
  ids ?? NO_IDS;
const passCategories = (categories?: GroupCategory[] | null) =>
  categories ?? NO_CATEGORIES;

export const getCommunityGroups = createSelector(
  [selectGroupIds, selectGroupEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

const selectFilterGroupIds = (state: State) =>
  lotsSelectors.getFeedLotFilters(state).groupIds ?? NO_IDS;
const selectWishFilterGroupIds = (state: State) =>
  lotsSelectors.getFeedWishFilters(state).groupIds ?? NO_IDS;

/** The feed filter's groups, in its order; a group not held is skipped. */
export const getFilteredGroups = createSelector(
  [selectFilterGroupIds, selectGroupEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

/** The feed filter's first group, or null when the filter names none held. */
export const getFilteredGroup = createSelector(
  [getFilteredGroups, selectFilterGroupIds],
  (groups, ids): CommunityGroup | null =>
    groups.length > 0 && String(groups[0].id) === String(ids[0])
      ? groups[0]
      : null,
);

export const getFilteredGroupsForWishes = createSelector(
  [selectWishFilterGroupIds, selectGroupEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

export const getCommunityGroupsListForWishes = createSelector(
  [getCommunityGroups],
  groups =>
    groups.filter(group => !GROUP_IDS_WITHOUT_WISHES.includes(group.id)),
);

export const getCommunityGroupsWithWishes = createSelector(
  [getCommunityGroups],
  groups => groups.filter(group => group.has_wishes),
);

/** The group under the id, or an empty record (also for a null id). */
export const getGroupInfoById = createSelector(
  [selectGroupEntities, passId],
  (entities, id): Partial<CommunityGroup> => entities[String(id)] ?? NO_RECORD,
);

export const getGroupNameById = createSelector(
  [selectGroupEntities, passId],
  (entities, id): string | null => entities[String(id)]?.group_name ?? null,
);

export const getTotalItemsAmountInAllCommunityGroups = createSelector(
  [getCommunityGroups],
  groups =>
    groups.reduce(
      (total, group) =>
        SHIPPING_GROUP_IDS.includes(group.id)
          ? total
          : total + countOf(group.active_items_count),
      0,
    ),
);

/** The brands of the feed filter's first group; empty while it names none. */
export const getBrandsListForFilteredGroup = createSelector(
  [getFilteredGroup],
  group =>
    Array.isArray(group?.brands)
      ? heldRecords<GroupBrand>(group.brands)
      : NO_BRANDS,
);

/**
 * The sections of the multiple-brand picker: the brands of the feed
 * filter's first group that match the search text, rebuilt only when the
 * brand list or the text changes.
 */
export const getBrandsSectionList = createSelector(
  [
    getBrandsListForFilteredGroup,
    (_state: State, searchText: string) => searchText,
  ],
  brandSections,
);

/**
 * The sections of the listing's brand picker: the given brands that match
 * the search, rebuilt only when the list or the text changes.
 */
export const getSelectedCommunityBrandsSectionList = createSelector(
  [
    (query: BrandsQuery) => query.brands ?? NO_BRANDS,
    (query: BrandsQuery) => query.searchValue,
  ],
  brandSections,
);

export const getParentCategoriesListByGroupWithCount = createSelector(
  [getGroupInfoById],
  group =>
    heldRecords<GroupCategory>(group.categories)
      .filter(
        category =>
          isTopLevel(category) &&
          (category.items_count ?? 0) >= MIN_ITEMS_PER_CATEGORY_TO_SHOW,
      )
      .sort(byOrder),
);

export const getParentCategoriesListByGroupId = createSelector(
  [getGroupInfoById],
  group => heldRecords<GroupCategory>(group.categories).filter(isTopLevel),
);

export const getSelectedCommunityParentCategoriesList = createSelector(
  [passCategories],
  categories => categories.filter(isTopLevel).sort(byOrder),
);

export const getSelectedCommunitySubCategoriesList = createSelector(
  [
    (query: SubCategoriesQuery) => query.categories ?? NO_CATEGORIES,
    (query: SubCategoriesQuery) => query.activeParentCategory ?? null,
  ],
  (categories, parent) =>
    parent
      ? categories.filter(
          category => Number(category.parent_id) === Number(parent.id),
        )
      : NO_CATEGORIES,
);

export const getSectionListByCategories = createSelector(
  [passCategories],
  buildSections,
);

export const getCommunitiesList = createSelector(
  [selectCommunityIds, selectCommunityEntities],
  (ids, entities) => recordsByIds(ids, entities),
);

export const getCommunitiesListByIds = createSelector(
  [selectCommunityEntities, passIds],
  (entities, ids) => recordsByIds(ids, entities),
);

export const getActiveCommunitiesList = createSelector(
  [selectJoinedCommunityIds, selectCommunityEntities],
  (ids, entities) =>
    recordsByIds(ids, entities).filter(community => community.is_group_member),
);

export const getAllUserCommunitiesList = createSelector(
  [selectCommunityIds, selectCommunityEntities],
  (ids, entities) =>
    recordsByIds(ids, entities).filter(
      community => community.is_group_member || community.is_visited,
    ),
);

/** The active communities with the one the feed is inside moved first. */
export const getSortedActiveCommunitiesList = createSelector(
  [getActiveCommunitiesList, selectInsideCommunityId],
  (communities, insideId) => {
    const index =
      insideId === null
        ? -1
        : communities.findIndex(
            community => String(community.group_id) === String(insideId),
          );
    if (index < 0) {
      return communities;
    }
    return [
      communities[index],
      ...communities.slice(0, index),
      ...communities.slice(index + 1),
    ];
  },
);

export const getRandomActiveCommunityId = createSelector(
  [getCommunitiesList],
  (communities): GroupId | undefined =>
    communities.find(community => community.is_group_member)?.group_id,
);

/** The community the feed is inside, or an empty record. */
export const getCommunityInfo = createSelector(
  [selectCommunityEntities, selectInsideCommunityId],
  (entities, id): Partial<CommunityEntity> =>
    id === null ? NO_RECORD : entities[String(id)] ?? NO_RECORD,
);

export const getCommunityInfoByCommunityId = createSelector(
  [selectCommunityEntities, passId],
  (entities, id): Partial<CommunityEntity> => entities[String(id)] ?? NO_RECORD,
);

export const getParentCategoriesList = createSelector(
  [getCommunityInfo],
  community =>
    heldRecords<GroupCategory>(community.categories).filter(isTopLevel),
);

/** The community the feed is inside; null when it shows every community. */
export const getInsideCommunityId = (state: State): GroupId | null =>
  selectInsideCommunityId(state);

export const groupsSelectors = {
  getCommunityGroups,
  getInsideCommunityId,
  getFilteredGroups,
  getFilteredGroup,
  getFilteredGroupsForWishes,
  getCommunityGroupsListForWishes,
  getCommunityGroupsWithWishes,
  getGroupInfoById,
  getGroupNameById,
  getTotalItemsAmountInAllCommunityGroups,
  getBrandsListForFilteredGroup,
  getBrandsSectionList,
  getSelectedCommunityBrandsSectionList,
  getParentCategoriesListByGroupWithCount,
  getSelectedCommunityParentCategoriesList,
  getSelectedCommunitySubCategoriesList,
  getSectionListByCategories,
  getCommunitiesList,
  getCommunitiesListByIds,
  getActiveCommunitiesList,
  getAllUserCommunitiesList,
  getSortedActiveCommunitiesList,
  getRandomActiveCommunityId,
  getCommunityInfo,
  getCommunityInfoByCommunityId,
  getParentCategoriesList,
};
