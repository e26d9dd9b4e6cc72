import { readNumber, readNumericId, readText } from '../../core/helpers/fields';
import type { FieldReaders } from '../kit';
import { checkedEntries, checkedRecord, nullOr, readRecordId } from '../kit';
import type { Offer } from './types';

const offerReaders: FieldReaders<Offer> = {
  id: readNumericId,
  status_id: readNumericId,
  item_id: readNumericId,
  item_name: readText,
  item_image: readText,
  item_price: readNumber,
  discounted_price: nullOr(readNumber),
  seller_id: readRecordId,
  seller_name: readText,
  seller_image: readText,
  buyer_id: nullOr(readRecordId),
  buyer_name: readText,
  buyer_image: readText,
  group_id: readNumericId,
  chat_room_id: readRecordId,
  wish_id: nullOr(readNumericId),
  wish_title: readText,
  created_at: readText,
  updated_at: readText,
};

/** Offer answers with each drawn field in its type; what is no record is left for the record checks. */
export const checkedOffer = checkedRecord(offerReaders);
export const checkedOffers = checkedEntries(offerReaders);
