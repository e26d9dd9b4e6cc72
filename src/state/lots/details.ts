import { getErrorStatus } from '../../core/api';
import { SOMETHING_WENT_WRONG } from '../../core/constants';
import { routeNames } from '../../core/routeNames';
// Each service on its own: the services index also loads the store.
import NavigationService from '../../core/services/NavigationService';
import type { SessionOverlays } from '../../core/services';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppThunk } from '../../core/store';
import { strings } from '../../strings';
import { getCommunityId } from '../communityInfo';
import type { FieldReader, LotId } from '../kit';
import {
  fieldOf,
  isPlainRecord,
  isRecordId,
  MalformedAnswerError,
  recordsOf,
} from '../kit';
import {
  addItemEntity,
  addWishEntity,
  saveLocation,
  toggleTopItem,
  updateItem,
  updateWish,
} from './actions';
import type { TopItemRequest } from './api';
import { itemsApi, wishesApi } from './api';
import { feedOperations } from './feeds';
import { itemOf, readItem, readWish, wishOf } from './records';
import { getItemInfoById } from './selectors';
import type { Item, Wish } from './types';

const { getItems } = feedOperations;

/** The lists an item's lists answer may carry; each must be a list of records. */
const ITEM_LISTS = ['more_items_from_seller', 'similar_items'] as const;

/**
 * A detail answer as a record of the listing: it may leave out the id, and
 * then takes the one asked for.
 */
function detailsOf<R extends { id: number }>(
  answer: unknown,
  id: LotId,
  read: FieldReader<R>,
): R {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a record');
  }
  return read({ ...answer, id: isRecordId(answer.id) ? answer.id : id }) as R;
}

/** The lists keep only their records with ids; a list that is not one fails. */
function listsOf(answer: unknown, itemId: LotId): Item {
  const lists = detailsOf<Item>(answer, itemId, readItem);
  for (const name of ITEM_LISTS) {
    const sent = fieldOf(answer, name);
    if (sent !== undefined) {
      // The checked list, or what was sent when it was no list at all.
      lists[name] = recordsOf<Item>(lists[name] ?? sent);
    }
  }
  return lists;
}

const showLeftCommunity = (error: unknown, { modals }: SessionOverlays) => {
  if (getErrorStatus(error) === SOMETHING_WENT_WRONG) {
    modals.showModal(modalTypes.USER_LEFT_COMMUNITY);
  }
};

/** The item record, or nothing when it did not load. */
/** Why an item's record did not come: the server has none, or it failed. */
export type ItemLookUpFailure = 'missing' | 'failed';

const NOT_FOUND = 404;

/** The item's record, stored, or why it did not come. */
const lookUpItem =
  (itemId: LotId): AppThunk<Promise<Item | ItemLookUpFailure>> =>
  async dispatch => {
    try {
      const item = itemOf(await itemsApi.getItemInfo(itemId));
      dispatch(addItemEntity({ item }));
      return item;
    } catch (error) {
      return getErrorStatus(error) === NOT_FOUND ? 'missing' : 'failed';
    }
  };

const getItemInfo =
  (itemId: LotId): AppThunk<Promise<Item | undefined>> =>
  async dispatch => {
    const found = await dispatch(lookUpItem(itemId));
    return typeof found === 'string' ? undefined : found;
  };

const getWishInfo =
  (wishId: LotId): AppThunk<Promise<Wish | undefined>> =>
  async dispatch => {
    try {
      const wish = wishOf(await wishesApi.getWishInfo(wishId));
      dispatch(addWishEntity({ wish }));
      return wish;
    } catch {
      return undefined;
    }
  };

/** The lists under an item; rejects when they did not load. */
const getItemDetailsLists =
  (itemId: LotId): AppThunk =>
  async dispatch => {
    const item = listsOf(await itemsApi.getItemDetailsLists(itemId), itemId);
    dispatch(updateItem({ item }));
  };

/**
 * The item's details, its wish and the lists under it. The wish is the one
 * the held record named when the call started, loaded alongside.
 */
const getItemDetails =
  (itemId: LotId): AppThunk<Promise<Item | undefined>> =>
  async (dispatch, getState, overlays) => {
    const held = getState();
    try {
      const details = detailsOf<Item>(
        await itemsApi.getItemDetails(itemId),
        itemId,
        readItem,
      );
      dispatch(updateItem({ item: details }));
      const wishId = getItemInfoById(held, itemId).wish_id;
      if (wishId !== undefined && wishId !== null) {
        dispatch(getWishInfo(wishId));
      }
      await dispatch(getItemDetailsLists(itemId));
      return details;
    } catch (error) {
      showLeftCommunity(error, overlays);
      return undefined;
    }
  };

const getWishDetails =
  (wishId: LotId): AppThunk =>
  async (dispatch, _getState, overlays) => {
    try {
      const wish = detailsOf<Wish>(
        await wishesApi.getWishDetails(wishId),
        wishId,
        readWish,
      );
      dispatch(updateWish({ wish }));
    } catch (error) {
      showLeftCommunity(error, overlays);
    }
  };

/** The item as it stood when the offer was made; nothing is stored. */
const getItemSnapshotByOfferId =
  (offerId: LotId): AppThunk<Promise<Item | undefined>> =>
  async () => {
    try {
      return itemOf(await itemsApi.getItemSnapshotByOfferId(offerId));
    } catch {
      return undefined;
    }
  };

/** Lists a sold item again, then shows the feed's first page with it. */
const activateSoldItem =
  (itemId: LotId): AppThunk =>
  async (dispatch, _getState, { toasts, loader }) => {
    loader.showSuccessLoader();
    try {
      await itemsApi.activateSoldItem(itemId);
    } catch {
      loader.dismissSuccessLoader();
      toasts.showError(strings.error_messages.error);
      return;
    }
    await dispatch(getItems());
    loader.hideSuccessLoader(() =>
      NavigationService.navigate(routeNames.FeedTab),
    );
  };

/** The mark turns at once and stays when the server refuses. */
const setTopMark =
  (
    isTop: boolean,
    send: (request: TopItemRequest) => Promise<unknown>,
    toast: string,
  ) =>
  (itemId: LotId): AppThunk =>
  async (dispatch, getState, { toasts }) => {
    const communityId = getCommunityId(getState());
    dispatch(toggleTopItem({ itemId, isTop }));
    try {
      await send({ itemId, communityId });
      toasts.showSuccess(toast);
    } catch {
      // Refused: the mark stays until the record reloads.
    }
  };

const markItemAsTop = (itemId: LotId) =>
  setTopMark(
    true,
    itemsApi.markItemAsTop,
    strings.success_messages.item_was_marked_as_top,
  )(itemId);

const unmarkItemAsTop = (itemId: LotId) =>
  setTopMark(
    false,
    itemsApi.unmarkItemAsTop,
    strings.success_messages.item_was_unmarked_as_top,
  )(itemId);

export const detailsOperations = {
  getItemInfo,
  lookUpItem,
  getWishInfo,
  getItemDetails,
  getItemDetailsLists,
  getWishDetails,
  getItemSnapshotByOfferId,
  activateSoldItem,
  markItemAsTop,
  unmarkItemAsTop,
  saveLocation,
};
