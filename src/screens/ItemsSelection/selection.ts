import type { Item } from '../../state/lots';

type Pick = Partial<Item>;

const sameItem = (a: Pick, b: Pick) => String(a.id) === String(b.id);

/**
 * The selection after a tap on `item`: a picked item leaves it, so those
 * picked after it move up one place; any other is added last. The blank
 * cell closing the last row has no id and changes nothing.
 */
export function toggled(
  selection: readonly Pick[],
  item: Pick,
): readonly Pick[] {
  if (item.id === undefined) {
    return selection;
  }
  return selection.some(held => sameItem(held, item))
    ? selection.filter(held => !sameItem(held, item))
    : [...selection, item];
}

/** Each picked item's place from 1, by the text form of its id. */
export const selectionNumbers = (selection: readonly Pick[]) =>
  new Map(selection.map((item, place) => [String(item.id), place + 1]));
