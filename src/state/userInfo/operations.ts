import type { ApiError } from '../../core/api';
import { getErrorStatus } from '../../core/api';
import { SOMETHING_WENT_WRONG } from '../../core/constants';
import { isDotSegment } from '../../core/helpers/query';
import { routeNames } from '../../core/routeNames';
// Each service on its own: the services index also loads the store.
import NavigationService from '../../core/services/NavigationService';
import type { SessionOverlays } from '../../core/services/sessionOverlays';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppThunk } from '../../core/store';
import { strings } from '../../strings';
import { isPlainRecord, recordOf } from '../kit';
import { moveTokens } from '../wallets';
import {
  setUserInfo,
  verifyCampusEmailSuccess,
  verifyEmailSuccess,
} from './actions';
import type { UserInfoFields } from './api';
import { accountApi } from './api';
import { checkEmailCode } from './emailCodeCheck';
import type { EmailCodeOutcome } from './emailCodeCheck';
import { userSessionOperations } from './sessionOperations';
import { codeTypes } from './types';

/** The server refuses a campus e-mail of a campus it has not approved. */
const CAMPUS_NOT_APPROVED = 403;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The server's mark on a refusal of the member's own referral code. */
const OWN_REFERRAL_CODE = 'own_referral_code';

const errorBodyOf = (error: unknown) => (error as ApiError).response?.data;

/**
 * The refusal's own text when it sends one; a text of ours for the
 * member's own code; else the expired-code text.
 */
function refusedCodeText(body: unknown): string {
  if (nonEmptyText(body)) {
    return body;
  }
  const { message, error } = isPlainRecord(body) ? body : {};
  if (nonEmptyText(message)) {
    return message;
  }
  return error === OWN_REFERRAL_CODE
    ? strings.promo_codes.error_message_own_code
    : strings.promo_codes.error_message_not_valid;
}

/** Resolves to true once the record is saved, false when it was not. */
const updateUserInfo =
  (fields: UserInfoFields): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { toasts }) => {
    const isEmailChanged =
      Boolean(fields.email) && fields.email !== getState().userInfo.email;
    try {
      // An answer that is no user record is no save either.
      dispatch(setUserInfo(recordOf(await accountApi.updateInfo(fields))));
    } catch {
      toasts.showError(strings.error_messages.error);
      return false;
    }
    if (isEmailChanged) {
      NavigationService.replace(routeNames.VerifyEmail);
    }
    return true;
  };

const updateCampusEmail =
  ({ email }: { email: string }): AppThunk =>
  async (dispatch, _getState, { toasts }) => {
    try {
      await accountApi.updateCampusEmail(email);
    } catch (error) {
      const status = getErrorStatus(error);
      toasts.showError(
        status === SOMETHING_WENT_WRONG
          ? strings.login.error_campus_email_for_another_number
          : status === CAMPUS_NOT_APPROVED
          ? strings.login.error_not_approved_campus
          : strings.error_messages.error,
      );
      return;
    }
    dispatch(setUserInfo({ email }));
    NavigationService.navigate(routeNames.VerifyCampusEmail);
  };

/**
 * Resolves to nothing when the server could not tell. "." and ".." would
 * ask about another path: they are refused unsent, as no nickname.
 */
const checkNicknameAvailability =
  (nickname: string | null): AppThunk<Promise<boolean | undefined>> =>
  async (_dispatch, _getState, { toasts }) => {
    if (nickname !== null && isDotSegment(nickname)) {
      toasts.showError(strings.user_info.username_validation_error);
      return false;
    }
    try {
      const { is_available } = await accountApi.checkNicknameAvailability(
        nickname,
      );
      return is_available;
    } catch {
      return undefined;
    }
  };

/** Resolves to true once the nickname is saved; a refusal keeps the old one. */
const updateNickname =
  (nickname: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { toasts }) => {
    try {
      dispatch(
        setUserInfo(recordOf(await accountApi.updateNickname(nickname))),
      );
      return true;
    } catch {
      toasts.showError(strings.error_messages.error);
      return false;
    }
  };

/** How a code's redeeming ended: the field empties but for `unsure`, so it can be tried again. */
export type CodeOutcome = 'applied' | 'refused' | 'unsure';

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' &&
    value.trim() !== '' &&
    Number.isFinite(Number(value)));

/**
 * Redeems a promo or referral code and says how it went: the activation
 * modal, or a plain success for a taken code whose answer is of another
 * shape; the refusal's text; or, when no answer told, the error toast.
 * The wallets load again either way, and a retry of the same code after a
 * lost answer carries the same key, so it is redeemed once.
 */
const applyCode =
  (code: string): AppThunk<Promise<CodeOutcome>> =>
  async (dispatch, _getState, { toasts, modals }) => {
    const outcome = await dispatch(
      moveTokens({
        move: `code:${code}`,
        lane: 'code',
        send: idempotencyKey => accountApi.applyCode(code, idempotencyKey),
      }),
    );
    switch (outcome.kind) {
      case 'done': {
        const answer: unknown = outcome.answer;
        const { type, received_tokens_amount } = isPlainRecord(answer)
          ? answer
          : {};
        if (
          (type === codeTypes.PROMO || type === codeTypes.REFERRAL) &&
          isAmount(received_tokens_amount)
        ) {
          modals.showModal(modalTypes.PROMO_CODE_ACTIVATED, {
            tokensAmount: received_tokens_amount,
          });
        } else {
          toasts.showSuccess(strings.promo_codes.modal_footer);
        }
        return 'applied';
      }
      case 'refused':
        toasts.showError(
          getErrorStatus(outcome.error) === SOMETHING_WENT_WRONG
            ? refusedCodeText(errorBodyOf(outcome.error))
            : strings.error_messages.error,
        );
        return 'refused';
      case 'unsure':
        toasts.showError(strings.error_messages.error);
        return 'unsure';
      default:
        return 'unsure';
    }
  };

const sendEmailVerification =
  (email: string): AppThunk =>
  async (_dispatch, _getState, { toasts, loader }) => {
    loader.showLoader();
    try {
      await accountApi.sendEmailVerification(email);
    } catch {
      loader.hideLoader();
      toasts.showError(strings.error_messages.error);
      return;
    }
    NavigationService.navigate(routeNames.VerifyEmail);
    loader.hideLoader();
  };

/** A refused code is wrong; with no answer the member sends the same one again. */
function showCodeFailure(
  outcome: Exclude<EmailCodeOutcome, 'verified'>,
  toasts: SessionOverlays['toasts'],
) {
  toasts.showError(
    outcome === 'refused'
      ? strings.error_messages.code_verification
      : strings.error_messages.code_check_unsure,
  );
}

const verifyEmail =
  (verificationCode: string): AppThunk =>
  async (dispatch, getState, { toasts, loader }) => {
    const held = getState().userInfo;
    loader.showLoader();
    try {
      const outcome = await checkEmailCode(
        () => accountApi.verifyEmail(verificationCode),
        // A verified address that was verified before is no sign of this check.
        user =>
          user.is_email_verified === true &&
          (!held.is_email_verified || user.email !== held.email),
      );
      if (outcome !== 'verified') {
        showCodeFailure(outcome, toasts);
        return;
      }
      dispatch(verifyEmailSuccess());
      toasts.showSuccess(strings.user_info.email_verification_success);
      NavigationService.goBack();
    } finally {
      loader.hideLoader();
    }
  };

const verifyCampusEmail =
  (code: string): AppThunk =>
  async (dispatch, getState, { toasts, loader }) => {
    // Read before the call: the welcome screen shows the amount held now.
    const { welcome_reward_amount } = getState().userInfo;
    loader.showLoader();
    try {
      const outcome = await checkEmailCode(
        () => accountApi.verifyCampusEmail(code),
        user => user.is_email_verified === true && !user.has_email_verification,
      );
      if (outcome !== 'verified') {
        showCodeFailure(outcome, toasts);
        return;
      }
      dispatch(verifyCampusEmailSuccess());
      toasts.showSuccess(strings.user_info.email_verification_success);
      NavigationService.reset(routeNames.AuthorizedApplication, {
        screen: routeNames.WelcomeScreen,
        params: { rewardAmount: welcome_reward_amount },
        // Over the app, so that leaving the welcome steps back into it.
        initial: false,
      });
    } finally {
      loader.hideLoader();
    }
  };

/** The userInfo family's table (the moderation family has its own). */
export const userOperations = {
  ...userSessionOperations,
  updateUserInfo,
  updateCampusEmail,
  checkNicknameAvailability,
  updateNickname,
  applyCode,
  sendEmailVerification,
  verifyEmail,
  verifyCampusEmail,
};
