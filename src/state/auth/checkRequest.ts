import type { DevicePlatform } from './types';

// The start-up check's request, apart from the client that sends it: the
// page's head sends the same one before the app's script runs.

export interface CheckAuthenticationRequest {
  accessToken: string | null;
  appVersion: string;
  platform: DevicePlatform;
}

export const CHECK_AUTHENTICATION_PATH = 'checkAuthentication';

/** The start-up check's body. */
export const checkAuthenticationBody = ({
  accessToken,
  appVersion,
  platform,
}: CheckAuthenticationRequest) => ({
  access_token: accessToken,
  app_version: appVersion,
  platform,
});
