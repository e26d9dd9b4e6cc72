/*
 * Defines the actions through which home page data reaches the store. The page load dispatches
 * loadingStart, then a setter for each storing section that answers, then setHomeItems for the
 * item sections together, and loadingSuccess at the end. setItemsNearMe can arrive after
 * loadingSuccess, because the load does not wait for the position fix.
 */
import { createAction } from '../../core/slice';
import type { DeepPartial } from '../kit';
import type { Item } from '../lots';
import type {
  CategorySummary,
  HomeItems,
  HomePlace,
  HomeReward,
  HomeState,
  ItemIdsPayload,
  MemberSummary,
  NewestInGroupsPayload,
} from './types';
import { homeTypes } from './types';

export const loadingStart = createAction(homeTypes.LOADING_START);
export const loadingSuccess = createAction(homeTypes.LOADING_SUCCESS);
/**
 * Carries the ids of five item sections and one record map shared by them. They travel together
 * because ids without their records could not be resolved to items.
 */
export const setHomeItems = createAction<HomeItems>(homeTypes.SET_HOME_ITEMS);
export const setItemsNearMe = createAction<ItemIdsPayload>(
  homeTypes.SET_ITEMS_NEAR_ME,
);
export const setRewards = createAction<HomeReward[]>(homeTypes.SET_REWARDS);
export const setCities = createAction<HomePlace[]>(homeTypes.SET_CITIES);
export const setCampuses = createAction<HomePlace[]>(homeTypes.SET_CAMPUSES);
export const setTopSellers = createAction<MemberSummary[]>(
  homeTypes.SET_TOP_SELLERS,
);
export const setMySellers = createAction<MemberSummary[]>(
  homeTypes.SET_MY_SELLERS,
);
export const setMostFollowedUsers = createAction<MemberSummary[]>(
  homeTypes.SET_MOST_FOLLOWED_USERS,
);
export const setMyFollowers = createAction<MemberSummary[]>(
  homeTypes.SET_MY_FOLLOWERS,
);
export const setSellersNearMe = createAction<MemberSummary[]>(
  homeTypes.SET_SELLERS_NEAR_ME,
);
export const setMyTopCategories = createAction<CategorySummary[]>(
  homeTypes.SET_MY_TOP_CATEGORIES,
);
export const setTopUploadedCategories = createAction<CategorySummary[]>(
  homeTypes.SET_TOP_UPLOADED_CATEGORIES,
);
/**
 * Takes whole items and not ids with a record map, so an item held here is a separate copy: a
 * favourite toggle that changes itemEntities does not reach it.
 */
export const setNewestItems = createAction<Item[]>(homeTypes.SET_NEWEST_ITEMS);
export const setTopItems = createAction<ItemIdsPayload>(
  homeTypes.SET_TOP_ITEMS,
);
export const setItemsFromMembersIFollow = createAction<ItemIdsPayload>(
  homeTypes.SET_ITEMS_FROM_MEMBERS_I_FOLLOW,
);
export const setDiscountedItems = createAction<ItemIdsPayload>(
  homeTypes.SET_DISCOUNTED_ITEMS,
);
export const setNewestitemsInCommunityGroups =
  createAction<NewestInGroupsPayload>(
    homeTypes.SET_NEWEST_ITEMS_IN_COMMUNITY_GROUPS,
  );
/**
 * Takes a part of the home state, so several fields can be filled at once, as the tests do.
 */
export const setHomeData = createAction<DeepPartial<HomeState>>(
  homeTypes.SET_HOME_DATA,
);

export const homeActions = {
  loadingStart,
  loadingSuccess,
  setHomeItems,
  setItemsNearMe,
  setRewards,
  setCities,
  setCampuses,
  setTopSellers,
  setMySellers,
  setMostFollowedUsers,
  setMyFollowers,
  setSellersNearMe,
  setMyTopCategories,
  setTopUploadedCategories,
  setNewestItems,
  setTopItems,
  setItemsFromMembersIFollow,
  setDiscountedItems,
  setNewestitemsInCommunityGroups,
  setHomeData,
};
