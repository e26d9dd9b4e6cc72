import CryptoJS from 'crypto-js';
import { settings } from '../../core/settings';

/**
 * The server deciphers the number with the same pass phrase (AES, OpenSSL
 * text form), a build setting shared with it.
 */
export const encipherPhoneNumber = (
  phoneNumber: string,
  passPhrase: string = settings.appKey,
) => CryptoJS.AES.encrypt(phoneNumber, passPhrase).toString();
