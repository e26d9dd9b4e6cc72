import type { Item, Wish } from '../../state/lots';

/** An item or a wish as a grid draws it; the cells read only a few fields. */
export type GridLot = Partial<Item> &
  Partial<Pick<Wish, 'is_wish' | 'wish_image'>>;

/** The blank record that pads the last row of a grid: no fields at all. */
export type FillerCell = Record<string, never>;

export type GridCell = GridLot | FillerCell;

export const isFillerCell = (cell: GridCell): cell is FillerCell =>
  Object.keys(cell).length === 0;

/** Fillers are keyed by their place: they hold no field to build a key from. */
export const fillerKey = (index: number) => `filler-${index}`;

/** The photo of a wish or of an item; nothing to load when it has none. */
export function photoSourceOf(lot: GridLot) {
  const uri = lot.is_wish === true ? lot.wish_image : lot.item_image;
  return uri ? { uri } : undefined;
}
