import { readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, readRecordId } from '../kit';
import type { FollowEntry } from './types';

const followEntryReaders: FieldReaders<FollowEntry> = {
  id: readRecordId,
  user_name: readText,
  profile_image: readText,
};

/** A page of follower or following rows with each drawn field in its type. */
export const checkedFollowEntries = checkedEntries(followEntryReaders);
