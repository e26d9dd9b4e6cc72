import { readFlag, readNumericId, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, listOf, readRecordId } from '../kit';
import type { NotificationRecord } from './types';

const notificationReaders: FieldReaders<NotificationRecord> = {
  id: readRecordId,
  message: readText,
  message_params: listOf(readText),
  icon: readText,
  // The kind is always read as a whole number.
  action_id: readNumericId,
  is_read: readFlag,
  is_opened: readFlag,
  created_at: readText,
  group_name: readText,
};

/** A page of notifications with each drawn field in its type. */
export const checkedNotifications = checkedEntries(notificationReaders);
