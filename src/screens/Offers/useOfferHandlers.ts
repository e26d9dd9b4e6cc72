import { useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import {
  modalTypes,
  NavigationService,
  useSessionOverlays,
} from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { LotId } from '../../state/kit';
import { lotsOperations } from '../../state/lots';
import type { Item } from '../../state/lots';
import type { OfferActionId, OfferId } from '../../state/offers';
import { offerActionIds, offersOperations } from '../../state/offers';
import { strings } from '../../strings';

export interface OfferHandlers {
  onOpenChat: (chatId: number | string | undefined) => void;
  onPerformAction: (offerId: OfferId, actionId: OfferActionId) => void;
  onPerformRefundBySeller: (offerId: OfferId) => void;
  onPerformRepostBySeller: (offerId: OfferId, itemId?: LotId) => void;
}

/**
 * The row handlers every offer list hands its rows. A step on an offer
 * whose last step is still under way sends nothing, so a second tap before
 * a loader covers the screen does no harm.
 */
export function useOfferHandlers(): OfferHandlers {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const busy = useRef(new Set<OfferId>());

  return useMemo(() => {
    const whileIdle = async (offerId: OfferId, step: () => Promise<void>) => {
      if (busy.current.has(offerId)) {
        return;
      }
      busy.current.add(offerId);
      try {
        await step();
      } finally {
        busy.current.delete(offerId);
      }
    };

    return {
      onOpenChat: chatId => {
        if (chatId != null && chatId !== '') {
          NavigationService.push(routeNames.ChatRoom, { chatId });
        }
      },

      // The tick plays only for a step the server took.
      onPerformAction: (offerId, actionId) =>
        whileIdle(offerId, async () => {
          overlays.loader.showSuccessLoader();
          // A step that did not happen: the operation has told why.
          const isDone = await dispatch(
            offersOperations.performAction(offerId, actionId),
          ).then(
            () => true,
            () => false,
          );
          if (isDone) {
            overlays.loader.hideSuccessLoader();
          } else {
            overlays.loader.dismissSuccessLoader();
          }
        }),

      onPerformRefundBySeller: offerId =>
        overlays.modals.showSwipeableModal(modalTypes.REFUND, { offerId }),

      // Whether other buyers' requests close depends on the item's supply,
      // so without the item nothing is sent.
      onPerformRepostBySeller: (offerId, itemId) =>
        whileIdle(offerId, async () => {
          overlays.loader.showLoader();
          let item: Item | undefined;
          try {
            item =
              itemId == null
                ? undefined
                : await dispatch(lotsOperations.getItemInfo(itemId));
          } catch {
            item = undefined;
          }
          if (!item) {
            overlays.loader.hideLoader();
            overlays.toasts.showError(strings.error_messages.error);
            return;
          }
          if (item.has_multiple_supply === true) {
            overlays.loader.hideLoader();
            overlays.modals.showModal(modalTypes.REPOST, { offerId });
            return;
          }
          // A step that did not happen: the operation has told why.
          await dispatch(
            offersOperations.performAction(
              offerId,
              offerActionIds.SELLER_CONFIRMED_OFFER,
            ),
          ).catch(() => undefined);
          overlays.loader.hideLoader();
        }),
    };
  }, [overlays, dispatch]);
}
