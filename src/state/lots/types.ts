import { createTypes } from '../../core/slice';
import type { GroupId, LotId, UserId } from '../kit';
import type { SortingType } from './sorting';

export type { LotId };

/** The statuses of an item or a wish. */
export const itemStatuses = {
  ACTIVE: 'active',
  HIDDEN: 'hidden',
  SOLD: 'sold',
  REMOVED: 'removed',
} as const;

export type ItemStatus = (typeof itemStatuses)[keyof typeof itemStatuses];

export { sortingTypes } from './sorting';
export type { SortingType };

/** The kinds of a member's item list; `PENDING` marks an item awaiting approval. */
export const itemListTypes = {
  ACTIVE: 'active',
  SOLD: 'sold',
  PURCHASED: 'purchased',
  PENDING: 'pending',
} as const;

export type ItemListType = (typeof itemListTypes)[keyof typeof itemListTypes];

/** A pickup or shipper location attached to a listing. */
export interface LotLocation {
  id: number;
  latitude: number;
  longitude: number;
}

/** An item as the server sends it; list and detail answers carry different subsets. */
export interface Item {
  id: number;
  status?: ItemStatus | typeof itemListTypes.PENDING;
  title?: string;
  description?: string;
  price?: number;
  original_price?: number;
  item_image?: string;
  images?: string[];
  seller_id?: UserId;
  seller_name?: string;
  seller_image?: string;
  group_id?: number;
  city?: string;
  category_id?: number;
  category_name?: string;
  parent_category_id?: number;
  parent_category_name?: string;
  item_condition?: number;
  condition_title?: string;
  refund_policy_id?: number | null;
  refund_policy_title?: string;
  brand_id?: number | null;
  brand_name?: string | null;
  size_id?: number | null;
  size_title?: string | null;
  size_title_en?: string | null;
  size_title_he?: string | null;
  created_at?: string;
  updated_at?: string;
  sold_at?: string;
  purchased_at?: string;
  mark_as_favorite?: boolean;
  is_top_item?: boolean;
  is_public?: boolean;
  has_multiple_supply?: boolean;
  discount_rate?: number;
  discounted_price?: number;
  discounts_used_for_item?: number;
  wish_id?: number | null;
  wisher_id?: UserId;
  wisher_name?: string;
  wisher_image?: string;
  buyer_id?: UserId;
  buyer_name?: string;
  buyer_image?: string;
  offer_id?: number;
  locations?: LotLocation[];
  shipper_locations?: LotLocation[];
  is_shippers_delivery_active?: boolean;
  shipping_price?: number;
  pay_for_shipping?: boolean;
  is_boxit_active?: boolean;
  pay_for_boxit?: boolean;
  more_items_from_seller?: Item[];
  similar_items?: Item[];
}

/** A wish as the server sends it. */
export interface Wish {
  id: number;
  status?: ItemStatus;
  title?: string;
  description?: string;
  wish_image?: string;
  images?: string[];
  is_wish?: boolean;
  wisher_id?: UserId;
  wisher_name?: string;
  wisher_image?: string;
  group_id?: number;
  category_id?: number;
  category_name?: string;
  parent_category_id?: number;
  parent_category_name?: string;
  size?: number | null;
  pay_for_shipping?: boolean;
  pay_for_boxit?: boolean;
  locations?: LotLocation[];
}

/**
 * A listing's photo slots as the editors hold them: empty text (no photo),
 * a stored photo's web address, or a picked local file's address. A slot
 * missing from the list counts as empty.
 */
export type PhotoSlots = ReadonlyArray<string | null | undefined>;

/**
 * An entry of an item's location list as the item editor builds it: a saved
 * user location as `{ user_location_id }`, a location of the item or a new
 * one whole.
 */
export type ListingLocation = Readonly<Record<string, unknown>>;

/** A new item's fields; absent choices go as empty parts. */
export interface NewItemFields {
  sellerId: UserId | null;
  group_id: GroupId | null;
  title: string;
  description: string;
  /** The price in tokens, as the editor holds it. */
  price: string | number;
  brandId?: number | null;
  item_condition: number | null;
  sizeId?: number | null;
  refundPolicyId?: number | null;
  /** The domestic shipping price; empty when the item is not shipped. */
  shipping_price?: string | number | null;
  locations?: readonly ListingLocation[];
  /** The shops' price, in money. */
  original_price?: string | number | null;
  category_id: number | null;
  /** The wish the item is offered to fulfil. */
  wishId?: LotId | null;
  /** False: only the wisher of the fulfilled wish sees the item. */
  isPublic?: boolean;
  has_multiple_supply?: boolean;
  is_shippers_delivery_active?: boolean;
  tagged_user_ids?: readonly number[];
  images?: PhotoSlots;
  /**
   * Names one listing across its tries: the server answers a repeated key
   * with the item it stored, and lists nothing new.
   */
  idempotencyKey?: string;
}

/** An edit sends the same fields to the item's path; it tags nobody. */
export interface EditedItemFields extends NewItemFields {
  itemId: LotId;
}

export interface NewWishFields {
  wisherId: UserId | null;
  group_id: GroupId | null;
  title: string;
  description: string;
  category_id: number | null;
  images?: PhotoSlots;
}

export interface EditedWishFields extends NewWishFields {
  wishId: LotId;
  sizeId?: number | null;
}

export type NewItemInput = Omit<NewItemFields, 'sellerId' | 'idempotencyKey'>;
export type EditedItemInput = Omit<EditedItemFields, 'sellerId'>;
export type NewWishInput = Omit<NewWishFields, 'wisherId'>;
export type EditedWishInput = Omit<EditedWishFields, 'wisherId'> & {
  locations?: LotLocation[];
};

export interface CityFilter {
  id: number;
  name: string;
}

export interface CampusFilter {
  id: number;
  title: string;
}

export interface BrandFilter {
  id: number;
  name?: string;
}

export interface FilterCoordinates {
  longitude: number;
  latitude: number;
}

/** The marketplace feed's filters, field order as the request is built. */
export interface FeedLotFilters {
  withShipping: boolean;
  selectedCities: CityFilter[];
  selectedCampuses: CampusFilter[];
  selectedSizes: number[];
  selectedBrands: BrandFilter[];
  selectedConditions: number[];
  selectedCategoryIds: number[];
  distance: number | null;
  isSearchByFollowings: boolean;
  isSearchByFavorites: boolean;
  isSearchByDiscount: boolean;
  isSearchByPrimaryLocation: boolean;
  isOnlyFeaturedItems: boolean;
  isOnlyVerifiedSellers: boolean;
  searchTerm: string | null;
  coordinates: FilterCoordinates | null;
  sortBy: SortingType;
  priceRange: [number, number];
  groupIds: number[];
  schoolExtension: string | null;
}

export interface FeedWishFilters {
  searchTerm: string | null;
  groupIds: number[];
}

/** A paged list of ids into `itemEntities` (or `wishEntities`). */
export interface PagedIdList {
  ids: LotId[];
  totalAmount: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** Why the last first page failed, where the list keeps it. */
  error?: string | null;
}

/** A paged list of whole records that stay out of `itemEntities`. */
export interface PagedItemList {
  items: Item[];
  totalAmount: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isExistMore: boolean;
  /** Why the last first page failed, where the list keeps it. */
  error?: string | null;
}

export interface UserLotLists {
  userActiveItems: PagedIdList;
  userSoldItems: PagedItemList;
  userPurchasedItems: PagedItemList;
  userWishes: PagedIdList;
}

export type UserLotListName = keyof UserLotLists;

/** The place last saved by the place picker. */
export interface PickedPlace {
  latitude: number;
  longitude: number;
  city: string;
  formatted_address: string;
}

declare module '../../core/store/rootState' {
  interface RootState {
    lots: LotsState;
  }
}

export interface LotsState {
  isLoadingManagementLot: boolean;
  isLoadingItems: boolean;
  isLoadingMoreItems: boolean;
  isRefreshingItems: boolean;
  isExistMoreItems: boolean;
  /** The last failed first page's message; null once a first page starts or arrives. */
  itemsError: string | null;
  isLoadingWishes: boolean;
  isLoadingMoreWishes: boolean;
  isRefreshingWishes: boolean;
  isExistMoreWishes: boolean;
  wishesError: string | null;
  feedLotFilters: FeedLotFilters;
  feedWishFilters: FeedWishFilters;
  savedItems: PagedIdList;
  pendingItems: PagedIdList;
  itemIds: LotId[];
  itemEntities: Record<string, Item>;
  itemsTotalCount: number;
  wishIds: LotId[];
  wishEntities: Record<string, Wish>;
  wishesTotalCount: number;
  userLots: Record<string, UserLotLists>;
  location: PickedPlace | Record<string, never>;
}

/** Where a pending item stood, so a refused review can put it back. */
export interface PendingItemPlace {
  itemId: LotId;
  index: number;
}

export interface NormalizedItems {
  itemIds: LotId[];
  itemEntities: Record<string, Item>;
}

export interface NormalizedWishes {
  wishIds: LotId[];
  wishEntities: Record<string, Wish>;
}

export interface ItemsSuccessPayload {
  normalizedItems: NormalizedItems;
  isExistMore: boolean;
  total: number;
}

export type ItemsMoreSuccessPayload = Omit<ItemsSuccessPayload, 'total'>;

export interface WishesSuccessPayload {
  normalizedWishes: NormalizedWishes;
  isExistMore: boolean;
  total: number;
}

export type WishesMoreSuccessPayload = Omit<WishesSuccessPayload, 'total'>;

export interface UserLotsPayload {
  userId: UserId;
}

export interface UserLotsLoadPayload extends UserLotsPayload {
  entityName: UserLotListName;
  isLoadMore: boolean;
}

interface PageOf<T> {
  isLoadMore: boolean;
  /** Absent on the end of a superseded further page. */
  totalAmount?: number;
  isExistMore: boolean;
  ids: LotId[];
  entities: Record<string, T>;
}

export type UserLotsSuccessPayload = UserLotsPayload &
  (
    | ({ entityName: 'userActiveItems' } & PageOf<Item>)
    | ({ entityName: 'userWishes' } & PageOf<Wish>)
  );

export interface UserItemsPagePayload extends UserLotsPayload {
  isLoadMore: boolean;
  items: Item[];
  totalAmount?: number;
  isExistMore: boolean;
}

export interface ListLoadPayload {
  isLoadMore: boolean;
  /** A failure's message. */
  error?: string;
}

export type ItemsPagePayload = PageOf<Item>;

export interface RemoveItemPayload {
  itemId: LotId;
  sellerId: UserId;
}

export interface RemoveWishPayload {
  wishId: LotId;
  /** Absent when an admin hides the wish: the wisher's own list keeps it. */
  wisherId?: UserId;
}

/** The feed load that failed, carried beside a `LOTS_ERROR` action's payload. */
export interface FailedFeedLoad {
  feed: 'items' | 'wishes';
  isLoadMore: boolean;
}

/** The payload is the error's message text. */
export interface LotsErrorAction {
  type: string;
  payload: string;
  failed?: FailedFeedLoad;
}

export interface ToggleItemFavoritesPayload {
  itemId: LotId;
  /** Whether the item was saved before the toggle. */
  isFavorite: boolean;
}

export interface ToggleTopItemPayload {
  itemId: LotId;
  isTop: boolean;
}

export interface DiscountFavoriteItemPayload {
  itemId: LotId;
  discount_rate: number;
  discounted_price: number;
}

/** The place action carries its place beside the type, not in a payload. */
export interface SaveLocationAction {
  type: string;
  location: PickedPlace;
}

export const lotsTypes = createTypes('lots', [
  'ITEMS_START',
  'ITEMS_REFRESH_START',
  'ITEMS_MORE_START',
  'ITEMS_SUCCESS',
  'ITEMS_MORE_SUCCESS',
  'ITEMS_ERROR',
  'ITEMS_MORE_ERROR',
  'ITEMS_REFRESH_SUCCESS',
  'ITEMS_REFRESH_ERROR',
  'LOTS_ERROR',
  'WISHES_START',
  'WISHES_REFRESH_START',
  'WISHES_MORE_START',
  'WISHES_SUCCESS',
  'WISHES_MORE_SUCCESS',
  'WISHES_ERROR',
  'WISHES_MORE_ERROR',
  'WISHES_REFRESH_SUCCESS',
  'WISHES_REFRESH_ERROR',
  'SET_FEED_LOT_FILTERS',
  'REPLACE_MARKETPLACE_FILTERS_WITH_NEW',
  'RESET_FEED_LOT_FILTERS',
  'SET_FILTER_GROUP_ID',
  'SET_FEED_WISH_FILTERS',
  'ADD_ITEM_ENTITY',
  'UPDATE_ITEM',
  'CREATE_ITEM_SUCCESS',
  'ADD_WISH_ENTITY',
  'UPDATE_WISH',
  'CREATE_WISH_SUCCESS',
  'REMOVE_ITEM',
  'REMOVE_WISH',
  'TOGGLE_ITEM_FAVORITES',
  'TOGGLE_TOP_ITEM',
  'DISCOUNT_FAVORITE_ITEM',
  'ITEM_WAS_SOLD',
  'ITEM_WAS_ADDED_TO_FAVORITES',
  'ADD_ITEM_CATEGORIES',
  'MANAGEMENT_LOT_START',
  'MANAGEMENT_LOT_ERROR',
  'INITIALIZE_USER_LOTS_STATE',
  'RESET_USER_LOTS',
  'USER_LOTS_START',
  'USER_LOTS_ERROR',
  'USER_LOTS_SUCCESS',
  'USER_SOLD_ITEMS_SUCCESS',
  'USER_PURCHASED_ITEMS_SUCCESS',
  'SET_CURRENT_USER_ITEMS',
  'SET_CURRENT_USER_WISHES',
  'SET_CURRENT_USER_SOLD_ITEMS',
  'SET_CURRENT_USER_PURCHASED_ITEMS',
  'SAVED_ITEMS_START',
  'SAVED_ITEMS_ERROR',
  'PENDING_ITEMS_START',
  'PENDING_ITEMS_ERROR',
  'SAVED_ITEMS_SUCCESS',
  'PENDING_ITEMS_SUCCESS',
  'REMOVE_ITEM_FROM_PENDING_LIST',
  'RETURN_ITEM_TO_PENDING_LIST',
  'SAVE_LOCATION',
] as const);
