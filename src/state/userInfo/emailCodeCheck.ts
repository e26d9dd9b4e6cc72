import { isRefusal } from '../../core/api';
import { accountApi } from './api';
import type { UserInfo } from './types';

/** How an e-mail code check ended. */
export type EmailCodeOutcome = 'verified' | 'refused' | 'unsure';

/**
 * Sends an e-mail code. When no answer tells (no connection, a time-out, a
 * 5xx) the server may have taken the code, which is then spent: the
 * member's record is read back, and an address verified there counts as
 * the check's yes.
 */
export async function checkEmailCode(
  send: () => Promise<unknown>,
  isVerified: (user: UserInfo) => boolean,
): Promise<EmailCodeOutcome> {
  try {
    await send();
    return 'verified';
  } catch (error) {
    if (isRefusal(error)) {
      return 'refused';
    }
  }
  try {
    return isVerified(await accountApi.getCurrentUserInfo())
      ? 'verified'
      : 'unsure';
  } catch {
    return 'unsure';
  }
}
