import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { getErrorStatus } from '../../core/api';
import { MISSING_FUNDS } from '../../core/constants';
// The services on their own: the services index also loads the store.
import { modalTypes } from '../../core/services/overlayTypes';
import type { SessionOverlays } from '../../core/services/sessionOverlays';
import type { AppThunk } from '../../core/store';
import { strings } from '../../strings';
import { keyOf } from '../kit';
import type { LotId } from '../kit';
import { lotsOperations } from '../lots';
import { moveTokens } from '../wallets';
import { addNewBuyingOffer, offerSuccess } from './actions';
import { offersApi } from './api';
import { isOfferRecord, steppedOrNull, toNumber } from './offerRecords';
import { openAskRefusal, openStepRefusal } from './refusals';
import { getSellingAskedToBuyOffers } from './selectors';
import {
  activeOfferOf,
  currentUserIdOf,
  fetchedOffer,
  getOfferCounters,
  updateOfferStatus,
} from './singleOffers';
import type { Offer, OfferActionId, OfferEntities, OfferId } from './types';
import { offerActionIds, offerStatusIds } from './types';

/** How a refund ended, so that its sheet closes or stays. */
export type RefundResult = 'ok' | 'missing_funds' | 'failed';

/**
 * An ask or an offer step that did not happen, or of which the app cannot
 * tell that it did: the operation has said why (its modal or a message)
 * and the screens show the server's state again; `busy` when the same
 * move was still on its way and nothing was sent.
 */
export class OfferMoveError extends Error {
  constructor(readonly reason: 'refused' | 'unsure' | 'busy') {
    super(`The offer move ended ${reason}`);
    this.name = 'OfferMoveError';
  }
}

const sameKey = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  keyOf(a) === keyOf(b);

const isSameUser = (a: unknown, b: unknown) =>
  Number.isFinite(toNumber(a)) && toNumber(a) === toNumber(b);

const tellUnsure = ({ toasts }: SessionOverlays) =>
  toasts.showError(strings.error_messages.error);

/**
 * Asks to buy the item and resolves with the new offer. Fails with an
 * `OfferMoveError` when the server refused (the matching modal opens) or
 * when no answer told: the item's active offer is then read again, and an
 * offer of this member on it means the ask was made after all.
 */
const createOffer =
  (item_id: LotId): AppThunk<Promise<Offer>> =>
  async (dispatch, getState, overlays) => {
    const userId = currentUserIdOf(getState());
    const outcome = await dispatch(
      moveTokens({
        move: `ask:${keyOf(item_id)}`,
        lane: `item:${keyOf(item_id)}`,
        send: key => offersApi.createOffer(item_id, key),
        reload: () => dispatch(getOfferCounters()),
      }),
    );
    if (outcome.kind === 'busy') {
      throw new OfferMoveError('busy');
    }
    if (outcome.kind === 'refused') {
      if (
        !(await openAskRefusal(overlays.modals, outcome.error, userId, item_id))
      ) {
        overlays.toasts.showError(strings.error_messages.error);
      }
      throw new OfferMoveError('refused');
    }
    const offer =
      outcome.kind === 'done' && isOfferRecord(outcome.answer)
        ? outcome.answer
        : await activeOfferOf(item_id);
    if (
      !offer ||
      (outcome.kind === 'unsure' && !isSameUser(offer.buyer_id, userId))
    ) {
      // The item page shows the offer the server holds, if another's.
      dispatch(offerSuccess({ offer: offer ?? {} }));
      tellUnsure(overlays);
      throw new OfferMoveError('unsure');
    }
    dispatch(addNewBuyingOffer({ offer }));
    AnalyticsService.logEvent(analyticsEvents.ASK_TO_BUY, {
      offer_id: offer.id,
      seller_id: offer.seller_id,
      buyer_id: offer.buyer_id,
    });
    return offer;
  };

/** The events an action logs; the other actions log none. */
const actionEvents: Partial<Record<OfferActionId, string>> = {
  [offerActionIds.BUYER_ASKED_TO_BUY]: analyticsEvents.ASK_TO_BUY,
  [offerActionIds.SELLER_CONFIRMED_OFFER]: analyticsEvents.SEll_ITEM,
};

/**
 * Sends one step of the offer and resolves once the server took it. Fails
 * with an `OfferMoveError` when the server refused (the matching modal or
 * a message tells) or when no answer told and the offer, read again, has
 * not moved. A taken step whose answer is of another shape counts as
 * taken: the offer is read again from the server.
 */
const performAction =
  (
    offer_id: OfferId,
    action_id: OfferActionId,
    has_multiple_supply = false,
  ): AppThunk<Promise<true>> =>
  async (dispatch, getState, overlays) => {
    // The other requests to close are those held before the request.
    const before = getState();
    const userId = currentUserIdOf(before);
    const held: OfferEntities = before.offers.offerEntities;
    const heldOffer = held[keyOf(offer_id)];
    const outcome = await dispatch(
      moveTokens({
        move: `offer:${keyOf(offer_id)}:${action_id}:${has_multiple_supply}`,
        lane: `offer:${keyOf(offer_id)}`,
        send: key =>
          offersApi.performAction(
            offer_id,
            action_id,
            has_multiple_supply,
            key,
          ),
        reload: () => dispatch(getOfferCounters()),
      }),
    );
    if (outcome.kind === 'busy') {
      throw new OfferMoveError('busy');
    }
    if (outcome.kind === 'refused') {
      if (
        !(await openStepRefusal(
          overlays.modals,
          outcome.error,
          userId,
          offer_id,
          heldOffer,
        ))
      ) {
        overlays.toasts.showError(strings.error_messages.error);
      }
      throw new OfferMoveError('refused');
    }
    const answer =
      (outcome.kind === 'done' ? steppedOrNull(outcome.answer) : null) ??
      (await fetchedOffer(offer_id));
    if (outcome.kind === 'unsure' && !hasMoved(answer, heldOffer)) {
      if (answer) {
        dispatch(
          updateOfferStatus({
            offer_id: answer.id,
            offer_status_id: answer.status_id,
          }),
        );
      }
      tellUnsure(overlays);
      throw new OfferMoveError('unsure');
    }
    if (!answer) {
      return true;
    }

    const isSold = !has_multiple_supply;
    if (
      isSold &&
      toNumber(answer.status_id) === offerStatusIds.OFFER_CONFIRMED &&
      answer.item_id != null
    ) {
      dispatch(lotsOperations.itemWasSold({ soldItemId: answer.item_id }));
    }
    if (isSold && action_id === offerActionIds.SELLER_CONFIRMED_OFFER) {
      for (const other of getSellingAskedToBuyOffers(before)) {
        if (
          sameKey(other.item_id, answer.item_id) &&
          !sameKey(other.id, answer.id)
        ) {
          dispatch(
            updateOfferStatus({
              offer_id: other.id,
              offer_status_id: offerStatusIds.ITEM_SOLD,
            }),
          );
        }
      }
    }
    dispatch(
      updateOfferStatus({
        offer_id: answer.id,
        offer_status_id: answer.status_id,
      }),
    );
    const event = actionEvents[action_id];
    if (event) {
      AnalyticsService.logEvent(event, {
        offer_id,
        seller_id: answer.seller_id,
        buyer_id: answer.buyer_id,
      });
    }
    return true;
  };

/** Whether the offer as read now stands elsewhere than the held one. */
const hasMoved = (
  now: Offer | null,
  held: { status_id?: unknown } | undefined,
): boolean =>
  now !== null && toNumber(now.status_id) !== toNumber(held?.status_id);

/**
 * The seller refunds a confirmed sale, under the success loader. Resolves
 * 'ok', 'missing_funds' (the refund notice opens) or 'failed' (a message
 * tells). When no answer told, the offer is read again: one that moved
 * was refunded. A taken refund whose answer is of another shape is 'ok',
 * the offer read again.
 */
const performRefundBySeller =
  (offer_id: OfferId, refund_type: string): AppThunk<Promise<RefundResult>> =>
  async (dispatch, getState, overlays) => {
    const { modals, loader } = overlays;
    const heldOffer = getState().offers.offerEntities[keyOf(offer_id)];
    loader.showSuccessLoader();
    const outcome = await dispatch(
      moveTokens({
        move: `refund:${keyOf(offer_id)}:${refund_type}`,
        lane: `offer:${keyOf(offer_id)}`,
        send: key =>
          offersApi.performRefundBySeller(offer_id, refund_type, key),
        reload: () => dispatch(getOfferCounters()),
      }),
    );
    if (outcome.kind === 'busy') {
      loader.dismissSuccessLoader();
      return 'failed';
    }
    if (outcome.kind === 'refused') {
      // No tick for a refund that did not happen.
      loader.dismissSuccessLoader();
      if (getErrorStatus(outcome.error) === MISSING_FUNDS) {
        modals.showModal(modalTypes.REFUND);
        return 'missing_funds';
      }
      overlays.toasts.showError(strings.error_messages.error);
      return 'failed';
    }
    const answer =
      (outcome.kind === 'done' ? steppedOrNull(outcome.answer) : null) ??
      (await fetchedOffer(offer_id));
    if (answer) {
      dispatch(
        updateOfferStatus({
          offer_id: answer.id,
          offer_status_id: answer.status_id,
        }),
      );
    }
    if (outcome.kind === 'unsure' && !hasMoved(answer, heldOffer)) {
      loader.dismissSuccessLoader();
      tellUnsure(overlays);
      return 'failed';
    }
    loader.hideSuccessLoader();
    return 'ok';
  };

export { createOffer, performAction, performRefundBySeller };
