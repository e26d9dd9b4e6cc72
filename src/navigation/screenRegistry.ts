/*
 * Maps registry names to screen components, so that navigators can look a screen up by name
 * without importing it. Most names are the component's own, but some are not: SignIn holds Login,
 * WelcomeScreen holds Welcome, ApplyLegalDocuments holds TermsConditionsAgreement and SearchScreen
 * holds SearchResults. Many entries share the one ScreenPlaceholder component, so a component does
 * not identify its entry; only the key does. Both tables are checked with satisfies, which tests
 * each value against the component type while keeping the exact keys. Header parts sit in a table
 * of their own, so their names do not count as screen names.
 */
import type React from 'react';
import { AuthLanding } from '../screens/AuthLanding/AuthLanding';
import { Home } from './Home';
import {
  AddBirthday,
  AddCampusEmail,
  AddEmail,
  AddGender,
  AddUserName,
  AnalyticsPermission,
  Bank,
  CodeVerification,
  CommunityRules,
  EditNickname,
  FAQ,
  ForceUpdate,
  GiftsInfo,
  HomeHeaderButtons,
  IssueMemberList,
  IssueToken,
  Language,
  LeaveCommunity,
  Login,
  Menu,
  PhotoTips,
  PrivacyPolicy,
  Settings,
  ShippingInfo,
  ShortQuillomaInfo,
  Support,
  SuspendedUser,
  TermsAndConditions,
  UserTestimonial,
  Marketplace,
  OnboardingSlides,
  SearchResults,
  SendTokensToBank,
  TermsConditionsAgreement,
  TransactionDetails,
  VerifyCampusEmail,
  VerifyEmail,
  WalletsScreen,
  Welcome,
} from './lazyScreens';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import type { ScreenComponent } from './screenProps';

/**
 * Every screen of the app by its registry name. Navigators take their screen
 * components from here and nowhere else; a screen that is not built yet is
 * the placeholder, replaced here once it exists.
 */
export const screens = {
  Home,

  // Sign-in and onboarding
  AuthLanding,
  SignIn: Login,
  CodeVerification,
  OnboardingSlides,
  AnalyticsPermission,
  WelcomeScreen: Welcome,
  ForceUpdate,
  ApplyLegalDocuments: TermsConditionsAgreement,
  AddCampusEmail,
  VerifyCampusEmail,
  EditUserInfo: ScreenPlaceholder,
  EditNickname,
  AddUserName,
  AddProfileImage: ScreenPlaceholder,
  AddGender,
  AddEmail,
  VerifyEmail,
  AddBirthday,

  // Home and marketplace
  Marketplace,
  SearchScreen: SearchResults,
  GroupsList: ScreenPlaceholder,
  WishGroupFilter: ScreenPlaceholder,
  CitiesFilter: ScreenPlaceholder,
  CampusesFilter: ScreenPlaceholder,
  Filter: ScreenPlaceholder,
  MultipleBrands: ScreenPlaceholder,
  MultipleConditions: ScreenPlaceholder,
  MultipleSizes: ScreenPlaceholder,
  MultipleCategories: ScreenPlaceholder,
  Wishes: ScreenPlaceholder,
  WishesSearch: ScreenPlaceholder,
  HomeSearchScreen: ScreenPlaceholder,
  PendingItems: ScreenPlaceholder,

  // Items and wishes
  FeedSoldItems: ScreenPlaceholder,
  ItemDetails: ScreenPlaceholder,
  SoldItemDetails: ScreenPlaceholder,
  SnapshotItemDetailsScreen: ScreenPlaceholder,
  EditItem: ScreenPlaceholder,
  WishDetails: ScreenPlaceholder,
  EditWish: ScreenPlaceholder,
  Categories: ScreenPlaceholder,
  Conditions: ScreenPlaceholder,
  RefundPolicies: ScreenPlaceholder,
  Sizes: ScreenPlaceholder,
  Groups: ScreenPlaceholder,
  Brands: ScreenPlaceholder,
  ItemShipping: ScreenPlaceholder,
  ItemPickupLocations: ScreenPlaceholder,
  ItemsSelectionScreen: ScreenPlaceholder,

  // Chats, offers and notifications
  Inbox: ScreenPlaceholder,
  ChatsSearchResults: ScreenPlaceholder,
  AdminSupportChatsSearchResults: ScreenPlaceholder,
  ArchivedChats: ScreenPlaceholder,
  ChatRoom: ScreenPlaceholder,
  SellingOffers: ScreenPlaceholder,
  BuyingOffers: ScreenPlaceholder,
  BuyingOffersSearch: ScreenPlaceholder,
  SellingOffersSearch: ScreenPlaceholder,
  WishFulfillmentOffers: ScreenPlaceholder,
  SendNotifications: ScreenPlaceholder,
  NotificationTargetGroup: ScreenPlaceholder,
  NotificationAppAction: ScreenPlaceholder,

  // Tokens, wallets and rewards
  Transactions: ScreenPlaceholder,
  WalletsScreen,
  TransactionDetails,
  InviteFriendsAbout: ScreenPlaceholder,
  InviteFriends: ScreenPlaceholder,
  Referrals: ScreenPlaceholder,
  EarnTokens: ScreenPlaceholder,
  Bank,
  IssueToken,
  IssueMemberList,
  SendTokensToBank,
  TokensExchange: ScreenPlaceholder,
  AskToBuyTokensExchange: ScreenPlaceholder,
  ExchangeRules: ScreenPlaceholder,
  AchievedRewardDetails: ScreenPlaceholder,
  NotAchievedRewardDetails: ScreenPlaceholder,
  Rewards: ScreenPlaceholder,
  PromoCode: ScreenPlaceholder,
  BirthdayRewardDetails: ScreenPlaceholder,
  FoundationsList: ScreenPlaceholder,
  DonatePoints: ScreenPlaceholder,

  // Profiles, communities and locations
  LocationView: ScreenPlaceholder,
  Members: ScreenPlaceholder,
  UserProfile: ScreenPlaceholder,
  CurrentUserProfile: ScreenPlaceholder,
  Endorsements: ScreenPlaceholder,
  MembersWhoEndorsed: ScreenPlaceholder,
  AllBuyers: ScreenPlaceholder,
  CurrentUserItems: ScreenPlaceholder,
  SavedItems: ScreenPlaceholder,
  UserItems: ScreenPlaceholder,
  MapWithUserLocations: ScreenPlaceholder,
  SuspendedUser,
  UserLocations: ScreenPlaceholder,
  CreateLocation: ScreenPlaceholder,
  LeaveCommunity,
  Followers: ScreenPlaceholder,

  // Menu, settings and help
  Settings,
  Language,
  TermsAndConditions,
  PrivacyPolicy,
  Menu,
  Support,
  FAQ,
  CommunityRules,
  ShippingInfo,
  ShortQuillomaInfo,
  GiftsInfo,
  PhotoTips,
  UserTestimonial,
} satisfies Record<string, ScreenComponent>;

/**
 * The union of the exact keys above: 'SignIn' belongs to it, 'Login' does not. It stays this
 * narrow because the table is checked with satisfies; annotating the table as Record<string,
 * ScreenComponent> would widen the union to string, and a misspelt name would then compile.
 * Renaming or removing a key changes the union at once, so code typed by it stops compiling until
 * it follows. These names are kept apart from RouteName, which the reloads are keyed by: the
 * wallets entry here is WalletsScreen, while the reload table calls its route Wallets. Code that
 * needs both has to map one to the other, not assume they match.
 */
export type ScreenName = keyof typeof screens;

/**
 * Parts of a tab stack's header that are built with a screen: the home
 * header's buttons (search, rewards with the balance, the user's avatar).
 */
export const headerParts = {
  HomeHeaderButtons,
} satisfies Record<string, React.ComponentType<object>>;
