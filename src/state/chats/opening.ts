import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppThunk } from '../../core/store';
import type { UserId } from '../kit';
import { isPlainRecord } from '../kit';
import type { Item } from '../lots';
import type { Offer } from '../offers';
import { offersOperations, offersSelectors } from '../offers';
import { userInfoSelectors } from '../userInfo';
import {
  addChatEntity,
  chatInfoStart,
  chatInfoSuccess,
  moveHeldMessages,
} from './actions';
import { chatsApi } from './api';
import { isSameUser, isTemporaryChatId, temporaryChatIdOf } from './ids';
import { newChatOf } from './records';
import type { Chat, ChatEntity, ChatId, NewChatTarget } from './types';

const { getCurrentUserId } = userInfoSelectors;

const isEmptyRecord = (answer: unknown) =>
  isPlainRecord(answer) && Object.keys(answer).length === 0;

/**
 * Stores the local chat and opens its room. A field the caller does not
 * know is left out, so opening the chat again keeps what it held.
 */
const openTemporaryChat =
  (chat: ChatEntity & { id: string }, params: object = {}): AppThunk<void> =>
  dispatch => {
    const known = Object.fromEntries(
      Object.entries(chat).filter(([, value]) => value !== undefined),
    ) as ChatEntity;
    dispatch(addChatEntity({ chat: known }));
    NavigationService.push(routeNames.ChatRoom, { ...params, chatId: chat.id });
  };

/** The item's chat, tied to the user's offer on the item when one is held. */
const openItemChat =
  (item: Item): AppThunk<void> =>
  (dispatch, getState) => {
    const offer = offersSelectors.getBuyingOfferByItemId(getState(), item.id);
    dispatch(
      openTemporaryChat({
        id: temporaryChatIdOf(item.id),
        item_id: Number(item.id),
        item_title: item.title,
        item_image: item.item_image,
        group_id: item.group_id,
        seller_id: item.seller_id,
        interlocutor_id: item.seller_id,
        interlocutor_image: item.seller_image,
        interlocutor_name: item.seller_name,
        offer_id: offer.id ?? null,
        type: 'item',
      }),
    );
  };

/** The offer's item chat, with the other side of the offer. */
const openItemChatFromOffer =
  (offer: Offer): AppThunk<void> =>
  (dispatch, getState) => {
    const isBuyer = isSameUser(getCurrentUserId(getState()), offer.buyer_id);
    dispatch(
      openTemporaryChat({
        id: temporaryChatIdOf(offer.item_id ?? ''),
        item_id: offer.item_id,
        item_title: offer.item_name,
        item_image: offer.item_image,
        group_id: offer.group_id,
        seller_id: offer.seller_id,
        interlocutor_id: isBuyer
          ? offer.seller_id
          : offer.buyer_id ?? undefined,
        interlocutor_image: isBuyer ? offer.seller_image : offer.buyer_image,
        interlocutor_name: isBuyer ? offer.seller_name : offer.buyer_name,
        offer_id: offer.id,
        type: 'item',
      }),
    );
  };

export interface PersonalChatTarget {
  userId: UserId;
  profileImage?: string;
  selectedUserName?: string;
  wishId?: number | null;
}

/** A chat with another member; the room may send `initialMessage` first. */
const openPersonalChat = (
  { userId, profileImage, selectedUserName, wishId }: PersonalChatTarget,
  initialMessage: string | null = null,
) =>
  openTemporaryChat(
    {
      id: temporaryChatIdOf(userId),
      interlocutor_id: userId,
      interlocutor_image: profileImage,
      interlocutor_name: selectedUserName,
      type: 'personal',
    },
    { wishId, initialMessage },
  );

/** The user's support chat, under the full-screen loader. */
const openSupportChat =
  (): AppThunk =>
  async (dispatch, _getState, { loader }) => {
    loader.showLoader();
    let chat: Chat;
    try {
      chat = newChatOf(await chatsApi.getSupportChat());
    } catch {
      loader.hideLoader();
      return;
    }
    dispatch(addChatEntity({ chat }));
    loader.hideLoader();
    NavigationService.push(routeNames.ChatRoom, { chatId: chat.id });
  };

/** Stores the chat, and refreshes its offer without waiting. */
const getChatById =
  (chatId: ChatId, withLoading = false): AppThunk =>
  async dispatch => {
    if (isTemporaryChatId(chatId)) {
      return;
    }
    if (withLoading) {
      dispatch(chatInfoStart());
    }
    try {
      const chat = newChatOf(await chatsApi.getChatById(chatId));
      dispatch(addChatEntity({ chat }));
      if (chat.offer_id != null) {
        dispatch(offersOperations.updateOffer(chat.offer_id));
      }
    } catch {
      // Nothing is stored.
    } finally {
      if (withLoading) {
        dispatch(chatInfoSuccess());
      }
    }
  };

/**
 * The server's chat for the room of a local chat: the chat, an empty
 * record when there is none yet, or nothing on failure. Once the chat is
 * known, the local chat's held messages move into it.
 */
const findChat =
  (
    target: NewChatTarget,
    ask: () => Promise<unknown>,
  ): AppThunk<Promise<Chat | Record<string, never> | undefined>> =>
  async dispatch => {
    dispatch(chatInfoStart());
    try {
      const answer = await ask();
      if (isEmptyRecord(answer)) {
        return {};
      }
      const chat = newChatOf(answer);
      dispatch(addChatEntity({ chat }));
      dispatch(
        moveHeldMessages({
          fromChatId: temporaryChatIdOf(
            target.type === 'item' ? target.item_id : target.user_id,
          ),
          toChatId: chat.id,
          type: target.type,
        }),
      );
      return chat;
    } catch {
      return undefined;
    } finally {
      dispatch(chatInfoSuccess());
    }
  };

const getChatByItemId = (itemId: number | string) =>
  findChat({ type: 'item', item_id: itemId }, () =>
    chatsApi.getChatByItemId(itemId),
  );

const getPersonalChatByUserId = (userId: UserId) =>
  findChat({ type: 'personal', user_id: userId }, () =>
    chatsApi.getPersonalChatByUserId(userId),
  );

export const openingOperations = {
  openItemChat,
  openItemChatFromOffer,
  openPersonalChat,
  openSupportChat,
  getChatById,
  getChatByItemId,
  getPersonalChatByUserId,
};
