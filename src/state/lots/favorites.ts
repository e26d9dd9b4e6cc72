import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import type { LotId, UserId } from '../kit';
import { keyOf } from '../kit';
import { userInfoSelectors } from '../userInfo';
import { toggleItemFavorites } from './actions';
import { itemsApi } from './api';

const { getCurrentUserId } = userInfoSelectors;

const ignore = () => undefined;

// Per store and item, the last request sent; the next waits for it.
const lastRequests = new WeakMap<() => RootState, Map<string, Promise<void>>>();

/**
 * Sends one item's marks one after the other, so that the server applies
 * quick taps in their order and ends on the last, as the heart shows.
 */
function afterEarlierMarks(
  getState: () => RootState,
  itemId: LotId,
  send: () => Promise<unknown>,
): Promise<void> {
  let items = lastRequests.get(getState);
  if (!items) {
    items = new Map();
    lastRequests.set(getState, items);
  }
  const key = keyOf(itemId);
  const request = (items.get(key) ?? Promise.resolve())
    .then(send)
    .then(ignore, ignore);
  items.set(key, request);
  request.then(() => {
    if (items.get(key) === request) {
      items.delete(key);
    }
  });
  return request;
}

/**
 * The mark changes in the store first, so the heart turns at once; the
 * request follows and a refusal is dropped, leaving the mark as it is.
 */
const toggleFavorite =
  (
    itemId: LotId,
    isFavorite: boolean,
    send: (accountId: UserId | null, itemId: LotId) => Promise<unknown>,
  ): AppThunk =>
  (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    dispatch(toggleItemFavorites({ itemId, isFavorite }));
    return afterEarlierMarks(getState, itemId, () => send(userId, itemId));
  };

const addItemToFavorites = (itemId: LotId) =>
  toggleFavorite(itemId, false, itemsApi.newFavoriteItem);

const removeItemFromFavorites = (itemId: LotId) =>
  toggleFavorite(itemId, true, itemsApi.unFavoriteItem);

export const favoriteOperations = {
  addItemToFavorites,
  removeItemFromFavorites,
};
