/*
 * Checks the toggling helpers behind the pickers: ids compared strictly, and records compared
 * field by field.
 */
import { toggledId, toggledRecord } from './selection';

describe('picker selections', () => {
  it.each([
    ['appends an id not held', [2, 4], 1, [2, 4, 1]],
    ['removes every occurrence of a held id', [4, 2, 4], 4, [2]],
    ['compares ids as they are', [1], '1', [1, '1']],
  ] as Array<[string, Array<number | string>, number | string, unknown[]]>)(
    '%s',
    (_, ids, id, expected) => {
      expect(toggledId(ids, id)).toEqual(expected);
    },
  );

  it('toggles brand records by value, not by id or identity', () => {
    const nike = { id: 1, name: 'Nike' };
    expect(toggledRecord([nike], { name: 'Nike', id: 1 })).toEqual([]);
    expect(toggledRecord([nike], { id: 1, name: 'nike' })).toEqual([
      nike,
      { id: 1, name: 'nike' },
    ]);
    // The spread copy is a different object with equal fields, so one toggle removes both and
    // appends nothing.
    expect(toggledRecord([nike, { ...nike }], nike)).toEqual([]);
  });
});
