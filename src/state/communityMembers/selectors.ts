/*
 * Reads the member list, the search history and the loading status out of the slice. Both lists
 * are joined from ids and records, so a record whose id was removed no longer shows.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import type { CommunityMember, MemberSearchEntry } from './types';

/**
 * Asks for this one slice only, so a caller needs no full root state.
 */
type State = Pick<RootState, 'communityMembers'>;

/**
 * The four input selectors return what the slice holds and build nothing new, so the joined lists
 * are worked out again only when ids or records change.
 */
const selectMemberIds = (state: State) =>
  state.communityMembers.communityMemberIds;
const selectMemberEntities = (state: State) =>
  state.communityMembers.communityMemberEntities;
const selectHistoryIds = (state: State) =>
  state.communityMembers.communityMemberSearchHistoryIds;
const selectHistoryEntities = (state: State) =>
  state.communityMembers.communityMemberSearchHistoryEntities;

/** The member records in list order. */
export const getCommunityMembers = createSelector(
  [selectMemberIds, selectMemberEntities],
  (ids, entities) => recordsByIds<CommunityMember>(ids, entities),
);

/** The search-history entries in the server's order. */
export const getCommunityMembersHistory = createSelector(
  [selectHistoryIds, selectHistoryEntities],
  (ids, entities) => recordsByIds<MemberSearchEntry>(ids, entities),
);

/** Whether a first or a next page of members is on its way. */
export const getCommunityMembersStatus = pagedListStatus({
  isLoading: (state: State) => state.communityMembers.isLoading,
  isLoadingMore: (state: State) => state.communityMembers.isLoadingMore,
  error: (state: State) => state.communityMembers.error,
});

export const communityMembersSelector = {
  getCommunityMembers,
  getCommunityMembersHistory,
  getCommunityMembersStatus,
};
