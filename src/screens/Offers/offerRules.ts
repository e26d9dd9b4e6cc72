import { numberWithCommas } from '../../core/helpers/numbers';
import type { Offer, OfferActionId } from '../../state/offers';
import { offerActionIds, offerStatusIds } from '../../state/offers';
import { strings } from '../../strings';

/** The side of a list: the member is the offer's buyer or its seller. */
export const BUYING = 'BUYING';
export const SELLING = 'SELLING';
export type OfferType = typeof BUYING | typeof SELLING;

/**
 * The offer's status as a whole number: the server may send it as numeric
 * text. Anything else reads as NaN, which matches no status.
 */
export function statusOf(offer: Pick<Offer, 'status_id'>): number {
  const { status_id: status } = offer;
  const value =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\s*\d+\s*$/.test(status)
      ? Number(status)
      : Number.NaN;
  return Number.isInteger(value) ? value : Number.NaN;
}

export const isInProgress = (status: number) =>
  status === offerStatusIds.CONFIRM_CANCEL_PURCHASE ||
  status === offerStatusIds.OFFER_CONFIRMED;

export const hasLeftCommunity = (status: number) =>
  status === offerStatusIds.SELLER_LEFT_COMMUNITY ||
  status === offerStatusIds.BUYER_LEFT_COMMUNITY;

/** The running discount, else the price, with thousands marked; none without either. */
export function priceTextOf(
  offer: Pick<Offer, 'discounted_price' | 'item_price'>,
): string | undefined {
  const price = offer.discounted_price
    ? offer.discounted_price
    : offer.item_price;
  return numberWithCommas(price);
}

export interface Counterpart {
  userId: Offer['seller_id'] | Offer['buyer_id'];
  name: string;
  image: string | undefined;
}

/** The member on the other side: the seller of what the member buys, and so on. */
export function counterpartOf(offer: Offer, type: OfferType): Counterpart {
  return type === BUYING
    ? {
        userId: offer.seller_id,
        name: offer.seller_name ?? '',
        image: offer.seller_image,
      }
    : {
        userId: offer.buyer_id,
        name: offer.buyer_name ?? '',
        image: offer.buyer_image,
      };
}

/** The card's status line; empty for a status the lists do not show. */
export function statusTextOf(status: number, type: OfferType): string {
  if (status === offerStatusIds.CONFIRM_CANCEL_PURCHASE) {
    return type === BUYING
      ? strings.buy_sell.asked_to_buy
      : strings.buy_sell.purchase_requests;
  }
  if (status === offerStatusIds.OFFER_CONFIRMED) {
    return strings.buy_sell.pending_delivery;
  }
  return '';
}

export interface WishOfferStep {
  title: string;
  actionId: OfferActionId;
}

export interface WishOfferButtons {
  statusText: string;
  dismiss?: WishOfferStep;
  success?: WishOfferStep;
}

/**
 * What the wisher may do with an offer on their wish. Cancelling a sent
 * request is the requester's rejection (6), not the buyer's cancel (1).
 */
export function wishOfferButtonsOf(status: number): WishOfferButtons {
  switch (status) {
    case offerStatusIds.ASK_TO_BUY:
      return {
        statusText: strings.buy_sell.pending_your_decision,
        dismiss: {
          title: strings.common.no_thanks,
          actionId: offerActionIds.REQUESTER_REJECTED_OFFER,
        },
        success: {
          title: strings.buy_sell.ask_to_buy,
          actionId: offerActionIds.BUYER_ASKED_TO_BUY,
        },
      };
    case offerStatusIds.CONFIRM_CANCEL_PURCHASE:
      return {
        statusText: strings.buy_sell.purchase_request_sent,
        dismiss: {
          title: strings.common.cancel,
          actionId: offerActionIds.REQUESTER_REJECTED_OFFER,
        },
      };
    case offerStatusIds.OFFER_CONFIRMED:
      return {
        statusText: strings.buy_sell.pending_delivery,
        success: {
          title: strings.buy_sell.confirm_delivery,
          actionId: offerActionIds.BUYER_CONFIRMED_DELIVERY,
        },
      };
    default:
      return { statusText: '' };
  }
}
