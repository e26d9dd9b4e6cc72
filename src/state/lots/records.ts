import {
  readCoordinates,
  readCount,
  readFlag,
  readNumber,
  readNumericId,
  readText,
  readTextList,
} from '../../core/helpers/fields';
import type { FieldReader, FieldReaders } from '../kit';
import {
  checkedEntries,
  isPlainRecord,
  listOf,
  nullOr,
  oneOf,
  readRecordId,
  recordOf,
  withCheckedFields,
} from '../kit';
import type { Item, LotLocation, Wish } from './types';
import { itemListTypes, itemStatuses } from './types';

/** A place of a listing: one without usable coordinates cannot be shown, and is left out. */
const readLotLocation: FieldReader<LotLocation> = value => {
  const point = readCoordinates(value);
  if (!point || !isPlainRecord(value) || readRecordId(value.id) === undefined) {
    return undefined;
  }
  return { ...value, ...point } as LotLocation;
};

const readLocations = listOf(readLotLocation);

const statuses = [
  ...Object.values(itemStatuses),
  itemListTypes.PENDING,
] as const;

const itemReaders: FieldReaders<Item> = {
  id: readNumericId,
  status: oneOf(statuses),
  title: readText,
  description: readText,
  price: readNumber,
  original_price: readNumber,
  item_image: readText,
  // One photo's address sent alone is a list of one.
  images: readTextList,
  seller_id: readRecordId,
  seller_name: readText,
  seller_image: readText,
  group_id: readNumericId,
  city: readText,
  category_id: readNumericId,
  category_name: readText,
  parent_category_id: readNumericId,
  parent_category_name: readText,
  item_condition: readNumericId,
  condition_title: readText,
  refund_policy_id: nullOr(readNumericId),
  refund_policy_title: readText,
  brand_id: nullOr(readNumericId),
  brand_name: nullOr(readText),
  size_id: nullOr(readNumericId),
  size_title: nullOr(readText),
  size_title_en: nullOr(readText),
  size_title_he: nullOr(readText),
  created_at: readText,
  updated_at: readText,
  sold_at: readText,
  purchased_at: readText,
  mark_as_favorite: readFlag,
  is_top_item: readFlag,
  is_public: readFlag,
  has_multiple_supply: readFlag,
  discount_rate: readNumber,
  discounted_price: readNumber,
  discounts_used_for_item: readCount,
  wish_id: nullOr(readNumericId),
  wisher_id: readRecordId,
  wisher_name: readText,
  wisher_image: readText,
  buyer_id: readRecordId,
  buyer_name: readText,
  buyer_image: readText,
  offer_id: readNumericId,
  locations: readLocations,
  shipper_locations: readLocations,
  is_shippers_delivery_active: readFlag,
  shipping_price: readNumber,
  pay_for_shipping: readFlag,
  is_boxit_active: readFlag,
  pay_for_boxit: readFlag,
  more_items_from_seller: value => listOf(readItem)(value),
  similar_items: value => listOf(readItem)(value),
};

const wishReaders: FieldReaders<Wish> = {
  id: readNumericId,
  status: oneOf(Object.values(itemStatuses)),
  title: readText,
  description: readText,
  wish_image: readText,
  images: readTextList,
  is_wish: readFlag,
  wisher_id: readRecordId,
  wisher_name: readText,
  wisher_image: readText,
  group_id: readNumericId,
  category_id: readNumericId,
  category_name: readText,
  parent_category_id: readNumericId,
  parent_category_name: readText,
  size: nullOr(readNumericId),
  pay_for_shipping: readFlag,
  pay_for_boxit: readFlag,
  locations: readLocations,
};

/** An item record with each known field in its type; not a record is none. */
export const readItem: FieldReader<Item> = value =>
  isPlainRecord(value)
    ? withCheckedFields<Item>(value, itemReaders)
    : undefined;

/** A wish record with each known field in its type; not a record is none. */
export const readWish: FieldReader<Wish> = value =>
  isPlainRecord(value)
    ? withCheckedFields<Wish>(value, wishReaders)
    : undefined;

/** A page's records with their fields checked, for the paged load's checks. */
export const checkedItems = checkedEntries(itemReaders);
export const checkedWishes = checkedEntries(wishReaders);

/** A record answer with its fields checked; a failure without its id. */
export const itemOf = (answer: unknown): Item =>
  recordOf<Item>(readItem(answer));

export const wishOf = (answer: unknown): Wish =>
  recordOf<Wish>(readWish(answer));
