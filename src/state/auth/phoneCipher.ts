import CryptoJS from 'crypto-js';
import { settings } from '../../core/settings';

/** The pass phrase shared with the server, a build setting. */
export const APP_KEY = settings.appKey;

/** The server deciphers the number with the same pass phrase (AES, OpenSSL text form). */
export const encipherPhoneNumber = (
  phoneNumber: string,
  passPhrase: string = APP_KEY,
) => CryptoJS.AES.encrypt(phoneNumber, passPhrase).toString();
