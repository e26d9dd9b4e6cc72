import type { routeNames } from './routeNames';

/** A name of a navigator, stack, tab or screen. */
export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/** A record handed to a details screen as the list drew it. */
export interface RouteRecord {
  readonly id?: number | string;
}

/** A member's standing, as the server counts it. */
export interface CredibilityRecord {
  is_verified?: boolean | null;
  endorsements_count?: number | string | null;
  members_sold_to_count?: number | string | null;
}

/** The header's button handler, which a screen writes into its params. */
type HeaderPress = () => void;

/** A navigator's params: the route inside it to open, with that route's params. */
export interface NestedRoute {
  screen: RouteName;
  params?: object;
  /** False keeps the navigator's first route under the one opened. */
  initial?: boolean;
}

/** A member's testimonial, as the server sends it. */
export interface Testimonial {
  user_name: string;
  /** Whole stars, 0 or more. */
  rating: number;
  description: string;
  /** The date it was written, as the server writes dates. */
  created_at: string;
}

/** The phone screen's header reads what the screen writes. */
export interface SignInParams {
  isDisabledNext?: boolean;
  nextClicked?: HeaderPress;
}

/** The phone screen opens it; the screen then writes its header's state. */
export interface CodeVerificationParams {
  /** The number in international form, also the header's title. */
  phoneNumber: string;
  /** Asks the server for a new code for the same number. */
  onSendCodeAgain?: () => unknown;
  isValidCode?: boolean;
  nextClicked?: HeaderPress;
}

/** The wallet page writes its header's title and buttons. */
export interface TransactionsParams {
  nickname?: string;
  onEditProfile?: HeaderPress;
  onShareProfile?: HeaderPress;
}

/** A community member as the member lists hold it, handed back whole. */
export interface MemberChoice {
  readonly id: number | string;
  readonly name?: string;
  readonly nickname?: string;
  readonly profile_image?: string;
  readonly last_access_date?: string | null;
}

/** The member multi-select opens on a choice and hands the new one back. */
export interface IssueMemberListParams {
  selectedMembers?: readonly MemberChoice[];
  /** The opener closes the list itself once it has the choice. */
  onSubmit: (members: MemberChoice[]) => void;
}

/** A place the place picker hands back. */
export interface ChosenPlace {
  latitude: number;
  longitude: number;
  city: string;
  formatted_address: string;
}

/** A foundation as its list row draws it and the donation form addresses it. */
export interface FoundationListItem {
  /** The foundation's member account, which receives the donation. */
  id: number | string;
  name: string;
  description: string;
  image: string;
  website: string;
  totalDonationAmount: number;
}

/** What the exchange-then-ask-to-buy screen reads, as the refusal gave it. */
export interface TokensExchangeParams {
  missing_amount: unknown;
  item_price: unknown;
  to_token_name: unknown;
  item_title: unknown;
  /** The offer record handed on unchanged. */
  offer: unknown;
}

/** A choice among the filter's group lists, as the filter hands it to a picker. */
interface PickedCondition {
  id: number;
  title: string;
  subtitle?: string;
}

interface PickedSize {
  id: number;
  title: string;
}

interface PickedBrand {
  id: number;
  name?: string;
}

/** A choice of the listing editor's pickers, as the group lists hold it. */
export interface ListingOption {
  id: number;
  title: string;
  subtitle?: string;
}

export interface ListingCategory {
  id: number;
  parent_id: number | null;
  name: string;
  order: number;
  icon_name?: string;
}

/** The chosen subcategory beside its top-level category. */
export interface CategoryChoice {
  parentCategory: ListingCategory | null;
  childCategory: ListingCategory | null;
}

/** A brand record, or an empty record for no brand. */
export interface PickedListingBrand {
  id?: number | string | null;
  name?: string;
}

export interface ListingGroup {
  id: number;
  group_name: string;
}

/** An address of the listing's pickup list; other fields pass through. */
export interface PickupLocation {
  id?: number | string;
  latitude?: number;
  longitude?: number;
  city?: string;
  formatted_address?: string;
  /** A location the edited listing already had. */
  isItemLocation?: boolean;
  [field: string]: unknown;
}

/** What the shipping screen hands the editor on Apply. */
export interface ShippingChoice {
  locations: PickupLocation[];
  shipping_price: number | null;
  isShippersDeliveryActive: boolean;
}

/** The editor's route: what it is opened on, and its header's state. */
export interface EditItemParams {
  item?: Readonly<Record<string, unknown>> | null;
  wish?: Readonly<Record<string, unknown>> | null;
  images?: readonly string[] | null;
  locations?: readonly PickupLocation[] | null;
  isValidate?: boolean;
  onSubmit?: HeaderPress;
}

/** The wish editor's route: the wish it edits, and its header's state. */
export interface EditWishParams {
  wish?: Readonly<Record<string, unknown>> | null;
  images?: readonly string[] | null;
  /** Passed by the wish page; the editor has no use for them. */
  locations?: readonly unknown[] | null;
  isValidate?: boolean;
  onSubmit?: HeaderPress;
}

/**
 * The params of every route, by its name: `undefined` for a screen that
 * takes none. `RouteParamList` fails to compile for a name left out.
 */
interface ParamsByRoute {
  SignIn: SignInParams | undefined;
  CodeVerification: CodeVerificationParams;
  WelcomeScreen: { rewardAmount?: number | null } | undefined;
  /** The form writes its header's save and whether the name allows it. */
  EditUserInfo:
    | { isNewUser?: boolean; updateInfo?: HeaderPress; isValid?: boolean }
    | undefined;
  /** Read only by the header of the profile-basics stack. */
  AddProfileImage: { onSubmit?: HeaderPress; userAvatar?: string } | undefined;
  ItemDetails: {
    itemId: number | string;
    itemType?: string | null;
    screenName?: string | null;
  };
  WishDetails: { wishId: number | string };
  SoldItemDetails: { item: RouteRecord };
  SnapshotItemDetailsScreen: { item: RouteRecord };
  UserProfile: {
    userId: number | string;
    name?: string | null;
    profile_image?: string | null;
    /** Written by the screen for its header. */
    nickname?: string;
    onOpenActionSheet?: HeaderPress;
  };
  /** The callback takes the member's fresh credibility record. */
  Endorsements: {
    /** None while the own record has not arrived. */
    userId?: number | string | null;
    endorsementsCount?: number | string | null;
    onUpdateUserCredibilityDetails?: (details: CredibilityRecord) => void;
  };
  MembersWhoEndorsed: {
    endorsementId: number | string;
    userId: number | string;
    title: string;
  };
  /** `sharedCommunityIds` is read and not used. */
  UserItems: {
    userId: number | string;
    userName?: string | null;
    sharedCommunityIds?: readonly (number | string)[];
  };
  CurrentUserItems: { defaultTabIndex?: number } | undefined;
  CurrentUserProfile:
    | {
        nickname?: string;
        onShareProfile?: HeaderPress;
        onEditProfile?: HeaderPress;
      }
    | undefined;
  SearchScreen: { searchTerm?: string | null } | undefined;
  /** The feed's search term, which the header's search bar shows. */
  Marketplace: { searchTerm?: string | null } | undefined;
  Filter: { onReset?: HeaderPress } | undefined;
  /** Pickers take the current choice and give the new one back once, on confirm. */
  MultipleConditions: {
    conditions: PickedCondition[];
    selectedConditionIds: number[];
    onSelectCondition: (ids: number[]) => void;
    onSubmit?: HeaderPress;
  };
  MultipleSizes: {
    sizes: PickedSize[];
    selectedSizeIds: number[];
    onSelectSizes: (ids: number[]) => void;
    onSubmit?: HeaderPress;
  };
  MultipleBrands: {
    selectedBrands: PickedBrand[];
    onSelectBrands: (brands: PickedBrand[]) => void;
    onSubmit?: HeaderPress;
  };
  MultipleCategories: { groupId: number };
  EditItem: EditItemParams | undefined;
  Categories: {
    categories: ListingCategory[];
    selectedCategoryId?: number | null;
    onSelectCategory: (choice: CategoryChoice) => void;
  };
  Conditions: {
    conditions: ListingOption[];
    selectedConditionId?: number | null;
    onSelectCondition: (id: number) => void;
  };
  RefundPolicies: {
    refundPolicies: ListingOption[];
    selectedRefundPolicyId?: number | null;
    onSelectRefundPolicy: (id: number) => void;
  };
  Sizes: {
    sizes: ListingOption[];
    selectedSizeId?: number | null;
    onSelectSize: (id: number | null) => void;
  };
  /** The picker stays open: the callback closes it. */
  Groups: {
    groups: ListingGroup[];
    selectedGroupId?: number | null;
    onSelectGroup: (id: number) => void;
  };
  Brands: {
    brands: { id: number; name: string }[];
    selectedBrand?: PickedListingBrand | null;
    onSelectBrand: (brand: PickedListingBrand) => void;
  };
  /** Apply hands back the ticked addresses, in ticking order. */
  ItemPickupLocations: {
    itemLocations: readonly (PickupLocation | null | undefined)[];
    onSetPickupLocations: (locations: PickupLocation[]) => void;
    /** Written by the screen for its header's plus button. */
    onAddLocation?: HeaderPress;
  };
  EditWish: EditWishParams | undefined;
  ItemShipping: {
    communityId?: number | null;
    itemLocations: readonly PickupLocation[];
    shipping_price?: number | string | null;
    isShippersDeliveryActive: boolean;
    onSetShipping: (choice: ShippingChoice) => void;
  };
  /** Written by the screen for the header of the messages tab. */
  Inbox:
    | {
        isEditMode?: boolean;
        selectedChatsLength?: number;
        onDonePress?: HeaderPress;
        onArchivePress?: HeaderPress;
        onOpenActionSheet?: HeaderPress;
        tabIndex?: number;
      }
    | undefined;
  /** Written by the screen for its header. */
  ArchivedChats:
    | {
        isEditMode?: boolean;
        selectedChatsLength?: number;
        onDonePress?: HeaderPress;
        onUnarchivePress?: HeaderPress;
      }
    | undefined;
  ChatsSearchResults: undefined;
  AdminSupportChatsSearchResults: undefined;
  /** The picked items go to `onSubmit`, in picking order; the opener closes it. */
  ItemsSelectionScreen: {
    userId: number | string;
    onSubmit: (items: readonly Readonly<Record<string, unknown>>[]) => void;
  };
  /** A server chat's id, or a local chat's that the first message creates. */
  ChatRoom: {
    chatId: number | string;
    wishId?: number | null;
    /** A text the room sends as the first message of a personal chat. */
    initialMessage?: string | null;
  };
  /** Written by the form for its header's Submit. */
  SendNotifications:
    | { isValidate?: boolean; onSubmit?: HeaderPress }
    | undefined;
  /** The pickers read the current choice and hand the new one back. */
  NotificationTargetGroup: {
    selectedTargetGroupId: string;
    onSelectTargetGroup: (id: string) => void;
  };
  /** None is no action: the notice then goes to the whole community. */
  NotificationAppAction: {
    selectedAppAction: string | null;
    onSelectAppAction: (action: string | null) => void;
  };
  Transactions: TransactionsParams | undefined;
  /** The record the list drew; the screen writes its header's colour and title. */
  TransactionDetails: {
    transaction: RouteRecord;
    headerBackgroundColor?: string;
    title?: string;
  };
  IssueMemberList: IssueMemberListParams;
  /** `type` names the tab it opens on: the followers, or the followings. */
  Followers: {
    type: string;
    followersTotalCount: number;
    followingsTotalCount: number;
    userId: number | string;
    name?: string | null;
  };
  /** A member's or an item's addresses, duplicates removed by the screen. */
  MapWithUserLocations: {
    userLocations: readonly RouteRecord[];
    /** The viewer's own points, drawn apart; none when absent. */
    buyerLocations?: readonly RouteRecord[] | null;
  };
  BirthdayRewardDetails: { bonus: unknown };
  AchievedRewardDetails: { reward: RouteRecord };
  NotAchievedRewardDetails: { reward: RouteRecord };
  /** The referral totals as the server sent them; the figures read 0 without. */
  InviteFriendsAbout: { referralRewards?: object | null } | undefined;
  InviteFriends: undefined;
  /** The members who exchanged a first item, rather than all who joined. */
  Referrals: { isSoldItemReferrals?: boolean } | undefined;
  EarnTokens: undefined;
  Rewards: undefined;
  /** One topic's questions; all of them without one. */
  FAQ: { topicId?: number | null } | undefined;
  UserTestimonial: { item: Testimonial };
  AskToBuyTokensExchange: { exchange_params: TokensExchangeParams };
  DonatePoints: { item: FoundationListItem };
  ExchangeRules: { item_title: string; communityId: number };
  /** The header's plus calls `onAddLocation`, once the screen wrote it. */
  UserLocations: { onAddLocation?: HeaderPress } | undefined;
  /**
   * A picked place to save as a new address, or, with `isEdit`, a shipper
   * address to change. The header's Done calls `onPressDone`.
   */
  CreateLocation: {
    location: RouteRecord & Partial<ChosenPlace>;
    isEdit?: boolean;
    onPressDone?: HeaderPress;
  };
  /**
   * The picker awaits `selectLocations` with the applied place, then goes
   * back; it stays open when the callback fails. A `location`'s own fields
   * travel through into the applied place.
   */
  Location:
    | {
        selectLocations?: (place: ChosenPlace) => unknown;
        location?: RouteRecord & Partial<ChosenPlace>;
      }
    | undefined;
  /** The navigators: each opens at the route it is handed, or at its first. */
  AuthorizedApplication: NestedRoute | undefined;
  UnauthorizedApplication: NestedRoute | undefined;
  TabNavigator: NestedRoute | undefined;
  FilterStack: NestedRoute | undefined;
  EditItemStack: NestedRoute | undefined;
  EditWishStack: NestedRoute | undefined;
  MainUserInfoStack: NestedRoute | undefined;
  CitiesFilterStack: NestedRoute | undefined;
  ApplyLegalDocumentsStack: NestedRoute | undefined;
  EmailConfirmationStack: NestedRoute | undefined;
  GroupFilterStack: NestedRoute | undefined;
  WishFilterStack: NestedRoute | undefined;
  DonatePointsStack: NestedRoute | undefined;
  GroupsStack: NestedRoute | undefined;
  FeedTab: NestedRoute | undefined;
  DiscoveryTab: NestedRoute | undefined;
  MessagesTab: NestedRoute | undefined;
  MarketplaceTab: NestedRoute | undefined;
  WalletTab: NestedRoute | undefined;
  HomeTab: NestedRoute | undefined;
  UserProfileTab: NestedRoute | undefined;
  NotificationsTab: NestedRoute | undefined;
  /** The screens that take no params. */
  LoadingApplication: undefined;
  SuspendedUser: undefined;
  ForceUpdate: undefined;
  ApplyLegalDocuments: undefined;
  OnboardingSlides: undefined;
  AnalyticsPermission: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  AddCampusEmail: undefined;
  VerifyCampusEmail: undefined;
  FeedEditUserInfo: undefined;
  EditNickname: undefined;
  AddUserName: undefined;
  AddEmail: undefined;
  VerifyEmail: undefined;
  AddBirthday: undefined;
  AddGender: undefined;
  Home: undefined;
  Feed: undefined;
  Discovery: undefined;
  HomeSearch: undefined;
  WishesSearch: undefined;
  Sorting: undefined;
  GroupsList: undefined;
  CitiesFilter: undefined;
  CampusesFilter: undefined;
  WishGroupFilter: undefined;
  PendingItems: undefined;
  SavedItems: undefined;
  FeedSoldItems: undefined;
  UserProfileTabSnapshotItemDetails: undefined;
  FeedSnapshotItemDetails: undefined;
  Wishes: undefined;
  WishShipping: undefined;
  PhotoTips: undefined;
  Messages: undefined;
  FeedChatRoom: undefined;
  Notifications: undefined;
  SellingOffers: undefined;
  BuyingOffers: undefined;
  SellingOffersSearch: undefined;
  BuyingOffersSearch: undefined;
  WishFulfillmentOffers: undefined;
  Orders: undefined;
  Wallet: undefined;
  Wallets: undefined;
  RewardsScreen: undefined;
  PromoCode: undefined;
  Bank: undefined;
  IssueToken: undefined;
  SendTokensToBank: undefined;
  TokensExchange: undefined;
  FoundationsList: undefined;
  AllBuyers: undefined;
  Members: undefined;
  FeedMembers: undefined;
  CommunitiesList: undefined;
  Contacts: undefined;
  LeaveCommunity: undefined;
  Menu: undefined;
  Settings: undefined;
  Support: undefined;
  Language: undefined;
  CommunityRules: undefined;
  ShippingInfo: undefined;
  ShortQuillomaInfo: undefined;
  GiftsInfo: undefined;
}

/** Every route's params by its name, as the navigators take them. */
export type RouteParamList = {
  [Name in RouteName]: ParamsByRoute[Name];
};

/**
 * A route's name and, where it takes them, its params. For a name known only
 * as some route name, the params of any route.
 */
export type RouteArgs<Name extends RouteName> =
  undefined extends RouteParamList[Name]
    ? [routeName: Name, params?: RouteParamList[Name]]
    : [routeName: Name, params: RouteParamList[Name]];
