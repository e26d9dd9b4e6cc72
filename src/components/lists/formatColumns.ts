import type { FillerCell, GridCell } from './lotRecords';

function padToColumns<T extends GridCell>(
  data: readonly T[],
  columns: number,
): Array<T | FillerCell> {
  if (data.length === 0) {
    return [];
  }
  const missing = (columns - (data.length % columns)) % columns;
  const fillers = Array.from({ length: missing }, (): FillerCell => ({}));
  return [...data, ...fillers];
}

/** A copy of the records padded with blank cells to whole rows of three. */
export const formatTripleColumns = <T extends GridCell>(data: readonly T[]) =>
  padToColumns(data, 3);

/** A copy of the records padded with a blank cell to whole rows of two. */
export const formatDoubleColumns = <T extends GridCell>(data: readonly T[]) =>
  padToColumns(data, 2);
