import { createTypes } from '../../core/slice';
import type { GroupId, UserId } from '../kit';

/** An offer's id as the server sends it. */
export type OfferId = number;

/** The statuses an offer moves through; the server sets them, the app reads them. */
export const offerStatusIds = {
  ASK_TO_BUY: 0,
  CONFIRM_CANCEL_PURCHASE: 1,
  OFFER_CONFIRMED: 2,
  ITEM_DELIVERED: 3,
  ITEM_NOT_AVAILABLE: 4,
  ITEM_SOLD: 5,
  SELLER_LEFT_COMMUNITY: 6,
  BUYER_LEFT_COMMUNITY: 7,
  ITEM_REMOVED: 8,
} as const;

export type OfferStatusId =
  (typeof offerStatusIds)[keyof typeof offerStatusIds];

/** The steps a member sends with "performOfferAction"; the server has no action 5. */
export const offerActionIds = {
  BUYER_ASKED_TO_BUY: 0,
  BUYER_CANCELLED_OFFER: 1,
  SELLER_CANCELLED_OFFER: 2,
  SELLER_CONFIRMED_OFFER: 3,
  BUYER_CONFIRMED_DELIVERY: 4,
  REQUESTER_REJECTED_OFFER: 6,
} as const;

export type OfferActionId =
  (typeof offerActionIds)[keyof typeof offerActionIds];

/** The `message` of a 406 answer when the member lacks the tokens. */
export const MISSING_TOKENS_ERROR_MESSAGE = 'missing_tokens';

/**
 * An offer as the server sends it, kept unchanged. `status_id` is numeric
 * text when a notification set it, so readers parse it before comparing.
 */
export interface Offer {
  id: OfferId;
  status_id: OfferStatusId | number | string;
  item_id?: number;
  item_name?: string;
  item_image?: string;
  item_price?: number;
  /** Shown instead of `item_price` when present and not 0. */
  discounted_price?: number | null;
  seller_id?: UserId | string;
  seller_name?: string;
  seller_image?: string;
  buyer_id?: UserId | string | null;
  buyer_name?: string;
  buyer_image?: string;
  /** The item's group, where the answer carries it. */
  group_id?: GroupId;
  /** The item chat between the buyer and the seller. */
  chat_room_id?: number | string;
  wish_id?: number | null;
  wish_title?: string;
  created_at?: string;
  updated_at?: string;
}

/**
 * A held record: a status change of an offer that is not held stores its
 * `status_id` alone.
 */
export type OfferEntity = Partial<Offer>;

export type OfferEntities = Record<string, OfferEntity>;

export interface OfferList {
  offerIds: OfferId[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** The last first page failed: no rows is no answer, not an empty list. */
  hasFailed: boolean;
}

/** The lists of one side, named by their entity name. */
export interface SideOffers {
  /** Status 1: a purchase request awaits the seller. */
  askedToBuy: OfferList;
  /** Status 2: confirmed, awaiting delivery. */
  pendingDelivery: OfferList;
  /** Results of the last search. */
  searched: OfferList;
}

export type OfferListName = keyof SideOffers;

export interface OffersCounters {
  active_buying_offers_count: number;
  active_selling_offers_count: number;
  wishes_with_active_offers_count: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    offers: OffersState;
  }
}

export interface OffersState {
  isLoadingOffer: boolean;
  /** Filled only by `SET_OFFERS`. */
  offerIds: OfferId[];
  offerEntities: OfferEntities;
  buyingOffers: SideOffers;
  sellingOffers: SideOffers;
  wishFulfillmentOffers: OfferList;
  offersCounters: OffersCounters;
}

export interface NormalizedOffers {
  offerIds: OfferId[];
  offerEntities: OfferEntities;
}

export interface OfferPayload {
  offer: Offer;
}

export interface UpdateOfferStatusPayload {
  /** The signed-in member. */
  userId: UserId;
  offerId: OfferId | string;
  offerStatusId: OfferStatusId | number | string;
}

export interface NormalizedOffersPayload {
  normalizedOffers: NormalizedOffers;
}

export interface OffersLoadPayload {
  entityName: OfferListName;
  isLoadMore: boolean;
}

export interface OffersSuccessPayload extends OffersLoadPayload {
  offerIds: OfferId[];
  offerEntities: OfferEntities;
  isExistMore: boolean;
}

export type WishFulfillmentLoadPayload = Omit<OffersLoadPayload, 'entityName'>;

export type WishFulfillmentSuccessPayload = Omit<
  OffersSuccessPayload,
  'entityName'
>;

export const offersTypes = createTypes('offers', [
  'SET_OFFERS',
  'ADD_NEW_BUYING_OFFER',
  'ADD_NEW_SELLING_OFFER',
  'ADD_NEW_WISH_FULFILLMENT_OFFER',
  'UPDATE_OFFER_STATUS',
  'UPDATE_OFFER',
  'UPDATE_OFFERS',
  'OFFER_START',
  'OFFER_SUCCESS',
  'OFFER_ERROR',
  'BUYING_OFFERS_START',
  'BUYING_OFFERS_SUCCESS',
  'BUYING_OFFERS_ERROR',
  'SELLING_OFFERS_START',
  'SELLING_OFFERS_SUCCESS',
  'SELLING_OFFERS_ERROR',
  'WISH_FULFILLMENT_OFFERS_START',
  'WISH_FULFILLMENT_OFFERS_SUCCESS',
  'WISH_FULFILLMENT_OFFERS_ERROR',
  'SET_OFFER_COUNTERS',
] as const);
