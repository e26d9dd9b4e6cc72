import type { ModalContent, ModalContentName } from './contentTypes';
import { ContactDetails } from './contacts/ContactDetails';
import { ContactList } from './contacts/ContactList';
import { LegalInfo } from './LegalInfo';
import { NoInternetConnection } from './NoInternetConnection';
import { Refund } from './refund/Refund';
import { Report } from './report/Report';
import { AddLocation } from './create/AddLocation';
import { CreateLot } from './create/CreateLot';
import { ItemReview } from './create/ItemReview';
import { Discount } from './discount/Discount';
import {
  AchievedPersonalRewardDetails,
  DonationSuccess,
  JoinAnyCommunity,
  JoinCommunity,
  LeaveCommunity,
  NoSharedCommunitiesWithUser,
  PaymentPlanComingSoon,
  PromoCodeActivated,
  UserIsNotMember,
  UserLeftCommunity,
} from './notices/communityNotices';
import {
  EditItemError,
  ErrorNotice,
  Info,
  RemoveItemError,
  Reward,
  SomethingWentWrong,
  Welcome,
} from './notices/notices';
import {
  MissingTokensForGuest,
  RefundMissingFunds,
  Repost,
  TokensExchangePrompt,
  UnblockUser,
} from './notices/offerPrompts';
import { RulesModal } from './rules/RulesModal';
import { InAppSharing } from './sharing/InAppSharing';
import { WebViewModal } from './WebViewModal';

/**
 * Every modal content by name; the root modal alone reads it. A name without
 * a content yet leaves its presentation empty.
 */
export const modalContents: Partial<Record<ModalContentName, ModalContent>> = {
  Error: ErrorNotice,
  TokensExchangePrompt,
  RefundMissingFunds,
  Repost,
  RemoveItemError,
  EditItemError,
  SomethingWentWrong,
  UnblockUser,
  Reward,
  Welcome,
  Discount,
  JoinCommunity,
  UserIsNotMember,
  JoinAnyCommunity,
  LeaveCommunity,
  UserLeftCommunity,
  Info,
  PromoCodeActivated,
  MissingTokensForGuest,
  ItemReview,
  AddLocation,
  AchievedPersonalRewardDetails,
  DonationSuccess,
  PaymentPlanComingSoon,
  CreateLot,
  NoSharedCommunitiesWithUser,
  Rules: RulesModal,
  WebView: WebViewModal,
  NoInternetConnection,
  LegalInfo,
  Report,
  Refund,
  InAppSharing,
  ContactList,
  ContactDetails,
};
