import { encipherPhoneNumber } from './phoneCipher';

/** The phone-number cipher; phones bundle it. */
export const loadPhoneCipher = async () => encipherPhoneNumber;
