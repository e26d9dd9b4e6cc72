/*
 * Answers three feed queries over the in-memory lots: active items, active wishes and sold items.
 * Each handler first rejects a body that is not a plain object, then settles which groups to
 * search, filters the lots, sorts the matches and cuts a page from them. Body fields are read as
 * unknown values and coerced by small helpers, so an absent filter lets everything through instead
 * of failing. Handlers only read the shared data, and registration wraps them so that they run
 * with a resolved member.
 */
import type { StandInData } from '../data';
import type { StandInItem, StandInWish } from '../fixtures/lots';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf } from './member';

const DEFAULT_LIMIT = 24;
/** The price filter's top value stands for "and above". */
const OPEN_PRICE_TOP = 200;

type Body = Record<string, unknown>;

/**
 * Anything but an array becomes an empty list, which the filters below treat as not set.
 */
const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/**
 * Ids sent as text still match, since "7" becomes 7. Text that is no number becomes NaN, which
 * keeps the list non-empty, so the filter stays on.
 */
const numbersOf = (value: unknown) => listOf(value).map(Number);

/** An empty list filters nothing. */
const allows = (list: number[], value: number | null | undefined) =>
  list.length === 0 || (value != null && list.includes(value));

const includesText = (texts: string[], term: unknown) => {
  if (typeof term !== 'string' || !term.trim()) {
    return true;
  }
  const wanted = term.trim().toLowerCase();
  return texts.some(text => text.toLowerCase().includes(wanted));
};

/** The groups asked for, or every group of the member's community. */
function groupScope(data: StandInData, body: Body, member: StandInUser) {
  const asked = numbersOf(body.group_ids);
  if (asked.length) {
    return asked;
  }
  // Only the first community counts. With no communities the id is undefined, and groups that have
  // a community id drop out.
  const [communityId] = communitiesOf(member);
  return data.groups
    .filter(group => group.community_id === communityId)
    .map(group => group.id);
}

function inPriceRange(item: StandInItem, range: unknown) {
  // A missing or one-ended range leaves a bound undefined and filters nothing. With [50, 200] a
  // price of 350 passes, because the top value lifts the upper bound; with [50, 150] it fails.
  const [low, high] = numbersOf(range);
  if (low === undefined || high === undefined) {
    return true;
  }
  return item.price >= low && (high >= OPEN_PRICE_TOP || item.price <= high);
}

/**
 * All conditions must hold. A category matches directly or through its parent: with categories
 * [3], an item in category 12 under parent 3 passes. Shipping is excluded only by an explicit
 * false, while the other flags narrow the feed only when truthy.
 */
function matchesFeedFilters(item: StandInItem, body: Body, groups: number[]) {
  return (
    item.status === 'active' &&
    groups.includes(item.group_id) &&
    (allows(numbersOf(body.categories), item.category_id) ||
      allows(numbersOf(body.categories), item.parent_category_id)) &&
    allows(numbersOf(body.brands), item.brand_id) &&
    allows(numbersOf(body.sizes), item.size_id) &&
    allows(numbersOf(body.conditions), item.item_condition) &&
    allows(numbersOf(body.cities), item.city_id) &&
    // No seeded item lies on a campus.
    numbersOf(body.campuses).length === 0 &&
    (body.with_shipping !== false || !item.has_shipping) &&
    (!body.has_discount || item.discount_rate > 0) &&
    (!body.has_top_items || item.is_top_item) &&
    (!body.search_by_favorites || item.mark_as_favorite) &&
    (!body.only_verified || item.is_verified_seller) &&
    inPriceRange(item, body.price_range) &&
    includesText([item.title, item.description], body.search_term)
  );
}

/**
 * Compares timestamps as text, so the order is chronological only while they share one sortable
 * format.
 */
const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

/** The price a card shows: the discounted one while a discount runs (0 is none). */
const shownPrice = (item: StandInItem) => item.discounted_price || item.price;

const ORDERS: Record<string, (a: StandInItem, b: StandInItem) => number> = {
  by_newest: newestFirst,
  by_oldest: (a, b) => -newestFirst(a, b),
  // Ranks by the price on the card: an item at 100 discounted to 60 sorts as 60.
  by_highest: (a, b) => shownPrice(b) - shownPrice(a),
  by_lowest: (a, b) => shownPrice(a) - shownPrice(b),
  by_distance: newestFirst,
};

/**
 * Arrays need their own check because typeof reports them as objects too.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const badBody = () => reply(400, { message: 'A JSON body is required' });

const getGroupItemsByFilters: MemberHandler = ({ body }, data, member) => {
  if (!isBody(body)) {
    return badBody();
  }
  const groups = groupScope(data, body, member);
  // A missing sort_by turns into the text "undefined", which has no entry, so newest first
  // applies.
  const order = ORDERS[String(body.sort_by)] ?? newestFirst;
  // The filter yields a new array, so the in-place sort leaves the shared items in their order.
  const matching = data.lots.items
    .filter(item => matchesFeedFilters(item, body, groups))
    .sort(order);
  return {
    items: pageOf(matching, body, DEFAULT_LIMIT),
    total: matching.length,
  };
};

/** The wishes feed of the member whose token the request carries. */
const getGroupWishesByFilters: MemberHandler = ({ body }, data, member) => {
  if (!isBody(body)) {
    return badBody();
  }
  const asked = numbersOf(body.group_ids);
  const groups = asked.length
    ? asked
    : data.groups
        .filter(group => group.community_id === communitiesOf(member)[0])
        .map(group => group.id);
  const matching = data.lots.wishes
    .filter(
      (wish: StandInWish) =>
        wish.status === 'active' &&
        groups.includes(wish.group_id) &&
        (allows(numbersOf(body.categories), wish.category_id) ||
          allows(numbersOf(body.categories), wish.parent_category_id)) &&
        includesText([wish.title, wish.description], body.search_term),
    )
    .sort(newestFirst);
  // The count is taken before paging, so it covers all matches and not just the returned page.
  return {
    wishes: pageOf(matching, body, DEFAULT_LIMIT),
    total_wishes_count: matching.length,
  };
};

const getCommunitySoldItemsByFilters: MemberHandler = (
  { body },
  data,
  member,
) => {
  if (!isBody(body)) {
    return badBody();
  }
  const groups = groupScope(data, body, member);
  // Sales come from two lists, and the spread copies them into a fresh array. The fallback on
  // sold_at keeps localeCompare from being called on a missing date.
  const sold = [...data.lots.items, ...data.lots.earlierSales]
    .filter(
      item =>
        item.status === 'sold' &&
        groups.includes(item.group_id) &&
        (allows(numbersOf(body.categories), item.category_id) ||
          allows(numbersOf(body.categories), item.parent_category_id)),
    )
    .sort((a, b) => (b.sold_at ?? '').localeCompare(a.sold_at ?? ''));
  return { items: pageOf(sold, body, DEFAULT_LIMIT) };
};

export function registerLotsRoutes(router: Router) {
  // The wrapper answers 401 or 423 itself, so a handler never runs without an active member.
  router.post('/getGroupItemsByFilters', asMember(getGroupItemsByFilters));
  router.post('/getGroupWishesByFilters', asMember(getGroupWishesByFilters));
  router.post(
    '/getCommunitySoldItemsByFilters',
    asMember(getCommunitySoldItemsByFilters),
  );
}
