/*
 * Keeps the follow counters and one follower and one following list in a single slice. Counter
 * actions merge just the count they change, while list actions are handed to the pagedList that
 * owns the matching fields. The operations import the same two pagedList objects to view the held
 * list, so loading and reducing use one mapping of rows, flags and errors.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import type { ListPage, PageMode } from '../kit';
import { mergeDeep, pagedList } from '../kit';
import type { ListFailure } from './actions';
import type { FollowEntry, FollowerCounts, FollowersState } from './types';
import { followersTypes } from './types';

/**
 * Before a first load there are no rows, yet isExistMore is true and the error is null. An empty
 * id list alone therefore does not mean that the member has no followers.
 */
export const initialState: FollowersState = {
  followersCount: 0,
  followingsCount: 0,
  followerIds: [],
  followerEntities: {},
  isFollowersLoading: false,
  isFollowersLoadingMore: false,
  isFollowersExistMore: true,
  followersError: null,
  followingIds: [],
  followingEntities: {},
  isFollowingsLoading: false,
  isFollowingsLoadingMore: false,
  isFollowingsExistMore: true,
  followingsError: null,
};

// A first page is another member's list or another search: the old rows go
// at once rather than show under the new heading.
export const followerList = pagedList<FollowersState>(
  {
    ids: 'followerIds',
    entities: 'followerEntities',
    isLoading: 'isFollowersLoading',
    isLoadingMore: 'isFollowersLoadingMore',
    isExistMore: 'isFollowersExistMore',
    error: 'followersError',
  },
  { emptyOnFirstPage: true },
);

/**
 * Maps to its own six fields, so loading followings leaves the follower rows, flags and error
 * alone. It empties on a first page for the same reason as the follower list.
 */
export const followingList = pagedList<FollowersState>(
  {
    ids: 'followingIds',
    entities: 'followingEntities',
    isLoading: 'isFollowingsLoading',
    isLoadingMore: 'isFollowingsLoadingMore',
    isExistMore: 'isFollowingsExistMore',
    error: 'followingsError',
  },
  { emptyOnFirstPage: true },
);

/**
 * A held value that is not a number counts as 0, so a step up from it gives 1 and a step down
 * gives -1.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Makes the three handlers of one list, keyed by the action types passed in. The results are
 * spread into one object, so the two lists need different types: a shared key would leave just the
 * later handler in place.
 */
const listHandlers = (
  list: typeof followerList,
  types: { start: string; success: string; error: string },
) => ({
  [types.start]: (state: FollowersState, { payload }: Action<PageMode>) =>
    list.start(state, payload),
  [types.success]: (
    state: FollowersState,
    { payload }: Action<ListPage<FollowEntry>>,
  ) => list.succeed(state, payload),
  // isLoadMore tells the list whether a first or a further page failed.
  [types.error]: (state: FollowersState, { payload }: Action<ListFailure>) =>
    list.fail(state, payload.isLoadMore, payload.message),
});

// Not persisted and reset by nothing: the counters stay until the next load.
export default createReducer<FollowersState>(
  {
    [followersTypes.SET_FOLLOWER_COUNTS]: mergeDeep<
      FollowersState,
      Action<FollowerCounts>
    >(({ payload }) => ({
      followersCount: payload.followersCount,
      followingsCount: payload.followingsCount,
    })),
    [followersTypes.INCREASE_FOLLOWINGS_COUNTER]: mergeDeep<FollowersState>(
      (_, state) => ({ followingsCount: count(state.followingsCount) + 1 }),
    ),
    [followersTypes.INCREASE_FOLLOWERS_COUNTER]: mergeDeep<FollowersState>(
      (_, state) => ({ followersCount: count(state.followersCount) + 1 }),
    ),
    // No lower bound: a failed step's undo must land where it started.
    [followersTypes.REDUCE_FOLLOWINGS_COUNTER]: mergeDeep<FollowersState>(
      (_, state) => ({ followingsCount: count(state.followingsCount) - 1 }),
    ),
    ...listHandlers(followerList, {
      start: followersTypes.FOLLOWERS_START,
      success: followersTypes.FOLLOWERS_SUCCESS,
      error: followersTypes.FOLLOWERS_ERROR,
    }),
    ...listHandlers(followingList, {
      start: followersTypes.FOLLOWINGS_START,
      success: followersTypes.FOLLOWINGS_SUCCESS,
      error: followersTypes.FOLLOWINGS_ERROR,
    }),
  },
  initialState,
);
