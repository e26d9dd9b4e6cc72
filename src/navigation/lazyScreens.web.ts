import { preloadPictures } from '../assets/images/pictureSource';
import { holdOffscreenPhotos } from '../components';
import { tokenStorage } from '../core/api';
import { whenIdle } from '../core/helpers/whenIdle';
import { preloadCardStacks } from './cardStackOf';
import { preloadHeaderBackButton } from './headerBackButton';
import { lazyScreen } from './lazyScreen';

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
export const TransactionDetails = lazyScreen(() =>
  import('../screens/TransactionDetails/TransactionDetails').then(
    module => module.TransactionDetails,
  ),
);
export const ItemDetails = lazyScreen(() =>
  import('../screens/ItemDetails/ItemDetails').then(
    module => module.ItemDetails,
  ),
);
export const SoldItemDetails = lazyScreen(() =>
  import('../screens/SoldItemDetails/SoldItemDetails').then(
    module => module.SoldItemDetails,
  ),
);
export const SnapshotItemDetailsScreen = lazyScreen(() =>
  import('../screens/SnapshotItemDetailsScreen/SnapshotItemDetailsScreen').then(
    module => module.SnapshotItemDetailsScreen,
  ),
);
export const WishDetails = lazyScreen(() =>
  import('../screens/WishDetails/WishDetails').then(
    module => module.WishDetails,
  ),
);
export const FeedSoldItems = lazyScreen(() =>
  import('../screens/FeedSoldItems/FeedSoldItems').then(
    module => module.FeedSoldItems,
  ),
);
export const WalletsScreen = lazyScreen(() =>
  import('../screens/WalletsScreen/WalletsScreen').then(
    module => module.WalletsScreen,
  ),
);
export const Bank = lazyScreen(() =>
  import('../screens/Bank/Bank').then(module => module.Bank),
);

const inviteScreens = () => import('../screens/InviteFriends');
export const InviteFriends = lazyScreen(() =>
  inviteScreens().then(module => module.InviteFriends),
);
export const InviteFriendsAbout = lazyScreen(() =>
  inviteScreens().then(module => module.InviteFriendsAbout),
);
export const Referrals = lazyScreen(() =>
  import('../screens/Referrals').then(module => module.Referrals),
);
export const EarnTokens = lazyScreen(() =>
  import('../screens/EarnTokens').then(module => module.EarnTokens),
);
export const Rewards = lazyScreen(() =>
  import('../screens/Rewards').then(module => module.Rewards),
);
const rewardPages = () => import('../screens/RewardDetails');
export const AchievedRewardDetails = lazyScreen(() =>
  rewardPages().then(module => module.AchievedRewardDetails),
);
export const NotAchievedRewardDetails = lazyScreen(() =>
  rewardPages().then(module => module.NotAchievedRewardDetails),
);
export const BirthdayRewardDetails = lazyScreen(() =>
  rewardPages().then(module => module.BirthdayRewardDetails),
);
export const IssueToken = lazyScreen(() =>
  import('../screens/IssueToken/IssueToken').then(module => module.IssueToken),
);
export const IssueMemberList = lazyScreen(() =>
  import('../screens/IssueMemberList/IssueMemberList').then(
    module => module.IssueMemberList,
  ),
);
export const SendTokensToBank = lazyScreen(() =>
  import('../screens/SendTokensToBank/SendTokensToBank').then(
    module => module.SendTokensToBank,
  ),
);
export const FoundationsList = lazyScreen(() =>
  import('../screens/FoundationsList/FoundationsList').then(
    module => module.FoundationsList,
  ),
);
export const DonatePoints = lazyScreen(() =>
  import('../screens/DonatePoints/DonatePoints').then(
    module => module.DonatePoints,
  ),
);
export const PromoCode = lazyScreen(() =>
  import('../screens/PromoCode/PromoCode').then(module => module.PromoCode),
);
export const TokensExchange = lazyScreen(() =>
  import('../screens/TokensExchange').then(module => module.TokensExchange),
);
export const AskToBuyTokensExchange = lazyScreen(() =>
  import('../screens/TokensExchange').then(
    module => module.AskToBuyTokensExchange,
  ),
);
export const ExchangeRules = lazyScreen(() =>
  import('../screens/TokensExchange').then(module => module.ExchangeRules),
);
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
export const Settings = lazyScreen(() =>
  import('../screens/Settings/Settings').then(module => module.Settings),
);
export const Language = lazyScreen(() =>
  import('../screens/Language/Language').then(module => module.Language),
);
export const Support = lazyScreen(() =>
  import('../screens/Support/Support').then(module => module.Support),
);
export const FAQ = lazyScreen(() =>
  import('../screens/FAQ/FAQ').then(module => module.FAQ),
);
export const CommunityRules = lazyScreen(() =>
  import('../screens/HelpPages/helpPages').then(
    module => module.CommunityRules,
  ),
);
export const ShippingInfo = lazyScreen(() =>
  import('../screens/HelpPages/helpPages').then(module => module.ShippingInfo),
);
export const ShortQuillomaInfo = lazyScreen(() =>
  import('../screens/HelpPages/helpPages').then(
    module => module.ShortQuillomaInfo,
  ),
);
export const GiftsInfo = lazyScreen(() =>
  import('../screens/HelpPages/helpPages').then(module => module.GiftsInfo),
);
export const PhotoTips = lazyScreen(() =>
  import('../screens/HelpPages/helpPages').then(module => module.PhotoTips),
);
export const UserTestimonial = lazyScreen(() =>
  import('../screens/HelpPages/UserTestimonial').then(
    module => module.UserTestimonial,
  ),
);
export const TermsAndConditions = lazyScreen(() =>
  import('../screens/LegalPages/TermsAndConditions').then(
    module => module.TermsAndConditions,
  ),
);
export const PrivacyPolicy = lazyScreen(() =>
  import('../screens/LegalPages/PrivacyPolicy').then(
    module => module.PrivacyPolicy,
  ),
);
export const LeaveCommunity = lazyScreen(() =>
  import('../screens/LeaveCommunity/LeaveCommunity').then(
    module => module.LeaveCommunity,
  ),
);
export const SuspendedUser = lazyScreen(() =>
  import('../screens/SuspendedUser/SuspendedUser').then(
    module => module.SuspendedUser,
  ),
);
export const Welcome = lazyScreen(() =>
  import('../screens/Welcome/Welcome').then(module => module.Welcome),
);
export const AddCampusEmail = lazyScreen(() =>
  import('../screens/CampusEmail/AddCampusEmail').then(
    module => module.AddCampusEmail,
  ),
);
export const VerifyCampusEmail = lazyScreen(() =>
  import('../screens/CampusEmail/VerifyCampusEmail').then(
    module => module.VerifyCampusEmail,
  ),
);
export const EditNickname = lazyScreen(() =>
  import('../screens/EditNickname/EditNickname').then(
    module => module.EditNickname,
  ),
);
export const AddUserName = lazyScreen(() =>
  import('../screens/ProfileSteps/AddUserName').then(
    module => module.AddUserName,
  ),
);
export const AddGender = lazyScreen(() =>
  import('../screens/ProfileSteps/AddGender').then(module => module.AddGender),
);
export const AddEmail = lazyScreen(() =>
  import('../screens/ProfileSteps/AddEmail').then(module => module.AddEmail),
);
export const VerifyEmail = lazyScreen(() =>
  import('../screens/ProfileSteps/VerifyEmail').then(
    module => module.VerifyEmail,
  ),
);
export const AddBirthday = lazyScreen(() =>
  import('../screens/ProfileSteps/AddBirthday').then(
    module => module.AddBirthday,
  ),
);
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
const groupScreens = () => import('../screens/GroupsList');
export const GroupsList = lazyScreen(() =>
  groupScreens().then(module => module.GroupsList),
);
export const MultipleCategories = lazyScreen(() =>
  groupScreens().then(module => module.MultipleCategories),
);
export const WishGroupFilter = lazyScreen(() =>
  groupScreens().then(module => module.WishGroupFilter),
);
export const EditItem = lazyScreen(() =>
  import('../screens/EditItem').then(module => module.EditItem),
);
export const ItemShipping = lazyScreen(() =>
  import('../screens/ItemShipping').then(module => module.ItemShipping),
);
export const ItemPickupLocations = lazyScreen(() =>
  import('../screens/ItemPickupLocations').then(
    module => module.ItemPickupLocations,
  ),
);
export const EditWish = lazyScreen(() =>
  import('../screens/EditWish').then(module => module.EditWish),
);
export const SendNotifications = lazyScreen(() =>
  import('../screens/SendNotifications').then(
    module => module.SendNotifications,
  ),
);
export const NotificationTargetGroup = lazyScreen(() =>
  import('../screens/NotificationTargetGroup').then(
    module => module.NotificationTargetGroup,
  ),
);
export const NotificationAppAction = lazyScreen(() =>
  import('../screens/NotificationAppAction').then(
    module => module.NotificationAppAction,
  ),
);
const listingPickers = () => import('../screens/ListingPickers');
export const Brands = lazyScreen(() =>
  listingPickers().then(module => module.Brands),
);
export const Categories = lazyScreen(() =>
  listingPickers().then(module => module.Categories),
);
export const Conditions = lazyScreen(() =>
  listingPickers().then(module => module.Conditions),
);
export const Groups = lazyScreen(() =>
  listingPickers().then(module => module.Groups),
);
export const RefundPolicies = lazyScreen(() =>
  listingPickers().then(module => module.RefundPolicies),
);
export const Sizes = lazyScreen(() =>
  listingPickers().then(module => module.Sizes),
);
const placeScreens = () => import('../screens/CitiesFilter');
export const CitiesFilter = lazyScreen(() =>
  placeScreens().then(module => module.CitiesFilter),
);
export const CampusesFilter = lazyScreen(() =>
  placeScreens().then(module => module.CampusesFilter),
);
export const AddProfileImage = lazyScreen(() =>
  import('../screens/ProfileSteps/AddProfileImage').then(
    module => module.AddProfileImage,
  ),
);
export const EditUserInfo = lazyScreen(() =>
  import('../screens/EditUserInfo/EditUserInfo').then(
    module => module.EditUserInfo,
  ),
);

export const PendingItems = lazyScreen(() =>
  import('../screens/PendingItems').then(module => module.PendingItems),
);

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

export const UserProfile = lazyScreen(() =>
  import('../screens/UserProfile/UserProfile').then(
    module => module.UserProfile,
  ),
);

export const CurrentUserProfile = lazyScreen(() =>
  import('../screens/CurrentUserProfile/CurrentUserProfile').then(
    module => module.CurrentUserProfile,
  ),
);

const itemsScreens = () => import('../screens/UserItems');
export const CurrentUserItems = lazyScreen(() =>
  itemsScreens().then(module => module.CurrentUserItems),
);
export const UserItemsScreen = lazyScreen(() =>
  itemsScreens().then(module => module.UserItemsScreen),
);

export const SavedItems = lazyScreen(() =>
  import('../screens/SavedItems/SavedItems').then(module => module.SavedItems),
);

export const MapWithUserLocations = lazyScreen(() =>
  import('../screens/MapWithUserLocations/MapWithUserLocations').then(
    module => module.MapWithUserLocations,
  ),
);

export const Followers = lazyScreen(() =>
  import('../screens/Followers').then(module => module.Followers),
);

export const Members = lazyScreen(() =>
  import('../screens/Members').then(module => module.Members),
);

export const LocationView = lazyScreen(() =>
  import('../screens/LocationView').then(module => module.LocationView),
);

// The editor opens over the addresses: one fetch brings both.
const addressScreens = () =>
  Promise.all([
    import('../screens/UserLocations'),
    import('../screens/CreateLocation'),
  ]);
export const UserLocations = lazyScreen(() =>
  addressScreens().then(([module]) => module.UserLocations),
);
export const CreateLocation = lazyScreen(() =>
  addressScreens().then(([, module]) => module.CreateLocation),
);

const endorsementScreens = () => import('../screens/Endorsements');
export const Endorsements = lazyScreen(() =>
  endorsementScreens().then(module => module.Endorsements),
);
export const MembersWhoEndorsed = lazyScreen(() =>
  endorsementScreens().then(module => module.MembersWhoEndorsed),
);
export const AllBuyers = lazyScreen(() =>
  endorsementScreens().then(module => module.AllBuyers),
);

/**
 * The tabs' screens, fetched ahead of a tap: the marketplace's once the tab
 * bar is up, the menu's once the first screens are drawn.
 */
export function preloadTabScreens() {
  Marketplace.preload();
  // The photos out of the window wait for the wallet's code.
  let walletFetched = () => {};
  holdOffscreenPhotos(new Promise<void>(done => (walletFetched = done)));
  preloadInTurn([
    // One tap from the home: the wallet (on the home's plain stack, with the
    // pictures off the first screens that its cards draw, and the back
    // button of the screens pushed there), the search, an item, the wishes.
    () =>
      Promise.all([
        Transactions.preload(),
        preloadPictures(),
        preloadHeaderBackButton(),
      ])
        .then(() => undefined)
        .finally(walletFetched),
    preloadCardStacks,
    HomeSearchScreen.preload,
    ItemDetails.preload,
    // The other tabs' first screens.
    Inbox.preload,
    Menu.preload,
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
        Marketplace.preload();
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
export const ArchivedChats = lazyScreen(() =>
  import('../screens/Inbox').then(module => module.ArchivedChats),
);
export const ChatsSearchResults = lazyScreen(() =>
  import('../screens/Inbox').then(module => module.ChatsSearchResults),
);
export const AdminSupportChatsSearchResults = lazyScreen(() =>
  import('../screens/Inbox').then(
    module => module.AdminSupportChatsSearchResults,
  ),
);
export const ItemsSelectionScreen = lazyScreen(() =>
  import('../screens/ItemsSelection').then(
    module => module.ItemsSelectionScreen,
  ),
);
export const ChatRoom = lazyScreen(() =>
  import('../screens/ChatRoom').then(module => module.ChatRoom),
);

const offerScreens = () => import('../screens/Offers');
export const SellingOffers = lazyScreen(() =>
  offerScreens().then(module => module.SellingOffers),
);
export const BuyingOffers = lazyScreen(() =>
  offerScreens().then(module => module.BuyingOffers),
);
export const SellingOffersSearch = lazyScreen(() =>
  offerScreens().then(module => module.SellingOffersSearch),
);
export const BuyingOffersSearch = lazyScreen(() =>
  offerScreens().then(module => module.BuyingOffersSearch),
);
export const WishFulfillmentOffers = lazyScreen(() =>
  offerScreens().then(module => module.WishFulfillmentOffers),
);
