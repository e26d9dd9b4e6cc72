/*
 * Checks how the `lots` reducer turns one state into the next, action by action, with no store,
 * server or thunk involved. Each test builds a slice from the initial state, reduces it over a
 * frozen copy and compares the result, by value or, where nothing may change, by reference. Two
 * ideas run through the cases: records live in maps keyed by id and outlast the lists that name
 * them, and lists hold ids whose order, repeats and totals follow rules that differ from list to
 * list. The last test goes through the root reducer to cover the group reset.
 */
import rootReducer from '../../core/store/rootReducer';
import { deepFreeze } from '../../test/deepFreeze';
import { entitiesOf, exampleItem, exampleWish } from '../../test/records';
import { appOperations } from '../app';
import { lotsActions } from './actions';
import reducer, {
  initialFeedLotFilters,
  initialPagedIdList,
  initialPagedItemList,
  initialState,
  initialUserLotLists,
} from './reducer';
import type {
  FeedLotFilters,
  Item,
  LotsState,
  PagedIdList,
  UserLotLists,
} from './types';
import { lotsTypes } from './types';

const item = exampleItem;
const wish = exampleWish;
const entities = entitiesOf;

/**
 * The given fields replace the initial ones whole, one level deep: passing `userLots` or
 * `feedLotFilters` means passing the complete value.
 */
const slice = (fields: Partial<LotsState> = {}): LotsState => ({
  ...initialState,
  ...fields,
});
/** Reduces over a frozen copy, so any write in place throws. */
const reduce = (state: LotsState, action: { type: string }) =>
  reducer(deepFreeze(state), action);

/**
 * The totals, 40 and 3, differ from the two items and one wish held, so a test can tell a total
 * that was kept from one recounted from the list.
 */
const feed = slice({
  itemIds: [1, 2],
  itemEntities: entities(item(1), item(2)),
  itemsTotalCount: 40,
  wishIds: [5],
  wishEntities: entities(wish(5)),
  wishesTotalCount: 3,
});

/**
 * A member's lists sit under the id as a string. Actions below pass 9 as well as '9', and both
 * must reach this one entry.
 */
const member = (lists: Partial<UserLotLists>) =>
  slice({ userLots: { '9': { ...initialUserLotLists, ...lists } } });

describe('lots slice', () => {
  it('starts with an empty feed that has more to load and the initial filters', () => {
    // An undefined state makes the reducer start from its own initial state, as it does when a
    // store is created.
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialState);
    // Nothing has been loaded yet, so the end of either feed is unknown and the first load must
    // not be held back.
    expect(state.isExistMoreItems).toBe(true);
    expect(state.isExistMoreWishes).toBe(true);
    // The values are written out, not taken from `initialFeedLotFilters`, so that a changed
    // default fails here instead of agreeing with itself.
    expect(state.feedLotFilters).toEqual({
      withShipping: true,
      selectedCities: [],
      selectedCampuses: [],
      selectedSizes: [],
      selectedBrands: [],
      selectedConditions: [],
      selectedCategoryIds: [],
      distance: null,
      isSearchByFollowings: false,
      isSearchByFavorites: false,
      isSearchByDiscount: false,
      isSearchByPrimaryLocation: false,
      isOnlyFeaturedItems: false,
      isOnlyVerifiedSellers: false,
      searchTerm: null,
      coordinates: null,
      sortBy: 'by_newest',
      priceRange: [0, 200],
      groupIds: [],
      schoolExtension: null,
    });
    expect(state.feedWishFilters).toEqual({ searchTerm: null, groupIds: [] });
  });

  it.each([
    lotsTypes.ITEMS_ERROR,
    lotsTypes.ITEMS_MORE_ERROR,
    lotsTypes.ITEMS_REFRESH_SUCCESS,
    lotsTypes.ITEMS_REFRESH_ERROR,
    lotsTypes.WISHES_ERROR,
    lotsTypes.WISHES_MORE_ERROR,
    lotsTypes.WISHES_REFRESH_SUCCESS,
    lotsTypes.WISHES_REFRESH_ERROR,
    lotsTypes.SET_CURRENT_USER_ITEMS,
    lotsTypes.SET_CURRENT_USER_WISHES,
    lotsTypes.SET_CURRENT_USER_SOLD_ITEMS,
    lotsTypes.SET_CURRENT_USER_PURCHASED_ITEMS,
    lotsTypes.ITEM_WAS_ADDED_TO_FAVORITES,
    lotsTypes.ITEM_WAS_SOLD,
    lotsTypes.ADD_ITEM_CATEGORIES,
    'communities/SET_COMMUNITY_GROUPS',
  ])('leaves the very same slice on %s', type => {
    // The action carries fields a handler might read, and item 1 is in the feed, so a handler that
    // did act on one of these types would have something to change.
    const action = { type, payload: { soldItemId: 1 }, selectedCategory: {} };
    // The same object must come back, not an equal copy: code that compares by reference then sees
    // no change.
    expect(reduce(feed, action)).toBe(feed);
  });
});

describe('feed loading', () => {
  // The two feeds differ at the start of a first page: items are emptied, while wishes stay listed
  // until the new answer replaces them. Refreshing and loading more keep the list in both.
  it.each([
    [
      'ITEMS_START empties the list',
      lotsActions.itemsStart(),
      { isLoadingItems: true, itemIds: [] },
    ],
    [
      'ITEMS_REFRESH_START keeps the list',
      lotsActions.itemsRefreshStart(),
      { isRefreshingItems: true, itemIds: [1, 2] },
    ],
    [
      'ITEMS_MORE_START keeps the list',
      lotsActions.itemsMoreStart(),
      { isLoadingMoreItems: true, itemIds: [1, 2] },
    ],
    [
      'WISHES_START keeps the previous wishes listed',
      lotsActions.wishesStart(),
      { isLoadingWishes: true, wishIds: [5] },
    ],
    [
      'WISHES_REFRESH_START',
      lotsActions.wishesRefreshStart(),
      { isRefreshingWishes: true, wishIds: [5] },
    ],
    [
      'WISHES_MORE_START',
      lotsActions.wishesMoreStart(),
      { isLoadingMoreWishes: true, wishIds: [5] },
    ],
  ])('%s', (_, action, expected) => {
    expect(reduce(feed, action)).toMatchObject(expected);
  });

  it('replaces the feed with a first page and merges its records field by field', () => {
    // Both marks are set because a first load and a refresh end with the same success action. Item
    // 1 also holds two fields that the arriving record lacks.
    const held = slice({
      ...feed,
      isLoadingItems: true,
      isRefreshingItems: true,
      itemEntities: entities(
        item(1, { similar_items: [item(8)], mark_as_favorite: true }),
        item(2),
      ),
    });
    const next = reduce(
      held,
      lotsActions.itemsSuccess({
        normalizedItems: {
          itemIds: [1, 3],
          itemEntities: entities(item(1, { title: 'Renamed' }), item(3)),
        },
        isExistMore: false,
        total: 2,
      }),
    );
    expect(next).toMatchObject({
      itemIds: [1, 3],
      itemsTotalCount: 2,
      isLoadingItems: false,
      isRefreshingItems: false,
      isExistMoreItems: false,
    });
    // The new title is taken and the fields the page did not send survive; replacing the record
    // whole would lose the saved mark and the similar items.
    expect(next.itemEntities['1']).toEqual(
      item(1, {
        title: 'Renamed',
        similar_items: [item(8)],
        mark_as_favorite: true,
      }),
    );
    // Item 2 has left the list but its record stays, untouched down to the reference, since other
    // lists or an open screen may still name it.
    expect(next.itemEntities['2']).toBe(held.itemEntities['2']);
    expect(next.itemEntities['3']).toEqual(item(3));
  });

  it('replaces the wishes feed with its first page and total', () => {
    const next = reduce(
      slice({ ...feed, isLoadingWishes: true, isRefreshingWishes: true }),
      lotsActions.wishesSuccess({
        normalizedWishes: { wishIds: [6], wishEntities: entities(wish(6)) },
        isExistMore: true,
        total: 30,
      }),
    );
    expect(next).toMatchObject({
      wishIds: [6],
      wishesTotalCount: 30,
      isLoadingWishes: false,
      isRefreshingWishes: false,
      isExistMoreWishes: true,
    });
    // As with items, a wish that drops out of the feed keeps its record.
    expect(next.wishEntities['5']).toEqual(wish(5));
  });

  // The rows name the state fields to read, so one test body covers both feeds.
  it.each([
    [
      'items',
      (ids: (number | string)[]) =>
        lotsActions.itemsMoreSuccess({
          normalizedItems: {
            itemIds: ids,
            itemEntities: entities(item(3)),
          },
          isExistMore: false,
        }),
      {
        ids: 'itemIds',
        loading: 'isLoadingMoreItems',
        more: 'isExistMoreItems',
      },
    ],
    [
      'wishes',
      (ids: (number | string)[]) =>
        lotsActions.wishesMoreSuccess({
          normalizedWishes: { wishIds: ids, wishEntities: entities(wish(3)) },
          isExistMore: false,
        }),
      {
        ids: 'wishIds',
        loading: 'isLoadingMoreWishes',
        more: 'isExistMoreWishes',
      },
    ],
  ] as const)(
    'appends a further page of %s keeping each id once at its first place',
    (_, action, fields) => {
      const held = slice({
        ...feed,
        [fields.ids]: [1, 2],
        [fields.loading]: true,
      });
      // Of the page [2, '1', 3, 3], the 2 is already listed, '1' is the listed 1 in its string
      // form, and the second 3 repeats the first, so [1, 2] grows by 3 alone.
      const next = reduce(held, action([2, '1', 3, 3]));
      expect(next[fields.ids]).toEqual([1, 2, 3]);
      expect(next[fields.loading]).toBe(false);
      expect(next[fields.more]).toBe(false);
      // The action brings no total, so both totals stay as the first page set them.
      expect(next.itemsTotalCount).toBe(40);
      expect(next.wishesTotalCount).toBe(3);
    },
  );

  it('ends every load of both feeds on LOTS_ERROR and keeps what is listed', () => {
    // `isExistMoreItems` starts false here, against the initial true, to show that an error ends
    // the loads without reopening a list that had reached its end.
    const loading = slice({
      ...feed,
      isLoadingItems: true,
      isLoadingMoreItems: true,
      isRefreshingItems: true,
      isLoadingWishes: true,
      isLoadingMoreWishes: true,
      isRefreshingWishes: true,
      isExistMoreItems: false,
    });
    expect(reduce(loading, lotsActions.lotsError('Network Error'))).toEqual({
      ...feed,
      isExistMoreItems: false,
    });
  });
});

describe('filters', () => {
  // The lists, search term, place and prices are away from their defaults, so a test can tell a
  // filter that was kept from one that was reset.
  const filtered = slice({
    feedLotFilters: {
      ...initialFeedLotFilters,
      groupIds: [4],
      selectedCities: [{ id: 7, name: 'Haifa' }],
      selectedSizes: [1, 2],
      selectedBrands: [{ id: 3 }],
      selectedConditions: [5],
      selectedCategoryIds: [11],
      searchTerm: 'chair',
      coordinates: { longitude: 34.8, latitude: 32.1 },
      priceRange: [10, 50],
    },
  });

  // Coordinates are the one filter merged inside: latitude 31 joins the held longitude 34.8. Lists
  // are not merged by position: [3] over [1, 2] gives [3], where such a merge would give [3, 2].
  it.each([
    ['replaces a list whole', { selectedSizes: [3] }, { selectedSizes: [3] }],
    [
      'merges coordinates key by key',
      { coordinates: { latitude: 31 } },
      { coordinates: { longitude: 34.8, latitude: 31 } },
    ],
    [
      'clears coordinates with null',
      { coordinates: null },
      { coordinates: null },
    ],
    [
      'replaces the price range whole',
      { priceRange: [0, 200] },
      { priceRange: [0, 200] },
    ],
  ])(
    'SET_FEED_LOT_FILTERS %s, keeping the other fields',
    (_, change, expected) => {
      // The cast lets a row give coordinates with a latitude alone, which `Partial` does not
      // allow, as it loosens just the outer fields.
      const next = reduce(
        filtered,
        lotsActions.setFeedLotFilters(change as Partial<FeedLotFilters>),
      );
      expect(next.feedLotFilters).toEqual({
        ...filtered.feedLotFilters,
        ...expected,
      });
    },
  );

  it('replaces every filter with REPLACE_MARKETPLACE_FILTERS_WITH_NEW', () => {
    // The action carries a complete set of filters; filling in the defaults is left to whoever
    // dispatches it.
    const replacement = { ...initialFeedLotFilters, isSearchByDiscount: true };
    const next = reduce(
      filtered,
      lotsActions.replaceMarketplaceFilterWithNew(replacement),
    );
    expect(next.feedLotFilters).toEqual(replacement);
  });

  // Clearing the filters by hand leaves the member in the chosen groups, [4], while a group reset
  // drops those too. The other filters go back to their defaults in both cases.
  it.each([
    [
      'RESET_FEED_LOT_FILTERS keeps the groups',
      lotsActions.resetFeedLotFilters(),
      [4],
    ],
    ['RESET_GROUP_STATE clears them', appOperations.resetGroupState(), []],
  ])('%s', (_, action, groupIds) => {
    expect(reduce(filtered, action).feedLotFilters).toEqual({
      ...initialFeedLotFilters,
      groupIds,
    });
  });

  it('empties the group-bound selections when the groups change', () => {
    const next = reduce(
      filtered,
      lotsActions.setFilterGroupId({ groupIds: [12] }),
    );
    // City, search term, coordinates and price range do not depend on a group and stay as they
    // were; the four selections tied to the former groups are emptied.
    expect(next.feedLotFilters).toEqual({
      ...filtered.feedLotFilters,
      groupIds: [12],
      selectedSizes: [],
      selectedBrands: [],
      selectedConditions: [],
      selectedCategoryIds: [],
    });
  });

  it('merges a part of the wishes filters', () => {
    const held = slice({
      feedWishFilters: { searchTerm: null, groupIds: [3] },
    });
    // Only the search term is given, so the held group 3 must come through.
    const next = reduce(
      held,
      lotsActions.setFeedWishFilters({ searchTerm: 'bike' }),
    );
    expect(next.feedWishFilters).toEqual({ searchTerm: 'bike', groupIds: [3] });
  });
});

describe('records', () => {
  // The editor flag starts true so that the rows below can show which actions end the saving and
  // which leave it alone.
  const held = slice({
    ...feed,
    isLoadingManagementLot: true,
    itemEntities: entities(
      item(1, { more_items_from_seller: [item(4)] }),
      item(2),
    ),
  });

  // The last column is the editor flag expected afterwards. Adding a record is not the end of a
  // save, so it leaves the flag true; updating and creating clear it.
  it.each([
    ['ADD_ITEM_ENTITY', lotsActions.addItemEntity, true],
    ['UPDATE_ITEM', lotsActions.updateItem, false],
    ['CREATE_ITEM_SUCCESS', lotsActions.createItemSuccess, false],
  ])(
    '%s merges the record under its id and leaves the feed list alone',
    (_, creator, isLoadingManagementLot) => {
      // The new price and title are taken, and `more_items_from_seller`, which the action does not
      // carry, stays on the record.
      const changed = reduce(
        held,
        creator({ item: item(1, { price: 30, title: 'New' }) }),
      );
      expect(changed.itemEntities['1']).toEqual(
        item(1, { price: 30, title: 'New', more_items_from_seller: [item(4)] }),
      );
      const added = reduce(held, creator({ item: item(9) }));
      expect(added.itemEntities['9']).toEqual(item(9));
      // Item 9 is now a record but not part of the feed, which gains items from its own loads.
      expect(added.itemIds).toEqual([1, 2]);
      expect(added.isLoadingManagementLot).toBe(isLoadingManagementLot);
    },
  );

  // Creating puts the wish first and keeps it once: with [5, 7] listed, a new 6 gives [6, 5, 7],
  // while 7 moves forward to give [7, 5], not [7, 5, 7].
  it.each([
    ['a new wish goes first', 6, [6, 5, 7]],
    ['a listed wish moves to the front', 7, [7, 5]],
  ])('CREATE_WISH_SUCCESS: %s', (_, id, wishIds) => {
    const wishes = slice({
      wishIds: [5, 7],
      wishEntities: entities(wish(5), wish(7)),
    });
    const next = reduce(
      wishes,
      lotsActions.createWishSuccess({ wish: wish(id) }),
    );
    expect(next.wishIds).toEqual(wishIds);
    expect(next.wishEntities[String(id)]).toEqual(wish(id));
  });

  it('UPDATE_WISH merges the record and keeps the order', () => {
    const next = reduce(
      slice({
        ...held,
        wishEntities: entities(wish(5, { description: 'old' })),
      }),
      lotsActions.updateWish({ wish: wish(5, { title: 'Edited' }) }),
    );
    // Unlike creating, editing leaves the wish in its place in the feed.
    expect(next.wishIds).toEqual([5]);
    expect(next.wishEntities['5']).toEqual(
      wish(5, { title: 'Edited', description: 'old' }),
    );
    expect(next.isLoadingManagementLot).toBe(false);
  });

  // `isFavorite` is the mark before the tap, so the reducer stores its opposite. The id comes as
  // the string '7' and must still find item 7.
  it.each([
    ['a saved item becomes unsaved', true, false],
    ['an unsaved item becomes saved', false, true],
  ])('TOGGLE_ITEM_FAVORITES: %s', (_, isFavorite, expected) => {
    const marked = slice({
      itemEntities: entities(item(7, { mark_as_favorite: isFavorite })),
    });
    const next = reduce(
      marked,
      lotsActions.toggleItemFavorites({ itemId: '7', isFavorite }),
    );
    expect(next.itemEntities['7']).toEqual(
      item(7, { mark_as_favorite: expected }),
    );
  });

  it.each([
    ['no record', {}],
    ['an empty record', { '7': {} as Item }],
  ])('TOGGLE_ITEM_FAVORITES changes nothing for an item with %s', (_, map) => {
    const state = slice({ itemEntities: map });
    // There is no item to mark, so the same state is returned; a record holding nothing but a
    // saved mark would look like a loaded item.
    expect(
      reduce(
        state,
        lotsActions.toggleItemFavorites({ itemId: 7, isFavorite: false }),
      ),
    ).toBe(state);
  });

  // Unlike the favorites toggle, these two also write when no record is held, so the value is
  // there once the rest of the record is merged in.
  it.each([
    [
      'TOGGLE_TOP_ITEM',
      lotsActions.toggleTopItem({ itemId: 3, isTop: true }),
      { is_top_item: true },
    ],
    [
      'DISCOUNT_FAVORITE_ITEM',
      lotsActions.discountFavoriteItem({
        itemId: 3,
        discount_rate: 20,
        discounted_price: 40,
      }),
      { discount_rate: 20, discounted_price: 40 },
    ],
  ])(
    '%s writes its fields, on a record of their own when none is held',
    (_, action, fields) => {
      const withRecord = reduce(
        slice({ itemEntities: entities(item(3, { price: 50 })) }),
        action,
      );
      expect(withRecord.itemEntities['3']).toEqual(
        item(3, { price: 50, ...fields }),
      );
      // With no record held, the new one has exactly the written fields and not even an id.
      expect(reduce(slice(), action).itemEntities['3']).toEqual(fields);
    },
  );

  // The total of 5 is above the ids held, which leaves room for items on pages not loaded yet.
  const sellerList = (ids: number[]): PagedIdList => ({
    ...initialPagedIdList,
    ids,
    totalAmount: 5,
  });

  // In both rows the total goes from 5 to 4. In the second the item is not among the ids, but more
  // pages exist and the total exceeds what is held, so it is counted as one of the unseen items.
  it.each([
    ['the item is in it', sellerList([7, 8]), { ids: [8], totalAmount: 4 }],
    [
      'the item is on a page not loaded',
      sellerList([8]),
      { ids: [8], totalAmount: 4 },
    ],
  ])('REMOVE_ITEM lowers the seller list when %s', (_, list, expected) => {
    const state = slice({
      ...member({ userActiveItems: list }),
      itemIds: [7, 2],
      itemEntities: entities(item(7), item(2)),
    });
    const next = reduce(
      state,
      lotsActions.removeItem({ itemId: 7, sellerId: '9' }),
    );
    expect(next.itemIds).toEqual([2]);
    // Only the lists lose the item; its record stays for a screen that may still show it.
    expect(next.itemEntities['7']).toEqual(item(7));
    expect(next.userLots['9'].userActiveItems).toEqual({
      ...list,
      ...expected,
    });
  });

  // A removal must not push the total under the number of ids left. With the list fully loaded, or
  // with one id held and a total of 1, item 7 was not counted, so 1 stays 1; a total of 0 stays 0
  // instead of becoming -1.
  it.each([
    [
      'an item not held, all pages loaded',
      { ...sellerList([8]), isExistMore: false, totalAmount: 1 },
      { ids: [8], totalAmount: 1 },
    ],
    [
      'a total already at the ids held',
      { ...sellerList([8]), totalAmount: 1 },
      { ids: [8], totalAmount: 1 },
    ],
    [
      'a total of 0 held with the item',
      { ...sellerList([7]), totalAmount: 0 },
      { ids: [], totalAmount: 0 },
    ],
  ])(
    'REMOVE_ITEM never takes the total below what it holds for %s',
    (_, list, expected) => {
      const next = reduce(
        slice(member({ userActiveItems: list })),
        lotsActions.removeItem({ itemId: 7, sellerId: 9 }),
      );
      expect(next.userLots['9'].userActiveItems).toMatchObject(expected);
    },
  );

  it.each([
    ['an empty list', member({})],
    ['no lists', slice()],
  ])(
    'REMOVE_ITEM leaves the member lists alone for a seller with %s',
    (_, state) => {
      const listed = slice({ ...state, itemIds: [7] });
      const next = reduce(
        listed,
        lotsActions.removeItem({ itemId: 7, sellerId: 9 }),
      );
      expect(next.itemIds).toEqual([]);
      // The feed loses the item, but the member lists come back as the same object, and no entry
      // is created for a seller without one.
      expect(next.userLots).toBe(listed.userLots);
    },
  );

  it('REMOVE_WISH removes the wish from the feed and the wisher list', () => {
    const state = slice({
      ...member({ userWishes: sellerList([5, 6]) }),
      wishIds: [5, 1],
      wishEntities: entities(wish(5)),
    });
    // The wisher is given here, so the member's list shrinks along with the feed: [5, 6] to [6],
    // and the total from 5 to 4.
    const next = reduce(
      state,
      lotsActions.removeWish({ wishId: 5, wisherId: 9 }),
    );
    expect(next.wishIds).toEqual([1]);
    expect(next.wishEntities['5']).toEqual(wish(5));
    expect(next.userLots['9'].userWishes).toMatchObject({
      ids: [6],
      totalAmount: 4,
    });
  });

  it('SAVE_LOCATION replaces the held place whole', () => {
    const state = slice({
      location: {
        latitude: 1,
        longitude: 2,
        city: 'Haifa',
        formatted_address: 'Herzl 1',
      },
    });
    // The place sits at the top level of this action and not in a payload, so the action is
    // written by hand and cast.
    const next = reduce(state, {
      type: lotsTypes.SAVE_LOCATION,
      location: { latitude: 3, longitude: 4 },
    } as { type: string });
    // City and address are gone: merged, the old address would stand beside the new coordinates.
    expect(next.location).toEqual({ latitude: 3, longitude: 4 });
  });

  // Each row starts from the opposite flag, so an action that did nothing would fail.
  it.each([
    ['MANAGEMENT_LOT_START', lotsActions.managementLotStart(), false, true],
    ['MANAGEMENT_LOT_ERROR', lotsActions.managementLotError(''), true, false],
  ])('%s sets the editor flag', (_, action, before, after) => {
    const state = slice({ isLoadingManagementLot: before });
    expect(reduce(state, action).isLoadingManagementLot).toBe(after);
  });
});

describe('member lists', () => {
  it('creates the four empty lists, and sets a loaded entry back to them', () => {
    // The number 9 becomes the key '9', and the reset below passes the string and lands on the
    // same entry.
    const created = reduce(
      slice(),
      lotsActions.initializeUserLotsState({ userId: 9 }),
    );
    expect(created.userLots).toEqual({ '9': initialUserLotLists });

    // One id list and one record list are filled, with a load still marked as running, to show
    // that the reset puts back both kinds and their flags.
    const loaded = member({
      userActiveItems: {
        ...initialPagedIdList,
        ids: [1],
        totalAmount: 1,
        isExistMore: false,
      },
      userSoldItems: {
        ...initialPagedItemList,
        items: [item(2)],
        isLoading: true,
      },
    });
    const reset = reduce(loaded, lotsActions.resetUserLots({ userId: '9' }));
    expect(reset.userLots).toEqual({ '9': initialUserLotLists });
  });

  // A first page moves `isLoading` and a further one `isLoadingMore`, so a screen can tell a list
  // that is filling from one that is growing.
  it.each([
    [false, 'isLoading'],
    [true, 'isLoadingMore'],
  ] as const)(
    'with isLoadMore %s the start and error move %s',
    (isLoadMore, flag) => {
      const payload = {
        userId: 9,
        entityName: 'userWishes',
        isLoadMore,
      } as const;
      // Only a first page tells its failure, so the tab can show it.
      const firstPage = isLoadMore ? {} : { error: null };
      const started = reduce(member({}), lotsActions.userLotsStart(payload));
      expect(started.userLots['9'].userWishes).toEqual({
        ...initialPagedIdList,
        ...firstPage,
        [flag]: true,
      });
      const failed = reduce(started, lotsActions.userLotsError(payload));
      // The failure takes the loading mark down again. For a further page the list ends up equal
      // to the initial one, with no error on it.
      expect(failed.userLots['9'].userWishes).toEqual({
        ...initialPagedIdList,
        ...(isLoadMore ? {} : { error: 'failed' }),
      });
      const again = reduce(failed, lotsActions.userLotsStart(payload));
      // A retry of the first page clears the error to null. A further page touches no error, so
      // the field stays undefined, as in a list that has just been created.
      expect(again.userLots['9'].userWishes.error).toBe(
        isLoadMore ? undefined : null,
      );
    },
  );

  it('starts a member never seen with the four empty lists', () => {
    // The member's lists need not be created beforehand: the start of a load makes the entry, and
    // the three lists not asked for are empty.
    const next = reduce(
      slice(),
      lotsActions.userLotsStart({
        userId: 3,
        entityName: 'userSoldItems',
        isLoadMore: false,
      }),
    );
    expect(next.userLots['3']).toEqual({
      ...initialUserLotLists,
      userSoldItems: { ...initialPagedItemList, isLoading: true, error: null },
    });
  });

  it('replaces a first page and appends a further one with its repeats', () => {
    const page = (ids: number[], isLoadMore: boolean) =>
      lotsActions.userLotsSuccess({
        userId: 9,
        entityName: 'userActiveItems',
        isLoadMore,
        ids,
        entities: entities(...ids.map(id => item(id))),
        totalAmount: 30,
        isExistMore: true,
      });
    const first = reduce(
      member({
        userActiveItems: { ...initialPagedIdList, ids: [1], isLoading: true },
      }),
      page([2, 3], false),
    );
    // A first page replaces, so id 1 is gone, and the loading mark is cleared with it.
    expect(first.userLots['9'].userActiveItems).toEqual({
      ...initialPagedIdList,
      ids: [2, 3],
      totalAmount: 30,
    });
    const more = reduce(
      slice({
        ...first,
        userLots: {
          '9': {
            ...first.userLots['9'],
            userActiveItems: {
              ...first.userLots['9'].userActiveItems,
              isLoadingMore: true,
            },
          },
        },
      }),
      page([3, 4], true),
    );
    // [2, 3] and [3, 4] give [2, 3, 3, 4]: unlike the feeds, these lists keep a repeated id, so
    // code that reads them cannot take the ids as unique.
    expect(more.userLots['9'].userActiveItems.ids).toEqual([2, 3, 3, 4]);
    expect(more.userLots['9'].userActiveItems.isLoadingMore).toBe(false);
    // The repeat does not reach the records, where both copies of 3 share one key.
    expect(Object.keys(more.itemEntities)).toEqual(['2', '3', '4']);
  });

  it('keeps a member wishes page in the wish records', () => {
    const next = reduce(
      member({}),
      lotsActions.userLotsSuccess({
        userId: 9,
        entityName: 'userWishes',
        isLoadMore: false,
        ids: [5],
        entities: entities(wish(5)),
        totalAmount: 1,
        isExistMore: false,
      }),
    );
    // `entityName` decides which map the records go to. The same id may name an item and a wish,
    // so a wish stored among the items could overwrite one.
    expect(next.wishEntities['5']).toEqual(wish(5));
    expect(next.itemEntities).toEqual({});
    expect(next.userLots['9'].userWishes).toMatchObject({
      ids: [5],
      isExistMore: false,
    });
  });

  it.each([
    ['userSoldItems', lotsActions.userSoldItemsSuccess],
    ['userPurchasedItems', lotsActions.userPurchasedItemsSuccess],
  ] as const)(
    '%s appends whole records, dropping exact repeats, outside the item records',
    (listName, creator) => {
      // A sale is kept as a whole record because its buyer and date belong to the sale: the same
      // item id can be in the list more than once.
      const sale = item(1, { buyer_id: 4, sold_at: '2024-01-01' });
      const held = member({
        [listName]: {
          ...initialPagedItemList,
          items: [sale],
          isLoadingMore: true,
        },
      });
      const resold = item(1, { buyer_id: 5, sold_at: '2024-02-01' });
      // The page holds a copy of the held sale and the second sale twice. Repeats are found by
      // content, not by id or reference, so the copies go and both sales of item 1 stay, in order.
      const next = reduce(
        held,
        creator({
          userId: 9,
          isLoadMore: true,
          items: [{ ...sale }, resold, { ...resold }],
          totalAmount: 2,
          isExistMore: false,
        }),
      );
      expect(next.userLots['9'][listName]).toEqual({
        ...initialPagedItemList,
        items: [sale, resold],
        totalAmount: 2,
        isExistMore: false,
      });
      // Nothing is written to the shared item records, where the buyer and date of one sale would
      // replace those of another.
      expect(next.itemEntities).toEqual({});
    },
  );
});

describe('saved and pending items', () => {
  // Both lists go through the same steps, so each row brings the list's name and its three action
  // creators.
  it.each([
    [
      'savedItems',
      lotsActions.savedItemsStart,
      lotsActions.saveditemSuccess,
      lotsActions.savedItemsError,
    ],
    [
      'pendingItems',
      lotsActions.pendingItemsStart,
      lotsActions.pendingItemSuccess,
      lotsActions.pendingItemsError,
    ],
  ] as const)(
    '%s: pages load with their own flags and keep each id once',
    (listName, start, success, error) => {
      const started = reduce(slice(), start({ isLoadMore: false }));
      expect(started[listName].isLoading).toBe(true);
      const failed = reduce(
        started,
        error({ isLoadMore: false, error: 'Network Error' }),
      );
      // The error text is stored as given here, where the member lists above store a fixed
      // 'failed'.
      expect(failed[listName]).toEqual({
        ...initialPagedIdList,
        error: 'Network Error',
      });
      // The next first page clears the failure.
      expect(reduce(failed, start({ isLoadMore: false }))[listName]).toEqual({
        ...initialPagedIdList,
        isLoading: true,
        error: null,
      });

      // Reduced from the started state and not from the failed one, so `error` is the null that
      // the start wrote.
      const first = reduce(
        started,
        success({
          isLoadMore: false,
          ids: [1, 2],
          entities: entities(item(1), item(2)),
          totalAmount: 3,
          isExistMore: true,
        }),
      );
      const loadingMore = reduce(first, start({ isLoadMore: true }));
      // The further page leaves `isLoading` false, so the two items already loaded need not give
      // way to a first-load view.
      expect(loadingMore[listName]).toMatchObject({
        isLoading: false,
        isLoadingMore: true,
      });
      const more = reduce(
        loadingMore,
        success({
          isLoadMore: true,
          ids: [2, 3],
          entities: entities(item(3)),
          totalAmount: 3,
          isExistMore: false,
        }),
      );
      // [2, 3] added to [1, 2] gives [1, 2, 3]: these lists drop repeats as the feeds do, not as
      // the member lists do.
      expect(more[listName]).toEqual({
        ids: [1, 2, 3],
        totalAmount: 3,
        isLoading: false,
        isLoadingMore: false,
        isExistMore: false,
        error: null,
      });
      // The further page brought a record for 3 alone; 1 and 2 are still there from the first.
      expect(Object.keys(more.itemEntities)).toEqual(['1', '2', '3']);
    },
  );

  it('removes an item from the pending list and keeps the total', () => {
    const state = slice({
      pendingItems: { ...initialPagedIdList, ids: [1, 2], totalAmount: 2 },
    });
    const next = reduce(
      state,
      lotsActions.removeItemFromPendingList({ itemId: '1' }),
    );
    // The id '1' matches the held 1. The total stays at 2, unlike the removal from a seller's
    // list, which lowers it.
    expect(next.pendingItems).toEqual({
      ...initialPagedIdList,
      ids: [2],
      totalAmount: 2,
    });
  });
});

describe('group reset', () => {
  it('puts the feed filters, place and flags back and keeps every record and list', () => {
    // The root reducer is used to show that the reset reaches this slice when it is combined with
    // the others; this first call gives them their initial states.
    let state = rootReducer(undefined, { type: '@@init' });
    // Each field the reset should touch is set away from its initial value, and the fields it
    // should keep are filled, so both a missed reset and an unwanted one would show.
    const lots = slice({
      ...member({ userActiveItems: { ...initialPagedIdList, ids: [1] } }),
      itemIds: [1],
      itemEntities: entities(item(1)),
      itemsTotalCount: 1,
      wishIds: [5],
      wishEntities: entities(wish(5)),
      wishesTotalCount: 1,
      savedItems: { ...initialPagedIdList, ids: [1] },
      pendingItems: { ...initialPagedIdList, ids: [1] },
      feedWishFilters: { searchTerm: 'lamp', groupIds: [3] },
      feedLotFilters: {
        ...initialFeedLotFilters,
        groupIds: [3],
        searchTerm: 'lamp',
      },
      location: {
        latitude: 1,
        longitude: 2,
        city: 'Haifa',
        formatted_address: 'Herzl 1',
      },
      isLoadingManagementLot: true,
      isLoadingItems: true,
      isLoadingMoreItems: true,
      isRefreshingItems: true,
      isExistMoreItems: false,
      isLoadingWishes: true,
      isLoadingMoreWishes: true,
      isRefreshingWishes: true,
      isExistMoreWishes: false,
    });
    // The whole root state is frozen, not just `lots`, so a write in place by another slice would
    // throw as well.
    state = deepFreeze({ ...state, lots });
    const next = rootReducer(state, appOperations.resetGroupState()).lots;
    // Starting from `lots` makes the kept fields part of the check: the listed ids, the totals and
    // the wishes filters with their group 3 stay. Both feeds may have more again, since the end
    // reached before belonged to the former groups.
    expect(next).toEqual({
      ...lots,
      feedLotFilters: initialFeedLotFilters,
      location: {},
      isLoadingManagementLot: false,
      isLoadingItems: false,
      isLoadingMoreItems: false,
      isRefreshingItems: false,
      isExistMoreItems: true,
      isLoadingWishes: false,
      isLoadingMoreWishes: false,
      isRefreshingWishes: false,
      isExistMoreWishes: true,
    });
    for (const field of [
      'itemEntities',
      'wishEntities',
      'userLots',
      'savedItems',
      'pendingItems',
      'feedWishFilters',
    ] as const) {
      // Compared by reference, because a rebuilt but equal map or list would pass the check above
      // and still count as changed for code that compares references.
      expect(next[field]).toBe(lots[field]);
    }
  });
});
