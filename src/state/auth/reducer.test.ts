/*
 * Checks the `auth` slice by running its reducer on plain actions, then its place in the store's
 * reducer map. Each test starts from `initialState`, so none depends on another.
 */
import { reducers } from '../../core/store/rootReducer';
import { appOperations } from '../app';
import { setUserOriginInfo } from './actions';
import reducer, { initialState } from './reducer';
import type { InstallOrigin } from './types';

describe('auth slice', () => {
  // The empty origin in the last row stands for missing fields: they must end as null, not
  // undefined.
  it.each([
    [
      { af_status: 'Non-organic', campaign: 'spring' },
      { campaign_name: 'spring', conversion_type: 'Non-organic' },
    ],
    [
      { af_status: 'Organic', campaign: null },
      { campaign_name: null, conversion_type: 'Organic' },
    ],
    [{}, { campaign_name: null, conversion_type: null }],
  ])('keeps the install origin %p as %p', (origin, expected) => {
    const state = reducer(
      initialState,
      setUserOriginInfo(origin as InstallOrigin),
    );
    expect(state.userOriginInfo).toEqual(expected);
  });

  it('keeps the origin through a change of community', () => {
    const set = reducer(
      initialState,
      setUserOriginInfo({ af_status: 'Non-organic', campaign: 'spring' }),
    );
    // `toBe` compares identity: the reset must hand back the very same state object.
    expect(reducer(set, appOperations.resetGroupState())).toBe(set);
  });

  it('is mounted second in the store', () => {
    expect(Object.keys(reducers).slice(0, 2)).toEqual(['AppData', 'auth']);
  });
});
