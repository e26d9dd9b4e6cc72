import moment from 'moment';
import type { ChatViewMessage } from '../../../state/chats';

const dayOf = (message: ChatViewMessage) =>
  moment(message.createdAt).format('YYYY-MM-DD');

/** The message opens a day: the older one is from another day, or there is none. */
export const opensDay = (
  message: ChatViewMessage,
  older: ChatViewMessage | undefined,
) => !older || dayOf(older) !== dayOf(message);

/** The day separator's text, in the current language. */
export const dayLabelOf = (message: ChatViewMessage) =>
  moment(message.createdAt).format('LL');
