/*
 * Signs members in by phone number and keeps their sessions usable. Sign-in leaves a deciphered
 * number among the pending ones, and code verification accepts a number only while it is pending,
 * then finds or makes the user and opens a session. The later requests look that session up by
 * access token, refresh token or request headers. Users and the pending lists live in the shared
 * data, so each handler sees what earlier ones changed.
 */
import CryptoJS from 'crypto-js';
import type { StandInData } from '../data';
import type { StandInUser } from '../fixtures/users';
import type { Router, StandInRequest } from '../router';
import { reply } from '../router';
import {
  openSession,
  renewSession,
  sessionOfAccessToken,
  sessionOfRefreshToken,
  sessionOfRequest,
  tokensOf,
} from '../sessions';

const ACCOUNT_SUSPENDED_BY_ADMIN = 423;
const PHONE_NUMBER = /^\+\d{6,15}$/;

const notAuthorized = () => reply(401, { message: 'Not authorized' });

/** The app's pass phrase; both sides take it from their settings. */
const passPhraseOf = (data: StandInData) =>
  process.env.APP_KEY || data.auth.defaultAppKey;

function decipherPhoneNumber(text: unknown, passPhrase: string) {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const clear = CryptoJS.AES.decrypt(text, passPhrase).toString(
      CryptoJS.enc.Utf8,
    );
    // A wrong pass phrase does not have to throw: it can also yield empty or garbled text, which
    // this pattern turns into null.
    return PHONE_NUMBER.test(clear) ? clear : null;
  } catch {
    // A text enciphered with another pass phrase does not decode.
    return null;
  }
}

function signIn({ body }: StandInRequest, data: StandInData) {
  const phoneNumber = decipherPhoneNumber(
    body?.phone_number,
    passPhraseOf(data),
  );
  if (!phoneNumber) {
    return reply(400, { message: 'The phone number could not be read' });
  }
  // A number is held once however often sign-in is repeated, because verification removes a single
  // entry.
  if (!data.auth.pendingPhoneNumbers.includes(phoneNumber)) {
    data.auth.pendingPhoneNumbers.push(phoneNumber);
  }
  return {};
}

/**
 * The new id is one above the highest: with users 3 and 8 it is 9, and with no users the leading 0
 * makes it 1.
 */
function newUser(data: StandInData, phoneNumber: string): StandInUser {
  const user: StandInUser = {
    id: Math.max(0, ...data.users.map(({ id }) => id)) + 1,
    name: '',
    nickname: '',
    phone_number: phoneNumber,
    has_email_verification: false,
    is_first_login: true,
    welcome_reward_amount: data.auth.welcomeRewardAmount,
    // The server places a new member in the community of the number's country.
    community_ids: [phoneNumber.startsWith('+1') ? 7 : 1],
  };
  data.users.push(user);
  return user;
}

function codeVerification({ body }: StandInRequest, data: StandInData) {
  const phoneNumber = String(body?.phone_number ?? '');
  const pending = data.auth.pendingPhoneNumbers;
  if (
    !pending.includes(phoneNumber) ||
    String(body?.code ?? '') !== data.auth.verificationCode
  ) {
    return reply(400, { message: 'The code is not valid' });
  }
  // Tested after the code, so only a caller with the right code learns of the suspension. The
  // number stays pending.
  if (data.auth.suspendedPhoneNumbers.includes(phoneNumber)) {
    return reply(ACCOUNT_SUSPENDED_BY_ADMIN, { message: 'Account suspended' });
  }
  pending.splice(pending.indexOf(phoneNumber), 1);
  const user =
    data.users.find(({ phone_number }) => phone_number === phoneNumber) ??
    newUser(data, phoneNumber);
  const session = openSession(data, user.id, String(body?.user_device_id));
  // The copy is taken before the flag is cleared, so the first answer still says is_first_login
  // true and later ones say false.
  const answer = { ...user, tokens: tokensOf(session) };
  user.is_first_login = false;
  return answer;
}

function checkAuthentication({ body }: StandInRequest, data: StandInData) {
  const session = sessionOfAccessToken(data, body?.access_token);
  const user = session && data.users.find(({ id }) => id === session.userId);
  // An unknown token gives a normal answer with is_authorized false, not a 401, so the version
  // check reaches signed-out apps too.
  return {
    is_authorized: Boolean(user),
    should_force_update: data.auth.unsupportedAppVersions.includes(
      String(body?.app_version),
    ),
    should_sign_legal_documents: user
      ? data.auth.pendingLegalUserIds.includes(user.id)
      : false,
    user_info: user ?? null,
  };
}

function refreshToken({ body }: StandInRequest, data: StandInData) {
  const session = sessionOfRefreshToken(data, body?.refresh_token);
  if (!session) {
    return notAuthorized();
  }
  // Renewal comes first, so the answer is read from the renewed session.
  renewSession(session);
  return tokensOf(session);
}

function applyLegalDocumentsUpdate(
  { headers }: StandInRequest,
  data: StandInData,
) {
  const session = sessionOfRequest(data, headers);
  if (!session) {
    return notAuthorized();
  }
  data.auth.pendingLegalUserIds = data.auth.pendingLegalUserIds.filter(
    id => id !== session.userId,
  );
  return {};
}

/** A signed-in member may open another session for itself only. */
function generateAuthTokens(
  { headers, body }: StandInRequest,
  data: StandInData,
) {
  const session = sessionOfRequest(data, headers);
  if (!session) {
    return notAuthorized();
  }
  // Compared as text, so 5 and "5" name the same member.
  if (String(body?.user_id) !== String(session.userId)) {
    return reply(403, { message: 'Not your account' });
  }
  return tokensOf(
    openSession(data, session.userId, String(body?.user_device_id)),
  );
}

export function registerAuthRoutes(router: Router) {
  router.post('/signIn', signIn);
  router.post('/codeVerification', codeVerification);
  router.post('/checkAuthentication', checkAuthentication);
  router.post('/refreshToken', refreshToken);
  router.post('/applyLegalDocumentsUpdate', applyLegalDocumentsUpdate);
  router.post('/generateAuthTokens', generateAuthTokens);
}
