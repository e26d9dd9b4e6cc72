import Api from '../../core/api';
import { LOTS_LIMIT } from '../../core/constants';
import type { UserId } from '../communityInfo/currentUser';
import type { GroupId } from '../groups/types';
import type { LotId, Wish } from './types';

export interface WishesFeedRequest {
  userId: UserId | null;
  categories?: number[];
  groupIds?: GroupId[];
  searchTerm?: string | null;
  skip?: number;
}

export interface WishesFeedPage {
  wishes: Wish[];
  /** Sent with the first page only. */
  total_wishes_count?: number;
}

export const wishesApi = {
  getWishes: ({
    userId,
    categories = [],
    groupIds = [],
    searchTerm,
    skip = 0,
  }: WishesFeedRequest): Promise<WishesFeedPage> =>
    Api.post('getGroupWishesByFilters', {
      user_id: userId,
      group_ids: groupIds,
      categories,
      search_term: searchTerm,
      skip,
      limit: LOTS_LIMIT,
    }),
};

export interface FavoriteItemRequest {
  userId: UserId | null;
  itemId: LotId;
}

/** The member's saved-items mark on an item. */
export const favoritesApi = {
  newFavoriteItem: ({ userId, itemId }: FavoriteItemRequest) =>
    Api.post('newFavoriteItem', { account_id: userId, item_id: itemId }),
  unFavoriteItem: ({ userId, itemId }: FavoriteItemRequest) =>
    Api.post('unFavoriteItem', { account_id: userId, item_id: itemId }),
};
