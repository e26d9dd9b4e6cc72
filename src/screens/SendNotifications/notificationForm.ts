export const TITLE_LIMIT = 32;
export const BODY_LIMIT = 105;

/** More than this many characters of body, blanks at either end aside. */
const SHORTEST_BODY = 4;

/** A text past its field's limit, as one set without typing may be. */
export const isOverLimit = (text: string, limit: number) => text.length > limit;

/**
 * A title of blanks counts, and goes out empty once trimmed; the body needs
 * more than four characters of its own; neither may pass its limit.
 */
export const isValidNotification = (title: string, body: string) =>
  title !== '' &&
  body.trim().length > SHORTEST_BODY &&
  !isOverLimit(title, TITLE_LIMIT) &&
  !isOverLimit(body, BODY_LIMIT);
