/*
 * Works out which rows the menu shows and in what order. Each call builds a table of all the rows,
 * then a list of keys, chosen by community and admin rights, picks from it. The key list alone
 * sets the order; the order of the table has no effect. The caller passes in the id, the rights
 * and the counters, so nothing here reads the store.
 */
import { routeNames } from '../../core/routeNames';
import type { RouteName } from '../../core/routeParams';
import { strings } from '../../strings';

/** The community whose menu has no giving row for members and no support or admin rows. */
const WISHES_ONLY_COMMUNITY_ID = 3;

/**
 * Typed as unknown because a count may be missing, null or text; countOf settles each one before
 * it reaches a row.
 */
export interface OffersCounts {
  active_selling_offers_count?: unknown;
  active_buying_offers_count?: unknown;
  wishes_with_active_offers_count?: unknown;
}

export interface MenuRow {
  /**
   * Also serves as the React key and the end of the row's test id, so it must be unique within a
   * list.
   */
  key: string;
  name: string;
  iconName: string;
  /** A badge shows for a count above 0. */
  count?: number;
  screen: RouteName;
}

/**
 * '2' gives 2. null, undefined, 'abc', negative numbers and Infinity all give 0, which is falsy,
 * so the row is then labelled by its name alone.
 */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The menu's rows for the community and the member's rights. */
export function menuRowsFor(
  communityId: unknown,
  isAdmin: boolean,
  counters: OffersCounts,
): MenuRow[] {
  // Each key listed further down must exist here. With string as the index type a misspelt key
  // still compiles, and its row would be undefined.
  const rows: Record<string, MenuRow> = {
    savedItems: {
      key: 'savedItems',
      name: strings.profile.my_saved_items,
      iconName: 'ouline_heart',
      screen: routeNames.SavedItems,
    },
    sellingOffers: {
      key: 'sellingOffers',
      name: strings.profile.selling,
      iconName: 'Selling',
      count: countOf(counters.active_selling_offers_count),
      screen: routeNames.SellingOffers,
    },
    buyingOffers: {
      key: 'buyingOffers',
      name: strings.profile.buying,
      iconName: 'Buying',
      count: countOf(counters.active_buying_offers_count),
      screen: routeNames.BuyingOffers,
    },
    wishFulfillmentOffers: {
      key: 'wishFulfillmentOffers',
      name: strings.profile.wish_fulfillment,
      iconName: 'Wish',
      count: countOf(counters.wishes_with_active_offers_count),
      screen: routeNames.WishFulfillmentOffers,
    },
    myItems: {
      key: 'myItems',
      name: strings.buy_sell.my_items,
      iconName: 'Items',
      screen: routeNames.CurrentUserItems,
    },
    support: {
      key: 'support',
      name: strings.support.support,
      iconName: 'Menu_Support',
      screen: routeNames.Support,
    },
    myItems2: {
      key: 'myItems2',
      name: strings.pending_items.pending_items,
      iconName: 'pending_items',
      screen: routeNames.PendingItems,
    },
    donatePoints: {
      key: 'donatePoints',
      name: strings.donate_points.donate_points,
      iconName: 'Menu_issue-tokens',
      screen: routeNames.DonatePointsStack,
    },
  };
  let keys: string[];
  // Number() lets '3' match as well as 3. An undefined id becomes NaN and null becomes 0, so both
  // get the ordinary rows.
  if (Number(communityId) === WISHES_ONLY_COMMUNITY_ID) {
    keys = isAdmin
      ? [
          'savedItems',
          'sellingOffers',
          'buyingOffers',
          'wishFulfillmentOffers',
          'myItems',
        ]
      : ['savedItems', 'buyingOffers', 'wishFulfillmentOffers', 'myItems'];
  } else {
    keys = [
      'savedItems',
      'sellingOffers',
      'buyingOffers',
      'wishFulfillmentOffers',
      'myItems',
      'support',
      ...(isAdmin ? ['myItems2', 'donatePoints'] : []),
    ];
  }
  return keys.map(key => rows[key]);
}
