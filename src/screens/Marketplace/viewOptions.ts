import type { SortingType } from '../../state/lots';
import { sortingTypes } from '../../state/lots';
import { strings } from '../../strings';

/** The two looks of the feed: three columns or two. */
export const listViewTypes = {
  TRIPLE: 'triple',
  DOUBLE: 'double',
} as const;

export type ListViewType = (typeof listViewTypes)[keyof typeof listViewTypes];

export interface SheetOption<Key extends string> {
  type: Key;
  title: string;
}

/** Titles are read when the sheet opens, in the language then in force. */
export const listViewOptions = (): SheetOption<ListViewType>[] => [
  { type: listViewTypes.TRIPLE, title: strings.filters.basic },
  { type: listViewTypes.DOUBLE, title: strings.filters.extended },
];

/** "Nearest" only means something while the feed is narrowed to a place. */
export function sortOptions(withDistance: boolean): SheetOption<SortingType>[] {
  const options: SheetOption<SortingType>[] = [
    { type: sortingTypes.by_newest, title: strings.sorting.newest },
    { type: sortingTypes.by_oldest, title: strings.sorting.oldest },
    { type: sortingTypes.by_highest, title: strings.sorting.highest_price },
    { type: sortingTypes.by_lowest, title: strings.sorting.lowest_price },
  ];
  if (withDistance) {
    options.push({
      type: sortingTypes.by_distance,
      title: strings.sorting.nearest,
    });
  }
  return options;
}
