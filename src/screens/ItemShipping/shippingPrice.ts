const LEADING_WHOLE_NUMBER = /^\s*([-+]?)0*(\d+)/;

/** A leading whole number, as the price field reads what is typed. */
const wholeNumberOf = (text: string) => Number.parseInt(text, 10);

/**
 * What the price field keeps of a typed text: "" stays "", any other text
 * its leading whole number ("0075" gives "75", "12.5" gives "12"), and a
 * text with no leading number ("-", ".") the empty field.
 */
export function storedPriceText(text: string): string {
  // Read as digits, so that a long figure keeps every one of them.
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) {
    return '';
  }
  const [, sign, digits] = match;
  return sign === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** A typed price below 0: the field keeps it, says why, and Apply stays off. */
export const isNegativePrice = (text: string) => wholeNumberOf(text) < 0;

/** The price Apply hands back: none for an empty field, no number, 0 or less. */
export function appliedPrice(text: string): number | null {
  const price = wholeNumberOf(text);
  return Number.isNaN(price) || price <= 0 ? null : price;
}

/** The route's price as the field's text: "" for none or 0. */
export function initialPriceText(price: unknown): string {
  if (price === null || price === undefined || price === '') {
    return '';
  }
  const text = String(price);
  return appliedPrice(text) === null ? '' : storedPriceText(text);
}
