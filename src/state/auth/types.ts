import type { TokenPair } from '../../core/api/tokenStorage';
import { createTypes } from '../../core/slice';
import type { UserInfo, UserInfoChange } from '../userInfo';

/** Where the user came from, sent with the phone number. */
export interface UserOriginInfo {
  campaign_name: string | null;
  conversion_type: string | null;
}

declare module '../../core/store/rootState' {
  interface RootState {
    auth: AuthState;
  }
}

export interface AuthState {
  userOriginInfo: UserOriginInfo;
}

/** The install-attribution fields the landing screen hands over. */
export interface InstallOrigin {
  af_status: string | null;
  campaign: string | null;
}

export const authTypes = createTypes('auth', ['SET_USER_ORIGIN_INFO'] as const);

export type AuthTokens = TokenPair;

/** The user's record beside the new tokens. */
export interface CodeVerificationAnswer extends UserInfoChange {
  tokens?: AuthTokens;
}

export interface CheckAuthenticationAnswer {
  is_authorized: boolean;
  should_force_update: boolean;
  should_sign_legal_documents: boolean;
  user_info: UserInfo;
}

export type DevicePlatform = 'android' | 'ios';
