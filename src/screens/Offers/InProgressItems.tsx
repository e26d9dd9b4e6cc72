/*
 * Turns an offer in progress into a row with the buttons its status allows, in one version for the
 * seller and one for the buyer. statusOf picks the case, and OfferItem draws the row from the
 * passed-on props and the buttons set here. The rows change no state themselves: a press calls
 * back to the parent with the offer's id.
 */
import React, { memo } from 'react';
import type { OfferActionId, OfferId, Offer } from '../../state/offers';
import { offerActionIds, offerStatusIds } from '../../state/offers';
import type { LotId } from '../../state/kit';
import { strings } from '../../strings';
import { OfferItem } from './OfferItem';
import type { OfferType } from './offerRules';
import { statusOf } from './offerRules';

interface RowProps {
  offer: Offer;
  offerType: OfferType;
  isShowStatus?: boolean;
  onOpenChat: (chatId: Offer['chat_room_id']) => void;
  /**
   * Optional, like the seller's two callbacks: without a handler the button still shows, and a
   * press does nothing.
   */
  onPerformAction?: (offerId: OfferId, actionId: OfferActionId) => void;
}

export interface SellerInProgressItemsProps extends RowProps {
  onPerformRefundBySeller?: (offerId: OfferId) => void;
  /**
   * Gets the item's id as well as the offer's, unlike the refund.
   */
  onPerformRepostBySeller?: (offerId: OfferId, itemId?: LotId) => void;
}

/** The seller's row: cancel or confirm a request, refund a confirmed sale. */
function SellerRow({
  onPerformAction,
  onPerformRefundBySeller,
  onPerformRepostBySeller,
  ...props
}: SellerInProgressItemsProps) {
  // The action callbacks were taken out above, so the props spread into OfferItem are the offer,
  // its type, the status flag and onOpenChat.
  const { offer } = props;
  switch (statusOf(offer)) {
    // The two buttons take different ways out: cancel sends an action id through onPerformAction,
    // while confirm calls the repost callback.
    case offerStatusIds.CONFIRM_CANCEL_PURCHASE:
      return (
        <OfferItem
          {...props}
          hasDismissButton
          dismissButtonText={strings.common.cancel}
          onDismissPress={() =>
            onPerformAction?.(offer.id, offerActionIds.SELLER_CANCELLED_OFFER)
          }
          hasSuccessButton
          successButtonText={strings.common.confirm}
          onSuccessPress={() =>
            onPerformRepostBySeller?.(offer.id, offer.item_id)
          }
        />
      );
    case offerStatusIds.OFFER_CONFIRMED:
      return (
        <OfferItem
          {...props}
          hasSuccessButton
          successButtonText={strings.buy_sell.refund}
          onSuccessPress={() => onPerformRefundBySeller?.(offer.id)}
        />
      );
    // Any other status draws nothing, so a row empties as soon as its offer arrives with a status
    // that has moved on.
    default:
      return null;
  }
}

/** The buyer's row: cancel a request, confirm a delivery. */
function BuyerRow({ onPerformAction, ...props }: RowProps) {
  const { offer } = props;
  switch (statusOf(offer)) {
    // The buyer can only withdraw at this stage; the confirm button is on the seller's row.
    case offerStatusIds.CONFIRM_CANCEL_PURCHASE:
      return (
        <OfferItem
          {...props}
          hasDismissButton
          dismissButtonText={strings.common.cancel}
          onDismissPress={() =>
            onPerformAction?.(offer.id, offerActionIds.BUYER_CANCELLED_OFFER)
          }
        />
      );
    // The status that offers the seller a refund is the one in which the buyer confirms delivery.
    case offerStatusIds.OFFER_CONFIRMED:
      return (
        <OfferItem
          {...props}
          hasSuccessButton
          successButtonText={strings.buy_sell.confirm_delivery}
          onSuccessPress={() =>
            onPerformAction?.(offer.id, offerActionIds.BUYER_CONFIRMED_DELIVERY)
          }
        />
      );
    default:
      return null;
  }
}

/**
 * memo compares props shallowly, so a row is skipped only while the parent passes the same offer
 * object and the same callbacks. A handler created inline would redraw it each time.
 */
export const SellerInProgressItems = memo(SellerRow);
export const BuyerInProgressItems = memo(BuyerRow);
