import type { ComponentType } from 'react';
import type { ModalParams } from '../../core/services';

/** The names under which the root modal finds each modal content. */
export type ModalContentName =
  | 'Error'
  | 'TokensExchangePrompt'
  | 'RefundMissingFunds'
  | 'Repost'
  | 'RemoveItemError'
  | 'EditItemError'
  | 'SomethingWentWrong'
  | 'UnblockUser'
  | 'Reward'
  | 'Welcome'
  | 'Discount'
  | 'JoinCommunity'
  | 'UserIsNotMember'
  | 'JoinAnyCommunity'
  | 'LeaveCommunity'
  | 'UserLeftCommunity'
  | 'Info'
  | 'PromoCodeActivated'
  | 'MissingTokensForGuest'
  | 'ItemReview'
  | 'AddLocation'
  | 'AchievedPersonalRewardDetails'
  | 'DonationSuccess'
  | 'PaymentPlanComingSoon'
  | 'CreateLot'
  | 'Rules'
  | 'WebView'
  | 'NoInternetConnection'
  | 'NoSharedCommunitiesWithUser'
  | 'Report'
  | 'Refund'
  | 'InAppSharing'
  | 'ContactList'
  | 'ContactDetails'
  | 'LegalInfo';

/**
 * What the root modal hands a content: its close input, under the name the
 * content takes, and for most contents the opener's parameters.
 */
export interface ModalContentProps {
  onPress?: () => void;
  onClose?: () => void;
  params?: ModalParams | null;
}

export type ModalContent = ComponentType<ModalContentProps>;
