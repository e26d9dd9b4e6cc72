/*
 * Action creators for the follow counters and for the two paged lists. The operations dispatch
 * them and the followers reducer turns them into state. The three counter steps carry no payload,
 * while each list has its own start, success and error action.
 */
import { createAction } from '../../core/slice';
import type { ListPage, PageMode } from '../kit';
import type { FollowEntry, FollowerCounts } from './types';
import { followersTypes } from './types';

export interface ListFailure {
  isLoadMore: boolean;
  message: string;
}

export const setFollowerCounts = createAction<FollowerCounts>(
  followersTypes.SET_FOLLOWER_COUNTS,
);
export const increaseFollowingsCounter = createAction(
  followersTypes.INCREASE_FOLLOWINGS_COUNTER,
);
export const increaseFollowersCounter = createAction(
  followersTypes.INCREASE_FOLLOWERS_COUNTER,
);
/**
 * Sent first on an unfollow, and also as the undo of a follow that failed.
 */
export const reduceFollowingsCounter = createAction(
  followersTypes.REDUCE_FOLLOWINGS_COUNTER,
);

export const followersStart = createAction<PageMode>(
  followersTypes.FOLLOWERS_START,
);
export const followersSuccess = createAction<ListPage<FollowEntry>>(
  followersTypes.FOLLOWERS_SUCCESS,
);
export const followersError = createAction<ListFailure>(
  followersTypes.FOLLOWERS_ERROR,
);
export const followingsStart = createAction<PageMode>(
  followersTypes.FOLLOWINGS_START,
);
export const followingsSuccess = createAction<ListPage<FollowEntry>>(
  followersTypes.FOLLOWINGS_SUCCESS,
);
export const followingsError = createAction<ListFailure>(
  followersTypes.FOLLOWINGS_ERROR,
);
