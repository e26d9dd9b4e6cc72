import { SHIPPING_GROUP_ID } from '../../state/groups';
import type { FeedLotFilters } from '../../state/lots';

/**
 * The feed filter fields a search writes: the term, with the item filters
 * reset and the groups dropped unless they hold the shipping group. A
 * picked row searches for its text as it is; a submit for the typed text
 * without surrounding blanks, and an emptied field ends the search. A
 * blank submit while the feed has no term changes nothing: no fields.
 */
export function searchChanges(
  filters: Pick<FeedLotFilters, 'searchTerm' | 'groupIds'>,
  picked: string | undefined,
  typed: string,
): Partial<FeedLotFilters> | null {
  const submitted = typed.trim();
  if (picked === undefined && submitted === '' && !filters.searchTerm) {
    return null;
  }
  return {
    searchTerm: picked ?? (submitted || null),
    groupIds: filters.groupIds.includes(SHIPPING_GROUP_ID)
      ? filters.groupIds
      : [],
    selectedCategoryIds: [],
    selectedSizes: [],
    selectedBrands: [],
    selectedConditions: [],
    isSearchByFollowings: false,
    isSearchByDiscount: false,
  };
}
