import type { AppThunk } from '../../core/store';
import { userInfoSelectors } from '../userInfo';
import { toggleItemFavorites } from './actions';
import { FavoriteItemRequest, favoritesApi } from './api';
import type { LotId } from './types';

const ignore = () => undefined;

/**
 * The mark changes in the store first, so the heart turns at once; the
 * request follows and a refusal is dropped, leaving the mark as it is.
 */
const toggleFavorite =
  (
    itemId: LotId,
    isFavorite: boolean,
    send: (request: FavoriteItemRequest) => Promise<unknown>,
  ): AppThunk<void> =>
  (dispatch, getState) => {
    const userId = userInfoSelectors.getCurrentUserId(getState());
    dispatch(toggleItemFavorites({ itemId, isFavorite }));
    send({ userId, itemId }).catch(ignore);
  };

export const addItemToFavorites = (itemId: LotId) =>
  toggleFavorite(itemId, false, favoritesApi.newFavoriteItem);

export const removeItemFromFavorites = (itemId: LotId) =>
  toggleFavorite(itemId, true, favoritesApi.unFavoriteItem);
