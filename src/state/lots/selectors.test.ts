/*
 * Builds lots states by sending real actions through the root reducer and reads them back through
 * the selectors, so the two are checked as a pair. `run` makes a state from a list of actions, and
 * `withFeed` is the shared starting point with two items and one wish. Contents are compared with
 * `toEqual`, while `toBe` is kept for cases where the very same object must come back, since a new
 * reference would count as a change.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { exampleItem, exampleWish } from '../../test/records';
import { lotsActions } from './actions';
import {
  getFeedLotFilters,
  getItemInfoById,
  getItems,
  getPendingItems,
  getSavedItems,
  getUserActiveItemsData,
  getUserPurchasedItemsData,
  getUserSoldItemsData,
  getUserWishesData,
  getWishes,
  getWishInfoById,
  getWishInfoByItemId,
} from './selectors';

const item = exampleItem;
const wish = (id: number) => exampleWish(id);

/**
 * Each action is applied to the state left by the one before it, so argument order matters: a
 * start placed after a success leaves the list loaded and loading again.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

/**
 * The ids run 2, 1 against entity keys '1', '2', so a selector that walked the records instead of
 * the ids would give the wrong order. Only item 2 names a wish, 5, which is held.
 */
const withFeed = () =>
  run(
    lotsActions.itemsSuccess({
      normalizedItems: {
        itemIds: [2, 1],
        itemEntities: { '1': item(1), '2': item(2, { wish_id: 5 }) },
      },
      isExistMore: true,
      total: 2,
    }),
    lotsActions.wishesSuccess({
      normalizedWishes: { wishIds: [5], wishEntities: { '5': wish(5) } },
      isExistMore: false,
      total: 1,
    }),
  );

describe('feed selectors', () => {
  it('lists the feeds in server order', () => {
    const state = withFeed();
    expect(getItems(state)).toEqual([item(2, { wish_id: 5 }), item(1)]);
    expect(getWishes(state)).toEqual([wish(5)]);
  });

  it('recomputes the feed only when its ids or records change', () => {
    const state = withFeed();
    const items = getItems(state);

    // A new lots slice whose feed inputs are the same records.
    const unrelated = rootReducer(
      state,
      lotsActions.setFeedWishFilters({ searchTerm: 'lamp' }),
    );
    // Proves that the slice really was replaced; otherwise the identity check below would pass
    // without testing anything.
    expect(unrelated.lots).not.toBe(state.lots);
    expect(getItems(unrelated)).toBe(items);

    // `isFavorite` is the value before the toggle, so false turns the mark on. With ids [2, 1],
    // item 1 sits at index 1.
    const toggled = rootReducer(
      unrelated,
      lotsActions.toggleItemFavorites({ itemId: 1, isFavorite: false }),
    );
    const next = getItems(toggled);
    expect(next).not.toBe(items);
    expect(next[1].mark_as_favorite).toBe(true);
    // The earlier result must keep its old record, so the reducer has to replace the record and
    // not write into it.
    expect(items[1].mark_as_favorite).toBeUndefined();
  });

  it('passes the held filter record through', () => {
    const state = withFeed();
    expect(getFeedLotFilters(state)).toBe(state.lots.feedLotFilters);
    const filtered = rootReducer(
      state,
      lotsActions.setFeedLotFilters({ searchTerm: 'sofa' }),
    );
    expect(getFeedLotFilters(filtered)).toEqual({
      ...state.lots.feedLotFilters,
      searchTerm: 'sofa',
    });
  });

  it('lists the saved and pending items from the item records', () => {
    const page = {
      isLoadMore: false,
      ids: [3],
      entities: { '3': item(3) },
      totalAmount: 1,
      isExistMore: false,
    };
    // The pending page lists id 3 but brings only record 4. Item 3 resolves from the record the
    // saved page left, so a later page must merge into the shared records.
    const state = run(
      lotsActions.saveditemSuccess(page),
      lotsActions.pendingItemSuccess({
        ...page,
        ids: [3, 4],
        entities: { '4': item(4) },
      }),
    );
    expect(getSavedItems(state)).toEqual([item(3)]);
    expect(getPendingItems(state)).toEqual([item(3), item(4)]);
  });
});

describe('records by id', () => {
  it.each([
    ['a number', 2],
    ['its text', '2'],
  ])('finds an item and its wish by %s', (_, id) => {
    const state = withFeed();
    expect(getItemInfoById(state, id)).toEqual(item(2, { wish_id: 5 }));
    // Goes from item 2 to its `wish_id` 5, then to the wish under key '5'.
    expect(getWishInfoByItemId(state, id)).toEqual(wish(5));
    expect(getWishInfoById(state, '5')).toEqual(wish(5));
  });

  it('gives an empty record for a missing item or wish and null for its wish', () => {
    const state = withFeed();
    expect(getItemInfoById(state, 99)).toEqual({});
    expect(getWishInfoById(state, 99)).toEqual({});
    expect(getWishInfoByItemId(state, 99)).toBeNull();
    // Item 1 is held but names no wish, so it ends in null just as the missing item 99 does.
    expect(getWishInfoByItemId(state, 1)).toBeNull();
  });

  it('gives null for a wish that is not held', () => {
    const state = run(
      lotsActions.addItemEntity({ item: item(7, { wish_id: 8 }) }),
    );
    expect(getWishInfoByItemId(state, 7)).toBeNull();
  });

  it('keeps its result while the same id is asked of the same records', () => {
    const state = withFeed();
    const first = getItemInfoById(state, 2);
    // The ids differ as arguments, but both become key '2' and yield the held record itself, not a
    // copy.
    expect(getItemInfoById(state, '2')).toBe(first);
    const changed = rootReducer(
      state,
      lotsActions.toggleTopItem({ itemId: 2, isTop: true }),
    );
    expect(getItemInfoById(changed, 2)).toEqual({
      ...first,
      is_top_item: true,
    });
  });
});

describe('member list views', () => {
  // `isExistMore` is true here because a list that was never loaded may still have pages to fetch.
  const emptyView = {
    data: [],
    totalAmount: 0,
    isLoading: false,
    isLoadingMore: false,
    isExistMore: true,
    hasFailed: false,
  };

  it.each([
    ['active items', getUserActiveItemsData],
    ['wishes', getUserWishesData],
    ['sold items', getUserSoldItemsData],
    ['purchased items', getUserPurchasedItemsData],
  ])('gives an empty view of %s for a member with no lists', (_, selector) => {
    expect(selector(run(), 4)).toEqual(emptyView);
  });

  it('draws a member list from its ids and the records, with its flags', () => {
    const state = run(
      lotsActions.userLotsSuccess({
        userId: 4,
        entityName: 'userActiveItems',
        isLoadMore: false,
        ids: [7, 6],
        entities: { '6': item(6), '7': item(7) },
        totalAmount: 30,
        isExistMore: true,
      }),
      lotsActions.userLotsStart({
        userId: 4,
        entityName: 'userActiveItems',
        isLoadMore: true,
      }),
      lotsActions.userSoldItemsSuccess({
        userId: 4,
        isLoadMore: false,
        items: [item(1, { buyer_id: 2 })],
        totalAmount: 1,
        isExistMore: false,
      }),
    );
    // Lists are keyed by the id's text, so '4' finds what was stored for 4. The total of 30 comes
    // from the page, not from the two loaded records.
    expect(getUserActiveItemsData(state, '4')).toEqual({
      ...emptyView,
      data: [item(7), item(6)],
      totalAmount: 30,
      isLoadingMore: true,
    });
    expect(getUserSoldItemsData(state, 4)).toEqual({
      ...emptyView,
      data: [item(1, { buyer_id: 2 })],
      totalAmount: 1,
      isExistMore: false,
    });
  });

  it('tells a failed first page until the next one starts', () => {
    const load = {
      userId: 4,
      entityName: 'userSoldItems',
      isLoadMore: false,
    } as const;
    // The load carries no error message, yet `hasFailed` needs a string, so the reducer must store
    // some text even then.
    const failed = run(
      lotsActions.userLotsStart(load),
      lotsActions.userLotsError(load),
    );
    expect(getUserSoldItemsData(failed, 4)).toEqual({
      ...emptyView,
      hasFailed: true,
    });
    // A failed further page must not set the flag, which speaks for first pages only.
    const moreFailed = run(
      lotsActions.userLotsError({ ...load, isLoadMore: true }),
    );
    expect(getUserSoldItemsData(moreFailed, 4).hasFailed).toBe(false);
  });
});
