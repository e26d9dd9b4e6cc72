/*
 * Loads the current community's rewards and referrals. A list load takes a number from startLoad,
 * dispatches its start action, requests and checks the answer, and dispatches success or error
 * only if no newer load of that list has begun. The referral thunks leave the state alone and
 * return their result, with null or undefined standing for a failure. Errors are caught inside the
 * thunks, so callers read the outcome from the state or the returned value.
 */
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { getCommunityId } from '../communityInfo';
import { isPlainRecord, normalize, recordsOf } from '../kit';
import type { CommunityId } from '../kit';
import { accountApi } from '../userInfo';
import {
  rewardsError,
  rewardsProgressError,
  rewardsProgressStart,
  rewardsProgressSuccess,
  rewardsStart,
  rewardsSuccess,
  updateReward,
  userInfoRewardsError,
  userInfoRewardsStart,
  userInfoRewardsSuccess,
} from './actions';
import { rewardsApi } from './api';
import {
  checkedReferralTotals,
  checkedReferredMembers,
  checkedRewardEntries,
  checkedRewards,
} from './records';
import type {
  ReferralTotals,
  ReferredMember,
  Reward,
  RewardEntry,
} from './types';

/**
 * Each list has its own counter, so loading one never makes the answer of another out of date.
 */
type LoadName = 'rewards' | 'userInfoRewards' | 'rewardsProgress';

// Keyed by the store's state reader, so that stores never share a load.
const loadCounts = new WeakMap<() => RootState, Record<LoadName, number>>();

/** Starts a load of one list: an answer that a newer load overtook is dropped. */
function startLoad(getState: () => RootState, name: LoadName) {
  // Counts are found again only when the same getState function is passed, which is why the
  // function itself is the key.
  let counts = loadCounts.get(getState);
  if (!counts) {
    counts = { rewards: 0, userInfoRewards: 0, rewardsProgress: 0 };
    loadCounts.set(getState, counts);
  }
  // TypeScript drops the narrowing of a let variable inside the returned function, so a const
  // holds the counts.
  const held = counts;
  // If a first load takes 1 and a second takes 2, the first one's check compares 2 with 1 and
  // fails, while the second's passes.
  const generation = ++held[name];
  return () => held[name] === generation;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * Throws when there is no community, so call it inside the try block; the load then ends as a
 * failure like any other.
 */
const communityOf = (state: RootState): CommunityId => {
  const communityId = getCommunityId(state);
  if (communityId === null) {
    throw new Error('No current community to load the rewards of.');
  }
  return communityId;
};

/** The current community's badge rewards; a failure keeps what was held. */
const getRewards = (): AppThunk => async (dispatch, getState) => {
  // Taken before the first await, so the numbers follow the order in which the loads were
  // dispatched.
  const isLatest = startLoad(getState, 'rewards');
  dispatch(rewardsStart());
  try {
    const answer = await rewardsApi.getBadgeRewards(communityOf(getState()));
    const { ids, entities } = normalize(
      recordsOf<Reward>(checkedRewards(answer)),
    );
    if (isLatest()) {
      dispatch(rewardsSuccess({ rewardIds: ids, rewardEntities: entities }));
    }
  } catch (error) {
    // A late failure of an overtaken load must not end the loading flag or set the failure flag
    // while the newer load is running.
    if (isLatest()) {
      dispatch(rewardsError(messageOf(error)));
    }
  }
};

/**
 * Builds the thunk creator for a list kept as an array, without the split into ids and entities
 * that getRewards makes. The name picks the counter and must differ between lists, or they would
 * drop each other's answers.
 */
function entriesLoad(
  name: LoadName,
  fetch: (communityId: CommunityId) => Promise<unknown>,
  actions: {
    start: () => { type: string };
    success: (entries: RewardEntry[]) => { type: string };
    error: () => { type: string };
  },
) {
  return (): AppThunk => async (dispatch, getState) => {
    const isLatest = startLoad(getState, name);
    dispatch(actions.start());
    try {
      const entries = recordsOf<RewardEntry>(
        checkedRewardEntries(await fetch(communityOf(getState()))),
      );
      if (isLatest()) {
        dispatch(actions.success(entries));
      }
    } catch {
      if (isLatest()) {
        dispatch(actions.error());
      }
    }
  };
}

const getUserInfoRewards = entriesLoad(
  'userInfoRewards',
  rewardsApi.getUserInfoRewards,
  {
    start: userInfoRewardsStart,
    success: userInfoRewardsSuccess,
    error: userInfoRewardsError,
  },
);

const getRewardsProgress = entriesLoad(
  'rewardsProgress',
  rewardsApi.getRewardsProgress,
  {
    start: rewardsProgressStart,
    success: rewardsProgressSuccess,
    error: rewardsProgressError,
  },
);

/** The user's referral totals, or nothing when the request fails; nothing is stored. */
const getUserReferralRewards =
  (): AppThunk<Promise<ReferralTotals | undefined>> =>
  async (_dispatch, getState) => {
    try {
      const answer: unknown = await accountApi.getReferralRewards(
        communityOf(getState()),
      );
      // An answer of the wrong shape gives undefined, the same as a failed request, so the caller
      // cannot tell the two apart.
      return isPlainRecord(answer)
        ? (checkedReferralTotals(answer) as ReferralTotals)
        : undefined;
    } catch {
      return undefined;
    }
  };

/**
 * Passes on only the community and the count shown, so the page size stays the default of the
 * request.
 */
function referralsPage(
  fetch: (communityId: CommunityId, skip?: number) => Promise<unknown>,
) {
  return (shownCount?: number): AppThunk<Promise<ReferredMember[] | null>> =>
    async (_dispatch, getState) => {
      try {
        return recordsOf<ReferredMember>(
          checkedReferredMembers(
            await fetch(communityOf(getState()), shownCount),
          ),
        );
      } catch {
        return null;
      }
    };
}

/** One page of the members the user referred, or null on failure; nothing is stored. */
const getUserReferrals = referralsPage(rewardsApi.getReferrals);

/** The same for the referred members who sold an item. */
const getUserReferralsWhoSoldItem = referralsPage(
  rewardsApi.getReferralsWhoSoldItem,
);

/**
 * updateReward is a plain action creator among thunk creators; it makes no request and changes the
 * state at once.
 */
export const rewardsOperations = {
  getRewards,
  getUserReferralRewards,
  updateReward,
  getUserReferrals,
  getUserReferralsWhoSoldItem,
  getUserInfoRewards,
  getRewardsProgress,
};
