/*
 * Opens the item, wish or profile page an offer points to, and does nothing when the id is
 * unusable, so a row can pass on whatever its offer holds.
 */
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { Offer } from '../../state/offers';

/**
 * Zero passes as an id; NaN, infinities, the empty string, null and undefined do not.
 */
const isId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id !== '');

export const openItemDetails = (itemId: Offer['item_id']) => {
  if (isId(itemId)) {
    NavigationService.navigate(routeNames.ItemDetails, { itemId });
  }
};

export const openWishDetails = (wishId: Offer['wish_id']) => {
  if (isId(wishId)) {
    NavigationService.navigate(routeNames.WishDetails, { wishId });
  }
};

export const openUserProfile = (
  userId: unknown,
  name: string,
  image: string | undefined,
) => {
  if (isId(userId)) {
    NavigationService.navigate(routeNames.UserProfile, {
      userId,
      name,
      profile_image: image,
    });
  }
};
