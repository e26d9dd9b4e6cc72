/*
 * Tests the groups reducer with plain actions, then its persistence through a restored store. The
 * reducer cases start from a frozen slice and check three habits: id lists are replaced, records
 * are merged, and actions that do not concern the slice return the same object. The member count
 * cases cover text arithmetic and the choice of the next inside community. The last case writes,
 * reads back and restarts to show that groups survive while lots do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deepFreeze } from '../../test/deepFreeze';
import { exampleCommunity, exampleGroup } from '../../test/records';
import {
  createRestoredStore,
  readStoredRecord,
  writeStoredRecord,
} from '../../test/persistedStore';
import { appOperations } from '../app';
import { lotsActions } from '../lots/actions';
import { groupsActions } from './actions';
import reducer, { initialState } from './reducer';
import type { GroupsState } from './types';

const group = exampleGroup;
const community = exampleCommunity;

const slice = (fields: Partial<GroupsState> = {}): GroupsState => ({
  ...initialState,
  ...fields,
});
/**
 * Freezing the input makes a reducer that writes into its state throw, so these cases also prove
 * that updates are made on copies.
 */
const reduce = (state: GroupsState, action: { type: string }) =>
  reducer(deepFreeze(state), action);

/**
 * Shared starting point: inside community 2, with 2 and 3 joined. The order of the joined list
 * matters to the leaving cases, and the counts 7 and 10 are the base of their expected results.
 */
const joined = slice({
  insideCommunityId: 2,
  joinedCommunityIds: [2, 3],
  communityIds: [2, 3],
  communityEntities: {
    '2': community(2, { group_member_count: '7', is_group_member: true }),
    '3': community(3, { group_member_count: '10', is_group_member: true }),
  },
});

describe('groups slice', () => {
  it.each([
    ['the group reset', appOperations.resetGroupState()],
    ['a lots action', lotsActions.itemsStart()],
  ])('keeps the very same slice on %s', (_, action) => {
    // Compares identity, not content: a new but equal object would fail here, and in the app it
    // would make subscribers see a change.
    expect(reduce(joined, action)).toBe(joined);
  });

  it('replaces the group list and keeps the records of groups no longer listed', () => {
    const first = reduce(
      slice(),
      groupsActions.setCommunityGroups({
        groupIds: [1, 2],
        groupEntities: {
          '1': group(1, {
            categories: [{ id: 5, parent_id: null, name: 'A', order: 1 }],
          }),
          '2': group(2),
        },
      }),
    );
    // The second answer lists 1 and 4 and brings group 1 with brands but without the categories
    // given before, so replacing the list and merging a record are tested in one step.
    const next = reduce(
      first,
      groupsActions.setCommunityGroups({
        groupIds: [1, 4],
        groupEntities: { '1': group(1, { brands: [] }), '4': group(4) },
      }),
    );
    expect(next.groupIds).toEqual([1, 4]);
    // Group 2 has left the id list, yet its record must still be found by id.
    expect(next.groupEntities['2']).toEqual(group(2));
    expect(next.groupEntities['1']).toEqual(
      group(1, {
        brands: [],
        categories: [{ id: 5, parent_id: null, name: 'A', order: 1 }],
      }),
    );
  });

  it.each([
    ['SET_COMMUNITIES', groupsActions.setCommunities, 'communityIds'],
    [
      'SET_JOINED_COMMUNITIES',
      groupsActions.setJoinedCommunities,
      'joinedCommunityIds',
    ],
  ] as const)(
    '%s replaces its id list and merges the records',
    (_, creator, field) => {
      // Community 2 comes with a new flag but is missing from the new id list, which shows that
      // the records are merged independently of the ids.
      const next = reduce(
        joined,
        creator({
          communityIds: [4],
          communityEntities: {
            '2': community(2, { is_visited: true }),
            '4': community(4),
          },
        }),
      );
      expect(next[field]).toEqual([4]);
      // The count `'7'` and the membership flag held before must survive beside the new
      // `is_visited`.
      expect(next.communityEntities['2']).toEqual({
        ...joined.communityEntities['2'],
        is_visited: true,
      });
      expect(next.communityEntities['4']).toEqual(community(4));
    },
  );

  it('keeps the inside community and the all-communities feed apart', () => {
    // Starts inside community 2, so the null expected below proves that turning the full feed on
    // clears the inside id. The second step goes the other way from that result.
    const all = reduce(joined, groupsActions.setAllCommunitiesOnFeed(true));
    expect(all).toMatchObject({
      isAllCommunitiesOnFeed: true,
      insideCommunityId: null,
    });
    const inside = reduce(all, groupsActions.setInsideCommunityId(3));
    expect(inside).toMatchObject({
      isAllCommunitiesOnFeed: false,
      insideCommunityId: 3,
    });
  });

  it('merges a community record under its group id', () => {
    const next = reduce(
      joined,
      groupsActions.setCommunityInfo(community(3, { zone_name: 'north' })),
    );
    expect(next.communityEntities['3']).toEqual({
      ...joined.communityEntities['3'],
      zone_name: 'north',
    });
  });

  it.each([
    [
      'CHANGE_STATUS_TO_PENDING_APPROVAL',
      groupsActions.changeStatusToPendingApproval({ groupId: 8 }),
      { is_pending_approval: true },
    ],
    [
      'USER_BECOME_COMMUNITY_MEMBER',
      groupsActions.userBecomeCommunityMember({ groupId: 8 }),
      { is_group_member: true, is_pending_approval: false },
    ],
    [
      'APPROVE_COMMUNITY_RULES',
      groupsActions.approveCommunityRules(8),
      { is_approved_community_rules: true },
    ],
    [
      'APPROVE_ITEM_RULES',
      groupsActions.approveItemRules(8),
      { is_approved_item_rules: true },
    ],
    [
      'APPROVE_WISH_RULES',
      groupsActions.approveWishRules(8),
      { is_approved_wish_rules: true },
    ],
    [
      'MARK_COMMUNITY_AS_VISITED',
      groupsActions.markCommunityAsVisited({ communityId: 8 }),
      { is_visited: true },
    ],
  ])(
    '%s sets its flags, on a partial record for a community not held',
    (_, action, flags) => {
      // Starts with a pending request so that becoming a member has a flag to clear; `is_open` is
      // there to show that unrelated fields stay.
      const held = slice({
        communityEntities: {
          '8': community(8, { is_pending_approval: true, is_open: true }),
        },
      });
      expect(reduce(held, action).communityEntities['8']).toEqual({
        ...held.communityEntities['8'],
        ...flags,
      });
      // With no record for 8, the reducer creates one holding just the flags, so code reading a
      // community must expect its other fields to be absent.
      expect(reduce(slice(), action).communityEntities).toEqual({ '8': flags });
    },
  );
});

describe('member counts', () => {
  it('raises a count held as text', () => {
    const next = reduce(
      joined,
      groupsActions.increaseMembersCount({ groupId: 2 }),
    );
    // The count goes from `'7'` to `'8'` and stays text; joining strings by mistake would give
    // `'71'`.
    expect(next.communityEntities['2'].group_member_count).toBe('8');
  });

  // Leaving 2 moves inside to 3, leaving 3 keeps 2, and leaving 2 as the only joined one ends in
  // null. The drop from `'10'` to `'9'` also checks that the text is counted as a number across a
  // change of length.
  it.each([
    [
      'the inside community moves to the next joined one',
      joined,
      2,
      { count: '6', insideCommunityId: 3 },
    ],
    [
      'leaving another community keeps the inside one',
      joined,
      3,
      { count: '9', insideCommunityId: 2 },
    ],
    [
      'no community is inside once the only joined one is left',
      slice({ ...joined, joinedCommunityIds: [2] }),
      2,
      { count: '6', insideCommunityId: null },
    ],
  ])('leaving: %s', (_, state, communityId, expected) => {
    const next = reduce(
      state,
      groupsActions.userLeftCommunity({ communityId }),
    );
    // The record stays after leaving, with `is_rejoin_member` set, which is the flag
    // `sendJoinRequest` uses to pick the rejoin request.
    expect(next.communityEntities[String(communityId)]).toMatchObject({
      group_member_count: expected.count,
      is_group_member: false,
      is_rejoin_member: true,
    });
    expect(next.insideCommunityId).toBe(expected.insideCommunityId);
    // Leaving does not edit the joined list, not even by copying it; the same array must come
    // back, and membership is told by the record's flags.
    expect(next.joinedCommunityIds).toBe(state.joinedCommunityIds);
  });

  it.each([
    ['a raise', groupsActions.increaseMembersCount({ groupId: 9 })],
    ['a leave', groupsActions.userLeftCommunity({ communityId: 9 })],
  ])(
    'leaves the slice unchanged on %s for a community not held',
    (_, action) => {
      // A count or a leave has nothing to work on without a record, so unlike the flag actions it
      // must not create a partial one.
      expect(reduce(joined, action)).toBe(joined);
    },
  );
});

describe('persistence', () => {
  beforeEach(async () => {
    // Storage outlives a single store, so it is emptied to keep records from an earlier run out of
    // the restore.
    await AsyncStorage.clear();
  });

  it('stores the groups and brings them back on the next start', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(
      groupsActions.setCommunityGroups({
        groupIds: [1],
        groupEntities: { '1': group(1) },
      }),
    );
    // Gives lots an action of its own, so that its absence from the stored record is tested after
    // both slices have been in use.
    store.dispatch(lotsActions.itemsStart());
    // Persisting happens after the dispatch, not during it; the flush writes what is pending
    // before the record is read.
    await persistor.flush();
    const stored = await readStoredRecord();
    expect(stored?.groups).toMatchObject({ groupIds: [1] });
    expect(stored).not.toHaveProperty('lots');

    // Puts back the groups part alone, so whatever the restarted store holds beyond its initial
    // state must have come from there.
    await writeStoredRecord({ groups: stored?.groups }, 4);
    const restarted = await createRestoredStore();
    expect(restarted.store.getState().groups.groupEntities).toEqual({
      '1': group(1),
    });
    // A loading flag brought back from storage would show a load that no request is running for.
    expect(restarted.store.getState().lots.isLoadingItems).toBe(false);
  });
});
