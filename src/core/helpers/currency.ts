/** The symbols of the currencies the communities price original items in. */
const currencySymbols: Readonly<Record<string, string>> = {
  ILS: '₪',
  EUR: '€',
  USD: '$',
  GBP: '£',
  CAD: '$',
  AUD: '$',
  CHF: 'CHF',
  SEK: 'kr',
  NOK: 'kr',
  DKK: 'kr',
  PLN: 'zł',
  RUB: '₽',
  UAH: '₴',
  JPY: '¥',
  INR: '₹',
};

/** The currency's symbol; the empty text for a code the table lacks. */
export function currencySymbolOf(code: string | null | undefined): string {
  if (typeof code !== 'string') {
    return '';
  }
  return Object.hasOwn(currencySymbols, code.toUpperCase())
    ? currencySymbols[code.toUpperCase()]
    : '';
}

/**
 * An amount with its currency's symbol: the symbol first, or last in a
 * right-to-left layout of a community in Israel. Without a symbol, the
 * amount alone.
 */
export function amountWithSymbol(
  amount: string,
  code: string | null | undefined,
  symbolLast: boolean,
): string {
  const symbol = currencySymbolOf(code);
  if (symbol === '') {
    return amount;
  }
  if (amount === '') {
    return symbol;
  }
  return symbolLast ? `${amount} ${symbol}` : `${symbol} ${amount}`;
}
