import { numberWithCommas } from '../../../core/helpers/numbers';
import type { UserId } from '../../../state/userInfo';
import { itemListTypes } from '../../../state/lots';
import type { GridLot } from '../lotRecords';

export interface HeartContext {
  currentUserId?: UserId | null;
  itemType?: string | null;
  isSoldItem?: boolean;
}

/**
 * The heart shows on other members' items only, and never on a sold or
 * bought record. The seller id may come as text, so both sides are compared
 * as numbers.
 */
export function isHeartShown(
  lot: GridLot,
  { currentUserId, itemType, isSoldItem }: HeartContext,
): boolean {
  if (isSoldItem === true || lot.is_wish === true) {
    return false;
  }
  if (itemType === itemListTypes.SOLD || itemType === itemListTypes.PURCHASED) {
    return false;
  }
  const isOwn =
    currentUserId != null && Number(lot.seller_id) === Number(currentUserId);
  return !isOwn;
}

const isSet = (value: number | null | undefined): value is number =>
  value != null && value !== 0;

export const hasDiscountedPrice = (lot: GridLot) => isSet(lot.discounted_price);

export const hasDiscountBadge = (lot: GridLot) =>
  isSet(lot.discount_rate) && isSet(lot.discounted_price);

/** The price to pay: the discounted one while a discount runs. */
export const shownPrice = (lot: GridLot) =>
  numberWithCommas(hasDiscountedPrice(lot) ? lot.discounted_price : lot.price);

export const priceBeforeDiscount = (lot: GridLot) =>
  numberWithCommas(lot.price);

/** What a screen reader names a cell by: its title and, for an item, its price. */
export const cellLabel = (lot: GridLot) =>
  [lot.title, lot.is_wish === true ? undefined : shownPrice(lot)]
    .filter(Boolean)
    .join(', ');
