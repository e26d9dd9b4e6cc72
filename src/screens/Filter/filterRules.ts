import type { FeedLotFilters } from '../../state/lots';
import { strings } from '../../strings';

export const PRICE_MIN = 0;
export const PRICE_MAX = 200;
export const PRICE_STEP = 10;

/** What the filter screen edits of the feed filters, all submitted at once. */
export type FilterCopy = Pick<
  FeedLotFilters,
  | 'selectedConditions'
  | 'selectedSizes'
  | 'selectedBrands'
  | 'distance'
  | 'priceRange'
  | 'isOnlyFeaturedItems'
  | 'isSearchByDiscount'
  | 'isSearchByFollowings'
>;

export const copyOf = (filters: FeedLotFilters): FilterCopy => ({
  selectedConditions: filters.selectedConditions,
  selectedSizes: filters.selectedSizes,
  selectedBrands: filters.selectedBrands,
  distance: filters.distance,
  priceRange: filters.priceRange,
  isOnlyFeaturedItems: filters.isOnlyFeaturedItems,
  isSearchByDiscount: filters.isSearchByDiscount,
  isSearchByFollowings: filters.isSearchByFollowings,
});

export const RESET_COPY: FilterCopy = {
  selectedConditions: [],
  selectedSizes: [],
  selectedBrands: [],
  distance: null,
  priceRange: [PRICE_MIN, PRICE_MAX],
  isOnlyFeaturedItems: false,
  isSearchByDiscount: false,
  isSearchByFollowings: false,
};

/**
 * The titles of the chosen ids in the order chosen; an id the group's list
 * does not hold gives an empty title.
 */
export const titlesOf = (
  ids: readonly number[],
  entries: ReadonlyArray<{ id: number; title: string }> | undefined,
) => ids.map(id => entries?.find(entry => entry.id === id)?.title ?? '');

/** Two texts or fewer joined by commas; more as "first and N more". */
export function summaryOf(texts: readonly string[]): string {
  if (texts.length <= 2) {
    return texts.join(', ');
  }
  return strings.formatString(
    strings.filters.details_button_multiple_values,
    texts[0],
    texts.length - 1,
  );
}

/** The top of the slider stands for "and above". */
const priceText = (value: number) =>
  value === PRICE_MAX ? `${PRICE_MAX}+` : String(value);

/** The price range as the label shows it, high value first right to left. */
export function priceLabel(
  [low, high]: readonly [number, number],
  isRTL: boolean,
) {
  return isRTL
    ? `${priceText(high)} - ${low}`
    : `${low} Coins - ${priceText(high)} Coins `;
}
