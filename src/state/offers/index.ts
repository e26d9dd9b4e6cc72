import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { offersActions } from './actions';
export { offersApi } from './api';
export type { OffersApi, OffersQuery } from './api';
export { OfferMoveError } from './operations';
export {
  createOffer,
  getActiveOfferByItemId,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getOfferCounters,
  getRecentOffers,
  offersOperations,
  performAction,
  performRefundBySeller,
  updateOffer,
  updateOfferStatus,
} from './operations';
export type { OffersSearch, RefundResult } from './operations';
export { offersSelectors, getOfferById } from './selectors';
export {
  MISSING_TOKENS_ERROR_MESSAGE,
  offerActionIds,
  offerStatusIds,
  offersTypes,
} from './types';
export { initialState as initialOffers } from './reducer';
export type {
  NormalizedOffers,
  Offer,
  OfferActionId,
  OfferEntities,
  OfferEntity,
  OfferId,
  OfferList,
  OfferListName,
  OffersCounters,
  OffersState,
  OfferStatusId,
  SideOffers,
  UpdateOfferStatusPayload,
} from './types';
// The store takes the family's slice as this code loads.
export default registerFamily('offers', reducer);
