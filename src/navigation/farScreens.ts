// The code of the screens more than a tap from the first ones: the browser
// fetches this table with a chunk of its own, once the page is idle or when
// one of them is first drawn (lazyScreens.web.ts).

const inviteScreens = () => import('../screens/InviteFriends');
/**
 * Helpers like this one name a module that several loaders below share, so its path is written
 * once. Wrapping import() in a function holds the fetch back: a bare import() would start as soon
 * as this table is evaluated. Calling a helper again is cheap, because a module that has loaded is
 * reused.
 */
const rewardPages = () => import('../screens/RewardDetails');
const groupScreens = () => import('../screens/GroupsList');
const listingPickers = () => import('../screens/ListingPickers');
const placeScreens = () => import('../screens/CitiesFilter');
const itemsScreens = () => import('../screens/UserItems');
/**
 * Requests both address modules side by side and resolves to them in this order, so the loaders
 * further down pick theirs by position. Opening either screen therefore brings the code of the
 * other; if one import fails, the promise rejects for both.
 */
const addressScreens = () =>
  Promise.all([
    import('../screens/UserLocations'),
    import('../screens/CreateLocation'),
  ]);
const endorsementScreens = () => import('../screens/Endorsements');
const offerScreens = () => import('../screens/Offers');

/**
 * The pattern of the whole table: a loader resolves to the component itself, not to its module,
 * with then picking the named export. Nothing is fetched until the loader is called, and a failed
 * fetch rejects the promise, which is left to the caller to handle.
 */
export const TransactionDetails = () =>
  import('../screens/TransactionDetails/TransactionDetails').then(
    module => module.TransactionDetails,
  );
export const SoldItemDetails = () =>
  import('../screens/SoldItemDetails/SoldItemDetails').then(
    module => module.SoldItemDetails,
  );
export const SnapshotItemDetailsScreen = () =>
  import('../screens/SnapshotItemDetailsScreen/SnapshotItemDetailsScreen').then(
    module => module.SnapshotItemDetailsScreen,
  );
export const WishDetails = () =>
  import('../screens/WishDetails/WishDetails').then(
    module => module.WishDetails,
  );
export const FeedSoldItems = () =>
  import('../screens/FeedSoldItems/FeedSoldItems').then(
    module => module.FeedSoldItems,
  );
export const WalletsScreen = () =>
  import('../screens/WalletsScreen/WalletsScreen').then(
    module => module.WalletsScreen,
  );
export const Bank = () =>
  import('../screens/Bank/Bank').then(module => module.Bank);
/**
 * Shares its module with the about page that follows, so moving from one to the other needs no
 * second fetch.
 */
export const InviteFriends = () =>
  inviteScreens().then(module => module.InviteFriends);
export const InviteFriendsAbout = () =>
  inviteScreens().then(module => module.InviteFriendsAbout);
export const Referrals = () =>
  import('../screens/Referrals').then(module => module.Referrals);
/**
 * The three reward pages, this one to BirthdayRewardDetails, come from one module: whichever is
 * opened first brings the other two.
 */
export const AchievedRewardDetails = () =>
  rewardPages().then(module => module.AchievedRewardDetails);
export const NotAchievedRewardDetails = () =>
  rewardPages().then(module => module.NotAchievedRewardDetails);
export const BirthdayRewardDetails = () =>
  rewardPages().then(module => module.BirthdayRewardDetails);
export const IssueToken = () =>
  import('../screens/IssueToken/IssueToken').then(module => module.IssueToken);
export const IssueMemberList = () =>
  import('../screens/IssueMemberList/IssueMemberList').then(
    module => module.IssueMemberList,
  );
export const SendTokensToBank = () =>
  import('../screens/SendTokensToBank/SendTokensToBank').then(
    module => module.SendTokensToBank,
  );
export const FoundationsList = () =>
  import('../screens/FoundationsList/FoundationsList').then(
    module => module.FoundationsList,
  );
export const DonatePoints = () =>
  import('../screens/DonatePoints/DonatePoints').then(
    module => module.DonatePoints,
  );
export const PromoCode = () =>
  import('../screens/PromoCode/PromoCode').then(module => module.PromoCode);
/**
 * This loader and the next two write out the same path instead of sharing a helper. The result is
 * the same, as a module is identified by what its path resolves to: three calls, one load.
 */
export const TokensExchange = () =>
  import('../screens/TokensExchange').then(module => module.TokensExchange);
export const AskToBuyTokensExchange = () =>
  import('../screens/TokensExchange').then(
    module => module.AskToBuyTokensExchange,
  );
export const ExchangeRules = () =>
  import('../screens/TokensExchange').then(module => module.ExchangeRules);
export const Settings = () =>
  import('../screens/Settings/Settings').then(module => module.Settings);
export const Language = () =>
  import('../screens/Language/Language').then(module => module.Language);
export const Support = () =>
  import('../screens/Support/Support').then(module => module.Support);
export const FAQ = () =>
  import('../screens/FAQ/FAQ').then(module => module.FAQ);
/**
 * Five help pages, from here to PhotoTips, are exports of the one helpPages module and arrive
 * together.
 */
export const CommunityRules = () =>
  import('../screens/HelpPages/helpPages').then(
    module => module.CommunityRules,
  );
export const ShippingInfo = () =>
  import('../screens/HelpPages/helpPages').then(module => module.ShippingInfo);
export const ShortQuillomaInfo = () =>
  import('../screens/HelpPages/helpPages').then(
    module => module.ShortQuillomaInfo,
  );
export const GiftsInfo = () =>
  import('../screens/HelpPages/helpPages').then(module => module.GiftsInfo);
export const PhotoTips = () =>
  import('../screens/HelpPages/helpPages').then(module => module.PhotoTips);
/**
 * Lies in the same folder as the help pages but is a module of its own, so this loader does not
 * ask for the five pages above.
 */
export const UserTestimonial = () =>
  import('../screens/HelpPages/UserTestimonial').then(
    module => module.UserTestimonial,
  );
/**
 * The legal texts are imported one by one, so opening the terms does not request the privacy
 * policy here.
 */
export const TermsAndConditions = () =>
  import('../screens/LegalPages/TermsAndConditions').then(
    module => module.TermsAndConditions,
  );
export const PrivacyPolicy = () =>
  import('../screens/LegalPages/PrivacyPolicy').then(
    module => module.PrivacyPolicy,
  );
export const LeaveCommunity = () =>
  import('../screens/LeaveCommunity/LeaveCommunity').then(
    module => module.LeaveCommunity,
  );
export const AddCampusEmail = () =>
  import('../screens/CampusEmail/AddCampusEmail').then(
    module => module.AddCampusEmail,
  );
export const VerifyCampusEmail = () =>
  import('../screens/CampusEmail/VerifyCampusEmail').then(
    module => module.VerifyCampusEmail,
  );
export const EditNickname = () =>
  import('../screens/EditNickname/EditNickname').then(
    module => module.EditNickname,
  );
/**
 * Unlike the grouped screens, the profile steps have one module each, and a loader asks for its
 * own step alone. Going through several steps therefore means several imports, AddProfileImage
 * further down included.
 */
export const AddUserName = () =>
  import('../screens/ProfileSteps/AddUserName').then(
    module => module.AddUserName,
  );
export const AddGender = () =>
  import('../screens/ProfileSteps/AddGender').then(module => module.AddGender);
export const AddEmail = () =>
  import('../screens/ProfileSteps/AddEmail').then(module => module.AddEmail);
export const VerifyEmail = () =>
  import('../screens/ProfileSteps/VerifyEmail').then(
    module => module.VerifyEmail,
  );
export const AddBirthday = () =>
  import('../screens/ProfileSteps/AddBirthday').then(
    module => module.AddBirthday,
  );
/**
 * Not to be confused with Groups below, which comes from the listing pickers. This one shares its
 * module with MultipleCategories and WishGroupFilter.
 */
export const GroupsList = () =>
  groupScreens().then(module => module.GroupsList);
export const MultipleCategories = () =>
  groupScreens().then(module => module.MultipleCategories);
export const WishGroupFilter = () =>
  groupScreens().then(module => module.WishGroupFilter);
export const EditItem = () =>
  import('../screens/EditItem').then(module => module.EditItem);
export const ItemShipping = () =>
  import('../screens/ItemShipping').then(module => module.ItemShipping);
export const ItemPickupLocations = () =>
  import('../screens/ItemPickupLocations').then(
    module => module.ItemPickupLocations,
  );
export const EditWish = () =>
  import('../screens/EditWish').then(module => module.EditWish);
export const SendNotifications = () =>
  import('../screens/SendNotifications').then(
    module => module.SendNotifications,
  );
export const NotificationTargetGroup = () =>
  import('../screens/NotificationTargetGroup').then(
    module => module.NotificationTargetGroup,
  );
export const NotificationAppAction = () =>
  import('../screens/NotificationAppAction').then(
    module => module.NotificationAppAction,
  );
/**
 * The six pickers from here to Sizes share one module. Opening Brands and then Sizes makes two
 * calls to listingPickers but loads the code once.
 */
export const Brands = () => listingPickers().then(module => module.Brands);
export const Categories = () =>
  listingPickers().then(module => module.Categories);
export const Conditions = () =>
  listingPickers().then(module => module.Conditions);
export const Groups = () => listingPickers().then(module => module.Groups);
export const RefundPolicies = () =>
  listingPickers().then(module => module.RefundPolicies);
export const Sizes = () => listingPickers().then(module => module.Sizes);
/**
 * The module's path names the cities filter alone, yet it exports the campuses filter too, so
 * moving or splitting it touches both loaders.
 */
export const CitiesFilter = () =>
  placeScreens().then(module => module.CitiesFilter);
export const CampusesFilter = () =>
  placeScreens().then(module => module.CampusesFilter);
export const AddProfileImage = () =>
  import('../screens/ProfileSteps/AddProfileImage').then(
    module => module.AddProfileImage,
  );
export const EditUserInfo = () =>
  import('../screens/EditUserInfo/EditUserInfo').then(
    module => module.EditUserInfo,
  );
export const PendingItems = () =>
  import('../screens/PendingItems').then(module => module.PendingItems);
export const UserProfile = () =>
  import('../screens/UserProfile/UserProfile').then(
    module => module.UserProfile,
  );
export const CurrentUserItems = () =>
  itemsScreens().then(module => module.CurrentUserItems);
/**
 * The export is UserItemsScreen although the module's path ends in UserItems. The name read in
 * then must match the module's export exactly, and the type checker is what catches a rename.
 */
export const UserItemsScreen = () =>
  itemsScreens().then(module => module.UserItemsScreen);
export const SavedItems = () =>
  import('../screens/SavedItems/SavedItems').then(module => module.SavedItems);
export const MapWithUserLocations = () =>
  import('../screens/MapWithUserLocations/MapWithUserLocations').then(
    module => module.MapWithUserLocations,
  );
export const Followers = () =>
  import('../screens/Followers').then(module => module.Followers);
export const Members = () =>
  import('../screens/Members').then(module => module.Members);
export const LocationView = () =>
  import('../screens/LocationView').then(module => module.LocationView);
/**
 * Takes the first entry of the pair that addressScreens resolves to.
 */
export const UserLocations = () =>
  addressScreens().then(([module]) => module.UserLocations);
/**
 * The leading comma skips the first entry and binds the second. Reordering the imports in
 * addressScreens means changing this pattern and the one above with it.
 */
export const CreateLocation = () =>
  addressScreens().then(([, module]) => module.CreateLocation);
export const Endorsements = () =>
  endorsementScreens().then(module => module.Endorsements);
export const MembersWhoEndorsed = () =>
  endorsementScreens().then(module => module.MembersWhoEndorsed);
/**
 * Also part of the Endorsements module, so opening the list of buyers loads the two endorsement
 * screens along with it.
 */
export const AllBuyers = () =>
  endorsementScreens().then(module => module.AllBuyers);
/**
 * The archived chats and both chat searches are exports of the Inbox module. Once anything has
 * loaded that module, these three resolve without a fetch of their own.
 */
export const ArchivedChats = () =>
  import('../screens/Inbox').then(module => module.ArchivedChats);
export const ChatsSearchResults = () =>
  import('../screens/Inbox').then(module => module.ChatsSearchResults);
export const AdminSupportChatsSearchResults = () =>
  import('../screens/Inbox').then(
    module => module.AdminSupportChatsSearchResults,
  );
export const ItemsSelectionScreen = () =>
  import('../screens/ItemsSelection').then(
    module => module.ItemsSelectionScreen,
  );
export const ChatRoom = () =>
  import('../screens/ChatRoom').then(module => module.ChatRoom);
/**
 * The five offer screens, down to the end of the table, share one module, so a list of offers has
 * the code of its search screen at hand as soon as it is drawn.
 */
export const SellingOffers = () =>
  offerScreens().then(module => module.SellingOffers);
export const BuyingOffers = () =>
  offerScreens().then(module => module.BuyingOffers);
export const SellingOffersSearch = () =>
  offerScreens().then(module => module.SellingOffersSearch);
export const BuyingOffersSearch = () =>
  offerScreens().then(module => module.BuyingOffersSearch);
export const WishFulfillmentOffers = () =>
  offerScreens().then(module => module.WishFulfillmentOffers);
