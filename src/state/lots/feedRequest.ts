import { LOTS_LIMIT } from '../../core/constants';
import type { GroupId, UserId } from '../kit';
import type { SortingType } from './sorting';
import { sortingTypes } from './sorting';
import type { FeedLotFilters, FilterCoordinates } from './types';

// The feed's request, apart from the client that sends it: the page's head
// sends a returning member's first page with the same body as the app.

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

/** The feed's filters as a run of the app starts (the slice is not stored). */
export const initialFeedLotFilters: FeedLotFilters = {
  withShipping: true,
  selectedCities: [],
  selectedCampuses: [],
  selectedSizes: [],
  selectedBrands: [],
  selectedConditions: [],
  selectedCategoryIds: [],
  distance: null,
  isSearchByFollowings: false,
  isSearchByFavorites: false,
  isSearchByDiscount: false,
  isSearchByPrimaryLocation: false,
  isOnlyFeaturedItems: false,
  isOnlyVerifiedSellers: false,
  searchTerm: null,
  coordinates: null,
  sortBy: sortingTypes.by_newest,
  priceRange: [0, 200],
  groupIds: [],
  schoolExtension: null,
};

/** The feed request's filters, taken from the feed's filters. */
export const feedRequestFilters = (
  filters: FeedLotFilters,
): GroupItemsFilters => ({
  distance: filters.distance,
  groupIds: filters.groupIds,
  categories: filters.selectedCategoryIds,
  brands: filters.selectedBrands?.map(brand => brand.id),
  cities: filters.selectedCities?.map(city => city.id),
  campuses: filters.selectedCampuses?.map(campus => campus.id),
  sizes: filters.selectedSizes,
  withShipping: filters.withShipping,
  isSearchByFollowings: filters.isSearchByFollowings,
  isSearchByFavorites: filters.isSearchByFavorites,
  isSearchByDiscount: filters.isSearchByDiscount,
  isSearchByPrimaryLocation: filters.isSearchByPrimaryLocation,
  isOnlyFeaturedItems: filters.isOnlyFeaturedItems,
  isOnlyVerifiedSellers: filters.isOnlyVerifiedSellers,
  conditions: filters.selectedConditions,
  searchTerm: filters.searchTerm,
  sortBy: filters.sortBy,
  priceRange: filters.priceRange,
  coordinates: filters.coordinates && {
    longitude: filters.coordinates.longitude,
    latitude: filters.coordinates.latitude,
  },
  schoolExtension: filters.schoolExtension,
});

/** The body of a feed page's request: every field, a missing filter left out. */
export const feedPageBody = (filters: GroupItemsFilters) => ({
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
});
