import { isURL } from '../../core/helpers/text';
import type { UserInfo, UserInfoFields } from '../../state/userInfo';
import { birthDayOf, storedBirthDate } from '../EditUserInfo/birthDate';

/** At most this many characters of an e-mail address are taken. */
export const EMAIL_MAX_LENGTH = 30;
/** At most this many characters of a display name are taken. */
export const NAME_MAX_LENGTH = 25;
/** A display name, trimmed, has at least this many characters. */
const NAME_MIN_LENGTH = 2;

/** Latin letters, the Hebrew block (U+0590 to U+05FE) and white space. */
const nameCharacter = /^[A-Za-z\u0590-\u05FE\s]$/;

export const isNameCharacter = (character: string): boolean =>
  nameCharacter.test(character);

/** Whether a key may change a name as it is typed; Backspace always may. */
export const isAllowedNameKey = (key: string): boolean =>
  key === 'Backspace' || isNameCharacter(key);

export const isLongEnoughName = (name: string): boolean =>
  name.trim().length >= NAME_MIN_LENGTH;

/**
 * The name a change leaves: a shorter text is taken; a longer or equal one
 * is judged by its first character that the current name does not hold,
 * taken when that is a name character or when there is none.
 */
export function filterNameChange(current: string, next: string): string {
  if (next.length < current.length) {
    return next;
  }
  const firstNew = [...next].find(character => !current.includes(character));
  return firstNew === undefined || isNameCharacter(firstNew) ? next : current;
}

/**
 * The name a change leaves once what it inserted (a typed key, a paste, an
 * inserted emoji) is cut down to name characters; the rest stays as it was.
 */
export function withNameCharactersOnly(current: string, next: string): string {
  let start = 0;
  while (
    start < current.length &&
    start < next.length &&
    current[start] === next[start]
  ) {
    start += 1;
  }
  let end = 0;
  while (
    end < current.length - start &&
    end < next.length - start &&
    current[current.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const inserted = [...next.slice(start, next.length - end)]
    .filter(isNameCharacter)
    .join('');
  return next.slice(0, start) + inserted + next.slice(next.length - end);
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A picture to upload: a newly picked file, never the server's own address. */
export const avatarToUpload = (picture: string): string | undefined =>
  picture !== '' && !isURL(picture) ? picture : undefined;

/**
 * What a profile step saves: the member's current values with the step's
 * own in its place. The stored picture is the server's already and is not
 * sent again.
 */
export function stepFields(
  userInfo: Partial<UserInfo>,
  own: Partial<UserInfoFields>,
): UserInfoFields {
  const fields: UserInfoFields = {
    userName: textOf(userInfo.name),
    userAvatar: textOf(userInfo.profile_image),
    gender: textOf(userInfo.gender),
    birthDate: storedBirthDate(birthDayOf(userInfo.birth_date)),
    email: textOf(userInfo.email),
    ...own,
  };
  return { ...fields, userAvatar: avatarToUpload(fields.userAvatar ?? '') };
}
