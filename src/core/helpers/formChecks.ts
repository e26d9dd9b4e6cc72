import { fillMarkers, strings } from '../../strings';
import { numberWithCommas } from './numbers';

/**
 * The highest price a listing or its shipping may ask. Past it a figure is
 * a slip of the keyboard rather than a price, and shows as one everywhere.
 */
export const PRICE_LIMIT = 1_000_000;

/** A typed price past the limit; an empty or unreadable text is not. */
export const isPastPriceLimit = (
  price: string | number | null | undefined,
): boolean => Number(price) > PRICE_LIMIT;

/** What the field says of a price past the limit. */
export const priceLimitText = (): string =>
  fillMarkers(strings.error_messages.price_too_high, {
    XX: numberWithCommas(PRICE_LIMIT) ?? String(PRICE_LIMIT),
  });

/** A text with more than blanks in it. */
export const hasText = (text: string): boolean => text.trim() !== '';

/** Typed, but blanks only: the field keeps it and says why it cannot go. */
export const isBlankOnly = (text: string): boolean =>
  text !== '' && !hasText(text);
