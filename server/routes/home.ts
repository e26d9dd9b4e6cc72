/*
 * Builds the sections of a community's home page and lets a seller discount an item. Each entry in
 * `sections` is a function over a prepared context, and sectionRoute does the shared work first:
 * it answers forced failures and unknown communities, then collects the active items. Sections
 * sort copies and only read the records, whereas applyDiscount writes to the item and to the
 * shared discount allowance.
 */
import type { StandInData } from '../data';
import { ITEM_POSITION_ORIGIN } from '../fixtures/home';
import type { StandInItem } from '../fixtures/lots';
import type { StandInUser } from '../fixtures/users';
import type { Router, StandInRequest } from '../router';
import { reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, idOf } from './member';

/**
 * The same status number answers a member who is not the seller, so in applyDiscount only the
 * message tells the two refusals apart.
 */
const MISSING_FUNDS = 403;
const NEWEST_IN_GROUP_SIZE = 5;

/**
 * Coordinates in degrees. Item positions stay within about 0.05 of the origin: id 3 gives 111 %
 * 100 - 50 = -39, a latitude shift of -0.039, and 159 % 100 - 50 = 9, a longitude shift of 0.009.
 */
interface Position {
  latitude: number;
  longitude: number;
}

/** A fixed point per item, spread around the origin by its id. */
export const positionOfItem = (item: { id: number }): Position => ({
  latitude:
    ITEM_POSITION_ORIGIN.latitude + (((item.id * 37) % 100) - 50) / 1000,
  longitude:
    ITEM_POSITION_ORIGIN.longitude + (((item.id * 53) % 100) - 50) / 1000,
});

/**
 * A straight line in degrees, good enough to rank points against each other but not a length in
 * kilometres.
 */
const distanceBetween = (a: Position, b: Position) =>
  Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

const memberSummary = (user: StandInUser) => ({
  id: user.id,
  name: user.name,
  profile_image: user.profile_image ?? '',
});

/**
 * Items carry a group and not a community, so the community's groups are collected first.
 */
function activeItemsOf(data: StandInData, communityId: number) {
  const groupIds = data.groups
    .filter(group => group.community_id === communityId)
    .map(group => group.id);
  return data.lots.items.filter(
    item => item.status === 'active' && groupIds.includes(item.group_id),
  );
}

/**
 * Copies before sorting, because sort works in place and would reorder the caller's list.
 * Timestamps in one ISO format compare correctly as text.
 */
const newestFirst = (items: StandInItem[]) =>
  [...items].sort((a, b) => b.created_at.localeCompare(a.created_at));

const nearestTo = (items: StandInItem[], position: Position) =>
  [...items].sort(
    (a, b) =>
      distanceBetween(positionOfItem(a), position) -
      distanceBetween(positionOfItem(b), position),
  );

/**
 * Keeps the order of the ids, so a ranking made by the caller survives, and drops ids that have no
 * user.
 */
const usersByIds = (data: StandInData, ids: number[]) =>
  ids.flatMap(id => {
    const user = data.users.find(candidate => candidate.id === id);
    return user ? [memberSummary(user)] : [];
  });

function categorySummaries(items: StandInItem[]) {
  const counted = new Map<number, { item: StandInItem; count: number }>();
  for (const item of items) {
    const held = counted.get(item.category_id);
    // The latest item replaces the held one while the count grows, so the group and name in a
    // summary come from the category's last item in the list.
    counted.set(item.category_id, { item, count: (held?.count ?? 0) + 1 });
  }
  // Largest count first, ties by the lower category id: counts of 3, 5 and 3 for categories 4, 9
  // and 2 give the order 9, 2, 4.
  return [...counted.values()]
    .sort(
      (a, b) => b.count - a.count || a.item.category_id - b.item.category_id,
    )
    .map(({ item, count }) => ({
      id: item.category_id,
      group_id: item.group_id,
      category_icon: '',
      category_name: item.category_name,
      uploaded_items_count: count,
    }));
}

const followerIdsOf = (data: StandInData, userId: number) =>
  data.relations.follows
    .filter(follow => follow.followed_id === userId)
    .map(follow => follow.follower_id);

/**
 * Counts every follow on record, not just those within the asked community. Equal counts fall back
 * to the lower user id, which keeps the order stable between requests.
 */
function mostFollowed(data: StandInData) {
  const counts = new Map<number, number>();
  for (const follow of data.relations.follows) {
    counts.set(follow.followed_id, (counts.get(follow.followed_id) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([id]) => id);
}

/**
 * A Set keeps first appearances, so sellers come out in the order of their first item. Given items
 * sorted by distance, that ranks each seller by their nearest one.
 */
const sellerIdsOf = (items: StandInItem[]) => [
  ...new Set(items.map(item => item.seller_id)),
];

/**
 * Without a primary location the member is placed at the origin, the same point the items are
 * spread around.
 */
function primaryPosition(data: StandInData, userId: number): Position {
  const primary = data.relations.locations.find(
    location => location.account_id === userId && location.is_primary,
  );
  return primary ?? ITEM_POSITION_ORIGIN;
}

/**
 * A section returns its data or a reply of its own. The request is passed for the section that
 * reads a position from the query; the others need only the context.
 */
type Section = (
  context: {
    data: StandInData;
    member: StandInUser;
    items: StandInItem[];
    size: number;
  },
  request: StandInRequest,
) => unknown;

/** Each home section, built from the seeded records of the asked community. */
const sections: Record<string, Section> = {
  // Rewards appear only when the community has at least one active item.
  getRewardsForHome: ({ data, items }) =>
    items.length > 0 ? data.home.rewards : [],
  getTopSellersForHome: ({ data, items }) =>
    usersByIds(data, sellerIdsOf(items)),
  getMyLastSellersForHome: ({ data }) =>
    usersByIds(data, data.home.lastSellerIds),
  // The cut comes after the lookup, so an id without a user does not use up a place.
  getMostFollowedUsersForHome: ({ data, size }) =>
    usersByIds(data, mostFollowed(data)).slice(0, size),
  getMyFollowersForHomePage: ({ data, member, size }) =>
    usersByIds(data, followerIdsOf(data, member.id)).slice(0, size),
  getSellersNearMeForHome: ({ data, member, items }) =>
    usersByIds(
      data,
      sellerIdsOf(nearestTo(items, primaryPosition(data, member.id))),
    ),
  getMyTopCategoriesForHome: ({ items }) =>
    categorySummaries(items.filter(item => item.mark_as_favorite)),
  getTopUploadedCategoriesForHome: ({ items }) => categorySummaries(items),
  getNewestItemsForHome: ({ items, size }) => newestFirst(items).slice(0, size),
  getNewestItemsInCommunityGroupsForHome: ({ items }) => {
    const byGroup: Record<string, StandInItem[]> = {};
    // Walking the items from newest to oldest means the first five kept for a group are its
    // newest; a sixth is passed over. A group without active items gets no key.
    for (const item of newestFirst(items)) {
      const held = (byGroup[item.group_id] ??= []);
      if (held.length < NEWEST_IN_GROUP_SIZE) {
        held.push(item);
      }
    }
    return byGroup;
  },
  getTopItemsForHome: ({ items, size }) =>
    items.filter(item => item.is_top_item).slice(0, size),
  getRecentFollowingItemsForHome: ({ data, member, items, size }) => {
    const followed = data.relations.follows
      .filter(follow => follow.follower_id === member.id)
      .map(follow => follow.followed_id);
    return newestFirst(
      items.filter(item => followed.includes(item.seller_id)),
    ).slice(0, size);
  },
  getItemsNearPrimaryLocationForHome: ({ data, member, items, size }) =>
    nearestTo(items, primaryPosition(data, member.id)).slice(0, size),
  getDiscountedItemsForHome: ({ items, size }) =>
    items.filter(item => item.discount_rate > 0).slice(0, size),
  getItemsNearMeForHome: ({ items, size }, request) => {
    const latitude = Number(request.query.latitude);
    const longitude = Number(request.query.longitude);
    // Number('') is 0, a finite value, so empty text has to be refused separately. An absent value
    // becomes NaN and fails the finite test.
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      request.query.latitude === '' ||
      request.query.longitude === ''
    ) {
      return reply(400, { message: 'A position is needed' });
    }
    return nearestTo(items, { latitude, longitude }).slice(0, size);
  },
};

const sectionRoute =
  (name: string, section: Section): MemberHandler =>
  (request, data, member) => {
    // Checked before the community, so a section set to fail answers 500 for any id.
    if (data.home.failingSections.includes(name)) {
      return reply(500, { message: 'The section failed' });
    }
    const communityId = idOf(request.params.communityId);
    if (
      communityId === undefined ||
      !data.community.communities.some(
        community => community.id === communityId,
      )
    ) {
      return reply(404, { message: 'No such community' });
    }
    return section(
      {
        data,
        member,
        items: activeItemsOf(data, communityId),
        size: data.home.sectionSize,
      },
      request,
    );
  };

const DISCOUNT_RATES = [20, 30, 40, 50, 60, 70, 80, 90];

/** The seller discounts an item within the allowance; the item counts it. */
const applyDiscount: MemberHandler = ({ body }, data, member) => {
  const item = data.lots.items.find(
    candidate => candidate.id === idOf(body.item_id),
  );
  const rate = Number(body.discount_rate);
  if (!item || item.status !== 'active') {
    return reply(404, { message: 'No such item' });
  }
  if (item.seller_id !== member.id) {
    return reply(403, { message: 'Only the seller discounts an item' });
  }
  if (!DISCOUNT_RATES.includes(rate)) {
    return reply(400, { message: 'The rate is out of range' });
  }
  const { discounts } = data.account.subscription;
  const usedForItem = item.discounts_used_for_item ?? 0;
  // Two limits apply: one on the allowance shared across items and one on this item. With a limit
  // of 2 per item, the third attempt is refused even if the allowance has room.
  if (
    discounts.discounts_used >= discounts.max_discounts_per_period ||
    usedForItem >= discounts.max_discounts_per_item
  ) {
    return reply(MISSING_FUNDS, { message: 'No discount left' });
  }
  item.discount_rate = rate;
  // Taken from the full price, so a second discount replaces the first rather than adding to it. A
  // price of 50 at 30 gives 35; a price of 1 at 90 rounds to 0 and is raised to 1.
  item.discounted_price = Math.max(
    1,
    Math.round(item.price * (1 - rate / 100)),
  );
  // Both counters move together, and only after all the checks, so a refused request uses up
  // nothing.
  item.discounts_used_for_item = usedForItem + 1;
  discounts.discounts_used += 1;
  return { ok: true };
};

export function registerHomeRoutes(router: Router) {
  // The key of a section is also its path and the name looked up in failingSections. Renaming a
  // key changes both, and a new entry is served without further registration.
  for (const [name, section] of Object.entries(sections)) {
    router.get(`/${name}/:communityId`, asMember(sectionRoute(name, section)));
  }
  router.post('/applyDiscount', asMember(applyDiscount));
}
