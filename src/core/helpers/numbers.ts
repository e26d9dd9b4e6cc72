/**
 * Writes a number with "," between groups of three digits ("1,234,567").
 * A fraction of four digits or more is grouped from its end as well. Gives
 * nothing for nothing, an empty text, false or NaN.
 */
export function numberWithCommas(
  value: number | string | false | null | undefined,
): string | undefined {
  if (value === 0) {
    return '0';
  }
  if (!value || Number.isNaN(value)) {
    return undefined;
  }
  return value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Thousands as "1.5K" above 999 (rounded to one decimal, halves up); the number itself otherwise. */
export function kFormatter(value: number): number | string {
  const magnitude = Math.abs(value);
  if (!(magnitude > 999)) {
    return value;
  }
  // Dividing by 100 first keeps halves exact for the rounding.
  const thousands = Math.round(magnitude / 100) / 10;
  return `${value < 0 ? '-' : ''}${thousands}K`;
}

/** The value written with that many decimals; 2 when the count is missing or 0. */
export const convertFloatDecimal = (
  value: number | string,
  decimals?: number,
): string => parseFloat(String(value)).toFixed(decimals || 2);
