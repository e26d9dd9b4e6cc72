/*
 * Gathers the offer operations in two forms: named exports for callers that need one operation,
 * and a single object for callers that take the whole set.
 */
import { updateOffers } from './actions';
import { offerListOperations } from './offerLists';
import {
  createOffer,
  performAction,
  performRefundBySeller,
} from './offerMoves';
import {
  getActiveOfferByItemId,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getOfferCounters,
  getRecentOffers,
  updateOffer,
  updateOfferStatus,
} from './singleOffers';

export { OfferMoveError } from './offerMoves';
export type { RefundResult } from './offerMoves';
export type { OffersSearch } from './offerLists';
export {
  createOffer,
  performAction,
  performRefundBySeller,
  updateOfferStatus,
  updateOffer,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getActiveOfferByItemId,
  getRecentOffers,
  getOfferCounters,
};

/**
 * Wider than the named exports: `updateOffers` and the list operations come in here. The spread is
 * last, so a key repeated in it would win.
 */
export const offersOperations = {
  createOffer,
  performAction,
  performRefundBySeller,
  updateOfferStatus,
  updateOffers,
  updateOffer,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getActiveOfferByItemId,
  getRecentOffers,
  getOfferCounters,
  ...offerListOperations,
};
