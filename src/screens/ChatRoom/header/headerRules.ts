import { numberWithCommas } from '../../../core/helpers/numbers';
import type { ChatEntity } from '../../../state/chats';
import type { Item } from '../../../state/lots';
import { itemStatuses } from '../../../state/lots';

/** The fields of the shown item the header reads. */
export type ShownItem = Partial<
  Pick<
    Item,
    'id' | 'status' | 'price' | 'discounted_price' | 'has_multiple_supply'
  >
>;

/**
 * The user sells the chat's item. A local item chat has no seller on
 * record: only a buyer opens one, so there the user is the buyer.
 */
export function isCurrentUserSeller(
  chat: ChatEntity,
  userId: number | string | null,
): boolean {
  const sellerId = chat.item_seller_id;
  return (
    sellerId != null &&
    userId != null &&
    `${sellerId}` !== '' &&
    Number(sellerId) === Number(userId)
  );
}

/** The price shown in an item chat: a running discount first; none elsewhere. */
export function shownPriceOf(chat: ChatEntity, item: ShownItem): string {
  if (chat.type !== 'item') {
    return '';
  }
  const price = item.discounted_price ? item.discounted_price : item.price;
  return price == null ? '' : numberWithCommas(price) ?? '';
}

export const isItemActive = (item: ShownItem) =>
  item.status === itemStatuses.ACTIVE;

/** A member sees the support team as the chat's own name and picture. */
export const isProfileLocked = (chat: ChatEntity, isAdmin: boolean) =>
  chat.type === 'support' && !isAdmin;

/** The name and picture of a personal or support chat's header. */
export function headerPersonOf(chat: ChatEntity, isAdmin: boolean) {
  return isProfileLocked(chat, isAdmin)
    ? { name: chat.chat_name ?? '', image: chat.chat_avatar ?? '' }
    : {
        name: chat.interlocutor_name ?? '',
        image: chat.interlocutor_image ?? '',
      };
}
