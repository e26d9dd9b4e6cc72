import type { FeedLotFilters } from '../../state/lots';

/**
 * What a home search writes into the feed filters: the term, with the
 * group, the item filters and the followings and discount switches
 * cleared. The places, price, sort order and the rest stay.
 */
export const itemSearchChanges = (
  searchTerm: string | null,
): Partial<FeedLotFilters> => ({
  searchTerm,
  groupIds: [],
  selectedCategoryIds: [],
  selectedSizes: [],
  selectedBrands: [],
  selectedConditions: [],
  isSearchByFollowings: false,
  isSearchByDiscount: false,
});
