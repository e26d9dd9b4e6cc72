import { randomBytes } from 'node:crypto';
import type { StandInData } from './data';
import type { StandInSession } from './fixtures/auth';

const newToken = (kind: 'access' | 'refresh') =>
  `${kind}-${randomBytes(18).toString('hex')}`;

export const currentAccessToken = (session: StandInSession) =>
  session.accessTokens[session.accessTokens.length - 1];

export const tokensOf = (session: StandInSession) => ({
  access_token: currentAccessToken(session),
  refresh_token: session.refreshToken,
});

export function openSession(
  data: StandInData,
  userId: number,
  deviceId: string,
): StandInSession {
  const session: StandInSession = {
    userId,
    deviceId,
    accessTokens: [newToken('access')],
    refreshToken: newToken('refresh'),
  };
  data.auth.sessions.push(session);
  return session;
}

/** A refresh replaces both tokens; the old refresh token is spent. */
export function renewSession(session: StandInSession) {
  session.accessTokens.push(newToken('access'));
  session.refreshToken = newToken('refresh');
}

/** The token of an "Authorization" header or a socket query, "Bearer X" in any case. */
export function bearerToken(value: unknown): string | null {
  const found = typeof value === 'string' && /^bearer (\S+)$/i.exec(value);
  return found ? found[1] : null;
}

/** REST calls take the current access token only. */
export const sessionOfAccessToken = (data: StandInData, token: unknown) =>
  typeof token === 'string'
    ? data.auth.sessions.find(session => currentAccessToken(session) === token)
    : undefined;

export const sessionOfRefreshToken = (data: StandInData, token: unknown) =>
  typeof token === 'string'
    ? data.auth.sessions.find(session => session.refreshToken === token)
    : undefined;

/**
 * The chat socket keeps the token it connected with for all its
 * reconnections, so it may present any token of a live session.
 */
export const sessionOfSocketToken = (data: StandInData, token: unknown) =>
  typeof token === 'string'
    ? data.auth.sessions.find(session => session.accessTokens.includes(token))
    : undefined;

export const sessionOfRequest = (
  data: StandInData,
  headers: { authorization?: string },
) => sessionOfAccessToken(data, bearerToken(headers.authorization));
