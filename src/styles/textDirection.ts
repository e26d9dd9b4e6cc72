// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const RTL_LETTER = '\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF';
// Latin, Greek and Cyrillic letters.
const LTR_LETTER = 'A-Za-z\u00C0-\u024F\u0370-\u052F';
const FIRST_STRONG_LETTER = new RegExp(`[${RTL_LETTER}${LTR_LETTER}]`);
const RTL_START = new RegExp(`^[${RTL_LETTER}]`);

/** Whether a text is written in a right-to-left script, by its first letter. */
export function getIsRTLString(text: string | null | undefined): boolean {
  const first = text?.match(FIRST_STRONG_LETTER)?.[0];
  return first !== undefined && RTL_START.test(first);
}
