/*
 * Derives the chips' titles and active states from the feed filters, as pure functions without
 * store access. Titles fall back step by step to a general word, while the active checks look only
 * at the filters, so a chip can be active before its name is known.
 */
import type { CommunityGroup } from '../../state/groups';
import type { FeedLotFilters } from '../../state/lots';
import { strings } from '../../strings';

export type ChipFilters = Pick<
  FeedLotFilters,
  | 'groupIds'
  | 'selectedCategoryIds'
  | 'selectedCities'
  | 'selectedCampuses'
  | 'coordinates'
  | 'isSearchByPrimaryLocation'
  | 'schoolExtension'
>;

/**
 * "Group: Category", or the group's name alone. A group that is not loaded,
 * or a category it does not hold, leaves the name that is known, and
 * "Categories" when none is.
 */
export function groupChipTitle(
  filters: Pick<ChipFilters, 'groupIds' | 'selectedCategoryIds'>,
  filteredGroups: readonly CommunityGroup[],
): string {
  const allGroups = strings.groups.all_groups;
  // The chosen ids decide, not the list: with no id chosen, a group still present in
  // filteredGroups is ignored.
  const group = filters.groupIds.length > 0 ? filteredGroups[0] : undefined;
  // An empty name becomes null here, since the ?? below would otherwise keep it and leave the chip
  // blank.
  const groupName = group?.group_name || null;
  const categoryId = filters.selectedCategoryIds[0];
  if (categoryId === undefined || !groupName) {
    return groupName ?? allGroups;
  }
  const category = group?.categories?.find(({ id }) => id === categoryId);
  return category?.name ? `${groupName}: ${category.name}` : groupName;
}

export const isGroupChipActive = (filters: Pick<ChipFilters, 'groupIds'>) =>
  filters.groupIds.length > 0;

/** The first rule that holds names the chip. */
export function locationChipTitle(
  filters: ChipFilters,
  isUSCommunity: boolean,
): string {
  if (filters.coordinates) {
    return strings.filters.filter_by_current_location;
  }
  if (filters.isSearchByPrimaryLocation) {
    return strings.filters.filter_by_primary_location;
  }
  // Outside the US community a school counts only together with a city, so this test must precede
  // the school's.
  if (!isUSCommunity && filters.selectedCities.length === 0) {
    return strings.lots.location;
  }
  if (filters.schoolExtension) {
    return strings.filters.filter_by_campus;
  }
  if (isUSCommunity) {
    return filters.selectedCampuses[0]?.title ?? strings.lots.location;
  }
  // The list cannot be empty here, as the earlier test has returned for that case.
  return filters.selectedCities[0].name;
}

export const isLocationChipActive = (filters: ChipFilters) =>
  filters.selectedCities.length > 0 ||
  filters.isSearchByPrimaryLocation ||
  filters.coordinates !== null ||
  Boolean(filters.schoolExtension) ||
  filters.selectedCampuses.length > 0;
