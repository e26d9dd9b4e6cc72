import Api from '../../core/api';
import { OFFERS_LIMIT } from '../../core/constants';
import { pathSegment } from '../../core/helpers/query';
import type { GroupId, LotId } from '../kit';
import type { OfferActionId, OfferId } from './types';

export interface OffersQuery {
  statusIds: number[];
  groupIds?: GroupId[];
  searchTerm?: string;
  skip?: number;
}

/**
 * The offer calls. A move of tokens carries the idempotency key of its
 * intended move, so the server makes it once however often it is sent. Each answers what the server sent, unchecked: the offer
 * steps the offer after the step, a lookup an offer record (or an empty
 * record when the item has no active offer), a list call a list of offer
 * records, the counters their record.
 */
export const offersApi = {
  createOffer: (itemId: LotId, idempotencyKey: string): Promise<unknown> =>
    Api.post('createNewOffer', {
      item_id: itemId,
      idempotency_key: idempotencyKey,
    }),

  performAction: (
    offerId: OfferId,
    actionId: OfferActionId,
    hasMultipleSupply: boolean,
    idempotencyKey: string,
  ): Promise<unknown> =>
    Api.post('performOfferAction', {
      offer_id: offerId,
      action_id: actionId,
      has_exchange_functionality: true,
      has_multiple_supply: hasMultipleSupply,
      idempotency_key: idempotencyKey,
    }),

  /** `refundType` is a reason's id, or the seller's own words. */
  performRefundBySeller: (
    offerId: OfferId,
    refundType: string,
    idempotencyKey: string,
  ): Promise<unknown> =>
    Api.post('performRefundBySeller', {
      offer_id: offerId,
      refund_type: refundType,
      idempotency_key: idempotencyKey,
    }),

  getOffer: (offerId: OfferId): Promise<unknown> =>
    Api.get(`getOffer/${pathSegment(offerId)}`),

  getActiveOfferByItemId: (itemId: LotId): Promise<unknown> =>
    Api.get(`getActiveOfferByItemId/${pathSegment(itemId)}`),

  /** The offers changed since `time`, in milliseconds since the epoch. */
  getRecentOffers: (time: number): Promise<unknown> =>
    Api.get(`getRecentOffers/${pathSegment(Math.trunc(time))}`),

  getWishFulfillmentOffers: ({ skip = 0 }: { skip?: number } = {}) =>
    Api.post('getWishFulfillmentOffers', { skip, limit: OFFERS_LIMIT }),

  getBuyingOffers: (query: OffersQuery): Promise<unknown> =>
    Api.post('getBuyingOffers', listBody(query)),

  getSellingOffers: (query: OffersQuery): Promise<unknown> =>
    Api.post('getSellingOffers', listBody(query)),

  getOffersCounters: (): Promise<unknown> => Api.get('getOffersCounters'),
};

function listBody({
  statusIds,
  groupIds = [],
  searchTerm = '',
  skip = 0,
}: OffersQuery) {
  return {
    status_ids: statusIds,
    group_ids: groupIds,
    search_term: searchTerm,
    skip,
    limit: OFFERS_LIMIT,
  };
}

export type OffersApi = typeof offersApi;
