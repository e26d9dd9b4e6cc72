import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface TypedPhoneNumber {
  /** The E.164 form, or null while the text is no phone number. */
  phoneNumber: string | null;
  /** Whether the number is valid by the library's rules for its country. */
  isValid: boolean;
}

/** Reads what the user typed after the selected country's dial code. */
export function readPhoneNumber(
  dialCode: string,
  text: string,
): TypedPhoneNumber {
  const parsed = parsePhoneNumberFromString(`+${dialCode}${text}`);
  if (!parsed) {
    // A text that is no number any more must not leave the last one to send.
    return { phoneNumber: null, isValid: false };
  }
  return {
    phoneNumber: parsed.formatInternational().replace(/\s/g, ''),
    isValid: parsed.isValid(),
  };
}
