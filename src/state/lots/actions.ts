/*
 * Builds the plain actions of the lots state: edits of items and wishes, the two feeds, a user's
 * lots, filters, favorites, and the saved and pending lists. Most creators come from createAction,
 * which ties a constant of lotsTypes to a payload type, so they hold no logic or state. lotsError
 * and saveLocation are written by hand because they put a field beside the type. A load is told as
 * a start followed by a success or an error, with lotsError serving as the failure of both feeds.
 * lotsActions gathers the creators into one object, so a new one must be added there to be reached
 * through it.
 */
import { createAction } from '../../core/slice';
import type {
  DiscountFavoriteItemPayload,
  FailedFeedLoad,
  FeedLotFilters,
  FeedWishFilters,
  Item,
  ItemsMoreSuccessPayload,
  ItemsPagePayload,
  ItemsSuccessPayload,
  ListLoadPayload,
  LotId,
  LotsErrorAction,
  PendingItemPlace,
  PickedPlace,
  RemoveItemPayload,
  RemoveWishPayload,
  SaveLocationAction,
  ToggleItemFavoritesPayload,
  ToggleTopItemPayload,
  UserItemsPagePayload,
  UserLotsLoadPayload,
  UserLotsPayload,
  UserLotsSuccessPayload,
  Wish,
  WishesMoreSuccessPayload,
  WishesSuccessPayload,
} from './types';
import { lotsTypes } from './types';

/**
 * The record is wrapped, so a reducer reads payload.item. updateItem and addItemEntity take the
 * same shape, and the type constant alone tells them apart.
 */
export const createItemSuccess = createAction<{ item: Item }>(
  lotsTypes.CREATE_ITEM_SUCCESS,
);
export const createWishSuccess = createAction<{ wish: Wish }>(
  lotsTypes.CREATE_WISH_SUCCESS,
);
export const managementLotStart = createAction(lotsTypes.MANAGEMENT_LOT_START);
/** Carries the failed response or an empty text; nothing reads it. */
export const managementLotError = createAction<unknown>(
  lotsTypes.MANAGEMENT_LOT_ERROR,
);
/**
 * Takes a payload type of its own, not the whole item that updateItem takes.
 */
export const removeItem = createAction<RemoveItemPayload>(
  lotsTypes.REMOVE_ITEM,
);
export const updateItem = createAction<{ item: Item }>(lotsTypes.UPDATE_ITEM);
export const removeWish = createAction<RemoveWishPayload>(
  lotsTypes.REMOVE_WISH,
);
export const updateWish = createAction<{ wish: Wish }>(lotsTypes.UPDATE_WISH);
/**
 * Ends every load of both feeds; carries the error's message text. A feed
 * load's own failure also names the load, so that its feed can tell a
 * failed first page from an empty one.
 */
export function lotsError(
  message: string,
  failed?: FailedFeedLoad,
): LotsErrorAction {
  // Without a failed load the key is left out, not set to undefined: lotsError('timeout') gives
  // just the type and the payload 'timeout'.
  return failed
    ? { type: lotsTypes.LOTS_ERROR, payload: message, failed }
    : { type: lotsTypes.LOTS_ERROR, payload: message };
}
// Lets code read the action type from the creator without calling it; it must stay the same
// constant the function returns.
lotsError.type = lotsTypes.LOTS_ERROR;

/**
 * The feed's start actions carry no payload, so the type alone says whether a first page, a
 * refresh or a further page begins.
 */
export const itemsStart = createAction(lotsTypes.ITEMS_START);
export const itemsSuccess = createAction<ItemsSuccessPayload>(
  lotsTypes.ITEMS_SUCCESS,
);
/**
 * Items have a start for a refresh but no refresh success of their own among these creators,
 * unlike wishes.
 */
export const itemsRefreshStart = createAction(lotsTypes.ITEMS_REFRESH_START);
export const itemsMoreStart = createAction(lotsTypes.ITEMS_MORE_START);
/**
 * A further page has its own type and payload type, so a reducer can tell it from a first page
 * without a flag.
 */
export const itemsMoreSuccess = createAction<ItemsMoreSuccessPayload>(
  lotsTypes.ITEMS_MORE_SUCCESS,
);

export const wishesStart = createAction(lotsTypes.WISHES_START);
export const wishesSuccess = createAction<WishesSuccessPayload>(
  lotsTypes.WISHES_SUCCESS,
);
export const wishesRefreshStart = createAction(lotsTypes.WISHES_REFRESH_START);
/**
 * Carries no payload, so it cannot deliver wishes; a refreshed page's records need another action,
 * such as wishesSuccess.
 */
export const wishesRefreshSuccess = createAction(
  lotsTypes.WISHES_REFRESH_SUCCESS,
);
export const wishesMoreStart = createAction(lotsTypes.WISHES_MORE_START);
export const wishesMoreSuccess = createAction<WishesMoreSuccessPayload>(
  lotsTypes.WISHES_MORE_SUCCESS,
);

/**
 * Shares its payload type with resetUserLots, so the compiler will not notice if the two are
 * swapped.
 */
export const initializeUserLotsState = createAction<UserLotsPayload>(
  lotsTypes.INITIALIZE_USER_LOTS_STATE,
);
export const addItemEntity = createAction<{ item: Item }>(
  lotsTypes.ADD_ITEM_ENTITY,
);
export const addWishEntity = createAction<{ wish: Wish }>(
  lotsTypes.ADD_WISH_ENTITY,
);
export const userLotsStart = createAction<UserLotsLoadPayload>(
  lotsTypes.USER_LOTS_START,
);
/**
 * Takes the same payload type as the start, so a failure can name the load it ends, but it has no
 * message text.
 */
export const userLotsError = createAction<UserLotsLoadPayload>(
  lotsTypes.USER_LOTS_ERROR,
);
export const userLotsSuccess = createAction<UserLotsSuccessPayload>(
  lotsTypes.USER_LOTS_SUCCESS,
);
/**
 * Sold and purchased pages share one payload type. Mixing up the two creators compiles and would
 * send a page under the other list's type.
 */
export const userSoldItemsSuccess = createAction<UserItemsPagePayload>(
  lotsTypes.USER_SOLD_ITEMS_SUCCESS,
);
export const userPurchasedItemsSuccess = createAction<UserItemsPagePayload>(
  lotsTypes.USER_PURCHASED_ITEMS_SUCCESS,
);
export const resetUserLots = createAction<UserLotsPayload>(
  lotsTypes.RESET_USER_LOTS,
);

/**
 * Partial lets a caller name just the fields that change; replaceMarketplaceFilterWithNew asks for
 * a full FeedLotFilters.
 */
export const setFeedLotFilters = createAction<Partial<FeedLotFilters>>(
  lotsTypes.SET_FEED_LOT_FILTERS,
);
/** Takes a whole filter record: every field not given is back at its initial value. */
export const replaceMarketplaceFilterWithNew = createAction<FeedLotFilters>(
  lotsTypes.REPLACE_MARKETPLACE_FILTERS_WITH_NEW,
);
export const setFeedWishFilters = createAction<Partial<FeedWishFilters>>(
  lotsTypes.SET_FEED_WISH_FILTERS,
);
export const resetFeedLotFilters = createAction(
  lotsTypes.RESET_FEED_LOT_FILTERS,
);
/**
 * The ids go in as a list inside an object, even for one group: { groupIds: [5] }.
 */
export const setFilterGroupId = createAction<{ groupIds: number[] }>(
  lotsTypes.SET_FILTER_GROUP_ID,
);

export const toggleTopItem = createAction<ToggleTopItemPayload>(
  lotsTypes.TOGGLE_TOP_ITEM,
);
export const toggleItemFavorites = createAction<ToggleItemFavoritesPayload>(
  lotsTypes.TOGGLE_ITEM_FAVORITES,
);
/**
 * Has no payload, so it does not say which item was added; toggleItemFavorites is the one with
 * details.
 */
export const itemWasAddedToFavorites = createAction(
  lotsTypes.ITEM_WAS_ADDED_TO_FAVORITES,
);
export const discountFavoriteItem = createAction<DiscountFavoriteItemPayload>(
  lotsTypes.DISCOUNT_FAVORITE_ITEM,
);
/**
 * The id's field is soldItemId here, while removeItemFromPendingList calls it itemId.
 */
export const itemWasSold = createAction<{ soldItemId: LotId }>(
  lotsTypes.ITEM_WAS_SOLD,
);

/**
 * The saved and pending lists use the same payload types for start, success and error, so the
 * constant decides which list an action is for.
 */
export const savedItemsStart = createAction<ListLoadPayload>(
  lotsTypes.SAVED_ITEMS_START,
);
/**
 * The lower-case "item" is part of the exported name and of the key in lotsActions, so a rename
 * has to change both along with their callers.
 */
export const saveditemSuccess = createAction<ItemsPagePayload>(
  lotsTypes.SAVED_ITEMS_SUCCESS,
);
export const savedItemsError = createAction<ListLoadPayload>(
  lotsTypes.SAVED_ITEMS_ERROR,
);
export const pendingItemsStart = createAction<ListLoadPayload>(
  lotsTypes.PENDING_ITEMS_START,
);
export const pendingItemSuccess = createAction<ItemsPagePayload>(
  lotsTypes.PENDING_ITEMS_SUCCESS,
);
export const pendingItemsError = createAction<ListLoadPayload>(
  lotsTypes.PENDING_ITEMS_ERROR,
);
export const removeItemFromPendingList = createAction<{ itemId: LotId }>(
  lotsTypes.REMOVE_ITEM_FROM_PENDING_LIST,
);

/**
 * An id is enough to remove an item, but putting it back takes a PendingItemPlace, so a caller
 * undoing a removal needs more than the id.
 */
export const returnItemToPendingList = createAction<PendingItemPlace>(
  lotsTypes.RETURN_ITEM_TO_PENDING_LIST,
);

/**
 * The place rides beside the type, not in a payload; it keeps the fields of
 * the place the picker was opened with.
 */
export const saveLocation = (
  location: PickedPlace & Readonly<Record<string, unknown>>,
): SaveLocationAction => ({
  type: lotsTypes.SAVE_LOCATION,
  location,
});

/** The action creators the lots operations dispatch. */
export const lotsActions = {
  createItemSuccess,
  createWishSuccess,
  managementLotStart,
  managementLotError,
  removeItem,
  updateItem,
  removeWish,
  updateWish,
  lotsError,
  itemsStart,
  itemsSuccess,
  itemsRefreshStart,
  itemsMoreStart,
  itemsMoreSuccess,
  wishesStart,
  wishesSuccess,
  wishesRefreshStart,
  wishesRefreshSuccess,
  wishesMoreStart,
  wishesMoreSuccess,
  initializeUserLotsState,
  addItemEntity,
  addWishEntity,
  userLotsStart,
  userLotsError,
  userLotsSuccess,
  userSoldItemsSuccess,
  userPurchasedItemsSuccess,
  resetUserLots,
  setFeedLotFilters,
  replaceMarketplaceFilterWithNew,
  setFeedWishFilters,
  resetFeedLotFilters,
  setFilterGroupId,
  toggleTopItem,
  toggleItemFavorites,
  itemWasAddedToFavorites,
  discountFavoriteItem,
  itemWasSold,
  savedItemsStart,
  saveditemSuccess,
  savedItemsError,
  pendingItemsStart,
  pendingItemSuccess,
  pendingItemsError,
  removeItemFromPendingList,
  returnItemToPendingList,
  saveLocation,
};
