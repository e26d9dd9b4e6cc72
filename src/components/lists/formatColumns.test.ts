/*
 * Checks that both column formatters pad to whole rows, keep the records first and in order, and
 * leave their input alone.
 */
import { formatDoubleColumns, formatTripleColumns } from './formatColumns';
import { isFillerCell } from './lotRecords';

const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe.each([
  ['formatTripleColumns', formatTripleColumns, 3],
  ['formatDoubleColumns', formatDoubleColumns, 2],
] as const)('%s', (_, format, columns) => {
  // Four records in three columns leave one over, so two blanks bring the row to 6; full rows and
  // an empty list gain none.
  it.each(
    columns === 3
      ? [
          [0, 0],
          [1, 3],
          [4, 6],
          [5, 6],
          [6, 6],
          [7, 9],
        ]
      : [
          [0, 0],
          [1, 2],
          [6, 6],
          [7, 8],
        ],
  )('pads %i records to %i cells, blanks last', (count, cells) => {
    const input = records(count);
    const output = format(input);
    expect(output).toHaveLength(cells);
    expect(output.slice(0, count)).toEqual(input);
    expect(output.slice(count).every(isFillerCell)).toBe(true);
  });

  it('leaves its input as it was and returns a new array', () => {
    // Freezing makes an in-place push throw, so padding the input itself would fail here.
    const input = Object.freeze(records(4));
    const output = format(input);
    expect(output).not.toBe(input);
    expect(input).toHaveLength(4);
  });
});
