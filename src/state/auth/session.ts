import { Api, is401Error, isTokenPair, tokenStorage } from '../../core/api';
import type { TokenPair } from '../../core/api';
import { Io } from '../../core/io';
import { authApi } from './api';

const ignore = () => undefined;

/** Counts the sessions ended on this device since the app started. */
let endedSessions = 0;

/** Sets a token the device holds on the client and the chat socket. */
function setAccessToken(accessToken: string) {
  Api.setToken(accessToken);
  Io.setToken(accessToken);
}

/**
 * Puts a token pair the server handed out in use: kept in the secure
 * storage, then set on the client and the socket. An answer without a whole
 * pair fails and sets nothing up.
 */
async function start(tokens: unknown): Promise<TokenPair> {
  if (!isTokenPair(tokens)) {
    throw new Error('The answer holds no token pair');
  }
  // A failed write costs the next start its sign-in, not this session.
  await tokenStorage
    .setTokens(tokens.access_token, tokens.refresh_token)
    .catch(ignore);
  setAccessToken(tokens.access_token);
  return tokens;
}

/**
 * Trades the stored refresh token for a new pair and puts it in use;
 * resolves false, sending nothing, when none is stored. A refused refresh
 * forgets the stored pair before it fails, so a later 401 asks no more.
 */
async function refresh(): Promise<boolean> {
  const session = endedSessions;
  const refreshToken = await tokenStorage.getRefreshToken();
  if (!refreshToken) {
    return false;
  }
  try {
    const tokens = await authApi.refreshToken(refreshToken);
    // A pair answered after a log-out must not sign the member in again.
    if (session !== endedSessions) {
      return false;
    }
    await start(tokens);
  } catch (error) {
    if (is401Error(error)) {
      await tokenStorage.removeTokens().catch(ignore);
    }
    throw error;
  }
  return true;
}

/**
 * Log-out: the client sends no token, the chat socket closes, and a
 * refresh still under way puts nothing in use.
 */
function end() {
  endedSessions += 1;
  Api.deleteToken();
  Io.close();
}

/** The session's tokens: the one place that puts them in use. */
export const authSession = { setAccessToken, start, refresh, end };
