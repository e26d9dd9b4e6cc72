import type { FeedLotFilters } from '../../state/lots';

export type CountedFilters = Pick<
  FeedLotFilters,
  | 'selectedSizes'
  | 'selectedBrands'
  | 'selectedConditions'
  | 'distance'
  | 'isSearchByDiscount'
  | 'isSearchByFollowings'
  | 'isOnlyFeaturedItems'
  | 'priceRange'
>;

const DEFAULT_PRICE_RANGE: readonly [number, number] = [0, 200];

/**
 * How many of the filter screen's groups are in force, 0 to 8. Places,
 * groups, categories, the search term and the order are shown elsewhere
 * and not counted.
 */
export function countActiveFilterGroups(filters: CountedFilters): number {
  const [low, high] = filters.priceRange;
  return [
    filters.selectedSizes.length > 0,
    filters.selectedBrands.length > 0,
    filters.selectedConditions.length > 0,
    Boolean(filters.distance),
    filters.isSearchByDiscount,
    filters.isSearchByFollowings,
    filters.isOnlyFeaturedItems,
    low !== DEFAULT_PRICE_RANGE[0] || high !== DEFAULT_PRICE_RANGE[1],
  ].filter(Boolean).length;
}
