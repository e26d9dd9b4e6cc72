/*
 * Describes the four item tabs as data, so that a screen can draw any of them from one spec.
 * TAB_LISTS gives the list names for typing, and tabSpecs pairs each name with its title, row key,
 * empty state and button. Both follow the same order, so a TabIndex points at the same list in
 * either; a change to one has to be made in the other and in TabIndex.
 */
import { analyticsEvents } from '../../core/analytics';
import type { RouteName } from '../../core/routeParams';
import { routeNames } from '../../core/routeNames';
import { itemListTypes } from '../../state/lots';
import { strings } from '../../strings';

/**
 * Valid positions in TAB_LISTS and in the result of tabSpecs, from 0 for the active items to 3 for
 * the purchased ones.
 */
export type TabIndex = 0 | 1 | 2 | 3;

/** The four lists in tab order: available, exchanged, wishes, received. */
export const TAB_LISTS = [
  'userActiveItems',
  'userSoldItems',
  'userWishes',
  'userPurchasedItems',
] as const;

/**
 * Derived from the array, so a list name that is not in TAB_LISTS fails to compile in a spec.
 */
export type TabList = (typeof TAB_LISTS)[number];

export interface TabSpec {
  title: string;
  list: TabList;
  /** The record field a row is keyed by: sales are told apart by their offer. */
  rowKey: 'id' | 'offer_id';
  /**
   * Null on the wishes tab, which has no item list type.
   */
  itemType: string | null;
  /** The event a tap on a cell logs, on the available tab only. */
  analyticsEventType?: string;
  emptyPicture: string;
  /**
   * Text for the member's own empty list; otherEmptyText is its counterpart for somebody else's.
   */
  ownEmptyText: string;
  otherEmptyText: string;
  buttonTitle: string;
  /**
   * Where the empty state's button leads: an editor for the first three tabs, the feed for
   * purchases.
   */
  buttonRoute: RouteName;
}

// Read when drawn: the texts follow the language.
export function tabSpecs(): readonly TabSpec[] {
  // Builds new objects on each call, so a caller that relies on stable references has to keep the
  // result.
  return [
    {
      title: strings.profile.for_sale,
      list: 'userActiveItems',
      rowKey: 'id',
      itemType: itemListTypes.ACTIVE,
      analyticsEventType: analyticsEvents.user_profile_select_item,
      emptyPicture: 'empty_state_your_items_for_sale',
      ownEmptyText: strings.emptyLists.empty_selling_offers_list,
      otherEmptyText: strings.emptyLists.emptyUserItemList,
      buttonTitle: strings.emptyLists.upload_an_item,
      buttonRoute: routeNames.EditItemStack,
    },
    {
      title: strings.profile.sold,
      list: 'userSoldItems',
      rowKey: 'offer_id',
      itemType: itemListTypes.SOLD,
      emptyPicture: 'empty_state_your_items_sold',
      ownEmptyText: strings.emptyLists.empty_selling_offers_list,
      otherEmptyText: strings.emptyLists.emptyUserSoldList,
      buttonTitle: strings.emptyLists.upload_an_item,
      buttonRoute: routeNames.EditItemStack,
    },
    {
      title: strings.profile.wishes,
      list: 'userWishes',
      rowKey: 'id',
      itemType: null,
      emptyPicture: 'empty_state_your_items_wishes',
      ownEmptyText: strings.emptyLists.empty_current_user_wishes_list,
      otherEmptyText: strings.emptyLists.emptyWishesList,
      buttonTitle: strings.wishes.upload_a_wish,
      buttonRoute: routeNames.EditWishStack,
    },
    {
      title: strings.profile.purchased,
      list: 'userPurchasedItems',
      rowKey: 'offer_id',
      itemType: itemListTypes.PURCHASED,
      emptyPicture: 'empty_state_your_items_purchased',
      ownEmptyText: strings.emptyLists.buy_without_spending_money,
      otherEmptyText: strings.emptyLists.emptyUserPurchasedList,
      buttonTitle: strings.emptyLists.start_shopping,
      buttonRoute: routeNames.FeedTab,
    },
  ];
}
