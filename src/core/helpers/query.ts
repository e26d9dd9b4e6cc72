export type QueryValue = string | number | boolean;

/**
 * A path's query from ordered pairs. Every value is percent-encoded, so a
 * search term holding "&", "=", "#" or spaces reaches the server as one value.
 */
export const toQueryString = (pairs: ReadonlyArray<[string, QueryValue]>) =>
  pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

/** An id or a name as one path segment. */
export const pathSegment = (value: string | number) =>
  encodeURIComponent(String(value));
