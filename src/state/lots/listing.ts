import { getErrorStatus } from '../../core/api';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { ACCOUNT_SUSPENDED_BY_ADMIN } from '../../core/constants';
import { routeNames } from '../../core/routeNames';
// Each service on its own: the services index also loads the store.
import NavigationService from '../../core/services/NavigationService';
import type { AppThunk, RootState } from '../../core/store';
import { strings } from '../../strings';
import { newIdempotencyKey } from '../kit';
import type { LotId, UserId } from '../kit';
import { createLotActions, createLotSelectors } from '../createLot';
import { userInfoSelectors } from '../userInfo';
import {
  createItemSuccess,
  createWishSuccess,
  managementLotError,
  removeItem as removeItemAction,
  removeWish as removeWishAction,
  updateItem,
  updateWish,
} from './actions';
import { itemsApi, wishesApi } from './api';
import { itemOf, wishOf } from './records';
import type {
  EditedItemInput,
  EditedWishInput,
  Item,
  NewItemInput,
  NewWishInput,
  PhotoSlots,
  Wish,
} from './types';

const { getCurrentUserId } = userInfoSelectors;

const REMOVE_ITEM_ERROR = 'Something went wrong when trying to remove item';

const ignore = () => undefined;

/** What the server holds after an edit: the photos of the filled slots, in order. */
const filledSlots = (images: PhotoSlots | undefined) =>
  (images ?? []).filter((slot): slot is string => Boolean(slot));

const responseOf = (error: unknown) =>
  (error as { response?: unknown } | null)?.response;

function logNewItem(userId: UserId | null, item: Item) {
  const params = {
    user_id: userId,
    item_id: item.id,
    group_id: item.group_id,
    city: item.city,
    parent_category_id: item.parent_category_id,
  };
  if (item.wish_id) {
    AnalyticsService.logEvent(analyticsEvents.UPLOAD_WISH_FULFILLMENT_ITEM, {
      ...params,
      wish_id: item.wish_id,
    });
  } else {
    AnalyticsService.logEvent(analyticsEvents.UPLOAD_ITEM, params);
  }
}

/** The server's answer to a key it has already listed an item under. */
const KEY_ALREADY_USED = 409;

/**
 * The key of this listing: the key of a create that went unanswered (a
 * time-out, no connection), even when the form changed since, so the
 * server lists it once; a new one otherwise. It is stored until the create
 * is known listed or refused.
 */
function keyFor(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
): string {
  const held = createLotSelectors.getUnsettledListingKey(getState());
  if (held) {
    return held;
  }
  const key = newIdempotencyKey();
  dispatch(createLotActions.setUnsettledListingKey(key));
  return key;
}

/** The record a create answered, or null for an answer of another shape. */
const itemOrNull = (answer: unknown): Item | null => {
  try {
    return itemOf(answer);
  } catch {
    return null;
  }
};

/**
 * The new item; `null` when the server took the create but answered in
 * another shape (it is listed, and the editor's feed reload shows it);
 * nothing on failure, which the editor tells the member. A try that went
 * unanswered keeps its key, so that the next one is answered with the item
 * the server may have stored instead of a second listing.
 */
const createNewItem =
  (fields: NewItemInput): AppThunk<Promise<Item | null | undefined>> =>
  async (dispatch, getState) => {
    const sellerId = getCurrentUserId(getState());
    const idempotencyKey = keyFor(dispatch, getState);
    let answer: unknown;
    try {
      answer = await itemsApi.saveNewItem({
        ...fields,
        sellerId,
        idempotencyKey,
      });
    } catch (error) {
      const status = getErrorStatus(error);
      if (status === KEY_ALREADY_USED) {
        // The server listed it under this key before: it is listed.
        dispatch(createLotActions.setUnsettledListingKey(null));
        dispatch(managementLotError(''));
        return null;
      }
      if (status !== undefined && status < 500) {
        // Refused: the server stored nothing, so the next try is new.
        dispatch(createLotActions.setUnsettledListingKey(null));
      }
      if (status === ACCOUNT_SUSPENDED_BY_ADMIN) {
        NavigationService.reset(routeNames.SuspendedUser);
      }
      dispatch(managementLotError(''));
      return undefined;
    }
    // A success status means it is listed, whatever the answer holds:
    // sending it again could list it twice.
    dispatch(createLotActions.setUnsettledListingKey(null));
    const item = itemOrNull(answer);
    if (!item) {
      dispatch(managementLotError(''));
      return null;
    }
    dispatch(createItemSuccess({ item }));
    logNewItem(sellerId, item);
    return item;
  };

/** The stored item, or nothing on failure, which the editor tells. */
const editItem =
  (fields: EditedItemInput): AppThunk<Promise<Item | undefined>> =>
  async (dispatch, getState) => {
    const sellerId = getCurrentUserId(getState());
    try {
      const item = itemOf(await itemsApi.editItem({ ...fields, sellerId }));
      dispatch(
        updateItem({ item: { ...item, images: filledSlots(fields.images) } }),
      );
      return item;
    } catch (error) {
      // The editor tells the member.
      dispatch(managementLotError(responseOf(error)));
      return undefined;
    }
  };

/** The new wish, first in the wishes feed at once; nothing on failure. */
const createNewWish =
  (fields: NewWishInput): AppThunk<Promise<Wish | undefined>> =>
  async (dispatch, getState) => {
    const wisherId = getCurrentUserId(getState());
    try {
      const wish = wishOf(
        await wishesApi.createNewWish({ ...fields, wisherId }),
      );
      dispatch(createWishSuccess({ wish }));
      AnalyticsService.logEvent(analyticsEvents.UPLOAD_WISH, {
        user_id: wisherId,
        wish_id: wish.id,
      });
      return wish;
    } catch (error) {
      dispatch(managementLotError(responseOf(error)));
      return undefined;
    }
  };

/** The stored wish, or nothing on failure, which the editor tells. */
const editWish =
  ({
    locations,
    ...fields
  }: EditedWishInput): AppThunk<Promise<Wish | undefined>> =>
  async (dispatch, getState) => {
    const wisherId = getCurrentUserId(getState());
    try {
      const wish = wishOf(await wishesApi.editWish({ ...fields, wisherId }));
      dispatch(
        updateWish({
          wish: {
            ...wish,
            images: filledSlots(fields.images),
            ...(locations === undefined ? {} : { locations }),
          },
        }),
      );
      return wish;
    } catch (error) {
      // The editor tells the member.
      dispatch(managementLotError(responseOf(error)));
      return undefined;
    }
  };

/**
 * The listing leaves the lists at once and stays out when the server
 * refuses, until they reload; the toast tells what the server answered.
 */
const removeItem =
  ({ item_id, seller_id }: { item_id: LotId; seller_id: UserId }): AppThunk =>
  async (dispatch, _getState, { toasts }) => {
    dispatch(removeItemAction({ itemId: item_id, sellerId: seller_id }));
    try {
      await itemsApi.deleteItem({ item_id, seller_id });
      toasts.showSuccess(strings.success_messages.item_removed);
    } catch {
      toasts.showError(REMOVE_ITEM_ERROR);
    }
  };

const removeWish =
  ({ wish_id, wisher_id }: { wish_id: LotId; wisher_id: UserId }): AppThunk =>
  async (dispatch, _getState, { toasts }) => {
    dispatch(removeWishAction({ wishId: wish_id, wisherId: wisher_id }));
    try {
      await wishesApi.deleteWish({ wish_id, wisher_id });
      toasts.showSuccess(strings.success_messages.wish_removed);
    } catch {
      toasts.showError(strings.error_messages.error);
    }
  };

// An admin's hiding and showing go without waiting; the screen has gone
// back, and the listing shows its state when it next loads.

/** Only the wishes feed loses the wish; the wisher's own list keeps it. */
const hideWish =
  (wishId: LotId): AppThunk<void> =>
  dispatch => {
    wishesApi.hideWish(wishId).catch(ignore);
    dispatch(removeWishAction({ wishId }));
  };

const unhideWish =
  (wishId: LotId): AppThunk<void> =>
  () => {
    wishesApi.unhideWish(wishId).catch(ignore);
  };

interface AccountItem {
  item_id: LotId;
  /** The item's seller. */
  account_id: UserId;
}

const deactivateItem =
  (request: AccountItem): AppThunk<void> =>
  () => {
    itemsApi.deactivateItem(request).catch(ignore);
  };

const activateItem =
  (request: AccountItem): AppThunk<void> =>
  () => {
    itemsApi.activateItem(request).catch(ignore);
  };

export const listingOperations = {
  createNewItem,
  editItem,
  createNewWish,
  editWish,
  removeItem,
  removeWish,
  hideWish,
  unhideWish,
  deactivateItem,
  activateItem,
};
