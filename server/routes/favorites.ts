/*
 * Sets or clears the saved mark on an item for two POST routes, whose shared handler factory
 * captures the value to write.
 */
import type { StandInData } from '../data';
import { reply, Router, StandInRequest } from '../router';

/** The seeded items carry one saved mark, which these paths set and clear. */
function markFavorite(isFavorite: boolean) {
  return ({ body }: StandInRequest, data: StandInData) => {
    const item = data.lots.items.find(
      candidate => candidate.id === Number(body?.item_id),
    );
    // The loose comparison refuses an `account_id` of null as well as an absent one.
    if (!item || body?.account_id == null) {
      return reply(400, {
        message: 'An account and a known item are required',
      });
    }
    item.mark_as_favorite = isFavorite;
    return { item_id: item.id, mark_as_favorite: isFavorite };
  };
}

export function registerFavoriteRoutes(router: Router) {
  router.post('/newFavoriteItem', markFavorite(true));
  router.post('/unFavoriteItem', markFavorite(false));
}
