/** The feed's sort orders, sent as `sort_by`. */
export const sortingTypes = {
  by_newest: 'by_newest',
  by_oldest: 'by_oldest',
  by_highest: 'by_highest',
  by_lowest: 'by_lowest',
  by_distance: 'by_distance',
} as const;

export type SortingType = (typeof sortingTypes)[keyof typeof sortingTypes];
