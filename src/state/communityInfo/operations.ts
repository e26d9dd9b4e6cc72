import type { AppThunk } from '../../core/store';
import { recordOf } from '../kit';
import { setCommunity } from './actions';
import { placesApi } from './api';
import { resetIfSuspended } from './failures';
import { checkedCommunity } from './records';
import type { CommunityInfo } from './types';

/** Never rejects: the callers' loads start once it has settled either way. */
const getUserCommunity = (): AppThunk => async dispatch => {
  try {
    const communityInfo = recordOf<CommunityInfo>(
      checkedCommunity(await placesApi.getUserCommunity()),
    );
    dispatch(setCommunity({ communityInfo }));
  } catch (error) {
    // The client has already reported the failure; the last record stays.
    resetIfSuspended(error);
  }
};

export const communityOperations = { getUserCommunity };
