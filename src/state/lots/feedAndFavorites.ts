import { favoriteOperations } from './favorites';
import { feedOperations } from './feeds';

/**
 * What the feeds, the home and their cells run: the feeds' pages and
 * filters and the favourite mark. The first screens take this table, so
 * the items' other operations (`lotsOperations`) come with the screens that
 * run them.
 */
export const lotsFeedOperations = {
  ...feedOperations,
  ...favoriteOperations,
};
