/*
 * Holds the install origin in the `auth` slice, renaming the incoming fields on the way:
 * `campaign` becomes `campaign_name` and `af_status` becomes `conversion_type`. Missing values
 * become null, while an empty string is kept.
 */
import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { AuthState, InstallOrigin } from './types';
import { authTypes } from './types';

export const initialState: AuthState = {
  userOriginInfo: { campaign_name: null, conversion_type: null },
};

export default createReducer<AuthState>(
  {
    [authTypes.SET_USER_ORIGIN_INFO]: mergeDeep(
      ({ payload }: { payload: InstallOrigin }) => ({
        userOriginInfo: {
          campaign_name: payload.campaign ?? null,
          conversion_type: payload.af_status ?? null,
        },
      }),
    ),
  },
  initialState,
);
