/** Entries of the plain key-value storage read in more than one place. */
export const storageKeys = {
  /** The dialling code of the last sign-in, without the plus. */
  CURRENT_COUNTRY_CODE: 'currentCountryCode',
  /** The last push token sent with the device's registration. */
  REGISTRATION_TOKEN: 'registration_token',
} as const;
