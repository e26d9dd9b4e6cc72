/*
 * Starts with every guide kind set to true; the one handled action yields a patch naming just the
 * dismissed kind, such as ITEM_REVIEW: false, which mergeDeep applies to the state.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { GuideKind, GuidesState } from './types';
import { guideKinds, guideTypes } from './types';

export const initialState: GuidesState = {
  showAgain: Object.fromEntries(
    Object.values(guideKinds).map(kind => [kind, true]),
  ),
};

export default createReducer<GuidesState>(
  {
    [guideTypes.NEVER_SHOW_GUIDE_AGAIN]: mergeDeep<GuidesState>(
      (action: Action<{ guideType: GuideKind }>) => ({
        showAgain: { [action.payload.guideType]: false },
      }),
    ),
  },
  initialState,
);
