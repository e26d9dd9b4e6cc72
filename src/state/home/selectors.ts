/*
 * Derives lists for display from the home slice. Small input selectors pick one field, and those
 * for ids, entities and groups fall back to a shared empty value when its shape is wrong;
 * `createSelector` then joins ids to records, sorts or cuts into rows. Item id lists are looked up
 * in `itemEntities`, except the near-me list, which has its own map. `getNewest` also takes names
 * from the groups slice. A result keeps its identity only while its inputs do.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { groupsSelectors } from '../groups';
import { heldRecords, isPlainRecord, keyOf, recordsByIds } from '../kit';
import type { LotId } from '../kit';
import type { Item } from '../lots';
import type {
  CategorySummary,
  HomePlace,
  HomeReward,
  HomeState,
  MemberSummary,
} from './types';

type State = Pick<RootState, 'home' | 'groups'>;

// Stable defaults, so that a missing field gives the same result each time.
const NO_IDS: LotId[] = [];
const NO_ENTITIES: Record<string, Item> = {};
const NO_GROUPS: Record<string, LotId[]> = {};

/** A list of `size` rows; the last holds what is left. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  // Written as a negation so that NaN is refused too: `NaN <= 0` is false, but `!(NaN > 0)` is
  // true.
  if (!(size > 0)) {
    throw new RangeError('Invalid chunk size');
  }
  const rows: T[][] = [];
  // With five entries and a size of 2, `start` takes 0, 2 and 4, and the last slice simply stops
  // at the end of the list.
  for (let start = 0; start < list.length; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}

/**
 * The fresh `{}` for an absent slice does not disturb memoisation, because callers read a single
 * field from it and get undefined each time.
 */
const home = (state: State): Partial<HomeState> => state.home ?? {};

const idsOf =
  (field: keyof HomeState) =>
  (state: State): LotId[] => {
    const ids = home(state)[field];
    // Only the list itself is checked here; the cast takes its entries on trust.
    return Array.isArray(ids) ? (ids as LotId[]) : NO_IDS;
  };

const entitiesOf =
  (field: 'itemEntities' | 'itemNearEntities') =>
  (state: State): Record<string, Item> => {
    const entities = home(state)[field];
    return isPlainRecord(entities) ? entities : NO_ENTITIES;
  };

const selectItemEntities = entitiesOf('itemEntities');

/**
 * Any change to a record in the shared map gives the map a new reference, so every list built on
 * it is computed again.
 */
const itemList = (field: keyof HomeState, entities = selectItemEntities) =>
  createSelector([idsOf(field), entities], (ids, held) =>
    recordsByIds<Item>(ids, held),
  );

/** A stored list field read as records; the same list while the field is unchanged. */
const recordList = <R extends object>(field: keyof HomeState) => {
  const select = (state: State) => home(state)[field];
  return createSelector([select], value => heldRecords<R>(value));
};

const selectNewestInGroups = (state: State) => {
  const groups = home(state).newestItemsInCommunityGroups;
  return isPlainRecord(groups) ? groups : NO_GROUPS;
};

export interface NewestInGroup {
  groupId: string;
  /**
   * Left out when the groups slice does not hold the group or its name is not text.
   */
  groupName?: string;
  items: Item[];
}

/** The newest items of each group, by ascending group id. */
export const getNewest = createSelector(
  [
    selectNewestInGroups,
    selectItemEntities,
    groupsSelectors.getCommunityGroups,
  ],
  (byGroup, entities, groups): NewestInGroup[] => {
    // Keyed as text because the group ids below come from `Object.keys`; a number as key would
    // never match in a Map.
    const names = new Map(
      groups.map(group => [keyOf(group.id), group.group_name]),
    );
    // Groups without ids get no row. The keys are text, so they are compared as numbers: a text
    // sort would put '12' before '4'.
    return Object.keys(byGroup)
      .filter(
        groupId =>
          Array.isArray(byGroup[groupId]) && byGroup[groupId].length > 0,
      )
      .sort((a, b) => Number(a) - Number(b))
      .map(groupId => {
        const groupName = names.get(groupId);
        return {
          groupId,
          ...(typeof groupName === 'string' ? { groupName } : {}),
          items: recordsByIds<Item>(byGroup[groupId], entities),
        };
      });
  },
);

/**
 * This list is memoised, so `getRewardsList` sorts a copy; sorting in place would reorder the
 * cached one.
 */
const selectRewards = recordList<HomeReward>('rewards');
/**
 * Rewards without a numeric order go last. Two of them subtract to NaN, which `sort` treats as
 * equal, so they keep their order.
 */
const orderOf = (reward: HomeReward) =>
  typeof reward.order === 'number' ? reward.order : Number.POSITIVE_INFINITY;

/** Rewards by their display order; rewards of one order keep the server's order. */
export const getRewardsList = createSelector([selectRewards], rewards =>
  [...rewards].sort((a, b) => orderOf(a) - orderOf(b)),
);

const selectCities = recordList<HomePlace>('cities');
/** The popular cities in columns of two. */
export const getCitiesList = createSelector([selectCities], cities =>
  chunk(cities, 2),
);

const selectMySellers = recordList<MemberSummary>('mySellers');
const selectNewestItems = recordList<Item>('newestItems');

export const homeSelectors = {
  getTopItems: itemList('itemIdsTop'),
  getItemsFromMembersIFollowList: itemList('itemIdsFromMembersIFollow'),
  getNearPrimaryLocationItemsList: itemList('itemIdsNearPrimaryLocation'),
  getDiscountedItemsList: itemList('itemIdsDiscounted'),
  getNearMeItemsList: itemList('itemIdsNearMe', entitiesOf('itemNearEntities')),
  getNewest,
  getNewestItemsList: (state: State): Item[] => selectNewestItems(state),
  getRewardsList,
  getCitiesList,
  getCampusesList: recordList<HomePlace>('campuses'),
  getTopSellerUsersList: recordList<MemberSummary>('topSellers'),
  getMySellerUsersList: (state: State): MemberSummary[] =>
    selectMySellers(state),
  getMostFollowedUsersList: recordList<MemberSummary>('mostFollowedUsers'),
  getMyFollowersList: recordList<MemberSummary>('myFollowers'),
  getSellersNearmeList: recordList<MemberSummary>('sellersNearMe'),
  getTopCategoriesList: recordList<CategorySummary>('topUploadedCategories'),
  getMyTopCategoriesList: recordList<CategorySummary>('myTopCategories'),
};
