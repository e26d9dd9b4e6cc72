import { is401Error, tokenStorage } from '../../core/api';
import { AnalyticsService, startSocialAppEvents } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import { modalTypes, NavigationService } from '../../core/services';
import { checkGrantedGeolocationPermission } from '../../core/services/startPermissions';
import type { AppThunk } from '../../core/store';
import { sessionTimeout } from '../../core/store/sessionGuard';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { splashScreen } from '../../platform/splashScreen';
import { appStateOperations } from '../../state/app';
import { deepLinkOperations } from '../../state/deepLinks';
import type {
  CheckAuthenticationAnswer,
  DevicePlatform,
} from '../../state/auth';
import {
  authApi,
  authSessionOperations,
  authSession,
  dropPushTaps,
  startSignedInServices,
} from '../../state/auth';
import { communitySelectors } from '../../state/communityInfo';
import { lotsFeedOperations, lotsSelectors } from '../../state/lots';
import { userInfoSelectors, userSessionOperations } from '../../state/userInfo';
import { isIos } from '../../styles/device';
import {
  initializeAppsFlyer,
  listenForInstallOrigin,
} from './installAttributionStart';

const LEGAL_MODAL_DELAY_MS = 300;

/** How the check ended: with a destination, or with nothing to go on. */
export type CheckResult = 'settled' | 'failed';

// The browser build presents itself as the phones' default platform.
const devicePlatform: DevicePlatform = isIos ? 'ios' : 'android';

const hideSplash = () => splashScreen.get().hide();

const setUserPreferencesForAnalytics =
  (): AppThunk<void> => (_dispatch, getState) => {
    const id = userInfoSelectors.getCurrentUserId(getState());
    if (id === null) {
      return;
    }
    const { name } = userInfoSelectors.getUserInfo(getState());
    AnalyticsService.setUserPreferences(id, name ?? null);
    crashReporting.get().setUser({ id: String(id), username: name ?? null });
  };

/** The signed-in start: the services that need the user, then the app. */
const authorizeUser =
  (shouldSignLegalDocuments: boolean): AppThunk =>
  async (dispatch, getState, { modals }) => {
    initializeAppsFlyer();
    if (userInfoSelectors.getCurrentUserId(getState()) === null) {
      await dispatch(userSessionOperations.getCurrentUserInfo());
    }
    await startSocialAppEvents();
    dispatch(
      appStateOperations.setLocationPermission(
        await checkGrantedGeolocationPermission(),
      ),
    );
    // Read after the fetch above: a record held from before may be stale.
    NavigationService.reset(
      userInfoSelectors.getUserInfo(getState()).has_email_verification
        ? routeNames.CampusEmailConfirmationStack
        : routeNames.AuthorizedApplication,
    );
    if (shouldSignLegalDocuments) {
      sessionTimeout(
        getState,
        () => modals.showMandatoryResponseModal(modalTypes.LEGAL_INFO),
        LEGAL_MODAL_DELAY_MS,
      );
    }
    // Judged on the record as it stands now, fetched above if it had to be.
    dispatch(
      startSignedInServices({
        withSupportReadMarks: communitySelectors.getIsUserAdmin(getState()),
      }),
    );
    dispatch(deepLinkOperations.releaseDeepLinks(true));
    dispatch(setUserPreferencesForAnalytics());
  };

/** Starts the signed-in app, its token in use, without waiting. */
const startSignedIn =
  (shouldSignLegalDocuments: boolean): AppThunk<void> =>
  dispatch => {
    // The feed's first page is on its way while the signed-in app draws.
    dispatch(lotsFeedOperations.getItems());
    dispatch(authorizeUser(shouldSignLegalDocuments));
    hideSplash();
  };

/** The onboarding slides hide the splash screen on this way. */
const startSignedOut = (): AppThunk<void> => dispatch => {
  dispatch(dropPushTaps());
  dispatch(listenForInstallOrigin());
  initializeAppsFlyer();
  NavigationService.reset(routeNames.UnauthorizedApplication);
  dispatch(deepLinkOperations.releaseDeepLinks(false));
};

/** No session to resume: the start's links have nothing to open on. */
const endSignedOut = (): AppThunk<void> => dispatch => {
  dispatch(authSessionOperations.logOut());
  dispatch(deepLinkOperations.releaseDeepLinks(false));
};

/** A token the server no longer takes is traded for a new pair. */
const refreshSession =
  (shouldSignLegalDocuments: boolean): AppThunk<Promise<CheckResult>> =>
  async dispatch => {
    try {
      if (await authSession.refresh()) {
        dispatch(startSignedIn(shouldSignLegalDocuments));
      } else {
        // No refresh token: nothing to resume.
        hideSplash();
        dispatch(endSignedOut());
      }
      return 'settled';
    } catch (error) {
      hideSplash();
      if (is401Error(error)) {
        dispatch(endSignedOut());
        return 'settled';
      }
      return 'failed';
    }
  };

const isAnswer = (answer: unknown): answer is CheckAuthenticationAnswer =>
  typeof answer === 'object' && answer !== null;

/** The stored token and the server's answer on it (null when it failed). */
interface TokenCheck {
  accessToken: string | null;
  answer: unknown;
}

async function askAboutStoredToken(): Promise<TokenCheck> {
  const accessToken = await tokenStorage.getAccessToken().catch(() => null);
  if (!accessToken) {
    return { accessToken, answer: null };
  }
  const answer = await authApi
    .checkAuthentication({
      accessToken,
      appVersion: deviceInfo.get().getVersion(),
      platform: devicePlatform,
    })
    .catch(() => null);
  return { accessToken, answer };
}

let earlyCheck: Promise<TokenCheck> | null = null;

/**
 * Sends the check on the stored token before the first draw: its answer
 * travels while the stored state is restored and the landing draws. The
 * landing's first check takes it; a retry asks again.
 */
export function sendStartUpCheck() {
  earlyCheck = askAboutStoredToken();
}

/**
 * Resumes a stored sign-in, or starts the signed-out flow without one. A
 * check that fails leaves the choice to the user: it hides the splash and
 * ends as "failed".
 */
export const checkAuthentication =
  (): AppThunk<Promise<CheckResult>> => async dispatch => {
    const sent = earlyCheck;
    earlyCheck = null;
    const { accessToken, answer } = await (sent ?? askAboutStoredToken());
    if (!accessToken) {
      dispatch(startSignedOut());
      return 'settled';
    }
    if (!isAnswer(answer)) {
      hideSplash();
      return 'failed';
    }
    dispatch(userSessionOperations.setUserInfo(answer.user_info));
    if (answer.should_force_update) {
      NavigationService.reset(routeNames.ForceUpdate);
      dispatch(deepLinkOperations.releaseDeepLinks(false));
      hideSplash();
      return 'settled';
    }
    if (answer.is_authorized) {
      authSession.setAccessToken(accessToken);
      dispatch(startSignedIn(answer.should_sign_legal_documents));
      return 'settled';
    }
    return dispatch(refreshSession(answer.should_sign_legal_documents));
  };

/** The verified-sellers flag of the welcome screen lasts one run only. */
export const updateMarketplaceFilters =
  (): AppThunk<void> => (dispatch, getState) => {
    if (lotsSelectors.getFeedLotFilters(getState()).isOnlyVerifiedSellers) {
      dispatch(
        lotsFeedOperations.setFeedLotFilters({ isOnlyVerifiedSellers: false }),
      );
    }
  };
