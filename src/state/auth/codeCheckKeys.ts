import { newIdempotencyKey } from '../kit';

/**
 * The request keys of code checks whose answer never came. The server may
 * have taken the code and opened the session; sent again with the same key,
 * the same code gets that session rather than a refusal of a spent code.
 * A code checked after a definite answer gets a new key.
 */
const unsureChecks = new Map<string, string>();

const checkName = (phoneNumber: string, code: string) =>
  `${phoneNumber}\n${code}`;

export const codeCheckKeys = {
  /** The key of an unanswered check of this code, or a new one. */
  take(phoneNumber: string, code: string): string {
    const name = checkName(phoneNumber, code);
    const held = unsureChecks.get(name);
    unsureChecks.delete(name);
    return held ?? newIdempotencyKey();
  },
  keepUnsure(phoneNumber: string, code: string, key: string) {
    unsureChecks.set(checkName(phoneNumber, code), key);
  },
};
