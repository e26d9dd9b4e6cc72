import moment from 'moment';
import type { ChatViewMessage } from '../../../state/chats';

// Every drawn cell asks for its day and its older neighbour's on each change
// of the list; reading a time is costly, and a message's view stays the same
// record while it is unchanged.
const days = new WeakMap<ChatViewMessage, string | null>();

/** The message's day, or nothing for a time that cannot be read. */
function dayOf(message: ChatViewMessage): string | null {
  const known = days.get(message);
  if (known !== undefined) {
    return known;
  }
  const time = moment(message.createdAt);
  // In numbers, not a format: some languages write a date's digits their way.
  const day = time.isValid()
    ? `${time.year()}-${time.month()}-${time.date()}`
    : null;
  days.set(message, day);
  return day;
}

/**
 * The message opens a day: the older one is from another day, or there is
 * none. A message without a readable time opens none: it has no day label.
 */
export function opensDay(
  message: ChatViewMessage,
  older: ChatViewMessage | undefined,
) {
  const day = dayOf(message);
  return day !== null && (!older || dayOf(older) !== day);
}

/** The day separator's text, in the current language. */
export const dayLabelOf = (message: ChatViewMessage) =>
  moment(message.createdAt).format('LL');
