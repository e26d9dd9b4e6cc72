import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../core/store';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import type { Item } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import {
  offerStatusIds,
  offersOperations,
  offersSelectors,
} from '../../state/offers';
import { isHeldChat, isTemporaryChatId } from './roomChat';

const chatOf = (state: RootState, chatId: ChatId) =>
  chatsSelectors.getChatInfoById(state, chatId);

const offerOf = (state: RootState, chatId: ChatId) => {
  const offerId = chatOf(state, chatId).offer_id;
  return offerId == null ? {} : offersSelectors.getOfferById(state, offerId);
};

export interface ChatRoomLoad {
  /** The first load step has ended; it stays set while the room lives. */
  isLoaded: boolean;
  /** The item as it was delivered, for a delivered offer. */
  snapshotItem: Item | null;
}

/**
 * The load step, again each time the room's chat changes: the chat, the
 * delivered item's snapshot or the live item, the server's chat for a local
 * one (handed to `switchTo`), and the first page of messages.
 */
export function useChatRoomLoad(
  chatId: ChatId,
  switchTo: (chatId: ChatId) => void,
): ChatRoomLoad {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isLoaded, setIsLoaded] = useState(false);
  const [snapshotItem, setSnapshotItem] = useState<Item | null>(null);

  useEffect(() => {
    const load = async () => {
      if (!isHeldChat(chatOf(store.getState(), chatId))) {
        await dispatch(chatsOperations.getChatById(chatId, true));
      }
      // What the fetch stored, not what was held before it.
      const chat = chatOf(store.getState(), chatId);
      let offer = offerOf(store.getState(), chatId);
      // A delivered offer shows its snapshot: its status must be known first.
      const offerId = chat.offer_id;
      const isOfferMissing = offerId != null && offer.id == null;
      if (isOfferMissing && !isTemporaryChatId(chatId)) {
        await dispatch(offersOperations.updateOffer(offerId));
        offer = offerOf(store.getState(), chatId);
      }
      const status = offer.id == null ? 0 : Number(offer.status_id);
      if (status === offerStatusIds.ITEM_DELIVERED && offer.id != null) {
        const snapshot = await dispatch(
          lotsOperations.getItemSnapshotByOfferId(offer.id),
        );
        if (snapshot) {
          setSnapshotItem(snapshot);
        }
      } else if (chat.type === 'item' && chat.item_id != null) {
        dispatch(lotsOperations.getItemInfo(chat.item_id));
      }

      if (isTemporaryChatId(chatId)) {
        const found = await dispatch(
          chat.type === 'item'
            ? chatsOperations.getChatByItemId(chat.item_id ?? '')
            : chatsOperations.getPersonalChatByUserId(
                chat.interlocutor_id ?? '',
              ),
        );
        if (found && 'id' in found && found.id != null) {
          switchTo(found.id);
        }
      } else {
        dispatch(chatsOperations.getChatMessages(chatId));
        if (offerId != null && !isOfferMissing) {
          dispatch(offersOperations.updateOffer(offerId));
        }
      }
      setIsLoaded(true);
    };
    load();
    // `switchTo` sets the route's chat, which runs the step again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId]);

  return { isLoaded, snapshotItem };
}
