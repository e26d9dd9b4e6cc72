import type { TestStore } from '../../test/testStore';
import {
  attachOverlays,
  createTestStore,
  marketplaceModules,
} from '../../test/testStore';
import { requestsTo as requestsOn } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { settle } from '../../test/fakeClock';

/**
 * User 1 is the member behind the `/1` that ends several paths and the `user_id: 1` in the bodies.
 */
const standIn = withStandInServer({ signedInAs: 1 });
const app = () => ({ ...marketplaceModules, server: standIn() });

/**
 * Both are replaced before each test, so the helpers below read them when called and must not run
 * while the file loads.
 */
let store: TestStore;
let overlays: ReturnType<typeof attachOverlays>;

beforeEach(() => {
  store = createTestStore();
  overlays = attachOverlays();
});

// The feed test restores the real timers itself, but if it fails before that line, this keeps
// later tests from waiting on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

const operations = () => app().groups.groupsOperations;

const requestsTo = (path: string) => requestsOn(app().server.requests, path);

/**
 * Entities are keyed by text, hence `String`; a community that is not held gives undefined.
 */
const communityOf = (groupId: number) =>
  store.getState().groups.communityEntities[String(groupId)];

/**
 * A reset to a single route, which leaves no earlier screen to go back to.
 */
const suspendedReset = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'SuspendedUser', params: undefined }] },
};

/** The held records of the community list, as the community screens load them. */
async function loadCommunities() {
  await store.dispatch(operations().getCommunitiesList());
  await store.dispatch(operations().getJoinedCommunities());
}

describe('loading the groups and communities', () => {
  it('loads the current community, then its groups in server order', async () => {
    // This has to come first: `getCommunityGroups` takes the community id from the store and sends
    // nothing without one.
    await store.dispatch(
      app().community.communityOperations.getUserCommunity(),
    );
    await store.dispatch(operations().getCommunityGroups());

    const { groupIds, groupEntities } = store.getState().groups;
    expect(requestsTo('/getCommunityGroups/1')).toHaveLength(1);
    expect(groupIds).toEqual([10, 11, 12]);
    expect(groupEntities['10']).toMatchObject({
      group_name: 'Clothing',
      brands: expect.arrayContaining([{ id: 1, name: 'Northwind' }]),
    });
  });

  it('asks nothing for the groups of a member outside every community', async () => {
    await store.dispatch(operations().getCommunityGroups());

    // Compares the start of the path, so a request with a bad id, such as
    // `/getCommunityGroups/undefined`, would be caught as well.
    expect(
      app().server.requests.filter(({ path }) =>
        path.startsWith('/getCommunityGroups'),
      ),
    ).toEqual([]);
    expect(store.getState().groups.groupIds).toEqual([]);
  });

  it('keys communities by group id, with the joined ones apart', async () => {
    await loadCommunities();

    const { communityIds, joinedCommunityIds } = store.getState().groups;
    expect(communityIds).toEqual([1, 2, 3, 4, 5, 7]);
    // Only the ids are kept apart; the records of both lists sit in the one `communityEntities`.
    expect(joinedCommunityIds).toEqual([1, 5]);
    expect(requestsTo('/getCommunities/1')).toHaveLength(1);
    // The member count is text, and the tests for joining and leaving expect it to stay text after
    // it changes.
    expect(communityOf(1)).toMatchObject({
      group_member_count: '3',
      is_group_member: true,
    });
  });

  it('asks nothing for the inside community while there is none', async () => {
    await store.dispatch(operations().getCommunityInfo());

    expect(requestsTo('/getGroupInfo/1/1')).toHaveLength(0);
    expect(app().server.requests).toHaveLength(0);
  });

  it('loads the inside community with the user id', async () => {
    store.dispatch(operations().setInsideCommunityId(4));

    await store.dispatch(operations().getCommunityInfo());

    expect(requestsTo('/getGroupInfo/4/1')).toHaveLength(1);
    expect(communityOf(4)).toMatchObject({ group_name: 'Hilltop Neighbours' });
  });

  const insideCommunity1 = () => {
    store.dispatch(operations().setInsideCommunityId(1));
  };
  const nothingToSetUp = () => undefined;
  // The id alone is enough for `getCommunityGroups`, so no request is needed to prepare it.
  const withCommunity1 = () => {
    store.dispatch(app().community.setCommunity({ communityInfo: { id: 1 } }));
  };
  // Each row holds a name, a set-up and a load. The set-up matters for the loads that need an id
  // from the store: without it they would send nothing, and the failure under test would never
  // happen. The loads are functions because the modules and the server are looked up while a test
  // runs.
  const loads = [
    [
      'getUserCommunity',
      nothingToSetUp,
      () => app().community.communityOperations.getUserCommunity(),
    ],
    [
      'getCommunityGroups',
      withCommunity1,
      () => operations().getCommunityGroups(),
    ],
    [
      'getCommunitiesList',
      nothingToSetUp,
      () => operations().getCommunitiesList(),
    ],
    [
      'getJoinedCommunities',
      nothingToSetUp,
      () => operations().getJoinedCommunities(),
    ],
    [
      'getCommunityInfo',
      insideCommunity1,
      () => operations().getCommunityInfo(),
    ],
  ] as const;

  it.each(loads)(
    '%s: a 423 answer shows the suspended-user screen',
    async (_, setUp, load) => {
      setUp();
      // User 1 is the one signed in, so the server now refuses the loads with a 423.
      app().server.data.community.suspendedUserIds = [1];
      // Taken after the set-up, so the ids it stores count as the starting state and not as a
      // change.
      const before = store.getState();

      await store.dispatch(load());

      expect(overlays.navigation.dispatch).toHaveBeenCalledWith(suspendedReset);
      expect(store.getState().groups).toEqual(before.groups);
      expect(store.getState().communityInfo).toEqual(before.communityInfo);
    },
  );

  it.each(loads)(
    '%s: any other failure changes nothing',
    async (_, setUp, load) => {
      setUp();
      // Without its data the server cannot build an answer, which gives the loads a failure other
      // than 423.
      app().server.data.community = null as never;
      app().server.data.groups = null as never;
      const before = store.getState();

      await store.dispatch(load());

      expect(overlays.navigation.dispatch).not.toHaveBeenCalled();
      // Compares the whole groups state, so a flag left on by the failed load would show as well.
      expect(store.getState().groups).toEqual(before.groups);
      expect(store.getState().communityInfo).toEqual(before.communityInfo);
    },
  );
});

describe('joining and leaving', () => {
  // Each row gives the group, the path expected and the fields of the record afterwards. The three
  // are joined by the same call, so `joinCommunity` itself picks the rejoin path for a former
  // member.
  it.each([
    [
      'an open community makes a member at once',
      4,
      '/group/newJoinRequest',
      {
        is_group_member: true,
        is_pending_approval: false,
        group_member_count: '3',
      },
    ],
    [
      'a closed community waits for approval',
      2,
      '/group/newJoinRequest',
      {
        is_group_member: false,
        is_pending_approval: true,
        group_member_count: '2',
      },
    ],
    [
      'a former member rejoins at once, closed or not',
      7,
      '/group/rejoinRequest',
      { is_group_member: true, group_member_count: '2' },
    ],
  ])('%s', async (_, groupId, path, expected) => {
    // `joinCommunity` goes by the held record and sends nothing for a community it does not find.
    await loadCommunities();

    await store.dispatch(operations().joinCommunity(groupId));

    expect(requestsTo(path).map(request => request.body)).toEqual([
      { group_id: groupId, user_id: 1 },
    ]);
    expect(communityOf(groupId)).toMatchObject(expected);
    // `hideLoader` ends the loader with the success tick and `dismissLoader` ends it without one,
    // so a run calls one of them and not both.
    expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
    expect(overlays.successLoader.dismissLoader).not.toHaveBeenCalled();
    // The server counts the same members as the record now shows.
    await store.dispatch(operations().getCommunityInfoByCommunityId(groupId));
    expect(communityOf(groupId).group_member_count).toBe(
      expected.group_member_count,
    );
  });

  // Community 3 is held but wants answers first, and 99 is in no list. Both stop before the loader
  // is shown, so there is none to take down.
  it.each([
    ['asks join questions', 3],
    ['is not held', 99],
  ])('sends nothing for a community that %s', async (_, groupId) => {
    await loadCommunities();
    // Drops the requests of the two list loads, so that any left below come from the join.
    app().server.requests.length = 0;

    await store.dispatch(operations().joinCommunity(groupId));

    expect(app().server.requests).toHaveLength(0);
    expect(overlays.successLoader.showLoader).not.toHaveBeenCalled();
  });

  it('a failed join dismisses the loader without its tick and tells the user', async () => {
    await loadCommunities();
    const before = communityOf(4);
    // Emptied after the client has loaded its records, so the request does go out and fails at the
    // server.
    app().server.data.community.entries = [];

    await store.dispatch(operations().sendJoinRequest(4));

    expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(overlays.toast.show).toHaveBeenCalledWith({
      type: 'ERROR',
      title: 'Something went wrong',
    });
    // The record changes only once the server has agreed, so a failure has nothing to undo.
    expect(communityOf(4)).toEqual(before);
  });

  it('leaving the inside community moves to the next joined one and refreshes the feed', async () => {
    await loadCommunities();
    store.dispatch(operations().setInsideCommunityId(1));

    // The result tells the caller how it went: true after a leave, and false, not a rejection,
    // when it fails.
    await expect(store.dispatch(operations().leaveCommunity(1))).resolves.toBe(
      true,
    );

    expect(requestsTo('/leaveCommunity').map(request => request.body)).toEqual([
      { account_id: 1, group_id: 1 },
    ]);
    // The count goes from "3" to "2". The record stays in the store, now marked as that of a
    // former member.
    expect(communityOf(1)).toMatchObject({
      is_group_member: false,
      is_rejoin_member: true,
      group_member_count: '2',
    });
    // The joined communities were 1 and 5, so with 1 gone the next is 5.
    expect(store.getState().groups.insideCommunityId).toBe(5);
    expect(requestsTo('/getGroupItemsByFilters')).toHaveLength(1);
    // No refresh is left running once `leaveCommunity` has resolved.
    expect(store.getState().lots.isRefreshingItems).toBe(false);
  });

  it('a failed leave changes nothing and reloads nothing', async () => {
    await loadCommunities();
    const before = store.getState().groups;
    // The server no longer knows the membership while the store still does, so the leave is sent
    // and refused.
    app().server.data.community.memberships = [];

    await expect(store.dispatch(operations().leaveCommunity(1))).resolves.toBe(
      false,
    );

    expect(store.getState().groups).toEqual(before);
    expect(requestsTo('/getGroupItemsByFilters')).toHaveLength(0);
  });

  it('approving rules marks the record after the server has them', async () => {
    await loadCommunities();

    await store.dispatch(operations().approveWishRules(5));

    expect(requestsTo('/group/approveWishRules')[0].body).toEqual({
      group_id: 5,
      user_id: 1,
    });
    expect(communityOf(5).is_approved_wish_rules).toBe(true);
  });
});

describe('the feed scope', () => {
  it('switching to all communities resets the filters, then reloads the feed 1 ms later', async () => {
    // `nextTick` and `setImmediate` stay real, so work queued through them goes on while timers
    // are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    store.dispatch(operations().setInsideCommunityId(1));
    // Fills the filters without a fetch, so the first feed request recorded is the one caused by
    // the switch.
    store.dispatch(
      app().lots.lotsOperations.setFeedLotFiltersWithoutFetchingItems({
        groupIds: [10],
        searchTerm: 'coat',
      }),
    );

    store.dispatch(operations().setAllCommunitiesOnFeed());

    expect(store.getState().groups).toMatchObject({
      insideCommunityId: null,
      isAllCommunitiesOnFeed: true,
    });
    expect(store.getState().lots.feedLotFilters).toMatchObject({
      groupIds: [],
      searchTerm: null,
    });
    // Right after the switch the filters are already empty but no load has begun. In that order
    // the request cannot carry the old group 10 or "coat".
    expect(store.getState().lots.isLoadingItems).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().lots.isLoadingItems).toBe(true);
    // The clock must run again before `settle`, so that the request can finish and its body can be
    // read.
    jest.useRealTimers();
    await settle();
    expect(requestsTo('/getGroupItemsByFilters')[0].body).toMatchObject({
      group_ids: [],
      search_term: null,
    });
  });
});

describe('community administration', () => {
  it('an update goes back after the success tick', async () => {
    await store.dispatch(
      operations().updateGeneralCommunityInfo({
        group_id: 1,
        group_name: 'Green Street Market',
        token_name: 'Leaf',
        token_icon: '',
        background_image: '',
      }),
    );

    // The update travels as a form, so the number 1 arrives as the text "1", and the empty
    // pictures arrive as empty text.
    expect(requestsTo('/admin/updateGeneralCommunityInfo')[0].body).toEqual({
      group_id: '1',
      group_name: 'Green Street Market',
      token_name: 'Leaf',
      token_icon: '',
      background_image: '',
    });
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
    expect(overlays.navigation.dispatch).toHaveBeenCalledWith({
      type: 'GO_BACK',
    });
  });

  // The server refuses both: it has no group 99, and the name "Leaf" is in use, as the
  // availability test below shows too.
  it.each([
    [
      'an update',
      () =>
        operations().updateGeneralCommunityInfo({
          group_id: 99,
          group_name: 'Nowhere',
          token_name: 'None',
        }),
    ],
    [
      'a new community whose token name is taken',
      () =>
        operations().createCommunity({
          communityName: 'Second Leaf',
          tokenName: 'Leaf',
        }),
    ],
  ])(
    '%s that fails shows no tick, does not move on and tells the user',
    async (_, act) => {
      await store.dispatch(act());

      expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
      expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
      expect(overlays.navigation.dispatch).not.toHaveBeenCalled();
      expect(overlays.toast.show).toHaveBeenCalledWith({
        type: 'ERROR',
        title: 'Something went wrong',
      });
      // A new community would have become the inside one; null shows that the failed one did not.
      expect(store.getState().groups.insideCommunityId).toBeNull();
    },
  );

  it('a new community becomes the inside one after the tick', async () => {
    await store.dispatch(
      operations().createCommunity({
        communityName: 'Orchard Friends',
        tokenName: 'Apple',
        isOpen: true,
      }),
    );
    // Lets work that is still running after the operation resolves finish before the state is
    // read.
    await settle();

    // The fields that were not given do not reach the server, except the language, which falls
    // back to "en".
    expect(requestsTo('/createCommunity')[0].body).toEqual({
      community_name: 'Orchard Friends',
      token_name: 'Apple',
      community_lang: 'en',
      is_open: true,
    });
    const { insideCommunityId, communityIds } = store.getState().groups;
    // The id can only come from the server's answer, as the request names none.
    expect(insideCommunityId).toBe(8);
    expect(communityOf(8)).toMatchObject({
      group_name: 'Orchard Friends',
      is_group_member: true,
    });
    expect(communityIds).toContain(8);
  });

  it.each([
    ['Leaf', false],
    ['Fern & Moss', true],
  ])('token name %s is free: %s', async (name, free) => {
    // The operation resolves to the bare `is_available` value, not to the record around it: true
    // means the name is free.
    await expect(
      store.dispatch(operations().checkTokenNameAvailability(name)),
    ).resolves.toBe(free);
  });

  // In a URL a "." segment vanishes and ".." climbs one level, even when the dots are
  // percent-encoded, so these names cannot be sent as a segment. The result is undefined and not
  // false, which would mean that the name is taken.
  it.each(['.', '..'])(
    'token name "%s" would name another path: nothing is sent',
    async name => {
      await expect(
        store.dispatch(operations().checkTokenNameAvailability(name)),
      ).resolves.toBeUndefined();
      expect(app().server.requests).toEqual([]);
    },
  );
});

describe('answers of the wrong shape', () => {
  // Gives `groupApi` its real calls back, so that a bad answer does not carry over to the next
  // test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // These come as successful answers, so no request error warns the operation and it has to check
  // the shape itself. The last row is a list, but with no usable record in it; it counts as
  // malformed and does not empty what is held.
  const malformedLists = [
    ['an empty body', ''],
    ['a text body', '<html>Bad gateway</html>'],
    ['a null body', null],
    ['a record', { groups: [] }],
    ['records without ids', [{ group_name: 'No id' }, null]],
  ] as const;

  // Pairs the operation with the API call it makes, as the names differ for `getCommunitiesList`.
  const lists = [
    ['getCommunityGroups', 'getCommunityGroups'],
    ['getCommunitiesList', 'getCommunities'],
    ['getJoinedCommunities', 'getJoinedCommunities'],
  ] as const;

  // Fills all three lists, so that a bad answer to one would also show if it cleared another.
  async function loadEverything() {
    await store.dispatch(
      app().community.communityOperations.getUserCommunity(),
    );
    await store.dispatch(operations().getCommunityGroups());
    await loadCommunities();
  }

  describe.each(lists)('%s', (operation, call) => {
    it.each(malformedLists)('%s keeps the held lists', async (_, answer) => {
      await loadEverything();
      const before = store.getState().groups;
      // Mocked only after the real load, so there are held lists to lose.
      jest
        .spyOn(app().groups.groupApi, call)
        .mockResolvedValue(answer as never);

      await store.dispatch(operations()[operation]());

      // `toBe` asks for the same object, so a malformed answer may not even write equal values
      // again.
      expect(store.getState().groups).toBe(before);
    });

    it('drops the records without an id, so nothing is held under "undefined"', async () => {
      // Needed for the groups row, whose operation would otherwise stop before it reaches the
      // mocked call.
      store.dispatch(
        app().community.setCommunity({ communityInfo: { id: 1 } }),
      );
      // Groups are identified by `id` and communities by `group_id`, so the same bad records need
      // a different field.
      const idField = call === 'getCommunityGroups' ? 'id' : 'group_id';
      jest
        .spyOn(app().groups.groupApi, call)
        .mockResolvedValue([
          { [idField]: 40, group_name: 'Kept' },
          { group_name: 'No id' },
          { [idField]: null },
          'x',
        ] as never);

      await store.dispatch(operations()[operation]());

      const { groupEntities, communityEntities } = store.getState().groups;
      const held =
        call === 'getCommunityGroups' ? groupEntities : communityEntities;
      // Of the four entries only the first is kept: the others have no id, a null id, or are not a
      // record at all. The number 40 becomes the key "40".
      expect(Object.keys(held)).toEqual(['40']);
    });
  });

  it.each([
    ['a null body', null],
    ['a record without its group_id', { group_name: 'No id' }],
    ['a text body', 'ok'],
  ])('the inside community answering %s stores nothing', async (_, answer) => {
    store.dispatch(operations().setInsideCommunityId(4));
    const before = store.getState().groups;
    jest
      .spyOn(app().groups.groupApi, 'getGroupInfo')
      .mockResolvedValue(answer as never);

    // The first operation takes the 4 from the store and the second is given it, so both ways to
    // load a community meet the bad answer.
    await store.dispatch(operations().getCommunityInfo());
    await store.dispatch(operations().getCommunityInfoByCommunityId(4));

    expect(store.getState().groups).toEqual(before);
    expect(store.getState().groups.communityEntities).not.toHaveProperty(
      'undefined',
    );
  });

  it('a stored community without its group_id is not kept under "undefined"', () => {
    // Dispatches the plain action, so this tests the reducer's own guard, apart from any check in
    // the operations.
    store.dispatch(
      app().groups.groupsActions.setCommunityInfo({
        group_name: 'No id',
      } as never),
    );
    store.dispatch(app().groups.groupsActions.setCommunityInfo(null as never));

    expect(store.getState().groups.communityEntities).toEqual({});
  });

  it.each([
    ['a null body', null],
    ['a record without its group_id', { group_name: 'Orchard Friends' }],
  ])(
    'a new community answered with %s fails under the loader, not after the tick',
    async (_, answer) => {
      // The call itself succeeds, but without a `group_id` there is no community to enter, so the
      // operation has to treat the answer as a failure.
      jest
        .spyOn(app().groups.groupApi, 'createCommunity')
        .mockResolvedValue(answer as never);
      const before = store.getState().groups;

      await store.dispatch(
        operations().createCommunity({
          communityName: 'Orchard Friends',
          tokenName: 'Apple',
        }),
      );

      // The answer must be checked before the loader is hidden; otherwise the user would see the
      // success tick and then an error.
      expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
      expect(overlays.toast.show).toHaveBeenCalledWith({
        type: 'ERROR',
        title: 'Something went wrong',
      });
      // The same object as before: no record was stored and no inside community was set.
      expect(store.getState().groups).toBe(before);
    },
  );
});
