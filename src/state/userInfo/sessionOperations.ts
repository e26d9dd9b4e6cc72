import type { AppThunk } from '../../core/store';
import { setReferralCode, setUserInfo } from './actions';
import { accountApi } from './api';

const getCurrentUserInfo = (): AppThunk => async dispatch => {
  try {
    dispatch(setUserInfo(await accountApi.getCurrentUserInfo()));
  } catch {
    // The held record stays; the next start or refresh loads it again.
  }
};

const applyReferralCode =
  (referralCode: string): AppThunk =>
  async () => {
    try {
      await accountApi.applyReferralCode(referralCode);
    } catch {
      // A stale or foreign code must not stop the sign-in.
    }
  };

/**
 * What the start-up, the sign-in and an opened link run of the family: the
 * member's record and the referral code. The account's own operations
 * (`userOperations`), which the first screens do not run, come with the
 * screens that do.
 */
export const userSessionOperations = {
  getCurrentUserInfo,
  setUserInfo,
  setReferralCode,
  applyReferralCode,
};
