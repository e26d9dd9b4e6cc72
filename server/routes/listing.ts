/*
 * Handlers here follow one pattern: find the listing, check who is asking, validate the body, and
 * write only when nothing has been refused. Replies are returned rather than thrown, so a helper
 * that can refuse returns either its result or a reply or message, and the caller has to tell them
 * apart. A listing's `status` decides which lists show it, and removing or hiding changes that
 * field and leaves the record in place. Creating and editing share the parsing of multipart fields
 * and photos, so both accept the same form.
 */
import type { StandInData } from '../data';
import type { StandInItem, StandInWish } from '../fixtures/lots';
import type { StandInUser } from '../fixtures/users';
import type { MultipartBody } from '../multipart';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf, idOf } from './member';

/**
 * A member's listings: creating, editing and removing items and wishes,
 * their details, saved and top marks, the members' item lists and the
 * admin's review of pending items and of members' uploads. Every path
 * answers for the member whose token the request carries.
 */

const DEFAULT_LIMIT = 24;
const PHOTO_SLOTS = [1, 2, 3, 4];

type Body = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so each needs its own test before the value can be
 * read by key.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const badRequest = (message: string) => reply(400, { message });
const forbidden = (message: string) => reply(403, { message });
const notFound = (what: string) => reply(404, { message: `No such ${what}` });

/** The notice that the member is no longer in the listing's community. */
const leftCommunity = () =>
  reply(406, {
    title: 'User Left Community',
    subtitle: 'This listing belongs to a community you are not in',
  });

/**
 * The id goes through idOf, so form text and stored numbers can both be passed.
 */
const groupOf = (data: StandInData, groupId: unknown) =>
  data.groups.find(group => group.id === idOf(groupId));

const communityOfGroup = (data: StandInData, groupId: number) =>
  groupOf(data, groupId)?.community_id;

const isInCommunityOf = (
  data: StandInData,
  member: StandInUser,
  groupId: number,
) => {
  // A group that does not exist has no community and so counts as not shared, which refuses the
  // member instead of throwing.
  const communityId = communityOfGroup(data, groupId);
  return (
    communityId !== undefined && communitiesOf(member).includes(communityId)
  );
};

/**
 * Admin ids are converted to numbers before comparing with the member's id. An unknown or
 * undefined community has no admins, so the answer is false.
 */
const isAdminOf = (
  data: StandInData,
  member: StandInUser,
  communityId: number | undefined,
) =>
  data.community.communities
    .find(community => community.id === communityId)
    ?.community_admins.some(admin => Number(admin.id) === member.id) ?? false;

const isAdminOfGroup = (
  data: StandInData,
  member: StandInUser,
  groupId: number,
) => isAdminOf(data, member, communityOfGroup(data, groupId));

const itemById = (data: StandInData, id: unknown) =>
  data.lots.items.find(item => item.id === idOf(id));

const wishById = (data: StandInData, id: unknown) =>
  data.lots.wishes.find(wish => wish.id === idOf(id));

const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

const ORDERS: Record<string, typeof newestFirst> = {
  by_newest: newestFirst,
  // Swaps the sign of the other comparison, so the two orders stay exact opposites.
  by_oldest: (a, b) => -newestFirst(a, b),
};

/**
 * Sorts in place, so callers must pass an array of their own; they pass the fresh result of a
 * filter, and the stored lists keep their order. An unknown or missing order falls back to newest
 * first.
 */
const sorted = <T extends { created_at: string }>(records: T[], by: unknown) =>
  records.sort(ORDERS[String(by)] ?? newestFirst);

/** The groups asked for, or every group when none are. */
function inGroups(body: Body) {
  // Read once and then reused by the returned test for every record. A value that is not an array
  // counts as no groups asked.
  const asked = Array.isArray(body.group_ids) ? body.group_ids.map(Number) : [];
  return (groupId: number) => asked.length === 0 || asked.includes(groupId);
}

function containsTerm(item: StandInItem, term: unknown) {
  // A missing or blank term becomes an empty string, which every text includes, so it filters
  // nothing out.
  const wanted = typeof term === 'string' ? term.trim().toLowerCase() : '';
  return [item.title, item.description].some(text =>
    text.toLowerCase().includes(wanted),
  );
}

/** The groups of the member's current community. */
const currentGroups = (data: StandInData, member: StandInUser) =>
  data.groups
    .filter(group => group.community_id === communitiesOf(member)[0])
    .map(group => group.id);

// Multipart listing bodies.

type Parts = MultipartBody;

const isParts = (body: unknown): body is Parts => isBody(body);

/**
 * A file sent under this name reads as undefined, just like a part that was not sent.
 */
const textPart = (parts: Parts, name: string) => {
  const value = parts[name];
  return typeof value === 'string' ? value : undefined;
};

/** An empty part stands for none. */
const optionalId = (parts: Parts, name: string): number | null | undefined => {
  // The three results differ: undefined for a part that is absent or holds no valid id, null for
  // one sent empty, and a number otherwise. Callers refuse undefined and accept null.
  const text = textPart(parts, name);
  if (text === undefined) {
    return undefined;
  }
  return text === '' ? null : idOf(text) ?? undefined;
};

/**
 * Only the exact text "true" sets a flag; an absent part or any other text leaves it false.
 */
const flagPart = (parts: Parts, name: string) =>
  textPart(parts, name) === 'true';

function jsonPart(parts: Parts, name: string): unknown[] | undefined {
  try {
    // An absent part is parsed as an empty string, which throws, so it ends as undefined together
    // with malformed JSON. "[4,7]" gives the array, while an object or a single number is valid
    // JSON but still gives undefined.
    const value: unknown = JSON.parse(textPart(parts, name) ?? '');
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The four photo slots: a file becomes a photo the stand-in draws, a text
 * keeps that address (an edit's stored photo), an empty text clears it.
 */
function photosOf(parts: Parts, kind: string, id: number, allowText: boolean) {
  const photos: string[] = [];
  for (const slot of PHOTO_SLOTS) {
    const part = parts[`image_${slot}`];
    // All four slots must be sent, even if empty. Undefined refuses the whole set, which differs
    // from an empty array, the valid result for a listing without photos.
    if (part === undefined) {
      return undefined;
    }
    if (typeof part !== 'string') {
      photos.push(picturePath(kind, id, slot + 1));
    } else if (part !== '') {
      // A new listing has no stored photo to keep, so its callers pass false and any text other
      // than empty is refused. An edit may send back an address beginning with http.
      if (!allowText || !part.startsWith('http')) {
        return undefined;
      }
      photos.push(part);
    }
  }
  // Cleared slots add nothing, so the rest close up: a file, an empty text, a file and an empty
  // text give two photos.
  return photos;
}

/**
 * Drawn photos are paths that start with a slash and need the origin in front; addresses kept by
 * an edit pass through unchanged.
 */
const withOrigin = (origin: string, photos: string[]) =>
  photos.map(photo => (photo.startsWith('/') ? `${origin}${photo}` : photo));

/** The origin of the seeded photos, which the stand-in draws itself. */
const originOf = (data: StandInData) => {
  const seeded = data.lots.items[0]?.item_image ?? '';
  // Everything before this marker in the first item's image is the origin. With no items or no
  // marker the result is empty, and new photo paths then stay relative.
  const at = seeded.indexOf('/pictures/');
  return at > 0 ? seeded.slice(0, at) : '';
};

/** The item parts both bodies share, checked against the group's lists. */
function itemFieldsOf(data: StandInData, parts: Parts) {
  // A text result is the reason for refusal and an object is success, so callers test with typeof
  // before they use the fields.
  const group = groupOf(data, textPart(parts, 'group_id'));
  if (!group) {
    return 'group_id names no group';
  }
  const title = textPart(parts, 'title')?.trim();
  if (!title) {
    return 'A title is required';
  }
  // Only a category that has a parent is accepted for an item, so a top-level one is refused. The
  // wish form is looser here.
  const category = group.categories.find(
    candidate =>
      candidate.id === idOf(textPart(parts, 'category_id')) &&
      candidate.parent_id !== null,
  );
  const parent = group.categories.find(
    candidate => candidate.id === category?.parent_id,
  );
  const condition = group.conditions.find(
    candidate => candidate.id === idOf(textPart(parts, 'item_condition')),
  );
  const price = Number(textPart(parts, 'price'));
  // One test covers the lookups above: an unknown category also leaves the parent undefined, and
  // an absent price has become NaN.
  if (!category || !parent || !condition || !Number.isFinite(price)) {
    return "The category, condition and price must be the group's";
  }
  const brandId = optionalId(parts, 'brand_id');
  const sizeId = optionalId(parts, 'size_id');
  const refundPolicyId = optionalId(parts, 'refund_policy_id');
  const wishId = optionalId(parts, 'wish_id');
  const locations = jsonPart(parts, 'locations');
  const ids = [brandId, sizeId, refundPolicyId, wishId];
  // Null means the part was sent empty and is fine; undefined means it was absent or unreadable.
  // Searching the list for undefined therefore catches just the second case.
  if (ids.includes(undefined) || !locations) {
    return 'brand_id, size_id, refund_policy_id, wish_id and locations are required, empty for none';
  }
  // An id that is null or not among the group's brands finds nothing, and both the id and the name
  // are then stored as null.
  const brand = group.brands.find(candidate => candidate.id === brandId);
  const size = group.sizes.find(candidate => candidate.id === sizeId);
  // Names and titles are copied from the group's own lists and not from the form, so they agree
  // with the ids beside them. The group is returned too, since the caller still has to check its
  // community.
  return {
    group,
    fields: {
      group_id: group.id,
      title,
      description: textPart(parts, 'description') ?? '',
      price,
      original_price: Number(textPart(parts, 'original_price')) || 0,
      category_id: category.id,
      category_name: category.name,
      parent_category_id: parent.id,
      parent_category_name: parent.name,
      item_condition: condition.id,
      condition_title: condition.title,
      brand_id: brand?.id ?? null,
      brand_name: brand?.name ?? null,
      size_id: size?.id ?? null,
      size_title: size?.title ?? null,
      size_title_en: size?.title ?? null,
      size_title_he: size?.title_he ?? null,
      refund_policy_id: refundPolicyId ?? null,
      wish_id: wishId ?? null,
      shipping_price: textPart(parts, 'shipping_price') ?? '',
      has_shipping: Boolean(textPart(parts, 'shipping_price')),
      locations,
      is_public: flagPart(parts, 'is_public'),
      has_multiple_supply: flagPart(parts, 'has_multiple_supply'),
      is_shippers_delivery_active: flagPart(
        parts,
        'is_shippers_delivery_active',
      ),
    },
  };
}

/**
 * Starting from 0 makes the first id 1 in an empty list; ids 3 and 8 give 9. Removed listings stay
 * in the list, so their ids are not handed out again.
 */
const nextId = (records: Array<{ id: number }>) =>
  records.reduce((top, record) => Math.max(top, record.id), 0) + 1;

const cityOf = (data: StandInData, communityId: number) =>
  data.places.cities.find(city => city.community_id === communityId);

const createNewItem: MemberHandler = ({ body }, data, member) => {
  if (!isParts(body) || idOf(textPart(body, 'seller_id')) !== member.id) {
    return forbidden('Items are listed by their seller only');
  }
  // Stands before the lookup of an earlier try, so a suspended member gets the 423 even when
  // repeating a request that once succeeded.
  if (data.lots.uploadSuspendedUserIds.includes(member.id)) {
    return reply(423, { message: 'An admin suspended your uploads' });
  }
  const listingKey = textPart(body, 'idempotency_key');
  // The member's id is part of the key, so two members who send the same key do not get each
  // other's item.
  const keyOfTry = listingKey ? `${member.id}:${listingKey}` : undefined;
  const listed =
    keyOfTry === undefined
      ? undefined
      : itemById(data, data.lots.itemsByListingKey[keyOfTry]);
  // A repeated request gets the item of the first one, before any validation and without a second
  // listing.
  if (listed) {
    return listed;
  }
  const checked = itemFieldsOf(data, body);
  if (typeof checked === 'string') {
    return badRequest(checked);
  }
  // Can only be asked once the form has been read, because the community follows from the group
  // named in it.
  if (!isInCommunityOf(data, member, checked.group.id)) {
    return forbidden('Not a member of this community');
  }
  const tagged = jsonPart(body, 'tagged_user_ids');
  // The id is needed before the item exists because the photo paths are built from it. It is not
  // reserved: a refusal below stores nothing, and the next item gets the same number.
  const id = nextId(data.lots.items);
  const photos = photosOf(body, 'item', id, false);
  if (!tagged || !tagged.every(Number.isInteger) || !photos) {
    return badRequest('tagged_user_ids and four photo parts are required');
  }
  const city = cityOf(data, checked.group.community_id);
  // The checked form fields are spread after the defaults. The seller's details come from the
  // member and not from the form, and the city is the first one listed for the group's community.
  const item: StandInItem = {
    id,
    // A member whom the admins must approve lists into the pending items.
    status: member.is_approved_to_upload_items === false ? 'pending' : 'active',
    item_image: '',
    images: [],
    seller_id: member.id,
    seller_name: member.name,
    seller_image: member.profile_image ?? '',
    is_verified_seller: member.is_verified === true,
    city_id: city?.id ?? 0,
    city: city?.name ?? '',
    created_at: new Date().toISOString(),
    mark_as_favorite: false,
    is_top_item: false,
    discount_rate: 0,
    discounted_price: 0,
    ...checked.fields,
    tagged_user_ids: tagged as number[],
  };
  const images = withOrigin(originOf(data), photos);
  item.images = images;
  // The first photo serves as the cover, so it has to be set from the finished list; without
  // photos it is an empty string.
  item.item_image = images[0] ?? '';
  data.lots.items.push(item);
  // Recorded only once the item is stored, so a refused attempt can be corrected and sent again
  // under the same key.
  if (keyOfTry !== undefined) {
    data.lots.itemsByListingKey[keyOfTry] = id;
  }
  return item;
};

const editItem: MemberHandler = ({ params, body }, data, member) => {
  const item = itemById(data, params.itemId);
  if (!item) {
    return notFound('item');
  }
  // The stored item, the path and the form must all name the member as seller. isParts stands
  // before the read of the form, which needs an object.
  if (
    item.seller_id !== member.id ||
    idOf(params.sellerId) !== member.id ||
    !isParts(body) ||
    idOf(textPart(body, 'seller_id')) !== member.id
  ) {
    return forbidden('Items are edited by their seller only');
  }
  // The mere presence of the part is refused, even when it is empty.
  if ('tagged_user_ids' in body) {
    return badRequest('Members are tagged on a new item only');
  }
  const checked = itemFieldsOf(data, body);
  if (typeof checked === 'string') {
    return badRequest(checked);
  }
  // Passing true allows stored addresses, so an edit can keep some photos and replace others. The
  // item's existing id goes into the paths of new files.
  const photos = photosOf(body, 'item', item.id, true);
  if (!photos) {
    return badRequest('Four photo parts are required');
  }
  // Runs after all the checks, so a refused edit changes nothing. Fields that the form does not
  // cover, such as the status and the creation time, keep their values.
  Object.assign(item, checked.fields);
  item.images = withOrigin(originOf(data), photos);
  item.item_image = item.images[0] ?? '';
  return item;
};

function wishFieldsOf(data: StandInData, parts: Parts) {
  const group = groupOf(data, textPart(parts, 'group_id'));
  const title = textPart(parts, 'title')?.trim();
  const category = group?.categories.find(
    candidate => candidate.id === idOf(textPart(parts, 'category_id')),
  );
  // A wish may sit in a top-level category, which then stands as its own parent. With an unknown
  // category both lookups fail and the wish is refused below.
  const parent =
    group?.categories.find(candidate => candidate.id === category?.parent_id) ??
    category;
  // One undefined covers every fault, so the callers answer with a general message where the item
  // form names the reason.
  if (!group || !title || !category || !parent) {
    return undefined;
  }
  return {
    group,
    fields: {
      group_id: group.id,
      title,
      description: textPart(parts, 'description') ?? '',
      category_id: category.id,
      category_name: category.name,
      parent_category_id: parent.id,
      parent_category_name: parent.name,
    },
  };
}

const createNewWish: MemberHandler = ({ body }, data, member) => {
  if (!isParts(body) || idOf(textPart(body, 'wisher_id')) !== member.id) {
    return forbidden('Wishes are posted by their wisher only');
  }
  const checked = wishFieldsOf(data, body);
  if (!checked) {
    return badRequest(
      'A group, a title and a category of the group are required',
    );
  }
  if (!isInCommunityOf(data, member, checked.group.id)) {
    return forbidden('Not a member of this community');
  }
  // As with items, the id has to be known before the photos, whose paths contain it.
  const id = nextId(data.lots.wishes);
  const photos = photosOf(body, 'wish', id, false);
  if (!photos) {
    return badRequest('Four photo parts are required');
  }
  const images = withOrigin(originOf(data), photos);
  const wish: StandInWish = {
    id,
    status: 'active',
    is_wish: true,
    wish_image: images[0] ?? '',
    images,
    wisher_id: member.id,
    wisher_name: member.name,
    wisher_image: member.profile_image ?? '',
    created_at: new Date().toISOString(),
    ...checked.fields,
  };
  data.lots.wishes.push(wish);
  return wish;
};

const editWish: MemberHandler = ({ params, body }, data, member) => {
  const wish = wishById(data, params.wishId);
  if (!wish) {
    return notFound('wish');
  }
  // The form repeats the wish's id as well as the wisher's, and both have to agree with the path
  // before anything is read further.
  if (
    wish.wisher_id !== member.id ||
    idOf(params.wisherId) !== member.id ||
    !isParts(body) ||
    idOf(textPart(body, 'wisher_id')) !== member.id ||
    idOf(textPart(body, 'wish_id')) !== wish.id
  ) {
    return forbidden('Wishes are edited by their wisher only');
  }
  const checked = wishFieldsOf(data, body);
  const photos = photosOf(body, 'wish', wish.id, true);
  const sizeId = optionalId(body, 'size_id');
  // Only undefined refuses the size; null means it was sent empty and clears the size on the wish.
  if (!checked || !photos || sizeId === undefined) {
    return badRequest('The wish parts and four photo parts are required');
  }
  // The size is added here because wishFieldsOf also serves new wishes, whose form is not asked
  // for one.
  Object.assign(wish, checked.fields, { size_id: sizeId });
  wish.images = withOrigin(originOf(data), photos);
  wish.wish_image = wish.images[0] ?? '';
  return wish;
};

// Reading one listing.

/** A listing of a community the member is not in answers 406. */
const visibleItem = (
  data: StandInData,
  member: StandInUser,
  item: StandInItem | undefined,
) =>
  !item
    ? notFound('item')
    : !isInCommunityOf(data, member, item.group_id)
    ? leftCommunity()
    : item;

const getItemInfo: MemberHandler = ({ params }, data, member) =>
  visibleItem(data, member, itemById(data, params.itemId));

const getItemDetails: MemberHandler = ({ params }, data, member) => {
  const item = itemById(data, params.itemId);
  const found = visibleItem(data, member, item);
  // visibleItem hands back the same object when the member may see it, so identity tells success
  // from a reply. The spread builds a new object, which keeps the default `locations` out of the
  // stored item, and a stored list overrides that default.
  return found === item ? { locations: [], ...item } : found;
};

/**
 * Applies to each of the two lists separately, so a reply holds up to twelve items.
 */
const LIST_UNDER_ITEM = 6;

const getItemDetailsLists: MemberHandler = ({ params }, data, member) => {
  const item = itemById(data, params.itemId);
  const found = visibleItem(data, member, item);
  // The first test covers a missing item and narrows the type; the second returns the 406 reply
  // for a community the member is not in.
  if (!item || found !== item) {
    return found;
  }
  const community = communityOfGroup(data, item.group_id);
  // Candidates come from the whole community, not just the item's own group, and the item itself
  // is left out.
  const others = data.lots.items.filter(
    other =>
      other.status === 'active' &&
      other.id !== item.id &&
      communityOfGroup(data, other.group_id) === community,
  );
  // The lists are filled independently, so an item by the same seller under the same parent
  // category appears in both.
  return {
    more_items_from_seller: others
      .filter(other => other.seller_id === item.seller_id)
      .slice(0, LIST_UNDER_ITEM),
    similar_items: others
      .filter(other => other.parent_category_id === item.parent_category_id)
      .slice(0, LIST_UNDER_ITEM),
  };
};

const getItemSnapshotByOfferId: MemberHandler = ({ params }, data, member) => {
  const item = [...data.lots.items, ...data.lots.earlierSales].find(
    candidate => candidate.offer_id === idOf(params.offerId),
  );
  if (!item) {
    return notFound('offer');
  }
  // The buyer and the seller of the sale may read it; anyone else gets a 403.
  return item.seller_id === member.id || item.buyer_id === member.id
    ? item
    : forbidden('Not a side of this offer');
};

/** A sold item goes up again as a new listing; its sale stays as it was. */
const activateSoldItem: MemberHandler = ({ body }, data, member) => {
  const item = itemById(data, isBody(body) ? body.item_id : undefined);
  if (!item || item.status !== 'sold') {
    return notFound('sold item');
  }
  if (item.seller_id !== member.id) {
    return forbidden('Items are listed again by their seller only');
  }
  // The copy is shallow, so it shares arrays such as `images` with the sold item. editItem assigns
  // a new array instead of changing the old one, which keeps the sale's photos as they were.
  const copy: StandInItem = {
    ...item,
    id: nextId(data.lots.items),
    status: 'active',
    created_at: new Date().toISOString(),
  };
  for (const sale of [
    'offer_id',
    'buyer_id',
    'buyer_name',
    'sold_at',
  ] as const) {
    // Clears the sale from the copy alone. If `offer_id` stayed, two items would answer to the
    // same offer.
    delete copy[sale];
  }
  data.lots.items.push(copy);
  return { item_id: copy.id };
};

const getWishInfo: MemberHandler = ({ params }, data, member) => {
  const wish = wishById(data, params.wishId);
  if (!wish) {
    return notFound('wish');
  }
  // The status is not looked at, so a hidden or removed wish can still be opened by its id.
  return isInCommunityOf(data, member, wish.group_id) ? wish : leftCommunity();
};

// Removing, hiding and marks.

/** Only the listing's owner removes it, and the address names them too. */
const removeListing = (
  kind: 'item' | 'wish',
  listing: StandInItem | StandInWish | undefined,
  ownerId: number | undefined,
  addressedOwner: unknown,
  member: StandInUser,
  refusal: string,
) => {
  if (!listing) {
    return notFound(kind);
  }
  // The owner is passed in separately because items keep it in `seller_id` and wishes in
  // `wisher_id`.
  if (ownerId !== member.id || idOf(addressedOwner) !== member.id) {
    return forbidden(refusal);
  }
  // Only the status changes. The record stays in the list, so it can still be found by its id.
  listing.status = 'removed';
  return {};
};

const deleteItem: MemberHandler = ({ params }, data, member) => {
  const item = itemById(data, params.itemId);
  // The owner is read with optional chaining because the item may be missing; removeListing checks
  // for that first and answers 404 before it compares owners.
  return removeListing(
    'item',
    item,
    item?.seller_id,
    params.sellerId,
    member,
    'Items are removed by their seller only',
  );
};

const deleteWish: MemberHandler = ({ params }, data, member) => {
  const wish = wishById(data, params.wishId);
  return removeListing(
    'wish',
    wish,
    wish?.wisher_id,
    params.wisherId,
    member,
    'Wishes are removed by their wisher only',
  );
};

/** An admin of the listing's community changes its status. */
const setStatusAsAdmin = (
  data: StandInData,
  member: StandInUser,
  listing: StandInItem | StandInWish,
  status: StandInItem['status'],
) => {
  // The community is derived from the listing's group, so an admin of one community cannot change
  // a listing in another.
  if (!isAdminOfGroup(data, member, listing.group_id)) {
    return forbidden('Not an admin of this community');
  }
  listing.status = status;
  return {};
};

/** An admin of the item's community hides or shows it; `account_id` is its seller. */
const setItemStatus =
  (status: 'hidden' | 'active'): MemberHandler =>
  ({ body }, data, member) => {
    const item = itemById(data, isBody(body) ? body.item_id : undefined);
    // A wrong seller answers 404 before the admin right is looked at, so both ids in the body must
    // fit together.
    if (!item || !isBody(body) || idOf(body.account_id) !== item.seller_id) {
      return notFound('item of that seller');
    }
    return setStatusAsAdmin(data, member, item, status);
  };

const setWishStatus =
  (status: 'hidden' | 'active'): MemberHandler =>
  ({ body }, data, member) => {
    // Unlike the item version, this needs only the wish's id and no owner in the body.
    const wish = wishById(data, isBody(body) ? body.wish_id : undefined);
    return wish
      ? setStatusAsAdmin(data, member, wish, status)
      : notFound('wish');
  };

/** The saved mark the seeded items carry; a member marks for themselves only. */
const markFavorite =
  (isFavorite: boolean): MemberHandler =>
  ({ body }, data, member) => {
    const item = itemById(data, isBody(body) ? body.item_id : undefined);
    if (!item || !isBody(body)) {
      return notFound('item');
    }
    // Compares the account in the body with the member behind the request, so naming someone else
    // is refused before the mark is written.
    if (idOf(body.account_id) !== member.id) {
      return forbidden('Members save items for themselves only');
    }
    item.mark_as_favorite = isFavorite;
    return { item_id: item.id, mark_as_favorite: isFavorite };
  };

const markTop =
  (isTop: boolean): MemberHandler =>
  ({ body }, data, member) => {
    const item = itemById(data, isBody(body) ? body.item_id : undefined);
    const communityId = isBody(body) ? idOf(body.community_id) : undefined;
    // The community in the body must be the item's own. Without this test an admin could name a
    // community they run and mark an item from elsewhere.
    if (!item || communityOfGroup(data, item.group_id) !== communityId) {
      return notFound('item in that community');
    }
    if (!isAdminOf(data, member, communityId)) {
      return forbidden('Not an admin of this community');
    }
    item.is_top_item = isTop;
    return {};
  };

// The members' lists.

const LIST_STATUSES: Record<
  string,
  (item: StandInItem, userId: number) => boolean
> = {
  active: (item, userId) =>
    item.status === 'active' && item.seller_id === userId,
  // A sold item can appear in two lists: under 'sold' for its seller and under 'purchased' for its
  // buyer.
  sold: (item, userId) => item.status === 'sold' && item.seller_id === userId,
  purchased: (item, userId) =>
    item.status === 'sold' && item.buyer_id === userId,
};

/**
 * The two names become keys of the reply. The count is taken before paging, so 30 records report
 * 30 however few are on the page.
 */
const listPage = <T>(
  records: T[],
  body: Body,
  countName: string,
  name: string,
) => ({
  [name]: pageOf(records, body, DEFAULT_LIMIT),
  [countName]: records.length,
});

const getUserItems: MemberHandler = ({ body }, data) => {
  if (!isBody(body)) {
    return badRequest('A JSON body is required');
  }
  const userId = idOf(body.user_account_id);
  // The type in the body picks the test for the list; a missing or unknown type finds none and is
  // refused below.
  const ofType = LIST_STATUSES[String(body.type)];
  if (userId === undefined || !ofType) {
    return badRequest('user_account_id and a list type are required');
  }
  const grouped = inGroups(body);
  // The filter yields a new array, which is why the sorting below may work in place.
  const items = data.lots.items.filter(
    item =>
      ofType(item, userId) &&
      grouped(item.group_id) &&
      containsTerm(item, body.search_term),
  );
  // A sales list runs from the latest sale.
  const ordered =
    body.type === 'active'
      ? sorted(items, body.sort_by)
      : items.sort((a, b) => (b.sold_at ?? '').localeCompare(a.sold_at ?? ''));
  return listPage(ordered, body, 'items_count', 'items');
};

const getUserWishes: MemberHandler = ({ body }, data) => {
  if (!isBody(body) || idOf(body.user_account_id) === undefined) {
    return badRequest('user_account_id is required');
  }
  const userId = idOf(body.user_account_id);
  // Turns the asked groups into a test once; without any, wishes from all groups pass.
  const grouped = inGroups(body);
  const wishes = data.lots.wishes.filter(
    wish =>
      wish.wisher_id === userId &&
      grouped(wish.group_id) &&
      // The wisher sees their hidden wishes too.
      (wish.status === 'active' ||
        (body.is_current_user === true && wish.status === 'hidden')),
  );
  return listPage(sorted(wishes, body.sort_by), body, 'wishes_count', 'wishes');
};

/** The page of the listed items in the asked groups of the member's community, newest first. */
const newestInGroups = (
  data: StandInData,
  member: StandInUser,
  body: Body,
  isListed: (item: StandInItem) => boolean,
) => {
  // Both group tests must pass. Asking for groups 2 and 9 when only 2 is in the member's community
  // yields items of 2 alone, and asking for none yields the whole community.
  const groups = currentGroups(data, member);
  const grouped = inGroups(body);
  const items = data.lots.items.filter(
    item =>
      isListed(item) &&
      groups.includes(item.group_id) &&
      grouped(item.group_id),
  );
  return listPage(sorted(items, 'by_newest'), body, 'items_count', 'items');
};

const getUserSavedItems: MemberHandler = ({ body }, data, member) => {
  if (!isBody(body)) {
    return badRequest('A JSON body is required');
  }
  return newestInGroups(
    data,
    member,
    body,
    item => item.mark_as_favorite && item.status === 'active',
  );
};

// The admin's review.

const getPendingItems: MemberHandler = ({ body }, data, member) => {
  if (!isBody(body)) {
    return badRequest('A JSON body is required');
  }
  // Checks the member's first community, the same one that currentGroups uses below, so the right
  // and the listed items concern one community.
  if (!isAdminOf(data, member, communitiesOf(member)[0])) {
    return forbidden('Not an admin of this community');
  }
  return newestInGroups(data, member, body, item => item.status === 'pending');
};

const reviewPendingItem =
  (status: 'active' | 'removed'): MemberHandler =>
  ({ body }, data, member) => {
    const item = itemById(data, isBody(body) ? body.item_id : undefined);
    // Only an item still waiting can be reviewed, so a second decision on the same item answers
    // 404 and does not overturn the first.
    if (!item || item.status !== 'pending') {
      return notFound('pending item');
    }
    return setStatusAsAdmin(data, member, item, status);
  };

const setUploadRight =
  (field: string, mayUpload: boolean): MemberHandler =>
  ({ body }, data, member) => {
    // The field name is a parameter because the approve and suspend routes name the user
    // differently in their bodies.
    const userId = isBody(body) ? idOf(body[field]) : undefined;
    const user = data.users.find(candidate => candidate.id === userId);
    if (!user || userId === undefined) {
      return notFound('member');
    }
    // Being an admin of any one of the user's communities is enough.
    if (!communitiesOf(user).some(id => isAdminOf(data, member, id))) {
      return forbidden("Not an admin of the member's community");
    }
    // The user is taken out first and added back only for a suspension, so a repeat leaves no
    // duplicate. From [4, 7], suspending 7 gives [4, 7] again and approving 7 gives [4].
    const barred = data.lots.uploadSuspendedUserIds.filter(id => id !== userId);
    // createNewItem reads this list on each request, so the change applies to the user's next
    // upload; items already listed are not touched.
    data.lots.uploadSuspendedUserIds = mayUpload ? barred : [...barred, userId];
    return {};
  };

export function registerListingRoutes(router: Router) {
  router.post('/getItems', asMember(getUserItems));
  router.post('/getUserSavedItems', asMember(getUserSavedItems));
  router.post('/createNewItem', asMember(createNewItem));
  router.get('/getItemInfo/:itemId', asMember(getItemInfo));
  router.get(
    '/getItemSnapshotByOfferId/:offerId',
    asMember(getItemSnapshotByOfferId),
  );
  router.post('/activateSoldItem', asMember(activateSoldItem));
  router.get('/getItemDetails/:itemId', asMember(getItemDetails));
  router.get('/itemDetails/lists/:itemId', asMember(getItemDetailsLists));
  router.delete('/item/:itemId/:sellerId', asMember(deleteItem));
  // Hiding and showing share one factory, and the status passed here is the only difference
  // between the two routes.
  router.post('/deactivateItem', asMember(setItemStatus('hidden')));
  router.post('/activateItem', asMember(setItemStatus('active')));
  router.put('/item/:itemId/:sellerId', asMember(editItem));
  router.post('/newFavoriteItem', asMember(markFavorite(true)));
  router.post('/unFavoriteItem', asMember(markFavorite(false)));
  router.post('/markItemAsTop', asMember(markTop(true)));
  router.post('/unmarkItemAsTop', asMember(markTop(false)));

  router.post('/getWishes', asMember(getUserWishes));
  router.post('/createNewWish', asMember(createNewWish));
  router.get('/getWishInfo/:wishId', asMember(getWishInfo));
  // Wish details need nothing beyond the wish itself, so both paths share a handler; items have a
  // separate one that supplies `locations`.
  router.get('/getWishDetails/:wishId', asMember(getWishInfo));
  router.delete('/wish/:wishId/:wisherId', asMember(deleteWish));
  router.post('/hideWish', asMember(setWishStatus('hidden')));
  router.post('/unhideWish', asMember(setWishStatus('active')));
  router.put('/wish/:wishId/:wisherId', asMember(editWish));

  router.post('/admin/getPendingItems', asMember(getPendingItems));
  // Declining stores the status 'removed', the same one that a seller's own removal leaves.
  router.post(
    '/admin/declinePendingItem',
    asMember(reviewPendingItem('removed')),
  );
  router.post(
    '/admin/approvePendingItem',
    asMember(reviewPendingItem('active')),
  );
  router.post(
    '/admin/approveUserToUploadItems',
    asMember(setUploadRight('user_id_to_approve', true)),
  );
  router.post(
    '/admin/suspendUserToUploadItems',
    asMember(setUploadRight('user_id_to_suspend', false)),
  );
}
