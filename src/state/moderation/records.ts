/*
 * Pairs tables of field readers with the kit's checkers, so that endorsement, member and
 * credibility answers reach the moderation operations with their drawn fields in type. The single
 * endorsement and the list share one table, so a change to it touches both.
 */
import { readCount, readFlag, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, checkedRecord, readRecordId } from '../kit';
import type {
  CredibilityDetails,
  Endorsement,
  EndorsementMember,
} from '../userInfo';
import { credibilityReaders } from '../userInfo';

const endorsementReaders: FieldReaders<Endorsement> = {
  id: readRecordId,
  title: readText,
  body: readText,
  count: readCount,
  is_selected: readFlag,
};

const memberReaders: FieldReaders<EndorsementMember> = {
  id: readRecordId,
  name: readText,
  nickname: readText,
  profile_image: readText,
};

/** Answers with each drawn field in its type; what is no record is left for the record checks. */
export const checkedEndorsements = checkedEntries(endorsementReaders);
export const checkedEndorsement = checkedRecord(endorsementReaders);
export const checkedEndorsementMembers = checkedEntries(memberReaders);
export const checkedCredibility =
  checkedRecord<CredibilityDetails>(credibilityReaders);
