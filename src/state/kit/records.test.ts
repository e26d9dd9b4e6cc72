/*
 * Checks how server answers become stored records: recordsOf and recordOf reject or filter raw
 * answers, normalize turns the kept records into ids and a map, and recordsByIds reads them back.
 * Reading an answer throws on a wrong shape, while reading stored data gives an empty list
 * instead.
 */
import {
  MalformedAnswerError,
  normalize,
  recordOf,
  recordsByIds,
  recordsOf,
} from './records';

describe('recordsOf', () => {
  // The last two rows are lists, yet fail because no entry in them is a usable record; an empty
  // list would pass.
  it.each([
    ['a text body', '<html>Bad gateway</html>'],
    ['null', null],
    ['nothing', undefined],
    ['a record', { items: [] }],
    ['a number', 0],
    ['records without an id', [{ title: 'a' }, { id: null }]],
    ['a list of texts', ['1', '2']],
  ])('fails on %s', (_, answer) => {
    expect(() => recordsOf(answer)).toThrow(MalformedAnswerError);
  });

  it('keeps only records with a usable id, in order', () => {
    const kept = [{ id: 7 }, { id: '8', title: 'text id' }];
    // Just the first and last entries survive: a nested array is not a record, and NaN is not a
    // finite number.
    const answer = [
      kept[0],
      null,
      'x',
      3,
      [{ id: 1 }],
      { title: 'no id' },
      { id: null },
      { id: '' },
      { id: Number.NaN },
      kept[1],
    ];
    expect(recordsOf(answer)).toEqual(kept);
  });

  // With another id field, a plain id no longer counts, so the second entry is dropped.
  it('reads the id from the field given', () => {
    expect(recordsOf([{ group_id: 5 }, { id: 6 }], 'group_id')).toEqual([
      { group_id: 5 },
    ]);
  });
});

describe('recordOf', () => {
  it.each([null, 'text', [{ group_id: 1 }], { group_name: 'no id' }])(
    'fails on %p',
    answer => {
      expect(() => recordOf(answer, 'group_id')).toThrow(MalformedAnswerError);
    },
  );
});

describe('normalize', () => {
  it('gives empty fields for an empty list', () => {
    expect(normalize([])).toEqual({ ids: [], entities: {} });
  });

  it('keeps repeated ids in order and the last record in the map', () => {
    const third = { id: 7, n: 3 };
    // Id 7 comes twice: ids keeps both places, while the map holds the later record, the very same
    // object.
    const result = normalize([{ id: 7, n: 1 }, { id: 3, n: 2 }, third]);
    expect(result.ids).toEqual([7, 3, 7]);
    expect(Object.keys(result.entities)).toHaveLength(2);
    expect(result.entities[7]).toBe(third);
    expect(result.entities['7']).toBe(third);
  });

  it('keys communities by group_id', () => {
    expect(normalize([{ group_id: 5 }], 'group_id')).toEqual({
      ids: [5],
      entities: { 5: { group_id: 5 } },
    });
  });
});

describe('recordsByIds', () => {
  const entities = { 1: { id: 1 }, 2: { id: 2 } };

  it('gives the held records in the ids order, skipping ids not held', () => {
    // The text '1' finds the record under key 1, and 9 has none, so two records come back.
    expect(recordsByIds([2, '1', 9], entities)).toEqual([{ id: 2 }, { id: 1 }]);
  });

  // Inherited names such as 'constructor' must not match, which is why the lookup tests for own
  // keys.
  it.each([
    ['ids that are not a list', 'x', entities],
    ['a map that is not a record', [1], null],
    ['ids of inherited names', ['constructor', 'toString'], entities],
    ['junk in the list', [null, {}, undefined], entities],
    ['a held value that is not a record', [1], { 1: 'text' }],
  ])('gives nothing for %s', (_, ids, map) => {
    expect(recordsByIds(ids, map as Record<string, object>)).toEqual([]);
  });
});
