/** At most this many characters of a nickname are taken. */
export const NICKNAME_MAX_LENGTH = 30;
/** From this length on a nickname is checked with the server. */
export const NICKNAME_MIN_LENGTH = 5;

const nicknamePattern = /^[a-zA-Z0-9_]+$/;

/** Latin letters, digits and underscores; the empty text clears the nickname. */
export const isValidNickname = (text: string): boolean =>
  text === '' || nicknamePattern.test(text);

/** Whether the server is asked about the text: long enough, or empty. */
export const isCheckedNickname = (text: string): boolean =>
  text === '' || text.length >= NICKNAME_MIN_LENGTH;
