import { LOTS_LIMIT } from '../../core/constants';
import { readCount } from '../../core/helpers/fields';
// Each service on its own: the services index also loads the store.
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { strings } from '../../strings';
import type { GroupId, ListPage, LotId, PagedListView, UserId } from '../kit';
import { createPagedLoad, fieldOf, keyOf } from '../kit';
import {
  initializeUserLotsState,
  pendingItemsError,
  pendingItemsStart,
  pendingItemSuccess,
  removeItemFromPendingList,
  resetUserLots as resetUserLotsAction,
  returnItemToPendingList,
  savedItemsError,
  savedItemsStart,
  saveditemSuccess,
  userLotsError,
  userLotsStart,
  userLotsSuccess,
  userPurchasedItemsSuccess,
  userSoldItemsSuccess,
} from './actions';
import { adminApi, itemsApi, wishesApi } from './api';
import { checkedItems, checkedWishes } from './records';
import { initialUserLotLists } from './reducer';
import type {
  Item,
  PagedIdList,
  PagedItemList,
  SortingType,
  UserLotListName,
  Wish,
} from './types';
import { itemListTypes } from './types';

/** A page of one member's list. */
export interface UserListRequest {
  userId: UserId;
  sortBy?: SortingType;
  /** The community groups sent as `group_ids`; [] for all. */
  communityIds?: GroupId[];
  isLoadMore?: boolean;
}

export interface ActiveItemsRequest extends UserListRequest {
  searchTerm?: string;
}

export interface UserWishesRequest extends UserListRequest {
  isCurrentUser?: boolean;
}

export interface OwnListRequest {
  isLoadMore?: boolean;
}

/** A count the answer does not give, or gives as junk, counts as none. */
const countOf = (value: unknown) => readCount(value) ?? 0;

const listView = (list: PagedIdList | PagedItemList): PagedListView => ({
  heldCount: 'ids' in list ? list.ids.length : list.items.length,
  isLoading: list.isLoading,
  isLoadingMore: list.isLoadingMore,
  isExistMore: list.isExistMore,
});

const memberList = (
  state: RootState,
  userId: UserId,
  name: UserLotListName,
): PagedIdList | PagedItemList =>
  (Object.prototype.hasOwnProperty.call(state.lots.userLots, keyOf(userId))
    ? state.lots.userLots[keyOf(userId)]
    : initialUserLotLists)[name];

/** The parts every member list's load shares; its loads are the member's own. */
const memberLoad = <Request extends UserListRequest>(
  name: UserLotListName,
) => ({
  list: (state: RootState, request: Request) =>
    listView(memberList(state, request.userId, name)),
  listKey: (request: Request) => keyOf(request.userId),
  pageSize: LOTS_LIMIT,
  totalOnEveryPage: true,
  start: (mode: string, request: Request) =>
    userLotsStart({
      userId: request.userId,
      entityName: name,
      isLoadMore: mode === 'more',
    }),
  failure: (isLoadMore: boolean, _message: string, request: Request) =>
    userLotsError({ userId: request.userId, entityName: name, isLoadMore }),
});

const itemsPage = async (
  request: Parameters<typeof itemsApi.getUserItems>[0],
) => {
  const answer = await itemsApi.getUserItems(request);
  return {
    records: checkedItems(fieldOf(answer, 'items')),
    totalAmount: countOf(fieldOf(answer, 'items_count')),
  };
};

const activeItemsLoad = createPagedLoad({
  ...memberLoad<ActiveItemsRequest>('userActiveItems'),
  params: (_state: RootState, request: ActiveItemsRequest) => ({
    group_ids: request.communityIds ?? [],
    user_account_id: request.userId,
    sort_by: request.sortBy,
    type: itemListTypes.ACTIVE,
    search_term: request.searchTerm ?? '',
  }),
  fetchPage: (params, skip) => itemsPage({ ...params, skip }),
  success: (page: ListPage<Item>, request) =>
    userLotsSuccess({
      userId: request.userId,
      entityName: 'userActiveItems',
      ...page,
    }),
});

const wishesLoad = createPagedLoad({
  ...memberLoad<UserWishesRequest>('userWishes'),
  params: (_state: RootState, request: UserWishesRequest) => ({
    group_ids: request.communityIds ?? [],
    sort_by: request.sortBy,
    user_account_id: request.userId,
    is_current_user: request.isCurrentUser ?? false,
  }),
  fetchPage: async (params, skip) => {
    const answer = await wishesApi.getUserWishes({ ...params, skip });
    return {
      records: checkedWishes(fieldOf(answer, 'wishes')),
      totalAmount: countOf(fieldOf(answer, 'wishes_count')),
    };
  },
  success: (page: ListPage<Wish>, request) =>
    userLotsSuccess({
      userId: request.userId,
      entityName: 'userWishes',
      ...page,
    }),
});

/**
 * Sold and purchased lists hold one whole record per sale, in the server's
 * order; a sale is told apart by its offer, so that is the id they page by.
 */
const salesLoad = (
  name: 'userSoldItems' | 'userPurchasedItems',
  type: typeof itemListTypes.SOLD | typeof itemListTypes.PURCHASED,
  success: typeof userSoldItemsSuccess,
) =>
  createPagedLoad({
    ...memberLoad<UserListRequest>(name),
    idField: 'offer_id',
    params: (_state: RootState, request: UserListRequest) => ({
      group_ids: request.communityIds ?? [],
      user_account_id: request.userId,
      sort_by: request.sortBy,
      type,
    }),
    fetchPage: (params, skip) => itemsPage({ ...params, skip }),
    success: (page: ListPage<Item>, request) =>
      success({
        userId: request.userId,
        isLoadMore: page.isLoadMore,
        items: page.ids.map(id => page.entities[keyOf(id)]),
        totalAmount: page.totalAmount,
        isExistMore: page.isExistMore,
      }),
  });

const soldItemsLoad = salesLoad(
  'userSoldItems',
  itemListTypes.SOLD,
  userSoldItemsSuccess,
);
const purchasedItemsLoad = salesLoad(
  'userPurchasedItems',
  itemListTypes.PURCHASED,
  userPurchasedItemsSuccess,
);

const savedItemsLoad = createPagedLoad({
  list: (state: RootState) => listView(state.lots.savedItems),
  params: () => ({}),
  fetchPage: async (_params, skip) => {
    const answer = await itemsApi.getUserSavedItems({ skip });
    return {
      records: checkedItems(fieldOf(answer, 'items')),
      totalAmount: countOf(fieldOf(answer, 'items_count')),
    };
  },
  pageSize: LOTS_LIMIT,
  totalOnEveryPage: true,
  start: mode => savedItemsStart({ isLoadMore: mode === 'more' }),
  success: (page: ListPage<Item>) => saveditemSuccess(page),
  failure: (isLoadMore, error) => savedItemsError({ isLoadMore, error }),
});

const pendingItemsLoad = createPagedLoad({
  list: (state: RootState) => listView(state.lots.pendingItems),
  params: () => ({}),
  fetchPage: async (_params, skip) => {
    const answer = await adminApi.getPendingItems({ skip });
    return {
      records: checkedItems(fieldOf(answer, 'items')),
      totalAmount: countOf(fieldOf(answer, 'items_count')),
    };
  },
  pageSize: LOTS_LIMIT,
  totalOnEveryPage: true,
  start: mode => pendingItemsStart({ isLoadMore: mode === 'more' }),
  success: (page: ListPage<Item>) => pendingItemSuccess(page),
  failure: (isLoadMore, error) => pendingItemsError({ isLoadMore, error }),
});

type PagedLoad<Request> = {
  firstPage: (request: Request) => AppThunk;
  furtherPage: (request: Request) => AppThunk;
};

const pageOf = <Request extends { isLoadMore?: boolean }>(
  load: PagedLoad<Request>,
  request: Request,
) => (request.isLoadMore ? load.furtherPage(request) : load.firstPage(request));

/**
 * A member's list: the member's four lists are made on first use. A first
 * page with other arguments supersedes the load under way, so the latest
 * search or sort shows; a further page waits for nothing and goes only
 * while the list is idle and more may exist.
 */
const memberPages =
  <Request extends UserListRequest>(load: PagedLoad<Request>) =>
  (request: Request): AppThunk =>
  (dispatch, getState) => {
    const { userLots } = getState().lots;
    if (
      !Object.prototype.hasOwnProperty.call(userLots, keyOf(request.userId))
    ) {
      dispatch(initializeUserLotsState({ userId: request.userId }));
    }
    return dispatch(pageOf(load, request));
  };

const getUserActiveItems = memberPages(activeItemsLoad);
const getUserSoldItems = memberPages(soldItemsLoad);
const getUserPurchasedItems = memberPages(purchasedItemsLoad);
const getUserWishes = memberPages(wishesLoad);

const getUserSavedItems =
  (request: OwnListRequest = {}): AppThunk =>
  dispatch =>
    dispatch(pageOf(savedItemsLoad, request));

const getPendingItems =
  (request: OwnListRequest = {}): AppThunk =>
  dispatch =>
    dispatch(pageOf(pendingItemsLoad, request));

/** Empties the member's lists; answers of loads still under way are dropped. */
const resetUserLots =
  (userId: UserId): AppThunk<void> =>
  dispatch => {
    [activeItemsLoad, soldItemsLoad, purchasedItemsLoad, wishesLoad].forEach(
      load => dispatch(load.dropLoads({ userId })),
    );
    dispatch(resetUserLotsAction({ userId }));
  };

// Keyed by the store's state reader, so that stores never share a review.
const reviewsOfStore = new WeakMap<() => RootState, Set<string>>();

/**
 * The card leaves the pending list at once; when the server refuses, it
 * comes back where it stood and the admin is told. One review per item at
 * a time: a second tap meanwhile, on either button, sends nothing.
 */
const reviewPendingItem =
  (send: (itemId: LotId) => Promise<unknown>) =>
  (itemId: LotId): AppThunk =>
  async (dispatch, getState, { toasts }) => {
    let reviews = reviewsOfStore.get(getState);
    if (!reviews) {
      reviews = new Set();
      reviewsOfStore.set(getState, reviews);
    }
    if (reviews.has(keyOf(itemId))) {
      return;
    }
    reviews.add(keyOf(itemId));
    const index = getState().lots.pendingItems.ids.findIndex(
      id => keyOf(id) === keyOf(itemId),
    );
    dispatch(removeItemFromPendingList({ itemId }));
    try {
      await send(itemId);
    } catch {
      if (index !== -1) {
        dispatch(returnItemToPendingList({ itemId, index }));
      }
      toasts.showError(strings.error_messages.error);
    } finally {
      reviews.delete(keyOf(itemId));
    }
  };

const approvePendingItem = reviewPendingItem(itemId =>
  adminApi.approvePendingItem(itemId),
);
const declinePendingItem = reviewPendingItem(itemId =>
  adminApi.declinePendingItem(itemId),
);

/** Whether the server took the change, so the profile can undo its flag. */
const uploadRights =
  (send: (userId: UserId) => Promise<unknown>) =>
  (userId: UserId): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await send(userId);
      return true;
    } catch {
      return false;
    }
  };

const approveUserToUploadItems = uploadRights(userId =>
  adminApi.approveUserToUploadItems(userId),
);
const suspendUserToUploadItems = uploadRights(userId =>
  adminApi.suspendUserToUploadItems(userId),
);

export const userListOperations = {
  getUserActiveItems,
  getUserSoldItems,
  getUserPurchasedItems,
  getUserWishes,
  getUserSavedItems,
  getPendingItems,
  resetUserLots,
  approvePendingItem,
  declinePendingItem,
  approveUserToUploadItems,
  suspendUserToUploadItems,
};
