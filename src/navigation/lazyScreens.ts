// Phones bundle every screen; the browser build loads some on demand
// (lazyScreens.web.ts), with the same names.
export { TermsConditionsAgreement } from '../screens/ApplyLegalDocuments/TermsConditionsAgreement';
export { AnalyticsPermission } from '../screens/AnalyticsPermission/AnalyticsPermission';
export { CodeVerification } from '../screens/CodeVerification/CodeVerification';
export { ForceUpdate } from '../screens/ForceUpdate/ForceUpdate';
export { OnboardingSlides } from '../screens/OnboardingSlides/OnboardingSlides';
export { Login } from '../screens/SignIn/Login';
export { Marketplace } from '../screens/Marketplace/Marketplace';
export { SearchResults } from '../screens/SearchScreen/SearchResults';
export { Transactions } from '../screens/Transactions/Transactions';
export { TransactionDetails } from '../screens/TransactionDetails/TransactionDetails';
export { ItemDetails } from '../screens/ItemDetails/ItemDetails';
export { SoldItemDetails } from '../screens/SoldItemDetails/SoldItemDetails';
export { SnapshotItemDetailsScreen } from '../screens/SnapshotItemDetailsScreen/SnapshotItemDetailsScreen';
export { WishDetails } from '../screens/WishDetails/WishDetails';
export { FeedSoldItems } from '../screens/FeedSoldItems/FeedSoldItems';
export { WalletsScreen } from '../screens/WalletsScreen/WalletsScreen';
export { Bank } from '../screens/Bank/Bank';
export { InviteFriends, InviteFriendsAbout } from '../screens/InviteFriends';
export { Referrals } from '../screens/Referrals';
export { EarnTokens } from '../screens/EarnTokens';
export { Rewards } from '../screens/Rewards';
export {
  AchievedRewardDetails,
  BirthdayRewardDetails,
  NotAchievedRewardDetails,
} from '../screens/RewardDetails';
export { IssueToken } from '../screens/IssueToken/IssueToken';
export { IssueMemberList } from '../screens/IssueMemberList/IssueMemberList';
export { SendTokensToBank } from '../screens/SendTokensToBank/SendTokensToBank';
export { FoundationsList } from '../screens/FoundationsList/FoundationsList';
export { DonatePoints } from '../screens/DonatePoints/DonatePoints';
export { PromoCode } from '../screens/PromoCode/PromoCode';
export {
  AskToBuyTokensExchange,
  ExchangeRules,
  TokensExchange,
} from '../screens/TokensExchange';
export { Menu } from '../screens/Menu/Menu';
export { Settings } from '../screens/Settings/Settings';
export { Language } from '../screens/Language/Language';
export { Support } from '../screens/Support/Support';
export { FAQ } from '../screens/FAQ/FAQ';
export { CommunityRules } from '../screens/HelpPages/helpPages';
export { ShippingInfo } from '../screens/HelpPages/helpPages';
export { ShortQuillomaInfo } from '../screens/HelpPages/helpPages';
export { GiftsInfo } from '../screens/HelpPages/helpPages';
export { PhotoTips } from '../screens/HelpPages/helpPages';
export { UserTestimonial } from '../screens/HelpPages/UserTestimonial';
export { TermsAndConditions } from '../screens/LegalPages/TermsAndConditions';
export { PrivacyPolicy } from '../screens/LegalPages/PrivacyPolicy';
export { LeaveCommunity } from '../screens/LeaveCommunity/LeaveCommunity';
export { SuspendedUser } from '../screens/SuspendedUser/SuspendedUser';
export { MainTab } from '../screens/Home/MainTab';
export { HomeHeaderButtons } from '../screens/Home/HomeHeaderButtons';
export { MarketplaceSearchHeader } from './tabStacks/MarketplaceSearchHeader';
export { Welcome } from '../screens/Welcome/Welcome';
export { AddCampusEmail } from '../screens/CampusEmail/AddCampusEmail';
export { VerifyCampusEmail } from '../screens/CampusEmail/VerifyCampusEmail';
export { EditNickname } from '../screens/EditNickname/EditNickname';
export { AddUserName } from '../screens/ProfileSteps/AddUserName';
export { AddGender } from '../screens/ProfileSteps/AddGender';
export { AddEmail } from '../screens/ProfileSteps/AddEmail';
export { VerifyEmail } from '../screens/ProfileSteps/VerifyEmail';
export { AddBirthday } from '../screens/ProfileSteps/AddBirthday';
export {
  Filter,
  MultipleBrands,
  MultipleConditions,
  MultipleSizes,
} from '../screens/Filter';
export {
  GroupsList,
  MultipleCategories,
  WishGroupFilter,
} from '../screens/GroupsList';
export { CampusesFilter, CitiesFilter } from '../screens/CitiesFilter';
export { AddProfileImage } from '../screens/ProfileSteps/AddProfileImage';
export { EditUserInfo } from '../screens/EditUserInfo/EditUserInfo';
export { PendingItems } from '../screens/PendingItems';
export { Wishes, WishSearch } from '../screens/Wishes';
export { HomeSearchScreen } from '../screens/HomeSearch';
export { EditItem } from '../screens/EditItem';
export { ItemShipping } from '../screens/ItemShipping';
export { ItemPickupLocations } from '../screens/ItemPickupLocations';
export { EditWish } from '../screens/EditWish';
export { SendNotifications } from '../screens/SendNotifications';
export { NotificationTargetGroup } from '../screens/NotificationTargetGroup';
export { NotificationAppAction } from '../screens/NotificationAppAction';
export {
  Brands,
  Categories,
  Conditions,
  Groups,
  RefundPolicies,
  Sizes,
} from '../screens/ListingPickers';

/** Phones hold the tabs' screens from the start: nothing to fetch. */
export function preloadTabScreens() {}
/**
 * Does nothing and returns at once: the exports above are plain re-exports, so the screens' code
 * is loaded together with this module. The browser's function of this name reads the stored access
 * token first and then fetches either the marketplace or the onboarding slides; here no token is
 * read, so neither a stored sign-in nor a failing token store changes anything. It has to stay
 * exported, even empty, because code shared by both builds imports the same names from either
 * module. Like its browser twin it returns nothing, so a caller has no promise to wait on.
 */
export function preloadFirstScreens() {}
export { UserProfile } from '../screens/UserProfile/UserProfile';
export {
  AllBuyers,
  Endorsements,
  MembersWhoEndorsed,
} from '../screens/Endorsements';
export { CurrentUserProfile } from '../screens/CurrentUserProfile/CurrentUserProfile';
export { CurrentUserItems, UserItemsScreen } from '../screens/UserItems';
export { SavedItems } from '../screens/SavedItems/SavedItems';
export { MapWithUserLocations } from '../screens/MapWithUserLocations/MapWithUserLocations';
export { Followers } from '../screens/Followers';
export { Members } from '../screens/Members';
export { LocationView } from '../screens/LocationView';
export { UserLocations } from '../screens/UserLocations';
export { CreateLocation } from '../screens/CreateLocation';
export {
  AdminSupportChatsSearchResults,
  ArchivedChats,
  ChatsSearchResults,
  Inbox,
} from '../screens/Inbox';
export { ItemsSelectionScreen } from '../screens/ItemsSelection';
export { ChatRoom } from '../screens/ChatRoom';
export {
  BuyingOffers,
  BuyingOffersSearch,
  SellingOffers,
  SellingOffersSearch,
  WishFulfillmentOffers,
} from '../screens/Offers';
