import {
  getPersonalRewardNavigationScreen,
  rewardSections,
} from '../../core/appActions';
import { routeNames } from '../../core/routeNames';
import { NavigationService, modalTypes } from '../../core/services';
import type { SessionOverlays } from '../../core/services';
import { readNumericId } from '../../core/helpers/fields';
import type { AppDispatch, AppThunk } from '../../core/store';
import { sessionCheck, sessionTimeout } from '../../core/store/sessionGuard';
import { followersOperations } from '../followers';
import { homeOperations } from '../home';
import { isPlainRecord, isRecordId, recordOf } from '../kit';
import type { LotId, UserId } from '../kit';
import { lotsOperations } from '../lots';
import { offersOperations } from '../offers';
import type { Reward } from '../rewards';
import { rewardsOperations } from '../rewards';
import { transactionsApi } from '../transactions';
import { walletsOperations } from '../wallets';
import { userInfoSelectors } from '../userInfo';
import { descriptionOf } from './description';
import { integerOf, notificationActionIds as kinds } from './kinds';
import type { ActionDescription, RoutingData } from './types';

/** A tapped reward's screen waits for the app to settle on its first screen. */
export const REWARD_SCREEN_DELAY_MS = 2000;

export const onOpenChat = (chatId: number | string) =>
  NavigationService.push(routeNames.ChatRoom, { chatId });

export const onOpenItemDetails = (itemId: LotId | string) =>
  NavigationService.push(routeNames.ItemDetails, { itemId });

export const onOpenWishDetails = (wishId: number | string) =>
  NavigationService.push(routeNames.WishDetails, { wishId });

export const onOpenUserProfile = (
  userId: UserId | string,
  profileImage?: string | null,
  name?: string | null,
) =>
  NavigationService.push(routeNames.UserProfile, {
    userId,
    profile_image: profileImage,
    name,
  });

/**
 * The id of a record a notification names: a whole number above 0, or its
 * decimal text. Anything else opens nothing: a screen for a record the
 * server cannot have would stand empty.
 */
export function targetIdOf(value: unknown): number | null {
  const id = readNumericId(value);
  return id !== undefined && id > 0 ? id : null;
}

/**
 * Asks for the transaction, then pushes its details; a failed request opens
 * nothing and says nothing, and neither does an answer that arrives once
 * `isCurrent` (the member's session) no longer holds.
 */
export const onOpenTransactionDetails = async (
  transactionIdValue: unknown,
  transactionType: unknown,
  isCurrent: () => boolean = () => true,
) => {
  const transactionId = targetIdOf(transactionIdValue);
  if (transactionId === null || typeof transactionType !== 'string') {
    return;
  }
  let transaction: Record<string, unknown>;
  try {
    transaction = recordOf(
      await transactionsApi.getTransactionDetails(
        transactionId,
        transactionType,
      ),
    );
  } catch {
    return;
  }
  if (isCurrent()) {
    NavigationService.push(routeNames.TransactionDetails, { transaction });
  }
};

export const onOpenBirthdayNotification = (bonus: unknown) =>
  NavigationService.push(routeNames.BirthdayRewardDetails, { bonus });

const textOrNull = (value: unknown) =>
  typeof value === 'string' ? value : null;

/** The reward a reached-goal notification carries, when it has one with an id. */
const rewardOf = (description: ActionDescription) =>
  isPlainRecord(description.reward) && isRecordId(description.reward.id)
    ? (description.reward as unknown as Reward)
    : null;

const isPersonalReward = (reward: Reward) =>
  reward.section === rewardSections.PERSONAL_INFO;

/** A tapped reward's screen waits; a log-out meanwhile cancels it. */
const showReachedReward = (
  reward: Reward,
  delayMs: number,
  getState: () => unknown,
  { modals }: SessionOverlays,
) => {
  if (isPersonalReward(reward)) {
    modals.showModal(modalTypes.ACHIEVED_PERSONAL_REWARD, reward);
    return;
  }
  const open = () =>
    NavigationService.navigate(routeNames.AchievedRewardDetails, { reward });
  if (delayMs > 0) {
    sessionTimeout(getState, open, delayMs);
  } else {
    open();
  }
};

const CHAT_KINDS: readonly number[] = [
  kinds.BUYER_MADE_OFFER,
  kinds.BUYER_CANCELLED_OFFER,
  kinds.SELLER_REFUSED_OFFER,
  kinds.SELLER_CONFIRMED_OFFER,
  kinds.ITEM_DELIVERED_TO_BUYER,
  kinds.NEW_CHAT_MESSAGE,
];
const TRANSACTION_KINDS: readonly number[] = [
  kinds.NEW_ISSUE_TRANSACTION_IN_LIST,
  kinds.NEW_TRANSFER_TRANSACTION_IN_LIST,
  kinds.NEW_ISSUE_BONUS_TRANSACTION_IN_LIST,
  kinds.NEW_DONATION_TRANSACTION,
];
const MEMBER_KINDS: readonly number[] = [
  kinds.NEW_FOLLOWER,
  kinds.USER_LIKED_YOUR_ITEM,
];
const ITEM_KINDS: readonly number[] = [
  kinds.USER_CREATED_ITEM_ON_YOUR_WISH,
  kinds.FAVORITE_ITEM_DISCOUNT,
  kinds.ADMIN_APPROVED_PENDING_ITEM,
  kinds.ITEM_HAS_BEEN_MARKED_AS_TOP,
  kinds.NEW_ITEM_TAGGING,
];

/**
 * Opens the screen or modal of a tapped notification: a push message or a
 * row of the list. A description that is not a JSON object opens nothing.
 */
export const onPressNotification =
  (data: RoutingData): AppThunk<void> =>
  (dispatch, getState, overlays) => {
    const isUnverifiedEmail = userInfoSelectors.getIsUnverifiedUserEmail(
      getState(),
    );
    const description = descriptionOf(data.action_description);
    const kind = integerOf(data.action_id);
    if (!description || kind === null) {
      return;
    }
    const chatId = targetIdOf(description.chat_room_id);
    const userId = targetIdOf(description.user_id);
    const itemId = targetIdOf(description.item_id);
    const openTransaction = () =>
      onOpenTransactionDetails(
        description.transaction_id,
        description.transaction_type,
        sessionCheck(getState),
      );
    if (CHAT_KINDS.includes(kind)) {
      if (chatId !== null) {
        onOpenChat(chatId);
      }
    } else if (TRANSACTION_KINDS.includes(kind)) {
      openTransaction();
    } else if (kind === kinds.NEW_REFUND_TRANSACTION_IN_LIST) {
      if (chatId !== null) {
        onOpenChat(chatId);
      } else {
        openTransaction();
      }
    } else if (MEMBER_KINDS.includes(kind)) {
      if (userId !== null) {
        onOpenUserProfile(
          userId,
          textOrNull(description.profile_image),
          textOrNull(description.user_name),
        );
      }
    } else if (ITEM_KINDS.includes(kind)) {
      if (itemId !== null) {
        onOpenItemDetails(itemId);
      }
    } else if (kind === kinds.MARKETING_NOTIFICATION) {
      const route = getPersonalRewardNavigationScreen(description.app_action, {
        isUnverifiedEmail,
      });
      if (route) {
        NavigationService.navigate(route);
      }
    } else if (kind === kinds.BIRTHDAY_BONUS_NOTIFICATION) {
      onOpenBirthdayNotification(description.bonus);
    } else if (kind === kinds.USER_REACHED_GOAL) {
      const reward = rewardOf(description);
      if (reward) {
        dispatch(rewardsOperations.updateReward({ reward }));
        showReachedReward(reward, REWARD_SCREEN_DELAY_MS, getState, overlays);
      }
    }
  };

type Effect = (dispatch: AppDispatch, description: ActionDescription) => void;

// An effect's failure stays inside its own operation.
const start = (work: unknown) => {
  Promise.resolve(work).catch(() => undefined);
};

/** The state effects, by letter. */
const effects: Record<string, Effect> = {
  // A new offer on one of the member's items.
  N: (dispatch, description) => {
    const offerId = integerOf(description.offer_id);
    if (offerId !== null) {
      start(dispatch(offersOperations.getNewSellingOfferById(offerId)));
    }
  },
  // A new offer on one of the member's wishes.
  F: (dispatch, description) => {
    const offerId = integerOf(description.offer_id);
    if (offerId !== null) {
      start(dispatch(offersOperations.getNewWishFulfillmentOfferById(offerId)));
    }
  },
  // An offer's new status; skipped unless both the offer and the status are named.
  S: (dispatch, description) => {
    const offerId = integerOf(description.offer_id);
    const statusId = integerOf(description.offer_status_id);
    if (offerId !== null && statusId !== null) {
      dispatch(
        offersOperations.updateOfferStatus({
          offer_id: offerId,
          offer_status_id: statusId,
        }),
      );
    }
  },
  C: dispatch => start(dispatch(offersOperations.getOfferCounters())),
  W: dispatch => start(dispatch(walletsOperations.getWallets())),
  // A confirmed sale sells the item out unless it has more pieces.
  X: (dispatch, description) => {
    if (
      description.has_multiple_supply !== true &&
      isRecordId(description.item_id)
    ) {
      dispatch(lotsOperations.itemWasSold({ soldItemId: description.item_id }));
    }
  },
  P: dispatch => {
    dispatch(followersOperations.increaseFollowersCounter());
  },
  D: (dispatch, description) => {
    if (
      isRecordId(description.item_id) &&
      typeof description.discount_rate === 'number' &&
      typeof description.discounted_price === 'number'
    ) {
      dispatch(
        lotsOperations.discountFavoriteItem({
          itemId: description.item_id,
          discount_rate: description.discount_rate,
          discounted_price: description.discounted_price,
        }),
      );
    }
  },
};

/** What each kind does on arrival, in order; kinds not listed change nothing. */
export const arrivalEffects: Readonly<Record<number, string>> = {
  [kinds.BUYER_MADE_OFFER]: 'NC',
  [kinds.ITEM_RETURNED_TO_MARKET]: 'S',
  [kinds.BUYER_CANCELLED_OFFER]: 'SC',
  [kinds.SELLER_REFUSED_OFFER]: 'SWC',
  [kinds.SELLER_CONFIRMED_OFFER]: 'XWS',
  [kinds.ITEM_DELIVERED_TO_BUYER]: 'SC',
  [kinds.ITEM_SOLD]: 'SC',
  [kinds.USER_CREATED_ITEM_ON_YOUR_WISH]: 'FC',
  [kinds.BUYER_LEFT_COMMUNITY]: 'SC',
  [kinds.SELLER_LEFT_COMMUNITY]: 'SC',
  [kinds.NEW_ISSUE_TRANSACTION_IN_LIST]: 'W',
  [kinds.NEW_TRANSFER_TRANSACTION_IN_LIST]: 'W',
  [kinds.NEW_REFUND_TRANSACTION_IN_LIST]: 'SW',
  [kinds.NEW_FOLLOWER]: 'P',
  [kinds.FAVORITE_ITEM_DISCOUNT]: 'D',
  [kinds.REQUESTER_REJECTED_OFFER]: 'SC',
  [kinds.NEW_ISSUE_BONUS_TRANSACTION_IN_LIST]: 'W',
};

/**
 * Brings the state up to date with a notification that arrived over the
 * socket; each effect starts without waiting for the one before, and a
 * failure stays inside its own operation.
 */
export const handleNotification =
  (notification: {
    action_id?: unknown;
    action_description?: unknown;
  }): AppThunk<void> =>
  (dispatch, getState, overlays) => {
    const description = descriptionOf(notification.action_description);
    const kind = integerOf(notification.action_id);
    if (!description || kind === null) {
      return;
    }
    for (const letter of arrivalEffects[kind] ?? '') {
      effects[letter](dispatch, description);
    }
    if (kind === kinds.USER_REACHED_GOAL) {
      const reward = rewardOf(description);
      if (reward) {
        dispatch(rewardsOperations.updateReward({ reward }));
        start(dispatch(rewardsOperations.getUserInfoRewards()));
        start(dispatch(rewardsOperations.getRewardsProgress()));
        start(dispatch(homeOperations.getRewardsForHome()));
        effects.W(dispatch, description);
        showReachedReward(reward, 0, getState, overlays);
      }
    }
  };
