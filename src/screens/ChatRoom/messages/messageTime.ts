import moment from 'moment';

/** A message's time of day in the date library's current locale; nothing for a bad date. */
export function messageTime(createdAt: string): string {
  const date = moment(createdAt);
  return date.isValid() ? date.format('LT') : '';
}
