import type React from 'react';
import { preloadPictures } from '../assets/images/pictureSource';
import { holdOffscreenPhotos } from '../components';
import { tokenStorage } from '../core/api';
import { holdBackgroundTasks, whenIdle } from '../core/helpers/whenIdle';
import { preloadCardStacks } from './cardStackOf';
import { preloadFlowStacks } from './flowStacks/preloadFlowStacks';
import { preloadHeaderBackButton } from './headerBackButton';
import { prefetchWalletFiles } from './nextScreenFiles.web';
import { strings } from '../strings';
import { lazyScreen } from './lazyScreen';

type FarScreens = typeof import('./farScreens');
const farScreens = () => import('./farScreens');

/**
 * A screen more than a tap from the first ones: its loader comes with the
 * table of such screens, which keeps their code's addresses out of the boot
 * chunk.
 */
function farScreen<Props extends object>(
  load: (table: FarScreens) => Promise<React.ComponentType<Props>>,
) {
  return lazyScreen(() => farScreens().then(load));
}

/** Fetches the table of the screens more than a tap away. */
const preloadFarScreens = () =>
  farScreens().then(
    () => undefined,
    () => undefined,
  );

// A returning member's first screens are in the boot chunk; the sign-in
// flow (with the phone metadata and the cipher) and the screens behind the
// tabs load when first shown.
export const TermsConditionsAgreement = lazyScreen(() =>
  import('../screens/ApplyLegalDocuments/TermsConditionsAgreement').then(
    module => module.TermsConditionsAgreement,
  ),
);
export const AnalyticsPermission = lazyScreen(() =>
  import('../screens/AnalyticsPermission/AnalyticsPermission').then(
    module => module.AnalyticsPermission,
  ),
);
export const CodeVerification = lazyScreen(() =>
  import('../screens/CodeVerification/CodeVerification').then(
    module => module.CodeVerification,
  ),
);
export const ForceUpdate = lazyScreen(() =>
  import('../screens/ForceUpdate/ForceUpdate').then(
    module => module.ForceUpdate,
  ),
);
export const OnboardingSlides = lazyScreen(
  () =>
    import('../screens/OnboardingSlides/OnboardingSlides').then(
      module => module.OnboardingSlides,
    ),
  { drawnFirst: true },
);
export const Login = lazyScreen(() =>
  import('../screens/SignIn/Login').then(module => module.Login),
);
export const Marketplace = lazyScreen(
  () =>
    import('../screens/Marketplace/Marketplace').then(
      module => module.Marketplace,
    ),
  { drawnFirst: true },
);
// The marketplace's header, with the only text field a first screen draws:
// it comes with the marketplace's own code.
export const MarketplaceSearchHeader = lazyScreen(
  () =>
    import('./tabStacks/MarketplaceSearchHeader').then(
      module => module.MarketplaceSearchHeader,
    ),
  { drawnFirst: true },
);
const preloadMarketplace = () => {
  Marketplace.preload();
  MarketplaceSearchHeader.preload();
};
export const SearchResults = lazyScreen(() =>
  import('../screens/SearchScreen/SearchResults').then(
    module => module.SearchResults,
  ),
);
export const Transactions = lazyScreen(() =>
  import('../screens/Transactions/Transactions').then(
    module => module.Transactions,
  ),
);
export const TransactionDetails = farScreen(table =>
  table.TransactionDetails(),
);
export const ItemDetails = lazyScreen(() =>
  import('../screens/ItemDetails/ItemDetails').then(
    module => module.ItemDetails,
  ),
);
export const SoldItemDetails = farScreen(table => table.SoldItemDetails());
export const SnapshotItemDetailsScreen = farScreen(table =>
  table.SnapshotItemDetailsScreen(),
);
export const WishDetails = farScreen(table => table.WishDetails());
export const FeedSoldItems = farScreen(table => table.FeedSoldItems());
export const WalletsScreen = farScreen(table => table.WalletsScreen());
export const Bank = farScreen(table => table.Bank());

export const InviteFriends = farScreen(table => table.InviteFriends());
export const InviteFriendsAbout = farScreen(table =>
  table.InviteFriendsAbout(),
);
export const Referrals = farScreen(table => table.Referrals());
export const EarnTokens = lazyScreen(() =>
  import('../screens/EarnTokens').then(module => module.EarnTokens),
);
export const Rewards = lazyScreen(() =>
  import('../screens/Rewards').then(module => module.Rewards),
);
export const AchievedRewardDetails = farScreen(table =>
  table.AchievedRewardDetails(),
);
export const NotAchievedRewardDetails = farScreen(table =>
  table.NotAchievedRewardDetails(),
);
export const BirthdayRewardDetails = farScreen(table =>
  table.BirthdayRewardDetails(),
);
export const IssueToken = farScreen(table => table.IssueToken());
export const IssueMemberList = farScreen(table => table.IssueMemberList());
export const SendTokensToBank = farScreen(table => table.SendTokensToBank());
export const FoundationsList = farScreen(table => table.FoundationsList());
export const DonatePoints = farScreen(table => table.DonatePoints());
export const PromoCode = farScreen(table => table.PromoCode());
export const TokensExchange = farScreen(table => table.TokensExchange());
export const AskToBuyTokensExchange = farScreen(table =>
  table.AskToBuyTokensExchange(),
);
export const ExchangeRules = farScreen(table => table.ExchangeRules());
// The home wrapper's loads start at once; its sections and header buttons
// are drawn once their code has come.
// The home page is long, and a member may go to another tab before it shows.
export const MainTab = lazyScreen(
  () => import('../screens/Home/MainTab').then(module => module.MainTab),
  { interruptible: true, drawnFirst: true },
);
export const HomeHeaderButtons = lazyScreen(
  () =>
    import('../screens/Home/HomeHeaderButtons').then(
      module => module.HomeHeaderButtons,
    ),
  { drawnFirst: true },
);

export const Menu = lazyScreen(() =>
  import('../screens/Menu/Menu').then(module => module.Menu),
);
export const Settings = farScreen(table => table.Settings());
export const Language = farScreen(table => table.Language());
export const Support = farScreen(table => table.Support());
export const FAQ = farScreen(table => table.FAQ());
export const CommunityRules = farScreen(table => table.CommunityRules());
export const ShippingInfo = farScreen(table => table.ShippingInfo());
export const ShortQuillomaInfo = farScreen(table => table.ShortQuillomaInfo());
export const GiftsInfo = farScreen(table => table.GiftsInfo());
export const PhotoTips = farScreen(table => table.PhotoTips());
export const UserTestimonial = farScreen(table => table.UserTestimonial());
export const TermsAndConditions = farScreen(table =>
  table.TermsAndConditions(),
);
export const PrivacyPolicy = farScreen(table => table.PrivacyPolicy());
export const LeaveCommunity = farScreen(table => table.LeaveCommunity());
export const SuspendedUser = lazyScreen(() =>
  import('../screens/SuspendedUser/SuspendedUser').then(
    module => module.SuspendedUser,
  ),
);
export const Welcome = lazyScreen(() =>
  import('../screens/Welcome/Welcome').then(module => module.Welcome),
);
export const AddCampusEmail = farScreen(table => table.AddCampusEmail());
export const VerifyCampusEmail = farScreen(table => table.VerifyCampusEmail());
export const EditNickname = farScreen(table => table.EditNickname());
export const AddUserName = farScreen(table => table.AddUserName());
export const AddGender = farScreen(table => table.AddGender());
export const AddEmail = farScreen(table => table.AddEmail());
export const VerifyEmail = farScreen(table => table.VerifyEmail());
export const AddBirthday = farScreen(table => table.AddBirthday());
const filterScreens = () => import('../screens/Filter');
export const Filter = lazyScreen(() =>
  filterScreens().then(module => module.Filter),
);
export const MultipleBrands = lazyScreen(() =>
  filterScreens().then(module => module.MultipleBrands),
);
export const MultipleConditions = lazyScreen(() =>
  filterScreens().then(module => module.MultipleConditions),
);
export const MultipleSizes = lazyScreen(() =>
  filterScreens().then(module => module.MultipleSizes),
);
export const GroupsList = farScreen(table => table.GroupsList());
export const MultipleCategories = farScreen(table =>
  table.MultipleCategories(),
);
export const WishGroupFilter = farScreen(table => table.WishGroupFilter());
export const EditItem = farScreen(table => table.EditItem());
export const ItemShipping = farScreen(table => table.ItemShipping());
export const ItemPickupLocations = farScreen(table =>
  table.ItemPickupLocations(),
);
export const EditWish = farScreen(table => table.EditWish());
export const SendNotifications = farScreen(table => table.SendNotifications());
export const NotificationTargetGroup = farScreen(table =>
  table.NotificationTargetGroup(),
);
export const NotificationAppAction = farScreen(table =>
  table.NotificationAppAction(),
);
export const Brands = farScreen(table => table.Brands());
export const Categories = farScreen(table => table.Categories());
export const Conditions = farScreen(table => table.Conditions());
export const Groups = farScreen(table => table.Groups());
export const RefundPolicies = farScreen(table => table.RefundPolicies());
export const Sizes = farScreen(table => table.Sizes());
export const CitiesFilter = farScreen(table => table.CitiesFilter());
export const CampusesFilter = farScreen(table => table.CampusesFilter());
export const AddProfileImage = farScreen(table => table.AddProfileImage());
export const EditUserInfo = farScreen(table => table.EditUserInfo());

export const PendingItems = farScreen(table => table.PendingItems());

const wishScreens = () => import('../screens/Wishes');
export const Wishes = lazyScreen(() =>
  wishScreens().then(module => module.Wishes),
);
export const WishSearch = lazyScreen(() =>
  wishScreens().then(module => module.WishSearch),
);

export const HomeSearchScreen = lazyScreen(() =>
  import('../screens/HomeSearch').then(module => module.HomeSearchScreen),
);

export const UserProfile = farScreen(table => table.UserProfile());

export const CurrentUserProfile = lazyScreen(() =>
  import('../screens/CurrentUserProfile/CurrentUserProfile').then(
    module => module.CurrentUserProfile,
  ),
);

export const CurrentUserItems = farScreen(table => table.CurrentUserItems());
export const UserItemsScreen = farScreen(table => table.UserItemsScreen());

export const SavedItems = farScreen(table => table.SavedItems());

export const MapWithUserLocations = farScreen(table =>
  table.MapWithUserLocations(),
);

export const Followers = farScreen(table => table.Followers());

export const Members = farScreen(table => table.Members());

export const LocationView = farScreen(table => table.LocationView());

// The editor opens over the addresses: one fetch brings both.
export const UserLocations = farScreen(table => table.UserLocations());
export const CreateLocation = farScreen(table => table.CreateLocation());

export const Endorsements = farScreen(table => table.Endorsements());
export const MembersWhoEndorsed = farScreen(table =>
  table.MembersWhoEndorsed(),
);
export const AllBuyers = farScreen(table => table.AllBuyers());

/**
 * The tabs' screens, fetched ahead of a tap: the marketplace's once the tab
 * bar is up, the menu's once the first screens are drawn.
 */
export function preloadTabScreens() {
  preloadMarketplace();
  // The photos out of the window and the background services' code wait
  // for the wallet's: it is the likeliest tap, and on a slow line its files
  // would otherwise queue behind theirs.
  let walletFetched = () => {};
  const walletStep = new Promise<void>(done => (walletFetched = done));
  holdOffscreenPhotos(walletStep);
  holdBackgroundTasks(walletStep);
  preloadInTurn([
    // One tap from the home: the wallet (on the home's plain stack, with the
    // pictures off the first screens that its cards draw, and the back
    // button of the screens pushed there), the search, an item, the wishes.
    () => {
      prefetchWalletFiles(['en', strings._language]);
      return Promise.all([
        Transactions.preload(),
        preloadPictures(),
        preloadHeaderBackButton(),
      ])
        .then(() => undefined)
        .finally(walletFetched);
    },
    preloadFlowStacks,
    HomeSearchScreen.preload,
    ItemDetails.preload,
    // The other tabs' first screens, and where the screens further away are.
    Inbox.preload,
    Menu.preload,
    preloadFarScreens,
    // One tap from the home or the feed.
    Wishes.preload,
    EarnTokens.preload,
    Rewards.preload,
    Filter.preload,
    SearchResults.preload,
  ]);
}

/**
 * Fetches each code in turn, each once the page is idle again, so that none
 * competes with what the page draws or asks for meanwhile; each before the
 * background services waiting for the same idle moment.
 */
function preloadInTurn(preloads: readonly (() => Promise<void>)[]) {
  const [next, ...rest] = preloads;
  if (next) {
    whenIdle(
      () => {
        next().finally(() => preloadInTurn(rest));
      },
      { first: true },
    );
  }
}

/**
 * A stored sign-in most likely opens the tabs: the marketplace's screen is
 * fetched while the start-up check runs, so that a tap on its tab draws it
 * at once. Without one the onboarding's slides come first, in the sign-in
 * flow's card stack.
 */
export function preloadFirstScreens() {
  tokenStorage
    .getAccessToken()
    .then(token => {
      if (token) {
        preloadMarketplace();
      } else {
        preloadCardStacks();
        OnboardingSlides.preload();
      }
    })
    .catch(() => undefined);
}
export const Inbox = lazyScreen(() =>
  import('../screens/Inbox').then(module => module.Inbox),
);
export const ArchivedChats = farScreen(table => table.ArchivedChats());
export const ChatsSearchResults = farScreen(table =>
  table.ChatsSearchResults(),
);
export const AdminSupportChatsSearchResults = farScreen(table =>
  table.AdminSupportChatsSearchResults(),
);
export const ItemsSelectionScreen = farScreen(table =>
  table.ItemsSelectionScreen(),
);
export const ChatRoom = farScreen(table => table.ChatRoom());

export const SellingOffers = farScreen(table => table.SellingOffers());
export const BuyingOffers = farScreen(table => table.BuyingOffers());
export const SellingOffersSearch = farScreen(table =>
  table.SellingOffersSearch(),
);
export const BuyingOffersSearch = farScreen(table =>
  table.BuyingOffersSearch(),
);
export const WishFulfillmentOffers = farScreen(table =>
  table.WishFulfillmentOffers(),
);
