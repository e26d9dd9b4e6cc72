/*
 * Builds the actions of the offers state, tying each type constant to the payload its reducer and
 * callers must agree on. Loads come as start, success and error: a list's start and error share
 * one payload type, while its success has its own. Single-offer changes and whole normalized sets
 * travel in separate payload types.
 */
import { createAction } from '../../core/slice';
import type {
  NormalizedOffersPayload,
  OfferPayload,
  OffersCounters,
  OffersLoadPayload,
  OffersSuccessPayload,
  UpdateOfferStatusPayload,
  WishFulfillmentLoadPayload,
  WishFulfillmentSuccessPayload,
} from './types';
import { offersTypes } from './types';

export const setOffers = createAction<NormalizedOffersPayload>(
  offersTypes.SET_OFFERS,
);
/**
 * The three additions share one payload type, so only the action type tells which kind of offer is
 * being added.
 */
export const addNewBuyingOffer = createAction<OfferPayload>(
  offersTypes.ADD_NEW_BUYING_OFFER,
);
export const addNewSellingOffer = createAction<OfferPayload>(
  offersTypes.ADD_NEW_SELLING_OFFER,
);
export const addNewWishFulfillmentOffer = createAction<OfferPayload>(
  offersTypes.ADD_NEW_WISH_FULFILLMENT_OFFER,
);
export const updateOfferStatus = createAction<UpdateOfferStatusPayload>(
  offersTypes.UPDATE_OFFER_STATUS,
);
export const updateOffer = createAction<OfferPayload>(offersTypes.UPDATE_OFFER);
/**
 * Takes the same payload type as setOffers; the action type alone separates the two.
 */
export const updateOffers = createAction<NormalizedOffersPayload>(
  offersTypes.UPDATE_OFFERS,
);
/**
 * Carries no payload, so the action itself does not say which offer is being loaded.
 */
export const offerStart = createAction<void>(offersTypes.OFFER_START);
/** The server answers an empty record when there is no offer. */
export const offerSuccess = createAction<{
  offer: OfferPayload['offer'] | Record<string, never>;
}>(offersTypes.OFFER_SUCCESS);
export const offerError = createAction<void>(offersTypes.OFFER_ERROR);
export const buyingOffersStart = createAction<OffersLoadPayload>(
  offersTypes.BUYING_OFFERS_START,
);
export const buyingOffersSuccess = createAction<OffersSuccessPayload>(
  offersTypes.BUYING_OFFERS_SUCCESS,
);
/**
 * Repeats the load's payload type from the start action, so a failure is described by its load.
 */
export const buyingOffersError = createAction<OffersLoadPayload>(
  offersTypes.BUYING_OFFERS_ERROR,
);
export const sellingOffersStart = createAction<OffersLoadPayload>(
  offersTypes.SELLING_OFFERS_START,
);
export const sellingOffersSuccess = createAction<OffersSuccessPayload>(
  offersTypes.SELLING_OFFERS_SUCCESS,
);
export const sellingOffersError = createAction<OffersLoadPayload>(
  offersTypes.SELLING_OFFERS_ERROR,
);
/**
 * Wish fulfillment loads have their own payload types, not interchangeable by name with those of
 * the buying and selling lists.
 */
export const wishFulfillmentOffersStart =
  createAction<WishFulfillmentLoadPayload>(
    offersTypes.WISH_FULFILLMENT_OFFERS_START,
  );
export const wishFulfillmentOffersSuccess =
  createAction<WishFulfillmentSuccessPayload>(
    offersTypes.WISH_FULFILLMENT_OFFERS_SUCCESS,
  );
export const wishFulfillmentOffersError =
  createAction<WishFulfillmentLoadPayload>(
    offersTypes.WISH_FULFILLMENT_OFFERS_ERROR,
  );
/**
 * The payload is partial, so a caller may send some counters and leave out the rest.
 */
export const setOfferCounters = createAction<Partial<OffersCounters>>(
  offersTypes.SET_OFFER_COUNTERS,
);

/**
 * A new creator must be added here as well to be reachable through this object.
 */
export const offersActions = {
  setOffers,
  addNewBuyingOffer,
  addNewSellingOffer,
  addNewWishFulfillmentOffer,
  updateOfferStatus,
  updateOffer,
  updateOffers,
  offerStart,
  offerSuccess,
  offerError,
  buyingOffersStart,
  buyingOffersSuccess,
  buyingOffersError,
  sellingOffersStart,
  sellingOffersSuccess,
  sellingOffersError,
  wishFulfillmentOffersStart,
  wishFulfillmentOffersSuccess,
  wishFulfillmentOffersError,
  setOfferCounters,
};
