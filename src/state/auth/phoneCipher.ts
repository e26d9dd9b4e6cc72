// Only the AES parts: the whole library is several times the size.
import AES from 'crypto-js/aes';
import { settings } from '../../core/settings';

/**
 * The server deciphers the number with the same pass phrase (AES, OpenSSL
 * text form), a build setting shared with it.
 */
export const encipherPhoneNumber = (
  phoneNumber: string,
  passPhrase: string = settings.appKey,
) => AES.encrypt(phoneNumber, passPhrase).toString();
