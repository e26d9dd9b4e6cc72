export const TITLE_LIMIT = 32;
export const BODY_LIMIT = 105;

/** More than this many characters of body, blanks at either end aside. */
const SHORTEST_BODY = 4;

/**
 * A title of blanks counts, and goes out empty once trimmed; the body needs
 * more than four characters of its own.
 */
export const isValidNotification = (title: string, body: string) =>
  title !== '' && body.trim().length > SHORTEST_BODY;
