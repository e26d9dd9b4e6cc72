import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store/rootReducer';
import { recordsByIds } from '../kit';
import type { FollowEntry } from './types';

type State = Partial<Pick<RootState, 'followers'>>;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const getFollowersCount = (state: State) =>
  countOf(state.followers?.followersCount);

export const getFollowingsCount = (state: State) =>
  countOf(state.followers?.followingsCount);

export const getFollowers = createSelector(
  [
    (state: State) => state.followers?.followerIds,
    (state: State) => state.followers?.followerEntities,
  ],
  (ids, entities) => recordsByIds<FollowEntry>(ids, entities),
);

export const getFollowings = createSelector(
  [
    (state: State) => state.followers?.followingIds,
    (state: State) => state.followers?.followingEntities,
  ],
  (ids, entities) => recordsByIds<FollowEntry>(ids, entities),
);

/** What a list screen shows besides the rows; a failed first page keeps its message. */
const statusOf = (
  isLoading: unknown,
  isLoadingMore: unknown,
  isExistMore: unknown,
  error: unknown,
) => ({
  isLoading: isLoading === true,
  isLoadingMore: isLoadingMore === true,
  isExistMore: isExistMore !== false,
  error: typeof error === 'string' ? error : null,
});

export const getFollowersStatus = createSelector(
  [
    (state: State) => state.followers?.isFollowersLoading,
    (state: State) => state.followers?.isFollowersLoadingMore,
    (state: State) => state.followers?.isFollowersExistMore,
    (state: State) => state.followers?.followersError,
  ],
  statusOf,
);

export const getFollowingsStatus = createSelector(
  [
    (state: State) => state.followers?.isFollowingsLoading,
    (state: State) => state.followers?.isFollowingsLoadingMore,
    (state: State) => state.followers?.isFollowingsExistMore,
    (state: State) => state.followers?.followingsError,
  ],
  statusOf,
);

export const followersSelectors = {
  getFollowersCount,
  getFollowingsCount,
  getFollowers,
  getFollowings,
  getFollowersStatus,
  getFollowingsStatus,
};
