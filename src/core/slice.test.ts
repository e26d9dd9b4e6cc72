/*
 * Exercises the reducer helpers with no store around them: first the merge of a change into a
 * plain slice, then a reducer feeding a memoised selector. The second half rests on object
 * identity, because a selector skips its work only when its input is the same as last time.
 */
import type { Action } from './slice';
import { createReducer, createSelector, mergeIn } from './slice';

const appSlice = {
  language: 'en',
  geolocationCoordinates: { longitude: 34.8, latitude: null as number | null },
  contacts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
};
const action = (payload?: unknown) => ({ type: 'T', payload });

describe('mergeIn', () => {
  it('replaces named fields whole', () => {
    const next = mergeIn<typeof appSlice>({
      geolocationCoordinates: {
        latitude: 32.1,
      } as unknown as typeof appSlice.geolocationCoordinates,
    })(appSlice, action());
    // The longitude 34.8 is gone: the merge is one level deep, so a change to a nested object has
    // to carry all of it.
    expect(next.geolocationCoordinates).toEqual({ latitude: 32.1 });
    expect(next.contacts).toBe(appSlice.contacts);
  });

  it('calls a change function with the action first and the slice second', () => {
    const change = jest.fn((a: Action) => ({ language: a.payload as string }));
    const next = mergeIn<typeof appSlice>(change)(appSlice, action('he'));
    expect(next.language).toBe('he');
    expect(change).toHaveBeenCalledWith(action('he'), appSlice);
  });
});

describe('createReducer and createSelector', () => {
  const reducer = createReducer<{ count: number }>(
    { INC: mergeIn(({ payload }: Action<number>) => ({ count: payload })) },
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
    // Both the reselect and the unhandled action reached the cached result, so the count is still
    // 1. INC then moves the input from 0 to 2 and forces the second run.
    expect(combine).toHaveBeenCalledTimes(1);
    select(reducer(state, { type: 'INC', payload: 2 } as Action));
    expect(combine).toHaveBeenCalledTimes(2);
  });
});
