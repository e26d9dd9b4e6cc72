import type { AppThunk } from '../store';

/** Reloads the offers changed since the last access stamp. */
export type GetRecentOffers = () => AppThunk<unknown>;

// Until the offers family plugs its `getRecentOffers` in, there is nothing to reload.
let getRecentOffers: GetRecentOffers = () => async () => {};

export const recentOffersOperation = {
  get: (): GetRecentOffers => getRecentOffers,
  set: (next: GetRecentOffers) => {
    getRecentOffers = next;
  },
};
