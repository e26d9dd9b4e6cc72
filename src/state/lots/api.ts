import Api from '../../core/api';
import { LOTS_LIMIT } from '../../core/constants';
import type { GroupId, UserId } from '../kit';
import type { FilterCoordinates, LotId, SortingType } from './types';

/** The feed request's filters, under the names the feed operations use. */
export interface GroupItemsFilters {
  userId?: UserId | null;
  distance?: number | null;
  groupIds?: GroupId[];
  categories?: number[];
  pageIndex?: number;
  brands?: number[];
  cities?: number[];
  campuses?: number[];
  sizes?: number[];
  withShipping?: boolean;
  isSearchByFollowings?: boolean;
  isSearchByFavorites?: boolean;
  isSearchByDiscount?: boolean;
  isSearchByPrimaryLocation?: boolean;
  isOnlyFeaturedItems?: boolean;
  isOnlyVerifiedSellers?: boolean;
  conditions?: number[];
  searchTerm?: string | null;
  sortBy?: SortingType;
  priceRange?: [number, number];
  coordinates?: FilterCoordinates | null;
  skip?: number;
  schoolExtension?: string | null;
}

/**
 * The marketplace feed's request. The answer, checked by the feed's load,
 * holds `items` and, on a first page, `total`.
 */
export const itemsApi = {
  /** Every field goes on every request; only a missing filter is left out. */
  getGroupItemsByFilters: (filters: GroupItemsFilters): Promise<unknown> =>
    Api.post('getGroupItemsByFilters', {
      user_id: filters.userId,
      distance: filters.distance,
      group_ids: filters.groupIds,
      categories: filters.categories,
      page_index: filters.pageIndex || 0,
      brands: filters.brands,
      cities: filters.cities,
      campuses: filters.campuses,
      sizes: filters.sizes,
      with_shipping: filters.withShipping,
      search_by_following: filters.isSearchByFollowings,
      search_by_favorites: filters.isSearchByFavorites,
      search_by_primary_location: filters.isSearchByPrimaryLocation,
      has_discount: filters.isSearchByDiscount,
      has_top_items: filters.isOnlyFeaturedItems,
      only_verified: filters.isOnlyVerifiedSellers,
      conditions: filters.conditions,
      skip: filters.skip ?? 0,
      limit: LOTS_LIMIT,
      search_term: filters.searchTerm,
      sort_by: filters.sortBy,
      price_range: filters.priceRange,
      coordinates: filters.coordinates,
      school_extension: filters.schoolExtension,
    }),
};

export interface WishesFeedRequest {
  userId: UserId | null;
  categories?: number[];
  groupIds?: GroupId[];
  searchTerm?: string | null;
  skip?: number;
}

export const wishesApi = {
  /** The answer, checked by the feed's load, holds `wishes` and, on a first page, `total_wishes_count`. */
  getWishes: ({
    userId,
    categories = [],
    groupIds = [],
    searchTerm,
    skip = 0,
  }: WishesFeedRequest): Promise<unknown> =>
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
