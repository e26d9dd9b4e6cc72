/*
 * Gathers the feed, listing, details and member list operations with two actions into one object;
 * for a repeated key the later entry wins.
 */
import { discountFavoriteItem, itemWasSold } from './actions';
import { detailsOperations } from './details';
import { lotsFeedOperations } from './feedAndFavorites';
import { listingOperations } from './listing';
import { userListOperations } from './userLists';

export const lotsOperations = {
  ...lotsFeedOperations,
  ...listingOperations,
  ...detailsOperations,
  ...userListOperations,
  discountFavoriteItem,
  itemWasSold,
};
