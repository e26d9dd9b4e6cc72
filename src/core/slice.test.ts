import {
  createReducer,
  createSelector,
  mergeDeep,
  mergeIn,
  normalize,
  normalizeCommunities,
} from './slice';

const appSlice = {
  language: 'en',
  geolocationCoordinates: { longitude: 34.8, latitude: null as number | null },
  contacts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
};
const action = (payload?: unknown) => ({ type: 'T', payload });

describe('mergeDeep', () => {
  it('merges nested records field by field', () => {
    const next = mergeDeep<typeof appSlice>({
      geolocationCoordinates: { latitude: 32.1 } as any,
    })(appSlice, action());
    expect(next.geolocationCoordinates).toEqual({
      longitude: 34.8,
      latitude: 32.1,
    });
    expect(appSlice.geolocationCoordinates.latitude).toBeNull();
  });

  it.each([
    ['an empty list replaces a full one', { contacts: [] }, 'contacts', []],
    [
      'null replaces a record',
      { geolocationCoordinates: null },
      'geolocationCoordinates',
      null,
    ],
    ['a record replaces a list', { contacts: { x: 1 } }, 'contacts', { x: 1 }],
  ])('%s', (_, change, field, expected) => {
    const next = mergeDeep<any>(change)(appSlice, action());
    expect(next[field]).toEqual(expected);
  });

  it('a null change keeps every field in a new record', () => {
    const next = mergeDeep<typeof appSlice>(null)(appSlice, action());
    expect(next).toEqual(appSlice);
    expect(next).not.toBe(appSlice);
  });
});

describe('mergeIn', () => {
  it('replaces named fields whole', () => {
    const next = mergeIn<typeof appSlice>({
      geolocationCoordinates: { latitude: 32.1 } as any,
    })(appSlice, action());
    expect(next.geolocationCoordinates).toEqual({ latitude: 32.1 });
    expect(next.contacts).toBe(appSlice.contacts);
  });

  it('calls a change function with the action first and the slice second', () => {
    const change = jest.fn((a: any) => ({ language: a.payload }));
    const next = mergeIn<typeof appSlice>(change)(appSlice, action('he'));
    expect(next.language).toBe('he');
    expect(change).toHaveBeenCalledWith(action('he'), appSlice);
  });
});

describe('normalize', () => {
  it('gives empty fields for an empty list', () => {
    expect(normalize([], 'ids', 'entities')).toEqual({ ids: [], entities: {} });
  });

  it('keeps repeated ids in order and the last record in the map', () => {
    const third = { id: 7, n: 3 };
    const result = normalize(
      [{ id: 7, n: 1 }, { id: 3, n: 2 }, third],
      'ids',
      'entities',
    );
    expect(result.ids).toEqual([7, 3, 7]);
    expect(Object.keys(result.entities)).toHaveLength(2);
    expect(result.entities[7]).toBe(third);
  });

  it('finds one record by the number and by its text form', () => {
    const { entities } = normalize([{ id: 12 }], 'ids', 'entities');
    expect(entities['12']).toBe(entities[12]);
  });

  it('keys communities by group_id', () => {
    const result = normalizeCommunities(
      [{ group_id: 5 }],
      'groupIds',
      'groups',
    );
    expect(result).toEqual({ groupIds: [5], groups: { 5: { group_id: 5 } } });
  });
});

describe('createReducer and createSelector', () => {
  const reducer = createReducer<{ count: number }>(
    { INC: mergeIn(({ payload }) => ({ count: payload })) },
    { count: 0 },
  );

  it('returns the same slice for an unhandled action, so selectors do not recompute', () => {
    const state = reducer(undefined, { type: '@@init' });
    const combine = jest.fn((count: number) => ({ count }));
    const select = createSelector([(s: { count: number }) => s.count], combine);
    const first = select(state);
    const same = reducer(state, { type: 'OTHER' });
    expect(same).toBe(state);
    expect(select(same)).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
    select(reducer(state, { type: 'INC', payload: 2 } as any));
    expect(combine).toHaveBeenCalledTimes(2);
  });
});
