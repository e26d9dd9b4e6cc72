/*
 * Reads the followers slice for display. Counts are clamped, rows are built from the id list and
 * the entity map, and the loading flags and error are gathered into one status per list. The state
 * type lets the slice be absent, so the reads use optional access and the counts fall back to 0.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import type { FollowEntry } from './types';

type State = Partial<Pick<RootState, 'followers'>>;

/**
 * Never below 0: an unfollow before the counts load takes the held 0 one
 * lower, and a failed one gives it back.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

export const getFollowersCount = (state: State) =>
  countOf(state.followers?.followersCount);

/**
 * The stored count may be -1 after an early unfollow and shows as 0 here. The reducer keeps the
 * -1, so a failed call's step back up returns it to exactly 0.
 */
export const getFollowingsCount = (state: State) =>
  countOf(state.followers?.followingsCount);

/**
 * The ids give the order of the rows and the entities their content. These are the selector's only
 * inputs, as the rows do not depend on the counters or loading flags.
 */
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
export const getFollowersStatus = pagedListStatus({
  isLoading: (state: State) => state.followers?.isFollowersLoading,
  isLoadingMore: (state: State) => state.followers?.isFollowersLoadingMore,
  isExistMore: (state: State) => state.followers?.isFollowersExistMore,
  error: (state: State) => state.followers?.followersError,
});

/**
 * Reads the following list's own flags, so one list can load or fail while the other's status
 * stays as it is.
 */
export const getFollowingsStatus = pagedListStatus({
  isLoading: (state: State) => state.followers?.isFollowingsLoading,
  isLoadingMore: (state: State) => state.followers?.isFollowingsLoadingMore,
  isExistMore: (state: State) => state.followers?.isFollowingsExistMore,
  error: (state: State) => state.followers?.followingsError,
});

export const followersSelectors = {
  getFollowersCount,
  getFollowingsCount,
  getFollowers,
  getFollowings,
  getFollowersStatus,
  getFollowingsStatus,
};
