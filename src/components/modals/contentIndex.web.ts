import { StyleSheet } from 'react-native';
import { laterTextsReady } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { lazyComponent } from '../kit/lazyComponent';
import type {
  ModalContent,
  ModalContentName,
  ModalContentProps,
} from './contentTypes';
import { NoInternetConnection } from './NoInternetConnection';
import { NOTICE_WIDTH } from './notices/noticeWidth';
import { InAppSharing } from './sharing/InAppSharing';

// A notice's box takes its content's size: a failure keeps a notice's width.
const styles = StyleSheet.create({
  failure: { minWidth: NOTICE_WIDTH, paddingVertical: dimensions.doubleMedium },
});

/** The content a module exports under `name`, fetched when first opened. */
function contentOf<Name extends string>(
  load: () => Promise<Record<Name, ModalContent>>,
  name: Name,
): ModalContent {
  return lazyComponent<ModalContentProps>(
    () =>
      laterTextsReady()
        .then(load)
        .then(module => module[name]),
    { placeholder: null, failureStyle: styles.failure },
  );
}

const notices = () => import('./notices/notices');
const communityNotices = () => import('./notices/communityNotices');
const offerPrompts = () => import('./notices/offerPrompts');

/**
 * Every modal content by name; the root modal alone reads it. A name without
 * a content yet leaves its presentation empty.
 * A content opens on a member's action, not at boot: the browser fetches its
 * code when it is first opened, with the backdrop alone meanwhile. The
 * no-connection screen stays in the boot chunk, since it opens when nothing
 * more can be fetched.
 */
export const modalContents: Partial<Record<ModalContentName, ModalContent>> = {
  Error: contentOf(notices, 'ErrorNotice'),
  TokensExchangePrompt: contentOf(offerPrompts, 'TokensExchangePrompt'),
  RefundMissingFunds: contentOf(offerPrompts, 'RefundMissingFunds'),
  Repost: contentOf(offerPrompts, 'Repost'),
  RemoveItemError: contentOf(notices, 'RemoveItemError'),
  EditItemError: contentOf(notices, 'EditItemError'),
  SomethingWentWrong: contentOf(notices, 'SomethingWentWrong'),
  UnblockUser: contentOf(offerPrompts, 'UnblockUser'),
  Reward: contentOf(notices, 'Reward'),
  Welcome: contentOf(notices, 'Welcome'),
  Discount: contentOf(() => import('./discount/Discount'), 'Discount'),
  JoinCommunity: contentOf(communityNotices, 'JoinCommunity'),
  UserIsNotMember: contentOf(communityNotices, 'UserIsNotMember'),
  JoinAnyCommunity: contentOf(communityNotices, 'JoinAnyCommunity'),
  LeaveCommunity: contentOf(communityNotices, 'LeaveCommunity'),
  UserLeftCommunity: contentOf(communityNotices, 'UserLeftCommunity'),
  Info: contentOf(notices, 'Info'),
  PromoCodeActivated: contentOf(communityNotices, 'PromoCodeActivated'),
  MissingTokensForGuest: contentOf(offerPrompts, 'MissingTokensForGuest'),
  ItemReview: contentOf(() => import('./create/ItemReview'), 'ItemReview'),
  AddLocation: contentOf(() => import('./create/AddLocation'), 'AddLocation'),
  AchievedPersonalRewardDetails: contentOf(
    communityNotices,
    'AchievedPersonalRewardDetails',
  ),
  DonationSuccess: contentOf(communityNotices, 'DonationSuccess'),
  PaymentPlanComingSoon: contentOf(communityNotices, 'PaymentPlanComingSoon'),
  CreateLot: contentOf(() => import('./create/CreateLot'), 'CreateLot'),
  NoSharedCommunitiesWithUser: contentOf(
    communityNotices,
    'NoSharedCommunitiesWithUser',
  ),
  Rules: contentOf(() => import('./rules/RulesModal'), 'RulesModal'),
  WebView: contentOf(() => import('./WebViewModal'), 'WebViewModal'),
  NoInternetConnection,
  LegalInfo: contentOf(() => import('./LegalInfo'), 'LegalInfo'),
  Report: contentOf(() => import('./report/Report'), 'Report'),
  Refund: contentOf(() => import('./refund/Refund'), 'Refund'),
  // The sharing sheet fetches its own code and closes on a failed fetch.
  InAppSharing,
  ContactList: contentOf(() => import('./contacts/ContactList'), 'ContactList'),
  ContactDetails: contentOf(
    () => import('./contacts/ContactDetails'),
    'ContactDetails',
  ),
};
