import { readCount } from '../../core/helpers/fields';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
// The service on its own: the services index also loads the store.
import type { AppThunk } from '../../core/store';
import { strings } from '../../strings';
import type { RootState } from '../../core/store';
import { createPagedLoad, fieldOf, MalformedAnswerError } from '../kit';
import type { UserId, ListPage, PagedList } from '../kit';
import { userInfoSelectors } from '../userInfo';
import {
  followersError,
  followersStart,
  followersSuccess,
  followingsError,
  followingsStart,
  followingsSuccess,
  increaseFollowersCounter,
  increaseFollowingsCounter,
  reduceFollowingsCounter,
  setFollowerCounts,
} from './actions';
import type { FollowListQuery } from './api';
import { followersApi } from './api';
import { checkedFollowEntries } from './records';
import { followerList, followingList } from './reducer';
import type { FollowEntry, FollowersState, FollowListRequest } from './types';

/**
 * The counter moves at once; a failed call takes back its own step and
 * says so, so overlapping follows and unfollows end where the successful
 * ones put it. Each resolves with the server's answer, null on failure.
 */
const followMember =
  (userId: UserId): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, { toasts }) => {
    dispatch(increaseFollowingsCounter());
    try {
      return await followersApi.followUser(userId);
    } catch {
      dispatch(reduceFollowingsCounter());
      toasts.showError(strings.error_messages.error);
      return null;
    }
  };

const unfollowMember =
  (userId: UserId): AppThunk<Promise<unknown>> =>
  async (dispatch, _getState, { toasts }) => {
    dispatch(reduceFollowingsCounter());
    try {
      return await followersApi.unfollowUser(userId);
    } catch {
      dispatch(increaseFollowingsCounter());
      toasts.showError(strings.error_messages.error);
      return null;
    }
  };

function followLoad(
  list: PagedList<FollowersState>,
  fetch: (query: FollowListQuery) => Promise<unknown>,
  field: 'followers' | 'followings',
  actions: {
    start: typeof followersStart;
    success: typeof followersSuccess;
    error: typeof followersError;
  },
) {
  const load = createPagedLoad({
    list: (state: RootState) => list.view(state.followers),
    params: (_: RootState, { userId, searchTerm = '' }: FollowListRequest) => ({
      userId,
      searchTerm,
    }),
    fetchPage: async (params, skip) => ({
      records: checkedFollowEntries(
        fieldOf(await fetch({ ...params, skip }), field),
      ),
    }),
    pageSize: COMMUNITY_MEMBERS_LIMIT,
    start: mode => actions.start(mode),
    success: (page: ListPage<FollowEntry>) => actions.success(page),
    failure: (isLoadMore, message) => actions.error({ isLoadMore, message }),
  });
  return (request: FollowListRequest) =>
    request.isLoadMore ? load.furtherPage(request) : load.firstPage(request);
}

/** One member's followers, a page at a time; a new search supersedes the last. */
const getFollowers = followLoad(
  followerList,
  followersApi.getUserFollowers,
  'followers',
  { start: followersStart, success: followersSuccess, error: followersError },
);

const getFollowings = followLoad(
  followingList,
  followersApi.getUserFollowings,
  'followings',
  {
    start: followingsStart,
    success: followingsSuccess,
    error: followingsError,
  },
);

/**
 * One page of a member's followers or followings for a screen that keeps
 * the rows itself: the answer's rows with their fields read (the screen's
 * paged load checks the list), or null on a failed request. Nothing is stored.
 */
const pageOf =
  (fetch: (query: FollowListQuery) => Promise<unknown>, field: string) =>
  (query: FollowListQuery): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      return checkedFollowEntries(fieldOf(await fetch(query), field));
    } catch {
      return null;
    }
  };

/** A count, also sent as digit text; anything else fails the answer. */
const countOf = (answer: unknown, field: string) => {
  const value = readCount(fieldOf(answer, field));
  if (value === undefined) {
    throw new MalformedAnswerError(`a record with its ${field}`);
  }
  return value;
};

/** A failure keeps the counters as they are. */
const getCurrentUserFollowerCounts =
  (): AppThunk => async (dispatch, getState) => {
    const userId = userInfoSelectors.getCurrentUserId(getState());
    if (userId === null) {
      return;
    }
    try {
      const answer = await followersApi.getFollowersCounts(userId);
      dispatch(
        setFollowerCounts({
          followersCount: countOf(answer, 'user_followers_count'),
          followingsCount: countOf(answer, 'user_followings_count'),
        }),
      );
    } catch {}
  };

export const followersOperations = {
  followMember,
  unfollowMember,
  increaseFollowingsCounter,
  /** A new follower's notification: the current user's count plus one. */
  increaseFollowersCounter,
  getFollowers,
  getFollowings,
  getFollowersPage: pageOf(
    query => followersApi.getUserFollowers(query),
    'followers',
  ),
  getFollowingsPage: pageOf(
    query => followersApi.getUserFollowings(query),
    'followings',
  ),
  getCurrentUserFollowerCounts,
};
