/*
 * Creates the user info actions, each tied to one type of `userInfoTypes`, and gathers them in one
 * object for callers; the two e-mail verification actions tell only that it happened and carry no
 * payload.
 */
import { createAction } from '../../core/slice';
import type { UserInfoChange } from './types';
import { userInfoTypes } from './types';

export const setUserInfo = createAction<UserInfoChange | null | undefined>(
  userInfoTypes.SET_USER_INFO,
);
export const setReferralCode = createAction<string | null>(
  userInfoTypes.SET_REFERRAL_CODE,
);
export const verifyEmailSuccess = createAction<void>(
  userInfoTypes.VERIFY_EMAIL_SUCCESS,
);
export const verifyCampusEmailSuccess = createAction<void>(
  userInfoTypes.VERIFY_CAMPUS_EMAIL_SUCCESS,
);

export const userInfoActions = {
  setUserInfo,
  setReferralCode,
  verifyEmailSuccess,
  verifyCampusEmailSuccess,
};
