import { discountFavoriteItem, itemWasSold } from './actions';
import { detailsOperations } from './details';
import { favoriteOperations } from './favorites';
import { feedOperations } from './feeds';
import { listingOperations } from './listing';
import { userListOperations } from './userLists';

export const lotsOperations = {
  ...feedOperations,
  ...listingOperations,
  ...detailsOperations,
  ...favoriteOperations,
  ...userListOperations,
  discountFavoriteItem,
  itemWasSold,
};
