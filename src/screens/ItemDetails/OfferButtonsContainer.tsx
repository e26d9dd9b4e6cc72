import React, { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { FormButtonText, RoundButton } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { lotsOperations } from '../../state/lots';
import type { OfferActionId, OfferEntity } from '../../state/offers';
import {
  getOfferById,
  offerActionIds,
  offersOperations,
  offerStatusIds,
} from '../../state/offers';
import { strings } from '../../strings';

export interface OfferButtonsContainerProps {
  /** The viewer's own offer on the item; empty when none is held. */
  offer: OfferEntity;
  /** The viewer is not the seller. */
  isCurrentUserBuyer: boolean;
  isItemActive: boolean;
  itemId: number | string;
  isLoadingOffer: boolean;
}

const statusOf = (offer: OfferEntity) =>
  Number.parseInt(String(offer.status_id), 10);

const isEmpty = (offer: OfferEntity) =>
  offer.id === undefined || offer.id === null;

/** The buttons of the offer's steps, by its status. */
const steps: Partial<
  Record<number, { title: () => string; action: OfferActionId }>
> = {
  [offerStatusIds.ASK_TO_BUY]: {
    title: () => strings.buy_sell.ask_to_buy,
    action: offerActionIds.BUYER_ASKED_TO_BUY,
  },
  [offerStatusIds.CONFIRM_CANCEL_PURCHASE]: {
    title: () => strings.buy_sell.cancel_purchase,
    action: offerActionIds.BUYER_CANCELLED_OFFER,
  },
  [offerStatusIds.OFFER_CONFIRMED]: {
    title: () => strings.buy_sell.confirm_delivery,
    action: offerActionIds.BUYER_CONFIRMED_DELIVERY,
  },
};

/**
 * The buyer's one button on the item page: ask to get the item, cancel the
 * request or confirm the delivery, as the stored offer stands. One request
 * at a time: a tap while one runs sends nothing.
 */
export function OfferButtonsContainer({
  offer,
  isCurrentUserBuyer,
  isItemActive,
  itemId,
  isLoadingOffer,
}: OfferButtonsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const whileBusy = useCallback(async (step: () => Promise<unknown>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    try {
      await step();
    } catch {
      // A move that did not happen: the operation has told why.
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);

  const askToBuy = () =>
    whileBusy(() => dispatch(offersOperations.createOffer(itemId)));

  const runAction = (offerId: number, action: OfferActionId) =>
    whileBusy(async () => {
      await dispatch(offersOperations.performAction(offerId, action, false));
      if (action !== offerActionIds.BUYER_CONFIRMED_DELIVERY) {
        return;
      }
      // A refused confirmation leaves the offer where it stood.
      const stored = getOfferById(store.getState(), offerId);
      if (statusOf(stored) !== offerStatusIds.ITEM_DELIVERED) {
        return;
      }
      const snapshot = await dispatch(
        lotsOperations.getItemSnapshotByOfferId(offerId),
      );
      if (snapshot) {
        NavigationService.replace(routeNames.SnapshotItemDetailsScreen, {
          item: snapshot,
        });
      }
    });

  if (isLoadingOffer) {
    return (
      <RoundButton
        isLoading
        withMarginRight
        accessibilityLabel={strings.common.loading}
        testID="offer-button-loading"
      />
    );
  }
  const status = statusOf(offer);
  if (
    isCurrentUserBuyer &&
    isItemActive &&
    (isEmpty(offer) || status === offerStatusIds.ITEM_DELIVERED)
  ) {
    return (
      <RoundButton
        title={strings.buy_sell.ask_to_buy}
        accessibilityLabel={strings.buy_sell.ask_to_buy}
        isLoading={isBusy}
        withMarginRight
        onPress={askToBuy}
        testID="offer-button"
      />
    );
  }
  if (status === offerStatusIds.ITEM_DELIVERED) {
    return (
      <FormButtonText title={strings.buy_sell.item_delivered} withMarginRight />
    );
  }
  const step = steps[status];
  if (!step || isEmpty(offer)) {
    return null;
  }
  const offerId = Number(offer.id);
  return (
    <RoundButton
      title={step.title()}
      accessibilityLabel={step.title()}
      isLoading={isBusy}
      withMarginRight
      onPress={() => runAction(offerId, step.action)}
      testID="offer-button"
    />
  );
}
