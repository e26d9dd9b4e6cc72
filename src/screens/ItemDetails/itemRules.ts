import {
  dateAfterXDays,
  dayAndTime,
  lessThanWeekAgo,
} from '../../core/helpers/dates';
import { amountWithSymbol } from '../../core/helpers/currency';
import type { Discounts } from '../../state/subscriptions';
import { strings } from '../../strings';

/** The fields of an item the page's rules read. */
export interface RuleItem {
  id?: number | string;
  status?: string;
  seller_id?: number | string;
  created_at?: string;
  updated_at?: string;
  sold_at?: string;
  discounts_used_for_item?: number;
  parent_category_name?: string;
  category_name?: string;
  category_id?: number;
}

/** The owner's id may come as text. */
export const isOwnedBy = (
  ownerId: number | string | null | undefined,
  userId: number | string | null,
) =>
  ownerId !== undefined &&
  ownerId !== null &&
  ownerId !== '' &&
  userId !== null &&
  Number(ownerId) === Number(userId);

export type OptionsSheet = 'owner' | 'others' | null;

/** Which sheet the header's options button opens, if it shows. */
export function optionsSheetOf(
  isCurrentUser: boolean,
  isAdmin: boolean,
  status: string | undefined,
): OptionsSheet {
  if (isCurrentUser) {
    return status === 'active' || status === 'hidden' ? 'owner' : null;
  }
  return isAdmin || status === 'active' ? 'others' : null;
}

export interface NoticeText {
  title: string;
  message: string;
}

/**
 * Why the owner cannot discount the item now, by the first rule that holds:
 * the item's discounts, the account's, then a listing younger than a week.
 */
export function discountRefusalOf(
  item: RuleItem,
  discounts: Discounts,
): NoticeText | null {
  const usedForItem = item.discounts_used_for_item;
  if (
    typeof usedForItem === 'number' &&
    usedForItem >= discounts.max_discounts_per_item
  ) {
    return {
      title: strings.discounts.alert_no_item_discount_left_title,
      message: strings.discounts.alert_no_item_discount_left_text
        .replace('XXX', String(usedForItem))
        .replace('YYY', String(discounts.max_discounts_per_item)),
    };
  }
  if (discounts.discounts_used >= discounts.max_discounts_per_period) {
    return {
      title: strings.discounts.alert_no_account_discount_left_title,
      message: strings.discounts.alert_no_account_discount_left_text.replace(
        'XXX',
        String(discounts.period_in_days),
      ),
    };
  }
  if (lessThanWeekAgo(item.created_at)) {
    return {
      title: strings.discounts.alert_use_discount_for_new_item_title,
      message: strings.discounts.alert_use_discount_for_new_item_text.replace(
        'XXX',
        dateAfterXDays(item.created_at, 7),
      ),
    };
  }
  return null;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** When it was exchanged, published or last updated. */
export function dateLineOf(item: RuleItem): string {
  const [label, date] = isSet(item.sold_at)
    ? [strings.main.sold, item.sold_at]
    : item.status === 'active' || !isSet(item.updated_at)
    ? [strings.lots.published, item.created_at]
    : [strings.lots.updated, item.updated_at];
  const shown = dayAndTime(date);
  // An item not found, or without its date, shows no date at all.
  return shown === '' ? '' : `${label}: ${shown}`;
}

/** "No Category" reads the same in every language. */
export const NO_CATEGORY = 'No Category';

export function categoryTextOf(item: RuleItem): string {
  if (!isSet(item.id)) {
    // Not loaded, or not found: no category to speak of.
    return '';
  }
  if (isSet(item.parent_category_name)) {
    return `${item.parent_category_name}\n${item.category_name ?? ''}`;
  }
  if (isSet(item.category_id)) {
    return item.category_name ?? '';
  }
  return NO_CATEGORY;
}

/**
 * A money amount of the item's community: the symbol follows the amount
 * only in Israel's communities read right to left.
 */
export const moneyTextOf = (
  amount: unknown,
  currencyCode: string | null,
  zoneName: string | undefined,
  isRTL: boolean,
) =>
  amountWithSymbol(
    typeof amount === 'number' || typeof amount === 'string'
      ? String(amount)
      : '',
    currencyCode,
    zoneName === 'israel' && isRTL,
  );

/** "Right next to you!" at 0, else the kilometres with "km". */
export const distanceTextOf = (distance: number) =>
  distance === 0 ? strings.shipping.right_next_to_you : `${distance}km`;
