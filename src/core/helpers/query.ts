export type QueryValue = string | number | boolean;

/**
 * A path's query from ordered pairs. Every value is percent-encoded, so a
 * search term holding "&", "=", "#" or spaces reaches the server as one value.
 */
export const toQueryString = (pairs: ReadonlyArray<[string, QueryValue]>) =>
  pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

/** "." and ".." stay as they are when encoded, and then name another path. */
export const isDotSegment = (value: string) => value === '.' || value === '..';

/** An id or a name as one path segment; a dot segment is refused before sending. */
export function pathSegment(value: string | number) {
  const text = String(value);
  if (isDotSegment(text)) {
    throw new RangeError(`"${text}" cannot be sent as one path segment.`);
  }
  return encodeURIComponent(text);
}
