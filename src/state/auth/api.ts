import { Api } from '../../core/api';
import type {
  AuthTokens,
  CheckAuthenticationAnswer,
  CodeVerificationAnswer,
  UserOriginInfo,
} from './types';
import type { UserId } from '../kit';
import {
  CHECK_AUTHENTICATION_PATH,
  checkAuthenticationBody,
} from './checkRequest';
import type { CheckAuthenticationRequest } from './checkRequest';

export interface SignInRequest extends UserOriginInfo {
  /** The number enciphered with the pass phrase. */
  phoneNumber: string;
}

export interface CodeVerificationRequest {
  userDeviceId: string;
  /** The number in clear, in international form. */
  phoneNumber: string;
  code: string;
  /** Made once per typed code, so that a retry after a lost answer is the same check. */
  idempotencyKey: string;
}

export type { CheckAuthenticationRequest } from './checkRequest';

export interface GenerateAuthTokensRequest {
  userId: UserId;
  userDeviceId: string;
}

/** The sign-in calls; each resolves with the answer's body. */
export const authApi = {
  signIn: ({ phoneNumber, campaign_name, conversion_type }: SignInRequest) =>
    Api.post<unknown>('signIn', {
      phone_number: phoneNumber,
      campaign_name,
      conversion_type,
    }),

  codeVerification: ({
    userDeviceId,
    phoneNumber,
    code,
    idempotencyKey,
  }: CodeVerificationRequest) =>
    Api.post<CodeVerificationAnswer>('codeVerification', {
      user_device_id: userDeviceId,
      phone_number: phoneNumber,
      code,
      idempotency_key: idempotencyKey,
    }),

  checkAuthentication: (request: CheckAuthenticationRequest) =>
    Api.post<CheckAuthenticationAnswer>(
      CHECK_AUTHENTICATION_PATH,
      checkAuthenticationBody(request),
    ),

  refreshToken: (refreshToken: string | null) =>
    Api.post<AuthTokens>('refreshToken', { refresh_token: refreshToken }),

  applyLegalDocumentsUpdate: () =>
    Api.post<unknown>('applyLegalDocumentsUpdate', {}),

  generateAuthTokens: ({ userId, userDeviceId }: GenerateAuthTokensRequest) =>
    Api.post<unknown>('generateAuthTokens', {
      user_id: userId,
      user_device_id: userDeviceId,
    }),
};
