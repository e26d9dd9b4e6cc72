import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { CommunityInfoState, SetCommunityPayload } from './types';
import { communityTypes } from './types';

export const initialState: CommunityInfoState = {};

// Neither reset touches the record: it outlives a log-out until the next
// user's community is merged over it.
export default createReducer<CommunityInfoState>(
  {
    [communityTypes.SET_COMMUNITY]: mergeDeep<CommunityInfoState>(
      ({ payload }) => (payload as SetCommunityPayload).communityInfo,
    ),
  },
  initialState,
);
