/*
 * Decides which buttons an item chat's header offers, as plain data without drawing or sending
 * anything. offerButtonsFor turns the offer into a status number through offerStatusOf, then picks
 * buttons by that status and by whether the user is the buyer. The small builders below fill in
 * the common button fields, and each button's press tells the caller what to do.
 */
import type { OfferActionId, OfferEntity } from '../../../state/offers';
import { offerActionIds, offerStatusIds } from '../../../state/offers';
import { strings } from '../../../strings';

/** What a press of an offer button does. */
export type OfferPress =
  | { kind: 'askToBuy' }
  | { kind: 'action'; actionId: OfferActionId }
  | { kind: 'repost' }
  | { kind: 'refund' }
  | { kind: 'none' };

export interface OfferButton {
  /** Stable per button, for keys and tests. */
  id: string;
  title: string;
  secondary: boolean;
  disabled: boolean;
  /** The spinner stands in for the title while a move runs. */
  showsBusy: boolean;
  /** Not drawn while a move runs, so two moves cannot be sent together. */
  hiddenWhileBusy: boolean;
  press: OfferPress;
}

export interface OfferButtonsInput {
  /**
   * An offer without an id stands for no offer at all.
   */
  offer: OfferEntity;
  isCurrentUserBuyer: boolean;
  /**
   * Read only while there is no offer status; after that the status alone decides.
   */
  isItemActive: boolean;
  /**
   * Read only for the seller's Confirm Purchase button.
   */
  hasMultipleSupply: boolean;
}

/**
 * An enabled button that shows the spinner unless the caller passes false as the last argument.
 */
const primary = (
  id: string,
  title: string,
  press: OfferPress,
  showsBusy = true,
): OfferButton => ({
  id,
  title,
  secondary: false,
  disabled: false,
  showsBusy,
  hiddenWhileBusy: false,
  press,
});

/**
 * A button used as a label: it is disabled and its press does nothing.
 */
const closedLabel = (id: string, title: string): OfferButton => ({
  id,
  title,
  secondary: true,
  disabled: true,
  showsBusy: false,
  hiddenWhileBusy: false,
  press: { kind: 'none' },
});

const act = (actionId: OfferActionId): OfferPress => ({
  kind: 'action',
  actionId,
});

/** The offer's status as a whole number; null when there is no offer. */
export function offerStatusOf(offer: OfferEntity): number | null {
  // The loose comparison catches both null and undefined, while an id of 0 still counts as an
  // offer.
  if (offer.id == null) {
    return null;
  }
  // The status may arrive as text: '2' becomes 2, which the strict comparison of the switch needs.
  // Text that is no number becomes NaN and ends up as null, so the caller handles it like a
  // missing offer.
  const status = Number(offer.status_id);
  return Number.isInteger(status) ? status : null;
}

/**
 * The buttons of an item chat's header for the offer's status and the
 * user's side, start to end.
 */
export function offerButtonsFor({
  offer,
  isCurrentUserBuyer,
  isItemActive,
  hasMultipleSupply,
}: OfferButtonsInput): OfferButton[] {
  // Shares its id and title with the button for ASK_TO_BUY below, but its press carries no action
  // id.
  const askToBuy = primary('ask_to_buy', strings.buy_sell.ask_to_buy, {
    kind: 'askToBuy',
  });
  const status = offerStatusOf(offer);
  // Compared with null rather than tested for truth, because 0 is a real status.
  if (status === null) {
    return isCurrentUserBuyer && isItemActive ? [askToBuy] : [];
  }
  const buyer = isCurrentUserBuyer;
  switch (status) {
    case offerStatusIds.ASK_TO_BUY:
      return buyer
        ? [
            primary(
              'ask_to_buy',
              strings.buy_sell.ask_to_buy,
              act(offerActionIds.BUYER_ASKED_TO_BUY),
            ),
          ]
        : [];
    // The seller's Cancel overrides two fields of a primary button; the overrides must follow the
    // spread to win. With several copies, confirming yields 'repost' in place of the confirming
    // action.
    case offerStatusIds.CONFIRM_CANCEL_PURCHASE:
      return buyer
        ? [
            primary(
              'cancel_purchase',
              strings.buy_sell.cancel_purchase,
              act(offerActionIds.BUYER_CANCELLED_OFFER),
            ),
          ]
        : [
            {
              ...primary(
                'seller_cancel',
                strings.common.cancel,
                act(offerActionIds.SELLER_CANCELLED_OFFER),
                false,
              ),
              secondary: true,
              hiddenWhileBusy: true,
            },
            primary(
              'confirm_purchase',
              strings.buy_sell.confirm_purchase,
              hasMultipleSupply
                ? { kind: 'repost' }
                : act(offerActionIds.SELLER_CONFIRMED_OFFER),
            ),
          ];
    // Refund has a press kind of its own and shows no spinner, unlike the buyer's button here.
    case offerStatusIds.OFFER_CONFIRMED:
      return buyer
        ? [
            primary(
              'confirm_delivery',
              strings.buy_sell.confirm_delivery,
              act(offerActionIds.BUYER_CONFIRMED_DELIVERY),
            ),
          ]
        : [
            primary(
              'refund',
              strings.buy_sell.refund,
              { kind: 'refund' },
              false,
            ),
          ];
    case offerStatusIds.ITEM_DELIVERED:
    case offerStatusIds.ITEM_SOLD:
      return [closedLabel('item_sold', strings.buy_sell.item_sold)];
    // Only the buyer is told; the seller's header stays empty.
    case offerStatusIds.ITEM_NOT_AVAILABLE:
      return buyer ? [closedLabel('declined', strings.buy_sell.declined)] : [];
    case offerStatusIds.ITEM_REMOVED:
      return [closedLabel('item_removed', strings.buy_sell.item_removed)];
    // An unlisted status draws nothing rather than failing.
    default:
      return [];
  }
}
