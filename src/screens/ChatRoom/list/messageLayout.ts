import moment from 'moment';
import type { ChatViewMessage } from '../../../state/chats';

/** The message's day, or nothing for a time that cannot be read. */
function dayOf(message: ChatViewMessage): string | null {
  const time = moment(message.createdAt);
  return time.isValid() ? time.format('YYYY-MM-DD') : null;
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
