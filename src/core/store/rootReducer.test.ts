/*
 * Puts a member's mark on every slice, runs the log-out reset and the group reset on that state,
 * and compares slices with their initial or their marked form.
 */
import { appOperations } from '../../state/app';
import { deepFreeze } from '../../test/deepFreeze';
import '../../test/lateFamilies';
import { LATE_FAMILIES } from './familyRegistry';
import type { RootState } from './rootState';
import rootReducer, { KEPT_THROUGH_LOG_OUT, reducers } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Boot families come first and late ones after, as the reducer adds them to its result; the key
 * test compares arrays, so the order counts.
 */
const rootKeys = [...Object.keys(reducers), ...LATE_FAMILIES] as Array<
  keyof RootState
>;

/** Every slice holding something of the member, whatever its shape. */
const filled = deepFreeze(
  Object.fromEntries(
    rootKeys.map(key => [
      key,
      { ...initial[key], heldFor: { memberId: 1, name: 'Dana Levi' } },
    ]),
  ) as unknown as RootState,
);

describe('the app reset', () => {
  const reset = rootReducer(filled, appOperations.resetState());

  it('holds every family of the store', () => {
    expect(Object.keys(reset)).toEqual(rootKeys);
  });

  it.each(rootKeys.filter(key => !KEPT_THROUGH_LOG_OUT.includes(key as never)))(
    'returns %s to its initial state',
    key => {
      expect(reset[key]).toEqual(initial[key]);
    },
  );

  // Compared by identity: a kept slice still passes through its own reducer, which must hand back
  // the very same object on the reset.
  it.each([...KEPT_THROUGH_LOG_OUT])('keeps %s as it was', key => {
    expect(reset[key]).toBe(filled[key]);
  });

  it('leaves the store alone on the group reset of a change of community', () => {
    const afterGroupReset = rootReducer(
      filled,
      appOperations.resetGroupState(),
    );
    expect(afterGroupReset.userLocations).toBe(filled.userLocations);
    expect(afterGroupReset.userInfo).toBe(filled.userInfo);
  });
});
