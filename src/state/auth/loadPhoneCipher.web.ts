/** The browser build fetches the cipher with the sign-in, off the boot chunk. */
export const loadPhoneCipher = async () =>
  (await import('./phoneCipher')).encipherPhoneNumber;
