import { modalTypes, type ModalType } from '../../../core/services';
import type { ModalContentName } from '../../modals/contentTypes';

export interface ContentEntry {
  content: ModalContentName;
  /** The name under which the content receives the host's close. */
  closeInput: 'onPress' | 'onClose';
  /** Whether the content receives the opener's parameters as `params`. */
  passesParams: boolean;
}

export type ContentTable = Partial<Record<ModalType, ContentEntry>>;

const withParams = (
  content: ModalContentName,
  closeInput: ContentEntry['closeInput'] = 'onPress',
): ContentEntry => ({ content, closeInput, passesParams: true });

const withoutParams = (content: ModalContentName): ContentEntry => ({
  content,
  closeInput: 'onPress',
  passesParams: false,
});

export const simpleContents: ContentTable = {
  [modalTypes.ERROR]: withParams('Error'),
  [modalTypes.TOKENS_EXCHANGE_PROMPT]: withParams(
    'TokensExchangePrompt',
    'onClose',
  ),
  [modalTypes.REFUND]: withoutParams('RefundMissingFunds'),
  [modalTypes.REPOST]: withParams('Repost'),
  [modalTypes.REMOVE_ITEM_ERROR]: withoutParams('RemoveItemError'),
  [modalTypes.EDIT_ITEM_ERROR]: withoutParams('EditItemError'),
  [modalTypes.SOMETHING_WENT_WRONG]: withoutParams('SomethingWentWrong'),
  [modalTypes.UNBLOCK_USER]: withParams('UnblockUser'),
  [modalTypes.REWARD]: withParams('Reward'),
  [modalTypes.WELCOME]: withParams('Welcome'),
  [modalTypes.DISCOUNT]: withParams('Discount'),
  [modalTypes.JOIN_COMMUNITY]: withParams('JoinCommunity'),
  [modalTypes.USER_IS_NOT_MEMBER]: withParams('UserIsNotMember'),
  [modalTypes.JOIN_ANY_COMMUNITY]: withParams('JoinAnyCommunity'),
  [modalTypes.LEAVE_COMMUNITY]: withParams('LeaveCommunity'),
  [modalTypes.USER_LEFT_COMMUNITY]: withParams('UserLeftCommunity'),
  [modalTypes.INFO]: withParams('Info'),
  [modalTypes.PROMO_CODE_ACTIVATED]: withParams('PromoCodeActivated'),
  [modalTypes.MISSING_TOKENS]: withParams('MissingTokensForGuest'),
  [modalTypes.ITEM_REVIEW]: withParams('ItemReview'),
  [modalTypes.ADD_LOCATION]: withParams('AddLocation'),
  [modalTypes.ACHIEVED_PERSONAL_REWARD]: withParams(
    'AchievedPersonalRewardDetails',
  ),
  [modalTypes.DONATION_SUCCESS]: withoutParams('DonationSuccess'),
  [modalTypes.PAYMENT_PLAN_COMING_SOON]: withoutParams('PaymentPlanComingSoon'),
};

export const transparentContents: ContentTable = {
  [modalTypes.CREATE_LOT]: withParams('CreateLot'),
};

export const fullScreenContents: ContentTable = {
  [modalTypes.RULES]: withParams('Rules', 'onClose'),
  [modalTypes.WEB_VIEW]: withParams('WebView', 'onClose'),
  [modalTypes.NO_INTERNET_CONNECTION]: withParams(
    'NoInternetConnection',
    'onClose',
  ),
  [modalTypes.NO_SHARED_COMMUNITIES_WITH_USER]: withParams(
    'NoSharedCommunitiesWithUser',
  ),
};

export const swipeableContents: ContentTable = {
  [modalTypes.REPORT]: withParams('Report', 'onClose'),
  [modalTypes.REFUND]: withParams('Refund', 'onClose'),
  [modalTypes.IN_APP_SHARING]: withParams('InAppSharing', 'onClose'),
  [modalTypes.CONTACT_LIST]: withParams('ContactList', 'onClose'),
  [modalTypes.CONTACT_DETAILS]: withParams('ContactDetails', 'onClose'),
};

export const mandatoryResponseContents: ContentTable = {
  [modalTypes.LEGAL_INFO]: withParams('LegalInfo', 'onClose'),
};
