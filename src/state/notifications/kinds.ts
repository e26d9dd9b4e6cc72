/** The kind of a notification, named by its action id. */
export const notificationActionIds = {
  GREETING_HANDSHAKE: 0,
  BUYER_MADE_OFFER: 1,
  ITEM_NOT_AVAILABLE_ON_MARKET: 2,
  ITEM_RETURNED_TO_MARKET: 3,
  BUYER_CANCELLED_OFFER: 4,
  SELLER_REFUSED_OFFER: 5,
  SELLER_CONFIRMED_OFFER: 6,
  ITEM_DELIVERED_TO_BUYER: 7,
  ITEM_SOLD: 8,
  USER_CREATED_ITEM_ON_YOUR_WISH: 9,
  ADMIN_APPROVED_JOIN_TO_GROUP: 10,
  ADMIN_DECLINED_JOIN_TO_GROUP: 11,
  BUYER_LEFT_COMMUNITY: 12,
  SELLER_LEFT_COMMUNITY: 13,
  USER_WISH_HAS_BEEN_FULLFILLED: 14,
  NEW_ISSUE_TRANSACTION_IN_LIST: 15,
  USER_ADD_TO_NEW_GROUP: 16,
  NEW_TRANSFER_TRANSACTION_IN_LIST: 17,
  SELLER_REMOVED_ITEM: 18,
  ADMIN_REMOVED_SELLER_ITEM: 19,
  USER_REACHED_GOAL: 20,
  USER_HAVE_PROGRESS_ON_GOAL: 21,
  NEW_CHAT_MESSAGE: 22,
  NEW_REFUND_TRANSACTION_IN_LIST: 23,
  NEW_FOLLOWER: 24,
  NEW_JOIN_REQUEST: 25,
  NEW_FAVORITE_ITEM: 26,
  FAVORITE_ITEM_SOLD: 27,
  FAVORITE_ITEM_DISCOUNT: 28,
  USER_LIKED_YOUR_ITEM: 29,
  REQUESTER_REJECTED_OFFER: 32,
  NEW_ISSUE_BONUS_TRANSACTION_IN_LIST: 36,
  ADMIN_APPROVED_PENDING_ITEM: 37,
  ITEM_HAS_BEEN_MARKED_AS_TOP: 38,
  NEW_ITEM_TAGGING: 39,
  BIRTHDAY_BONUS_NOTIFICATION: 40,
  MARKETING_NOTIFICATION: 41,
  NEW_DONATION_TRANSACTION: 42,
} as const;

/**
 * The union of the numbers in the table, which has gaps: 30, 31 and 33 to 35 are not of this type.
 */
export type NotificationActionId =
  (typeof notificationActionIds)[keyof typeof notificationActionIds];

/** An id or kind given as a number or its decimal text; null when it is neither. */
export function integerOf(value: unknown): number | null {
  // A number goes through its text so that one pattern judges both forms: 22 becomes '22' and
  // passes, while 1.5, -1 and NaN become texts that fail it.
  const text = typeof value === 'number' ? String(value) : value;
  // The whole text must be digits, with white space allowed around them. ' 07 ' gives 7, but
  // '12abc' gives null, where parseInt alone would answer 12. The result is not looked up in the
  // table above, so '30' gives 30.
  return typeof text === 'string' && /^\s*\d+\s*$/.test(text)
    ? Number.parseInt(text, 10)
    : null;
}
