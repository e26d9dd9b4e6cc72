/*
 * Turns typed requests about items and wishes into calls on the shared `Api` client, as id paths,
 * plain bodies or, for listings with photos, forms. Creating or editing a listing awaits its form
 * first, since photos are appended asynchronously, and only then sends the request. Answers come
 * back as `unknown` and failures reject to the caller. No state is kept here, so paging depends on
 * the `skip` the caller passes, with `LOTS_LIMIT` as the page size wherever these calls build the
 * page themselves.
 */
import Api, { appendFile, toFormData } from '../../core/api';
import { LOTS_LIMIT } from '../../core/constants';
import { getImageType } from '../../core/helpers/files';
import { pathSegment } from '../../core/helpers/query';
import type { CommunityId, GroupId, UserId } from '../kit';
import type { GroupItemsFilters } from './feedRequest';
import { feedPageBody } from './feedRequest';
import type {
  EditedItemFields,
  EditedWishFields,
  ItemListType,
  LotId,
  NewItemFields,
  NewWishFields,
  SortingType,
} from './types';

/** A listing carries this many photo slots, always all of them. */
const PHOTO_SLOTS = 4;

/** Ids joined into a path, each one segment. */
const pathOf = (name: string, ...ids: Array<LotId | UserId | null>) =>
  [name, ...ids.map(id => pathSegment(String(id)))].join('/');

/** A stored photo's address: kept by an edit as text. */
const isRemotePhoto = (slot: string) => slot.startsWith('http');

/**
 * The two rules differ only for a slot whose text starts with `http`: 'edit' sends it as text,
 * while 'new' hands it to `appendFile` like a picked photo. An empty slot is text under both.
 */
type PhotoRule = 'new' | 'edit';

/**
 * The four photo parts after the text fields. A new listing sends every
 * photo as a file; an edit sends a stored photo's address (and an emptied
 * slot) as text and only a newly picked photo as a file.
 */
async function appendPhotos(
  form: FormData,
  images: readonly (string | null | undefined)[] | undefined,
  rule: PhotoRule,
) {
  // Part names count from 1 and the array from 0, so `images[0]` becomes `image_1`. The bound is
  // `PHOTO_SLOTS`, not the array's length: one photo still gives three empty parts, and a fifth
  // entry is not read.
  for (let slot = 1; slot <= PHOTO_SLOTS; slot += 1) {
    // Null, undefined, a short array and no array at all end up as the same empty slot.
    const address = images?.[slot - 1] ?? '';
    const part = `image_${slot}`;
    const isText =
      address === '' || (rule === 'edit' && isRemotePhoto(address));
    if (isText) {
      form.append(part, address);
    } else {
      // The text after the last ".", or the whole address without one.
      const type = getImageType(address);
      // Awaited inside the loop so that the parts enter the form in slot order. A rejection here
      // ends the loop and rejects the whole form, so the listing is not sent with a photo missing.
      // For slot 2, an address ending in `.png` gives the name `image_2.png` and the type
      // `image/png`.
      await appendFile(form, part, address, `${part}.${type}`, `image/${type}`);
    }
  }
  return form;
}

/** Text parts in the order given, then the photos. */
const listingForm = (
  fields: object,
  images: NewItemFields['images'],
  rule: PhotoRule,
) => appendPhotos(toFormData(fields), images, rule);

/**
 * Lists travel as JSON in one text part. Only null and undefined take the fallback:
 * `jsonText(undefined, [])` gives `[]`, while 0, false or an empty string would be written as it
 * is.
 */
const jsonText = (value: unknown, empty: unknown) =>
  JSON.stringify(value ?? empty);

/**
 * The opening parts shared by create and edit. The order of keys here becomes the order of parts
 * in the form, so a moved key changes both requests.
 */
const itemParts = (fields: NewItemFields | EditedItemFields) => ({
  seller_id: fields.sellerId,
  group_id: fields.group_id,
  title: fields.title,
  description: fields.description,
  price: fields.price,
  brand_id: fields.brandId,
  item_condition: fields.item_condition,
});

/**
 * Kept apart from `itemParts` because create and edit place size, refund policy and shipping price
 * between the two stretches in different orders.
 */
const itemTailParts = (fields: NewItemFields | EditedItemFields) => ({
  locations: jsonText(fields.locations, []),
  original_price: fields.original_price,
  category_id: fields.category_id,
  wish_id: fields.wishId,
  is_public: fields.isPublic,
  has_multiple_supply: fields.has_multiple_supply,
  is_shippers_delivery_active: fields.is_shippers_delivery_active,
});

/** The new item's parts, in the order the server reads them. */
export const newItemForm = (fields: NewItemFields) =>
  listingForm(
    {
      ...itemParts(fields),
      size_id: fields.sizeId,
      refund_policy_id: fields.refundPolicyId,
      shipping_price: fields.shipping_price,
      ...itemTailParts(fields),
      tagged_user_ids: jsonText(fields.tagged_user_ids, []),
      ...(fields.idempotencyKey === undefined
        ? {}
        : { idempotency_key: fields.idempotencyKey }),
    },
    fields.images,
    'new',
  );

/** An edit has the shipping price before the size, and tags no members. */
export const editedItemForm = (fields: EditedItemFields) =>
  listingForm(
    {
      ...itemParts(fields),
      shipping_price: fields.shipping_price,
      size_id: fields.sizeId,
      refund_policy_id: fields.refundPolicyId,
      ...itemTailParts(fields),
    },
    fields.images,
    'edit',
  );

/**
 * A new wish carries no size; only the edit form has a `size_id` part.
 */
export const newWishForm = (fields: NewWishFields) =>
  listingForm(
    {
      wisher_id: fields.wisherId,
      group_id: fields.group_id,
      title: fields.title,
      description: fields.description,
      category_id: fields.category_id,
    },
    fields.images,
    'new',
  );

/**
 * The wish and wisher ids go out twice on an edit: as parts here and as path segments in
 * `editWish`.
 */
export const editedWishForm = (fields: EditedWishFields) =>
  listingForm(
    {
      wisher_id: fields.wisherId,
      wish_id: fields.wishId,
      group_id: fields.group_id,
      title: fields.title,
      description: fields.description,
      category_id: fields.category_id,
      size_id: fields.sizeId,
    },
    fields.images,
    'edit',
  );

export type { GroupItemsFilters } from './feedRequest';

/**
 * Field names match the request body, so `getUserItems` passes them through unrenamed and adds
 * only the page limit.
 */
export interface UserItemsRequest {
  group_ids: GroupId[];
  user_account_id: UserId;
  sort_by?: SortingType;
  type: ItemListType;
  skip?: number;
  search_term?: string;
}

/**
 * Shared by the saved list and the admin's pending list. Both fields may be left out, giving no
 * group ids and a start at 0, but the object itself is required: pass `{}` for the defaults.
 */
export interface OwnListRequest {
  group_ids?: GroupId[];
  skip?: number;
}

/**
 * Both ids become path segments, item first, so item 12 of seller 3 is deleted at `item/12/3`.
 */
export interface SellerItemRequest {
  item_id: LotId;
  seller_id: UserId;
}

export interface AccountItemRequest {
  item_id: LotId;
  account_id: UserId;
}

/**
 * A null community is passed on as null rather than dropped or replaced.
 */
export interface TopItemRequest {
  itemId: LotId;
  communityId: CommunityId | null;
}

/**
 * One builder for marking and unmarking, so the two requests differ only in their path.
 */
const topItemBody = ({ itemId, communityId }: TopItemRequest) => ({
  community_id: communityId,
  item_id: itemId,
});

/** The item calls; every answer is checked by the operation that reads it. */
export const itemsApi = {
  getUserItems: ({
    group_ids,
    user_account_id,
    sort_by,
    type,
    skip,
    search_term,
  }: UserItemsRequest): Promise<unknown> =>
    Api.post('getItems', {
      group_ids,
      user_account_id,
      sort_by,
      type,
      skip: skip ?? 0,
      limit: LOTS_LIMIT,
      search_term,
    }),

  getUserSavedItems: ({
    group_ids = [],
    skip = 0,
  }: OwnListRequest): Promise<unknown> =>
    Api.post('getUserSavedItems', { group_ids, skip, limit: LOTS_LIMIT }),

  // A photo that can't be appended rejects here before anything is posted.
  saveNewItem: async (fields: NewItemFields): Promise<unknown> =>
    Api.post('createNewItem', await newItemForm(fields)),

  getItemInfo: (itemId: LotId): Promise<unknown> =>
    Api.get(pathOf('getItemInfo', itemId)),

  getItemSnapshotByOfferId: (offerId: LotId): Promise<unknown> =>
    Api.get(pathOf('getItemSnapshotByOfferId', offerId)),

  activateSoldItem: (itemId: LotId): Promise<unknown> =>
    Api.post('activateSoldItem', { item_id: itemId }),

  getItemDetails: (itemId: LotId): Promise<unknown> =>
    Api.get(pathOf('getItemDetails', itemId)),

  // The slash in the name survives because `pathOf` treats only the ids as segments to encode:
  // item 105 gives `itemDetails/lists/105`.
  getItemDetailsLists: (itemId: LotId): Promise<unknown> =>
    Api.get(pathOf('itemDetails/lists', itemId)),

  deleteItem: ({ item_id, seller_id }: SellerItemRequest): Promise<unknown> =>
    Api.delete(pathOf('item', item_id, seller_id)),

  deactivateItem: ({
    item_id,
    account_id,
  }: AccountItemRequest): Promise<unknown> =>
    Api.post('deactivateItem', { account_id, item_id }),

  activateItem: ({
    item_id,
    account_id,
  }: AccountItemRequest): Promise<unknown> =>
    Api.post('activateItem', { account_id, item_id }),

  // The item id travels only in the path; the seller id is in both the path and the form.
  editItem: async (fields: EditedItemFields): Promise<unknown> =>
    Api.put(
      pathOf('item', fields.itemId, fields.sellerId),
      await editedItemForm(fields),
    ),

  // Posts at once and puts no order between calls. Keeping a quick add and remove in sequence is
  // up to the operation that calls it.
  newFavoriteItem: (
    accountId: UserId | null,
    itemId: LotId,
  ): Promise<unknown> =>
    Api.post('newFavoriteItem', { account_id: accountId, item_id: itemId }),

  unFavoriteItem: (accountId: UserId | null, itemId: LotId): Promise<unknown> =>
    Api.post('unFavoriteItem', { account_id: accountId, item_id: itemId }),

  // `setTopMark` receives this function and its counterpart as bare values, detached from
  // `itemsApi`, so neither may come to rely on `this`.
  markItemAsTop: (request: TopItemRequest): Promise<unknown> =>
    Api.post('markItemAsTop', topItemBody(request)),

  unmarkItemAsTop: (request: TopItemRequest): Promise<unknown> =>
    Api.post('unmarkItemAsTop', topItemBody(request)),

  /**
   * The marketplace feed. The answer, checked by the feed's load, holds
   * `items` and, on a first page, `total`.
   */
  /** Every field goes on every request; only a missing filter is left out. */
  getGroupItemsByFilters: (filters: GroupItemsFilters): Promise<unknown> =>
    Api.post('getGroupItemsByFilters', feedPageBody(filters)),
};

/**
 * Uses the app's own field names; `getWishes` maps them to the server's, such as `groupIds` to
 * `group_ids`. The defaults there replace undefined only, so a null `searchTerm` is passed on as
 * null.
 */
export interface WishesFeedRequest {
  userId: UserId | null;
  categories?: number[];
  groupIds?: GroupId[];
  searchTerm?: string | null;
  skip?: number;
}

export interface UserWishesRequest {
  group_ids: GroupId[];
  sort_by?: SortingType;
  user_account_id: UserId;
  skip?: number;
  is_current_user?: boolean;
}

export interface WisherWishRequest {
  wish_id: LotId;
  wisher_id: UserId;
}

export const wishesApi = {
  // `is_current_user` is not worked out from the account id: a caller showing the member's own
  // wishes has to set it, or false is sent.
  getUserWishes: ({
    group_ids,
    sort_by,
    user_account_id,
    skip = 0,
    is_current_user = false,
  }: UserWishesRequest): Promise<unknown> =>
    Api.post('getWishes', {
      group_ids,
      user_account_id,
      skip,
      limit: LOTS_LIMIT,
      sort_by,
      is_current_user,
    }),

  createNewWish: async (fields: NewWishFields): Promise<unknown> =>
    Api.post('createNewWish', await newWishForm(fields)),

  getWishInfo: (wishId: LotId): Promise<unknown> =>
    Api.get(pathOf('getWishInfo', wishId)),

  getWishDetails: (wishId: LotId): Promise<unknown> =>
    Api.get(pathOf('getWishDetails', wishId)),

  deleteWish: ({ wish_id, wisher_id }: WisherWishRequest): Promise<unknown> =>
    Api.delete(pathOf('wish', wish_id, wisher_id)),

  hideWish: (wishId: LotId): Promise<unknown> =>
    Api.post('hideWish', { wish_id: wishId }),

  unhideWish: (wishId: LotId): Promise<unknown> =>
    Api.post('unhideWish', { wish_id: wishId }),

  // Follows the item edit: ids in the path, then a form in which photos already stored remain
  // text.
  editWish: async (fields: EditedWishFields): Promise<unknown> =>
    Api.put(
      pathOf('wish', fields.wishId, fields.wisherId),
      await editedWishForm(fields),
    ),

  /** The answer, checked by the feed's load, holds `wishes` and, on a first page, `total_wishes_count`. */
  getWishes: ({
    userId,
    categories = [],
    groupIds = [],
    searchTerm,
    skip = 0,
  }: WishesFeedRequest): Promise<unknown> =>
    Api.post('getGroupWishesByFilters', {
      user_id: userId,
      group_ids: groupIds,
      categories,
      search_term: searchTerm,
      skip,
      limit: LOTS_LIMIT,
    }),
};

/** The admin's calls on pending items and on a member's uploads. */
export const adminApi = {
  // Takes the same request and defaults as `getUserSavedItems`; only the path differs.
  getPendingItems: ({
    group_ids = [],
    skip = 0,
  }: OwnListRequest): Promise<unknown> =>
    Api.post('admin/getPendingItems', { group_ids, skip, limit: LOTS_LIMIT }),

  declinePendingItem: (itemId: LotId): Promise<unknown> =>
    Api.post('admin/declinePendingItem', { item_id: itemId }),

  approvePendingItem: (itemId: LotId): Promise<unknown> =>
    Api.post('admin/approvePendingItem', { item_id: itemId }),

  // The body key names the action, `user_id_to_approve` here and `user_id_to_suspend` below, so
  // the two calls can't share one body.
  approveUserToUploadItems: (userId: UserId): Promise<unknown> =>
    Api.post('admin/approveUserToUploadItems', { user_id_to_approve: userId }),

  suspendUserToUploadItems: (userId: UserId): Promise<unknown> =>
    Api.post('admin/suspendUserToUploadItems', { user_id_to_suspend: userId }),
};
