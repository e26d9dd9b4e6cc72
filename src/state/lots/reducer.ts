/*
 * Turns lot actions into the next lots state: two public feeds, the lists of each visited member,
 * the saved and pending lists, and the filters. Feeds and id lists hold ids that point into the
 * shared `itemEntities` and `wishEntities` tables, while sold and purchased lists carry whole
 * records. A list load runs from a start action that raises a loading flag to a success or error
 * action that lowers it. The feeds delegate these steps to `pagedList`; the other lists build a
 * small nested change here, which `deep` merges into the state.
 */
import type { Action, Handler } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { DeepPartial } from '../kit';
import {
  deepMerge,
  keyOf,
  mergeDeep,
  pagedList,
  uniqueIds,
  withoutId,
} from '../kit';
import { RESET_GROUP_STATE } from '../app';
import type {
  DiscountFavoriteItemPayload,
  FeedLotFilters,
  FeedWishFilters,
  Item,
  ItemsMoreSuccessPayload,
  ItemsPagePayload,
  ItemsSuccessPayload,
  ListLoadPayload,
  LotId,
  LotsErrorAction,
  LotsState,
  PagedIdList,
  PagedItemList,
  PendingItemPlace,
  RemoveItemPayload,
  RemoveWishPayload,
  SaveLocationAction,
  ToggleItemFavoritesPayload,
  ToggleTopItemPayload,
  UserItemsPagePayload,
  UserLotListName,
  UserLotLists,
  UserLotsLoadPayload,
  UserLotsPayload,
  UserLotsSuccessPayload,
  Wish,
  WishesMoreSuccessPayload,
  WishesSuccessPayload,
} from './types';
import { initialFeedLotFilters } from './feedRequest';
import { lotsTypes } from './types';

export { initialFeedLotFilters };

export const initialFeedWishFilters: FeedWishFilters = {
  searchTerm: null,
  groupIds: [],
};

/**
 * `isExistMore` starts as true because nothing has been fetched yet, so an empty list here does
 * not mean that the server has none. The first successful page brings the real value.
 */
export const initialPagedIdList: PagedIdList = {
  ids: [],
  totalAmount: 0,
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
};

/**
 * The same shape as the id list, but with whole records. Pages are therefore joined by comparing
 * record contents instead of ids.
 */
export const initialPagedItemList: PagedItemList = {
  items: [],
  totalAmount: 0,
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
};

/**
 * Serves both as the base for a member's first entry and as the read-only answer of `entryOf` for
 * an unseen member. The constants nested in it are shared by reference with other slots, so
 * handlers must build new arrays and objects and never write into these.
 */
export const initialUserLotLists: UserLotLists = {
  userActiveItems: initialPagedIdList,
  userSoldItems: initialPagedItemList,
  userPurchasedItems: initialPagedItemList,
  userWishes: initialPagedIdList,
};

/**
 * `userLots` starts without entries; a member gets one through the first change to their lists or
 * through an explicit initialise or reset action. The feed fields are flat, which is why
 * `pagedList` is given a map of field names below.
 */
export const initialState: LotsState = {
  isLoadingManagementLot: false,
  isLoadingItems: false,
  isLoadingMoreItems: false,
  isRefreshingItems: false,
  isExistMoreItems: true,
  itemsError: null,
  isLoadingWishes: false,
  isLoadingMoreWishes: false,
  isRefreshingWishes: false,
  isExistMoreWishes: true,
  wishesError: null,
  feedLotFilters: initialFeedLotFilters,
  feedWishFilters: initialFeedWishFilters,
  savedItems: initialPagedIdList,
  pendingItems: initialPagedIdList,
  itemIds: [],
  itemEntities: {},
  itemsTotalCount: 0,
  wishIds: [],
  wishEntities: {},
  wishesTotalCount: 0,
  userLots: {},
  location: {},
};

type LotsChange = DeepPartial<LotsState>;

/** A deep handler whose change names only the fields it sets, at any depth. */
const deep = <P>(
  change: (action: Action<P>, state: LotsState) => LotsChange,
): Handler<LotsState> => mergeDeep<LotsState, Action<P>>(change);

/** The marketplace feed: a first page (not a refresh) empties the listed ids. */
export const itemsFeed = pagedList<LotsState>(
  {
    ids: 'itemIds',
    entities: 'itemEntities',
    totalAmount: 'itemsTotalCount',
    isLoading: 'isLoadingItems',
    isLoadingMore: 'isLoadingMoreItems',
    isRefreshing: 'isRefreshingItems',
    isExistMore: 'isExistMoreItems',
    error: 'itemsError',
  },
  { emptyOnFirstPage: true },
);

/** The wishes feed: the previous wishes stay listed until the answer replaces them. */
export const wishesFeed = pagedList<LotsState>({
  ids: 'wishIds',
  entities: 'wishEntities',
  totalAmount: 'wishesTotalCount',
  isLoading: 'isLoadingWishes',
  isLoadingMore: 'isLoadingMoreWishes',
  isRefreshing: 'isRefreshingWishes',
  isExistMore: 'isExistMoreWishes',
  error: 'wishesError',
});

/** Ends every load of both feeds; a feed's own failure also marks its first page failed. */
const lotsError: Handler<LotsState> = (state, action) => {
  const { payload, failed } = action as unknown as LotsErrorAction;
  // Both feeds are ended whichever one failed, since an action without `failed` does not tell
  // which load it belongs to. The second call works on the result of the first, so the flags of
  // both are lowered in one returned state.
  const ended = wishesFeed.endLoads(itemsFeed.endLoads(state));
  // A failed further page stops here: the rows already listed remain useful, so the feed is not
  // marked as failed.
  if (!failed || failed.isLoadMore) {
    return ended;
  }
  const feed = failed.feed === 'items' ? itemsFeed : wishesFeed;
  return feed.fail(ended, false, payload);
};

/**
 * Compares by content, walking nested objects and arrays recursively. Key order does not matter,
 * array order does: `{a: 1, b: [2]}` equals `{b: [2], a: 1}`, but `[1, 2]` differs from `[2, 1]`.
 * The values must not contain cycles, or the recursion would not end.
 */
function isSameValue(a: unknown, b: unknown): boolean {
  // Settles equal primitives as well as shared references. Two `NaN` values fail this test and the
  // next one, so they count as different.
  if (a === b) {
    return true;
  }
  // Past this check both sides are non-null objects of the same kind. Without the array test, `[]`
  // and `{}` would compare equal, as both have no keys.
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Array.isArray(a) !== Array.isArray(b)
  ) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Equal key counts plus each left key being present on the right means the key sets match. The
  // ownership test matters for undefined values: `{a: undefined}` and `{b: undefined}` both have
  // one key, and reading `a` gives undefined on both sides.
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(right, key) &&
        isSameValue(left[key], right[key]),
    )
  );
}

/** The held records followed by the page's, leaving out exact repeats. */
function appendDistinctRecords(held: readonly Item[], page: readonly Item[]) {
  // Works on a copy so that the array in the state stays unchanged. Each page record is checked
  // against the growing copy, so repeats within the page are dropped too: held `[A, B]` with page
  // `[B, C, C]` gives `[A, B, C]`. A record with a known id but one changed field is not an exact
  // repeat and is appended.
  const records = [...held];
  for (const record of page) {
    if (!records.some(earlier => isSameValue(earlier, record))) {
      records.push(record);
    }
  }
  return records;
}

/** A page superseded by a newer load carries no total: the held one stays. */
const totalOf = (totalAmount: number | undefined) =>
  typeof totalAmount === 'number' ? { totalAmount } : {};

/** A load-more action works on `isLoadingMore`, a first page on `isLoading`. */
const loadingFlag = (isLoadMore: boolean, value: boolean) =>
  isLoadMore ? { isLoadingMore: value } : { isLoading: value };

/**
 * Tests for an own key, so a name inherited from `Object.prototype` is not taken for a member's
 * entry.
 */
const hasEntry = (state: LotsState, userId: LotId) =>
  Object.prototype.hasOwnProperty.call(state.userLots, keyOf(userId));

/**
 * For reading only: an unseen member yields the shared empty lists without an entry being created.
 * Storing one is left to `userLotsChange`.
 */
const entryOf = (state: LotsState, userId: LotId): UserLotLists =>
  hasEntry(state, userId) ? state.userLots[keyOf(userId)] : initialUserLotLists;

/** A change of one member's lists; a member seen first starts from empty lists. */
function userLotsChange(
  state: LotsState,
  userId: LotId,
  change: DeepPartial<UserLotLists>,
): LotsChange {
  // A known member receives just the change, which leaves their other lists as they are. An unseen
  // member receives all four lists with the change laid over them, so that later code can read any
  // list of a stored entry without checking that it exists.
  return {
    userLots: {
      [keyOf(userId)]: hasEntry(state, userId)
        ? change
        : deepMerge(initialUserLotLists, change),
    },
  };
}

/**
 * The cast is needed because a computed key of a union type widens to a plain string index, losing
 * the link between the list name and its shape.
 */
const listChange = (
  name: UserLotListName,
  change: DeepPartial<PagedIdList> | DeepPartial<PagedItemList>,
) => ({ [name]: change } as DeepPartial<UserLotLists>);

/**
 * The item is merged into the table under its own key, so other records stay, and so do fields of
 * a held record that the new item does not name.
 */
const itemEntityChange = (item: Item): LotsChange => ({
  itemEntities: { [keyOf(item.id)]: item },
});

const wishEntityChange = (wish: Wish): LotsChange => ({
  wishEntities: { [keyOf(wish.id)]: wish },
});

/** A member's active items or wishes lose one id and one from their total. */
function removeFromUserList(
  state: LotsState,
  ownerId: LotId | undefined,
  listName: 'userActiveItems' | 'userWishes',
  id: LotId,
): LotsChange {
  // An empty change lets callers spread the result unconditionally: the id still leaves the feed
  // when the owner is not given or has no entry here.
  if (ownerId === undefined || !hasEntry(state, ownerId)) {
    return {};
  }
  const list = state.userLots[keyOf(ownerId)][listName];
  // With no ids held the list is left alone, its total included.
  if (list.ids.length === 0) {
    return {};
  }
  const ids = withoutId(list.ids, id);
  // The total counts the server's whole list, also the pages not loaded
  // yet: an id not held lowers it only while more pages may hold it, and it
  // never falls below the ids still held.
  const isHeld = ids.length < list.ids.length;
  // The id is not held and no further page could contain it, so it was not part of this total and
  // there is nothing to subtract.
  if (!isHeld && !list.isExistMore) {
    return {};
  }
  // With ids `[1, 2, 3]` and a total of 10, removing 2 leaves `[1, 3]` and max(2, 9) = 9. Removing
  // an unheld 8 while more pages exist keeps three ids and also gives 9. If the total were 3 in
  // that second case, max(3, 2) would keep it at 3.
  return {
    userLots: {
      [keyOf(ownerId)]: {
        [listName]: {
          ids,
          totalAmount: Math.max(ids.length, list.totalAmount - 1),
        },
      },
    },
  };
}

/**
 * A member's first page clears the last failure as it starts and keeps one
 * when it fails, so the tab can tell a failure from an empty list.
 */
const memberListLoading = (value: boolean) =>
  deep<UserLotsLoadPayload>(({ payload }, state) =>
    userLotsChange(
      state,
      payload.userId,
      listChange(payload.entityName, {
        ...loadingFlag(payload.isLoadMore, value),
        ...(payload.isLoadMore ? {} : { error: value ? null : 'failed' }),
      }),
    ),
  );

/**
 * These lists keep their own copies of the records and do not touch `itemEntities`, so an item
 * updated in that table does not change here until the list is loaded again.
 */
const pagedItemsSuccess = (listName: 'userSoldItems' | 'userPurchasedItems') =>
  deep<UserItemsPagePayload>(({ payload }, state) => {
    // Read through `entryOf` because the answer may concern a member without an entry, for whom
    // the held records are then an empty array.
    const held = entryOf(state, payload.userId)[listName].items;
    return userLotsChange(
      state,
      payload.userId,
      listChange(listName, {
        items: payload.isLoadMore
          ? appendDistinctRecords(held, payload.items)
          : payload.items,
        ...totalOf(payload.totalAmount),
        isExistMore: payload.isExistMore,
        ...loadingFlag(payload.isLoadMore, false),
      }),
    );
  });

/**
 * The lists that sit at the top level of the state instead of under a member's entry, so their
 * actions carry no user id.
 */
type OwnList = 'savedItems' | 'pendingItems';

const ownListChange = (name: OwnList, change: DeepPartial<PagedIdList>) =>
  ({ [name]: change } as LotsChange);

/**
 * A first page's start clears the last failure and its failure keeps why,
 * so the screen can tell a failure from an empty list.
 */
const ownListLoading = (name: OwnList, value: boolean) =>
  deep<ListLoadPayload>(({ payload }) =>
    ownListChange(name, {
      ...loadingFlag(payload.isLoadMore, value),
      ...(payload.isLoadMore
        ? {}
        : { error: value ? null : payload.error ?? 'failed' }),
    }),
  );

/**
 * Records and ids go into the state in one change, so no listed id has to wait for its record. A
 * further page that repeats an id does not list it twice: held `[1, 2]` and page `[2, 3]` leave 1,
 * 2 and 3.
 */
const ownListSuccess = (name: OwnList) =>
  deep<ItemsPagePayload>(({ payload }, state) => ({
    itemEntities: payload.entities,
    ...ownListChange(name, {
      ids: payload.isLoadMore
        ? uniqueIds([...state[name].ids, ...payload.ids])
        : payload.ids,
      ...totalOf(payload.totalAmount),
      isExistMore: payload.isExistMore,
      ...loadingFlag(payload.isLoadMore, false),
    }),
  }));

/**
 * `payload.isFavorite` is the mark before the toggle, so its negation is stored: true in the
 * payload writes false. The held mark is not consulted, which means that handling the same action
 * twice gives the same result as handling it once.
 */
const toggleItemFavorites: Handler<LotsState> = (
  state,
  { payload }: Action<ToggleItemFavoritesPayload>,
) => {
  const record: Partial<Item> | undefined =
    state.itemEntities[keyOf(payload.itemId)];
  // Returning the same state avoids creating a record that holds nothing but the favourite mark,
  // which readers of the table would take for a full item.
  if (!record || Object.keys(record).length === 0) {
    return state;
  }
  return deepMerge(state, {
    itemEntities: {
      [keyOf(payload.itemId)]: { mark_as_favorite: !payload.isFavorite },
    },
  });
};

/**
 * Maps each action type to its handler. The removal actions take ids out of lists but leave the
 * records in the entity tables, where other lists may still point to them. A created wish goes to
 * the front of the feed's ids, while a created item is stored only as a record.
 */
export default createReducer<LotsState>(
  {
    // The three starts differ in the mode they pass. Only the 'first' mode empties the listed ids,
    // so a refresh keeps the old rows on show while it runs.
    [lotsTypes.ITEMS_START]: state => itemsFeed.start(state, 'first'),
    [lotsTypes.ITEMS_REFRESH_START]: state => itemsFeed.start(state, 'refresh'),
    [lotsTypes.ITEMS_MORE_START]: state => itemsFeed.start(state, 'more'),
    // The table has no separate success action for a refresh, so this one answers both a first
    // load and a refresh. It supplies the total for the whole feed.
    [lotsTypes.ITEMS_SUCCESS]: (
      state,
      { payload }: Action<ItemsSuccessPayload>,
    ) =>
      itemsFeed.succeed(state, {
        ids: payload.normalizedItems.itemIds,
        entities: payload.normalizedItems.itemEntities,
        isLoadMore: false,
        isExistMore: payload.isExistMore,
        totalAmount: payload.total,
      }),
    // A further page passes no total, unlike the first page.
    [lotsTypes.ITEMS_MORE_SUCCESS]: (
      state,
      { payload }: Action<ItemsMoreSuccessPayload>,
    ) =>
      itemsFeed.succeed(state, {
        ids: payload.normalizedItems.itemIds,
        entities: payload.normalizedItems.itemEntities,
        isLoadMore: true,
        isExistMore: payload.isExistMore,
      }),
    [lotsTypes.LOTS_ERROR]: lotsError,

    [lotsTypes.WISHES_START]: state => wishesFeed.start(state, 'first'),
    [lotsTypes.WISHES_REFRESH_START]: state =>
      wishesFeed.start(state, 'refresh'),
    [lotsTypes.WISHES_MORE_START]: state => wishesFeed.start(state, 'more'),
    // Follows the same path as the items feed, with the ids and records taken from
    // `normalizedWishes` and kept apart from the item tables.
    [lotsTypes.WISHES_SUCCESS]: (
      state,
      { payload }: Action<WishesSuccessPayload>,
    ) =>
      wishesFeed.succeed(state, {
        ids: payload.normalizedWishes.wishIds,
        entities: payload.normalizedWishes.wishEntities,
        isLoadMore: false,
        isExistMore: payload.isExistMore,
        totalAmount: payload.total,
      }),
    [lotsTypes.WISHES_MORE_SUCCESS]: (
      state,
      { payload }: Action<WishesMoreSuccessPayload>,
    ) =>
      wishesFeed.succeed(state, {
        ids: payload.normalizedWishes.wishIds,
        entities: payload.normalizedWishes.wishEntities,
        isLoadMore: true,
        isExistMore: payload.isExistMore,
      }),

    [lotsTypes.SET_FEED_LOT_FILTERS]: deep<Partial<FeedLotFilters>>(
      ({ payload }) => ({ feedLotFilters: payload }),
    ),
    [lotsTypes.REPLACE_MARKETPLACE_FILTERS_WITH_NEW]: deep<FeedLotFilters>(
      ({ payload }) => ({ feedLotFilters: payload }),
    ),
    [lotsTypes.RESET_FEED_LOT_FILTERS]: deep((_, state) => ({
      feedLotFilters: {
        ...initialFeedLotFilters,
        groupIds: state.feedLotFilters.groupIds,
      },
    })),
    // Sizes, brands, conditions and categories belong to the groups left behind.
    [lotsTypes.SET_FILTER_GROUP_ID]: deep<{ groupIds: number[] }>(
      ({ payload }) => ({
        feedLotFilters: {
          groupIds: payload.groupIds,
          selectedSizes: [],
          selectedBrands: [],
          selectedConditions: [],
          selectedCategoryIds: [],
        },
      }),
    ),
    [lotsTypes.SET_FEED_WISH_FILTERS]: deep<Partial<FeedWishFilters>>(
      ({ payload }) => ({ feedWishFilters: payload }),
    ),

    [lotsTypes.ADD_ITEM_ENTITY]: deep<{ item: Item }>(({ payload }) =>
      itemEntityChange(payload.item),
    ),
    [lotsTypes.UPDATE_ITEM]: deep<{ item: Item }>(({ payload }) => ({
      ...itemEntityChange(payload.item),
      isLoadingManagementLot: false,
    })),
    [lotsTypes.CREATE_ITEM_SUCCESS]: deep<{ item: Item }>(({ payload }) => ({
      ...itemEntityChange(payload.item),
      isLoadingManagementLot: false,
    })),
    [lotsTypes.ADD_WISH_ENTITY]: deep<{ wish: Wish }>(({ payload }) =>
      wishEntityChange(payload.wish),
    ),
    [lotsTypes.UPDATE_WISH]: deep<{ wish: Wish }>(({ payload }) => ({
      ...wishEntityChange(payload.wish),
      isLoadingManagementLot: false,
    })),
    [lotsTypes.CREATE_WISH_SUCCESS]: deep<{ wish: Wish }>(
      ({ payload }, state) => ({
        ...wishEntityChange(payload.wish),
        isLoadingManagementLot: false,
        wishIds: uniqueIds([payload.wish.id, ...state.wishIds]),
      }),
    ),
    [lotsTypes.REMOVE_ITEM]: deep<RemoveItemPayload>(({ payload }, state) => ({
      itemIds: withoutId(state.itemIds, payload.itemId),
      ...removeFromUserList(
        state,
        payload.sellerId,
        'userActiveItems',
        payload.itemId,
      ),
    })),
    [lotsTypes.REMOVE_WISH]: deep<RemoveWishPayload>(({ payload }, state) => ({
      wishIds: withoutId(state.wishIds, payload.wishId),
      ...removeFromUserList(
        state,
        payload.wisherId,
        'userWishes',
        payload.wishId,
      ),
    })),
    [lotsTypes.TOGGLE_ITEM_FAVORITES]: toggleItemFavorites,
    [lotsTypes.TOGGLE_TOP_ITEM]: deep<ToggleTopItemPayload>(({ payload }) => ({
      itemEntities: {
        [keyOf(payload.itemId)]: { is_top_item: payload.isTop },
      },
    })),
    [lotsTypes.DISCOUNT_FAVORITE_ITEM]: deep<DiscountFavoriteItemPayload>(
      ({ payload }) => ({
        itemEntities: {
          [keyOf(payload.itemId)]: {
            discount_rate: payload.discount_rate,
            discounted_price: payload.discounted_price,
          },
        },
      }),
    ),
    [lotsTypes.MANAGEMENT_LOT_START]: deep(() => ({
      isLoadingManagementLot: true,
    })),
    [lotsTypes.MANAGEMENT_LOT_ERROR]: deep(() => ({
      isLoadingManagementLot: false,
    })),
    [lotsTypes.SAVE_LOCATION]: mergeIn<LotsState>(action => ({
      location: (action as Partial<SaveLocationAction>).location ?? {},
    })),

    [lotsTypes.INITIALIZE_USER_LOTS_STATE]: deep<UserLotsPayload>(
      ({ payload }) => ({
        userLots: { [keyOf(payload.userId)]: initialUserLotLists },
      }),
    ),
    [lotsTypes.RESET_USER_LOTS]: deep<UserLotsPayload>(({ payload }) => ({
      userLots: { [keyOf(payload.userId)]: initialUserLotLists },
    })),
    [lotsTypes.USER_LOTS_START]: memberListLoading(true),
    [lotsTypes.USER_LOTS_ERROR]: memberListLoading(false),
    // Unlike the feeds, a member's list keeps ids that a further page repeats.
    [lotsTypes.USER_LOTS_SUCCESS]: deep<UserLotsSuccessPayload>(
      ({ payload }, state) => {
        // Taken from the state before the merge, and empty for a member without an entry, so a
        // further page can be appended in either case.
        const held = entryOf(state, payload.userId)[payload.entityName].ids;
        // The list name decides which table receives the records: wishes go to `wishEntities`,
        // active items to `itemEntities`. The ids are joined as they come, so held `[4, 5]` and
        // page `[5, 6]` give `[4, 5, 5, 6]`.
        return {
          ...(payload.entityName === 'userWishes'
            ? { wishEntities: payload.entities }
            : { itemEntities: payload.entities }),
          ...userLotsChange(
            state,
            payload.userId,
            listChange(payload.entityName, {
              ids: payload.isLoadMore ? [...held, ...payload.ids] : payload.ids,
              ...totalOf(payload.totalAmount),
              isExistMore: payload.isExistMore,
              ...loadingFlag(payload.isLoadMore, false),
            }),
          ),
        };
      },
    ),
    [lotsTypes.USER_SOLD_ITEMS_SUCCESS]: pagedItemsSuccess('userSoldItems'),
    [lotsTypes.USER_PURCHASED_ITEMS_SUCCESS]:
      pagedItemsSuccess('userPurchasedItems'),

    [lotsTypes.SAVED_ITEMS_START]: ownListLoading('savedItems', true),
    [lotsTypes.SAVED_ITEMS_ERROR]: ownListLoading('savedItems', false),
    [lotsTypes.SAVED_ITEMS_SUCCESS]: ownListSuccess('savedItems'),
    [lotsTypes.PENDING_ITEMS_START]: ownListLoading('pendingItems', true),
    [lotsTypes.PENDING_ITEMS_ERROR]: ownListLoading('pendingItems', false),
    [lotsTypes.PENDING_ITEMS_SUCCESS]: ownListSuccess('pendingItems'),
    [lotsTypes.REMOVE_ITEM_FROM_PENDING_LIST]: deep<{ itemId: LotId }>(
      ({ payload }, state) => ({
        pendingItems: {
          ids: withoutId(state.pendingItems.ids, payload.itemId),
        },
      }),
    ),

    [lotsTypes.RETURN_ITEM_TO_PENDING_LIST]: deep<PendingItemPlace>(
      ({ payload }, state) => {
        // Removing the id first keeps it from being listed twice if it is still there, and makes
        // `index` count positions in the list without it. With `[7, 8, 9]`, item 8 and index 0,
        // the list becomes `[7, 9]` and then `[8, 7, 9]`.
        const ids = withoutId(state.pendingItems.ids, payload.itemId);
        // `splice` clamps an index beyond the end, so if the list has become shorter in the
        // meantime the item lands last instead of leaving a gap.
        ids.splice(payload.index, 0, payload.itemId);
        // Only the ids change; `totalAmount` stays as it is, just as it does when an item is
        // removed from the pending list, so the two actions balance out.
        return { pendingItems: { ids } };
      },
    ),

    // Log-out and a change of the feed's community start the filters and flags
    // over; the records and lists already received stay.
    [RESET_GROUP_STATE]: mergeIn<LotsState>({
      feedLotFilters: initialFeedLotFilters,
      location: {},
      isLoadingManagementLot: false,
      isLoadingItems: false,
      isLoadingMoreItems: false,
      isRefreshingItems: false,
      isLoadingWishes: false,
      isLoadingMoreWishes: false,
      isRefreshingWishes: false,
      isExistMoreItems: true,
      isExistMoreWishes: true,
      itemsError: null,
      wishesError: null,
    }),
  },
  initialState,
);
