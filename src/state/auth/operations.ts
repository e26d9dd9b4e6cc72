import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { getErrorStatus, isRefusal } from '../../core/api';
import { ACCOUNT_SUSPENDED_BY_ADMIN } from '../../core/constants';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import { storageKeys } from '../../core/storageKeys';
import type { AppThunk } from '../../core/store';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { strings } from '../../strings';
import { deepLinkOperations } from '../deepLinks';
import { lotsFeedOperations } from '../lots';
import { userInfoActions, userSessionOperations } from '../userInfo';
import { setUserOriginInfo } from './actions';
import { authApi } from './api';
import { loadPhoneCipher } from './loadPhoneCipher';
import { codeCheckKeys } from './codeCheckKeys';
import { authSession } from './session';
import { authSessionOperations } from './sessionOperations';
import { startSignedInServices } from './sessionServices';
import type { CodeVerificationAnswer } from './types';

const ignore = () => undefined;

/**
 * The phone screen has already opened the code screen; a failure closes it,
 * and only it: by then the member may have gone elsewhere.
 */
const signInWithPhoneNumber =
  (phoneNumber: string, countryCode: string): AppThunk =>
  async (_dispatch, getState, { toasts }) => {
    const { campaign_name, conversion_type } = getState().auth.userOriginInfo;
    try {
      const encipherPhoneNumber = await loadPhoneCipher();
      await authApi.signIn({
        phoneNumber: encipherPhoneNumber(phoneNumber),
        campaign_name,
        conversion_type,
      });
    } catch {
      toasts.showError(strings.error_messages.sign_in);
      NavigationService.goBackFrom(routeNames.CodeVerification);
      return;
    }
    AsyncStorage.setItem(storageKeys.CURRENT_COUNTRY_CODE, countryCode).catch(
      ignore,
    );
  };

/** Resolves true when the signed-in app itself is on screen. */
function showSignedInFlow({
  has_email_verification,
  is_first_login,
  welcome_reward_amount,
}: CodeVerificationAnswer) {
  if (has_email_verification) {
    NavigationService.reset(routeNames.CampusEmailConfirmationStack);
    return false;
  }
  if (is_first_login) {
    NavigationService.reset(routeNames.AuthorizedApplication, {
      screen: routeNames.WelcomeScreen,
      params: { rewardAmount: welcome_reward_amount },
      // Over the app, so that leaving the welcome steps back into it.
      initial: false,
    });
    return false;
  }
  NavigationService.reset(routeNames.AuthorizedApplication);
  return true;
}

const codeVerification =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch, getState, { toasts, loader }) => {
    // Taken off the list: only a check that stays unanswered puts it back.
    const idempotencyKey = codeCheckKeys.take(phoneNumber, code);
    let unanswered = false;
    try {
      const userDeviceId = await deviceIdentity.get().getUniqueId();
      const referralCode = getState().userInfo.referral_code;
      loader.showLoader();
      const answer = await authApi
        .codeVerification({ userDeviceId, phoneNumber, code, idempotencyKey })
        .catch(error => {
          unanswered = !isRefusal(error);
          throw error;
        });
      loader.hideLoader();
      const { tokens, ...user } = answer ?? {};
      // Nothing is set up for a session the server did not hand out.
      await authSession.start(tokens);
      if (referralCode) {
        // Sent under the new token.
        dispatch(userSessionOperations.applyReferralCode(referralCode));
      }
      // The chat handlers are in place before the signed-in app draws.
      await dispatch(startSignedInServices({ withSupportReadMarks: true }));
      dispatch(userInfoActions.setUserInfo(user));
      // The feed's first page is on its way while the signed-in app draws.
      dispatch(lotsFeedOperations.getItems());
      AnalyticsService.logEvent(analyticsEvents.VERIFICATION_CODE_CONFIRMED);
      if (showSignedInFlow(user)) {
        // Links opened while signed out open over the app; the welcome
        // screen opens them when it is left.
        dispatch(deepLinkOperations.openHeldLinks());
      }
    } catch (error) {
      loader.hideLoader();
      if (unanswered) {
        codeCheckKeys.keepUnsure(phoneNumber, code, idempotencyKey);
      }
      if (getErrorStatus(error) === ACCOUNT_SUSPENDED_BY_ADMIN) {
        NavigationService.reset(routeNames.SuspendedUser);
      } else if (unanswered) {
        // The code may well be right: the member sends it again as it is.
        toasts.showError(strings.error_messages.code_check_unsure);
      } else {
        toasts.showError(strings.error_messages.code_verification);
      }
    }
  };

/** A failure is dropped: the server asks again at the next start. */
const applyLegalDocumentsUpdate = (): AppThunk => async () => {
  try {
    await authApi.applyLegalDocumentsUpdate();
  } catch {
    // Nothing to show.
  }
};

export const authOperations = {
  ...authSessionOperations,
  signInWithPhoneNumber,
  codeVerification,
  setUserOriginInfo,
  applyLegalDocumentsUpdate,
};
