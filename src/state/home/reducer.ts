/*
 * Holds the home slice's starting value and ties each action type to a merge into that slice.
 * Plain list answers replace their own field, while answers made of ids and records replace the id
 * list and, for the lists that share `itemEntities`, deep-merge the records into that map. One
 * handler answers an action of the lots slice, so that a favourite toggled elsewhere also shows in
 * the item records held here.
 */
import type { Action } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import { keyOf, mergeDeep } from '../kit';
import type { DeepPartial } from '../kit';
import { lotsTypes } from '../lots';
import type { Item } from '../lots';
import type {
  HomeItems,
  HomeState,
  ItemIdsPayload,
  NewestInGroupsPayload,
} from './types';
import { homeTypes } from './types';

export const initialState: HomeState = {
  isLoading: false,
  rewards: [],
  cities: [],
  campuses: [],
  topSellers: [],
  mySellers: [],
  mostFollowedUsers: [],
  myFollowers: [],
  sellersNearMe: [],
  myTopCategories: [],
  topUploadedCategories: [],
  newestItems: [],
  newestItemsInCommunityGroups: {},
  itemIdsTop: [],
  itemIdsFromMembersIFollow: [],
  itemIdsNearPrimaryLocation: [],
  itemIdsDiscounted: [],
  itemEntities: {},
  itemIdsNearMe: [],
  itemNearEntities: {},
};

/**
 * Maps each list field to its own name and every other field to `never`, which drops out of the
 * union when indexed by all keys. `rewards` is in it, `isLoading` and `itemEntities` are not, so
 * naming a field that is no list in a handler below fails to compile.
 */
type ListField = {
  [K in keyof HomeState]: HomeState[K] extends unknown[] ? K : never;
}[keyof HomeState];

/** A list answer replaces the field whole. */
const replaces = (field: ListField) =>
  mergeIn<HomeState>(({ payload }: Action<unknown>) => ({
    [field]: payload,
  }));

/**
 * `deepMerge` replaces lists whole but descends into records. With ids [1, 2] held and an answer
 * listing only 3, the field becomes [3] while records 1 and 2 stay in `itemEntities`, where
 * another id list may still name them.
 */
const idsWithEntities = (field: ListField) =>
  mergeDeep<HomeState, Action<ItemIdsPayload>>(({ payload }) => ({
    [field]: payload.itemIds,
    itemEntities: payload.itemEntities,
  }));

interface ToggleFavoritePayload {
  itemId: Item['id'];
  /**
   * The mark as it was before the toggle: the handler stores its negation, so `true` here ends as
   * `mark_as_favorite: false`.
   */
  isFavorite: boolean;
}

/**
 * The home copies change on their own: only `itemEntities` takes the new
 * mark; the near-me records and `newestItems` wait for the next load.
 */
export default createReducer<HomeState>(
  {
    [homeTypes.LOADING_START]: mergeIn({ isLoading: true }),
    [homeTypes.LOADING_SUCCESS]: mergeIn({ isLoading: false }),
    [homeTypes.SET_HOME_ITEMS]: mergeIn(
      ({ payload }: Action<HomeItems>) => payload,
    ),
    [homeTypes.SET_ITEMS_NEAR_ME]: mergeIn(
      ({ payload }: Action<ItemIdsPayload>) => ({
        itemIdsNearMe: payload.itemIds,
        itemNearEntities: payload.itemEntities,
      }),
    ),
    [homeTypes.SET_REWARDS]: replaces('rewards'),
    [homeTypes.SET_CITIES]: replaces('cities'),
    [homeTypes.SET_CAMPUSES]: replaces('campuses'),
    [homeTypes.SET_TOP_SELLERS]: replaces('topSellers'),
    [homeTypes.SET_MY_SELLERS]: replaces('mySellers'),
    [homeTypes.SET_MOST_FOLLOWED_USERS]: replaces('mostFollowedUsers'),
    [homeTypes.SET_MY_FOLLOWERS]: replaces('myFollowers'),
    [homeTypes.SET_SELLERS_NEAR_ME]: replaces('sellersNearMe'),
    [homeTypes.SET_MY_TOP_CATEGORIES]: replaces('myTopCategories'),
    [homeTypes.SET_TOP_UPLOADED_CATEGORIES]: replaces('topUploadedCategories'),
    [homeTypes.SET_NEWEST_ITEMS]: replaces('newestItems'),
    [homeTypes.SET_TOP_ITEMS]: idsWithEntities('itemIdsTop'),
    [homeTypes.SET_ITEMS_FROM_MEMBERS_I_FOLLOW]: idsWithEntities(
      'itemIdsFromMembersIFollow',
    ),
    [homeTypes.SET_DISCOUNTED_ITEMS]: idsWithEntities('itemIdsDiscounted'),
    [homeTypes.SET_NEWEST_ITEMS_IN_COMMUNITY_GROUPS]: mergeDeep<
      HomeState,
      Action<NewestInGroupsPayload>
    >(({ payload }) => payload),
    [homeTypes.SET_HOME_DATA]: mergeDeep<
      HomeState,
      Action<DeepPartial<HomeState>>
    >(({ payload }) => payload),
    [lotsTypes.TOGGLE_ITEM_FAVORITES]: mergeDeep<
      HomeState,
      Action<ToggleFavoritePayload>
    >(({ payload }) => ({
      itemEntities: {
        [keyOf(payload.itemId)]: { mark_as_favorite: !payload.isFavorite },
      },
    })),
  },
  initialState,
);
