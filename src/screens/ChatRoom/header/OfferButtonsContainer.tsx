/*
 * Turns an offer into a row of buttons and carries out their presses. `offerButtonsFor` decides
 * which buttons exist; `onPress` sends server moves through `run`, which lets one through at a
 * time, while repost and refund just open a modal.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalTypes } from '../../../core/services/overlayTypes';
import type { AppDispatch } from '../../../core/store';
import { useSessionOverlays } from '../../../core/services';
import type { LotId } from '../../../state/kit';
import type { OfferActionId, OfferEntity } from '../../../state/offers';
import { offersOperations } from '../../../state/offers';
import { ChatButton } from './ChatButton';
import type { OfferButton } from './offerButtons';
import { offerButtonsFor } from './offerButtons';

/** After asking to buy, the room moves to the offer's chat this much later. */
export const ASK_TO_BUY_SWITCH_MS = 60;

export interface OfferButtonsContainerProps {
  offer: OfferEntity;
  isCurrentUserBuyer: boolean;
  isItemActive: boolean;
  /**
   * Without it, asking to buy ends before any request is made.
   */
  itemId?: LotId;
  hasMultipleSupply?: boolean;
  onNewChatWasCreatedFromAskToBuy: (chatRoomId: number | string) => void;
}

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * The offer's next steps for the user's side. One move at a time: a tap
 * while one runs sends nothing, and the buttons change only with the
 * stored offer, which the server's answer sets.
 */
export function OfferButtonsContainer({
  offer,
  isCurrentUserBuyer,
  isItemActive,
  itemId,
  hasMultipleSupply = false,
  onNewChatWasCreatedFromAskToBuy,
}: OfferButtonsContainerProps) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const [isBusy, setIsBusy] = useState(false);
  // Taps of one burst arrive before the busy state is drawn.
  const busy = useRef(false);

  // The ref is checked and set before the first `await`, so a second tap in the same tick already
  // finds it true. `finally` lowers both flags after a failure too; otherwise one failed move
  // would block the later ones.
  const run = useCallback(async (move: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    try {
      await move();
    } catch {
      // A move that did not happen: the operation has told why.
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);

  const performAction = useCallback(
    (actionId: OfferActionId) =>
      run(async () => {
        if (offer.id != null) {
          await dispatch(offersOperations.performAction(offer.id, actionId));
        }
      }),
    [dispatch, offer.id, run],
  );

  const askToBuy = useCallback(
    () =>
      run(async () => {
        if (itemId == null) {
          return;
        }
        const created = await dispatch(offersOperations.createOffer(itemId));
        const chatRoomId = created?.chat_room_id;
        // No answer, a null id or an empty one leaves the user in the present chat.
        if (chatRoomId != null && chatRoomId !== '') {
          // The wait happens inside `run`, so the buttons stay busy until the switch is asked for.
          await pause(ASK_TO_BUY_SWITCH_MS);
          onNewChatWasCreatedFromAskToBuy(chatRoomId);
        }
      }),
    [dispatch, itemId, onNewChatWasCreatedFromAskToBuy, run],
  );

  const onPress = (button: OfferButton) => {
    const { press } = button;
    switch (press.kind) {
      case 'askToBuy':
        askToBuy();
        break;
      case 'action':
        performAction(press.actionId);
        break;
      case 'repost':
        // Repost and refund skip `run`: opening a modal neither sets the busy state nor waits for
        // it.
        overlays.modals.showModal(modalTypes.REPOST, { offerId: offer.id });
        break;
      case 'refund':
        overlays.modals.showSwipeableModal(modalTypes.REFUND, {
          offerId: offer.id,
        });
        break;
      default:
        break;
    }
  };

  // Buttons marked `hiddenWhileBusy` drop out before the row is laid out, so the margin test
  // counts only those left: of three, the first two get a margin.
  const buttons = offerButtonsFor({
    offer,
    isCurrentUserBuyer,
    isItemActive,
    hasMultipleSupply,
  }).filter(button => !(isBusy && button.hiddenWhileBusy));
  // No buttons, no row: the price beside it then has the full width.
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View style={styles.row} testID="offer-buttons">
      {buttons.map((button, index) => (
        <ChatButton
          key={button.id}
          testID={`offer-button-${button.id}`}
          title={button.title}
          secondaryType={button.secondary}
          disabled={button.disabled}
          withMarginRight={index < buttons.length - 1}
          isLoading={isBusy && button.showsBusy}
          onPress={() => onPress(button)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
