import { recordOverlays, signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { appOperations } from '../app';
import { groupApi, groupsOperations } from '../groups';
import * as members from './index';
import { requestsTo } from '../../test/requests';
import { settle } from '../../test/fakeClock';

/**
 * A function rather than a server: calling it at each use gives the data and requests of that
 * moment.
 */
const standIn = withStandInServer();

/**
 * The trailing 1 is the id of the community whose members these tests list.
 */
const MEMBERS = '/getCommunityMembers/1';
/** Members of the seeded first community: users 1, 2 and 4 to 45. */
const SEEDED_MEMBERS = 44;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

// User 1 is signed in by default. The join request tests replace this store afterwards and still
// read the same `overlays`.
beforeEach(() => {
  store = signedInStore(standIn(), 1);
  overlays = recordOverlays();
});

// The spies sit on the shared `groupApi` object, so one left in place could hold or fake the
// answers of a later test.
afterEach(() => {
  jest.restoreAllMocks();
});

const operations = () => members.communityMembersOperations;
/**
 * Reads the state anew on each call; a slice kept in a variable would go stale with the next
 * dispatch.
 */
const slice = () => store.getState().communityMembers;
const memberRequests = () => requestsTo(standIn().requests, MEMBERS);
const memberNames = () =>
  members.getCommunityMembers(store.getState()).map(member => member.name);

/** Keeps only the first `count` members in the seeded community. */
function keepMembers(count: number) {
  // Counts the members met so far, not the users: users outside community 1 don't raise it.
  let kept = 0;
  for (const user of standIn().data.users) {
    const ids = (user.community_ids as number[] | undefined) ?? [];
    // The count rises only for a member, since `&&` stops before it for others. With a `count` of
    // 19, the 20th member makes `kept` 20, and that member and the later ones lose community 1.
    if (ids.includes(1) && (kept += 1) > count) {
      user.community_ids = ids.filter(id => id !== 1);
    }
  }
}

/** Holds the member answers of the given search terms until their gates open. */
function holdAnswers(...terms: string[]) {
  const gates = new Map(terms.map(term => [term, deferred<void>()]));
  // Taken before the spy goes in, or the mock would call itself. The binding keeps `this` as
  // `groupApi`.
  const real = groupApi.getCommunityMembers.bind(groupApi);
  jest.spyOn(groupApi, 'getCommunityMembers').mockImplementation(request => {
    // The request goes out at once and only its answer waits, so the server still sees requests in
    // the order they were made.
    const answer = real(request);
    // A request without a term counts as the empty term. Terms that were given no gate answer as
    // usual.
    const gate = gates.get(request.searchTerm ?? '');
    return gate ? answer.then(value => gate.promise.then(() => value)) : answer;
  });
  // The term must be one of those passed in; another gives undefined, and resolving it would
  // throw.
  return (term: string) => gates.get(term)!;
}

describe('member pages', () => {
  // A page holds 20. Twenty members fill it, so more may exist and a second request goes out; 19
  // leave it short, and the call for more sends nothing.
  it.each([
    [20, true, 1],
    [19, false, 0],
  ])(
    'a first page of %i members sets existMore to %s; next pages asked: %i',
    async (count, existMore, nextPages) => {
      keepMembers(count);
      await store.dispatch(operations().getCommunityMembers());
      expect(slice()).toMatchObject({ existMore, isLoading: false });
      expect(slice().communityMemberIds).toHaveLength(count);

      await store.dispatch(operations().getMoreCommunityMembers());
      expect(memberRequests()).toHaveLength(1 + nextPages);
    },
  );

  it('asks each next page from the members held until a short page', async () => {
    await store.dispatch(operations().getCommunityMembers());
    await store.dispatch(operations().getMoreCommunityMembers());
    await store.dispatch(operations().getMoreCommunityMembers());
    // The 44 members come as pages of 20, 20 and 4. The third page is short, so this fourth call
    // sends no request.
    await store.dispatch(operations().getMoreCommunityMembers());

    expect(memberRequests().map(request => request.query.skip)).toEqual([
      '0',
      '20',
      '40',
    ]);
    expect(slice().communityMemberIds).toHaveLength(SEEDED_MEMBERS);
    // The length alone would also pass with one member repeated and another left out.
    expect(new Set(slice().communityMemberIds).size).toBe(SEEDED_MEMBERS);
    expect(slice()).toMatchObject({ existMore: false, isLoadingMore: false });
  });

  it('sends no next page while a first page loads', async () => {
    // Not awaited, so the next page is asked for while this one is still under way. The loading
    // flag is already set when dispatch returns.
    const first = store.dispatch(operations().getCommunityMembers());
    expect(slice().isLoading).toBe(true);
    await store.dispatch(operations().getMoreCommunityMembers());
    await first;

    expect(memberRequests()).toHaveLength(1);
    expect(slice().communityMemberIds).toHaveLength(20);
  });

  it("asks the next page with the first page's term, filter and exclusion", async () => {
    await store.dispatch(
      operations().getCommunityMembers({
        searchTerm: 'A',
        filterBy: 'all',
        excludeCurrentUser: true,
      }),
    );
    await store.dispatch(operations().getMoreCommunityMembers());

    expect(memberRequests().map(request => request.query)).toEqual([
      {
        limit: '20',
        skip: '0',
        search_term: 'A',
        filter_by: 'all',
        exclude_current_user: 'true',
      },
      {
        limit: '20',
        skip: '20',
        search_term: 'A',
        filter_by: 'all',
        exclude_current_user: 'true',
      },
    ]);
    // More than 20 ids proves that the second page added members of the same search.
    expect(slice().communityMemberIds.length).toBeGreaterThan(20);
    // User 1 is the one signed in, whom `excludeCurrentUser` leaves out.
    expect(slice().communityMemberIds).not.toContain(1);
    const listed = members.getCommunityMembers(store.getState());
    // The term matches in either the name or the nickname, in upper or lower case.
    expect(
      listed.every(({ name, nickname }) => /a/i.test(`${name} ${nickname}`)),
    ).toBe(true);
  });

  it('lists a member twice when a next page repeats one', async () => {
    await store.dispatch(operations().getCommunityMembers());
    // A member who joins shifts the server's list by one.
    standIn().data.users.unshift({
      ...standIn().data.users[0],
      id: 99,
      name: 'Avi New',
      phone_number: '+972539009999',
    });
    await store.dispatch(operations().getMoreCommunityMembers());

    // The first page held positions 0 to 19. After the shift, the member at 19 stands at 20, where
    // the next page starts, so the id appears at both places and the list counts 40 entries for 39
    // members.
    const ids = slice().communityMemberIds;
    expect(ids).toHaveLength(40);
    expect(ids[19]).toBe(ids[20]);
  });

  it('keeps the held members when a next page fails, and may ask again', async () => {
    await store.dispatch(operations().getCommunityMembers());
    const held = slice().communityMemberIds;
    // Without its user list the server can't answer, which makes the next page fail. `existMore`
    // stays true from the full first page, so the same page can be asked for again.
    standIn().data.users = null as never;
    await store.dispatch(operations().getMoreCommunityMembers());
    expect(slice()).toMatchObject({ isLoadingMore: false, existMore: true });
    expect(slice().communityMemberIds).toEqual(held);
  });

  // The two cases fail at different points: the first in the request, the second after a
  // successful request, when the answer turns out to be an object instead of a list.
  it.each([
    ['a server error', () => (standIn().data.users = null as never)],
    [
      'an answer that is not a list',
      () =>
        jest
          .spyOn(groupApi, 'getCommunityMembers')
          .mockResolvedValue({ members: [] }),
    ],
  ])('a first page failing on %s leaves an empty list', async (_, fail) => {
    // Fills the list first, so that the empty list at the end comes from the failed load and not
    // from the initial state.
    await store.dispatch(operations().getCommunityMembers());
    fail();
    await store.dispatch(operations().getCommunityMembers({ searchTerm: 'x' }));
    expect(slice()).toMatchObject({
      communityMemberIds: [],
      isLoading: false,
      existMore: true,
    });
  });
});

describe('overlapping loads', () => {
  it("a search typed while a page loads ends with the latest term's members", async () => {
    // Holds back the first search's answer, so it arrives after the second search has finished.
    const gate = holdAnswers('maya');
    const older = store.dispatch(
      operations().getCommunityMembers({ searchTerm: 'maya' }),
    );
    await store.dispatch(
      operations().getCommunityMembers({ searchTerm: 'oren' }),
    );
    expect(memberNames()).toEqual(['Oren Shapiro']);

    gate('maya').resolve();
    // Waits until the late answer has been dealt with; checking sooner would pass even if it
    // replaced the list.
    await older;
    expect(memberNames()).toEqual(['Oren Shapiro']);
    expect(slice().isLoading).toBe(false);
  });

  it("drops a next page of the old search that answers after a new search's first page", async () => {
    await store.dispatch(operations().getCommunityMembers());
    // Set after the first page has come, so only the next page, which has the same empty term,
    // waits at the gate.
    const gate = holdAnswers('');
    const more = store.dispatch(operations().getMoreCommunityMembers());
    await settle();
    await store.dispatch(
      operations().getCommunityMembers({ searchTerm: 'שירה' }),
    );

    gate('').resolve();
    await more;
    expect(memberNames()).toEqual(['שירה דהן']);
    // The page was dropped, yet its loading flag must not stay on.
    expect(slice().isLoadingMore).toBe(false);
  });
});

describe('member search history', () => {
  const historyNames = () =>
    members
      .getCommunityMembersHistory(store.getState())
      .map(entry => entry.user_name);

  it('loads the searches in the order the server keeps them', async () => {
    await store.dispatch(operations().getRecentMembersSearches());
    expect(historyNames()).toEqual(['Noa Cohen', 'יעל לוי', 'Yoni Barak']);
  });

  it('shows a saved search after the next load', async () => {
    await store.dispatch(operations().getRecentMembersSearches());
    // Saving changes the server alone, so the list still has three rows. The next load puts user
    // 20, Ben Carter, first.
    await store.dispatch(operations().saveMemberSearch({ userId: 20 }));
    expect(historyNames()).toHaveLength(3);

    await store.dispatch(operations().getRecentMembersSearches());
    expect(historyNames()[0]).toBe('Ben Carter');
  });

  it('removes a row at once and keeps it removed when the server refuses', async () => {
    await store.dispatch(operations().getRecentMembersSearches());
    // With no searches left on the server, it refuses the removal.
    standIn().data.members.searches = [];

    // The history entry has id 2 and the member searched for has id 5. The slice drops the row by
    // the first, the server is asked with the second.
    const removal = store.dispatch(
      operations().removeMemberSearch({ userId: 5, memberId: 2 }),
    );
    // Checked before the removal is awaited, which shows that the row doesn't wait for the server.
    expect(historyNames()).toEqual(['Noa Cohen', 'Yoni Barak']);
    await removal;

    expect(historyNames()).toEqual(['Noa Cohen', 'Yoni Barak']);
    const [request] = requestsTo(standIn().requests, '/removeMemberSearch');
    expect(request.body).toEqual({ user_account_id: 5, community_id: 1 });
    // Only the id left the list; the entry's record is still held.
    expect(slice().communityMemberSearchHistoryEntities['2'].user_name).toBe(
      'יעל לוי',
    );
  });
});

it('the group reset empties both lists and keeps the records', async () => {
  await store.dispatch(operations().getCommunityMembers());
  await store.dispatch(operations().getMoreCommunityMembers());
  await store.dispatch(operations().getRecentMembersSearches());
  // Kept from before the reset, to compare with the records held after it.
  const { communityMemberEntities, communityMemberSearchHistoryEntities } =
    slice();

  store.dispatch(appOperations.resetGroupState());

  expect(slice()).toMatchObject({
    communityMemberIds: [],
    communityMemberSearchHistoryIds: [],
    existMore: true,
    isLoadingMore: false,
    isLoading: false,
    communityMemberEntities,
    communityMemberSearchHistoryEntities,
  });
  // The selector goes by the ids, so records that outlive the reset don't show.
  expect(members.getCommunityMembers(store.getState())).toEqual([]);
});

describe("one member's profile", () => {
  it('gives the profile record of a member of the community', async () => {
    const profile = await store.dispatch(operations().getUserInfo(5));
    expect(profile).toMatchObject({
      id: 5,
      name: 'יעל לוי',
      // Member 5 follows Dana.
      is_follower: true,
      is_following: false,
    });
    // The server's users carry a phone number, which must not reach the profile.
    expect(profile).not.toHaveProperty('phone_number');
  });

  // User 3 is missing from the seeded members (1, 2 and 4 to 45), so the server answers as for
  // someone who left.
  it('tells of a member who left the community on 406 and gives null', async () => {
    await expect(
      store.dispatch(operations().getUserInfo(3)),
    ).resolves.toBeNull();
    expect(overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
      'USER_LEFT_COMMUNITY',
      undefined,
    );
  });

  it('gives null without a notice on 500', async () => {
    standIn().data.users = null as never;
    await expect(
      store.dispatch(operations().getUserInfo(5)),
    ).resolves.toBeNull();
    expect(overlays.rootModal.showSimpleModal).not.toHaveBeenCalled();
  });
});

describe('join requests, reviewed by an admin', () => {
  // Reads the count in the groups slice, where it is held as text.
  const count = () =>
    store.getState().groups.communityEntities['1'].group_member_count;

  beforeEach(async () => {
    // Noa Cohen (2) is one of the first community's admins.
    store = signedInStore(standIn(), 2);
    // Without the loaded communities there would be no entity '1' to read or raise the count of.
    await store.dispatch(groupsOperations.getCommunitiesList());
  });

  it('lists the pending and the declined requests', async () => {
    const pending = await store.dispatch(
      operations().getPendingApprovalGroupMembers(1),
    );
    const declined = await store.dispatch(
      operations().getDeclinedGroupMembers(1, 'sara'),
    );
    // Users 46 and 47 wait for review. In the paths below, 2 is the admin signed in and 1 the
    // group.
    expect(pending.map(member => member.id)).toEqual([46, 47]);
    expect(declined.map(member => member.name)).toEqual(['Sara Cohen']);
    expect(
      standIn()
        .requests.filter(({ path }) => path.startsWith('/group/get'))
        .map(({ path, query }) => [path, query]),
    ).toEqual([
      [
        '/group/getPendingApprovalGroupMembers/2/1',
        { limit: '20', skip: '0', search_term: '' },
      ],
      [
        '/group/getDeclinedGroupMembers/2/1',
        { limit: '20', skip: '0', search_term: 'sara' },
      ],
    ]);
  });

  it('approving raises the member count by one', async () => {
    const before = Number(count());
    const answer = await store.dispatch(operations().approveGroupMember(46, 1));

    expect(answer).toMatchObject({ user_id: 46, status: 'member' });
    expect(count()).toBe(String(before + 1));
    // Asks the server again, since these lists aren't held in the slice: 46 is gone and 47 still
    // waits.
    const pending = await store.dispatch(
      operations().getPendingApprovalGroupMembers(1),
    );
    expect(pending.map(member => member.id)).toEqual([47]);
  });

  // User 48 isn't among the pending requests, so both reviews come too late. The member count must
  // stay as it was.
  it.each([
    ['approving', 'approveGroupMember'],
    ['declining', 'declineGroupMember'],
  ] as const)(
    '%s a request already reviewed shows "already reviewed" and gives null',
    async (_, review) => {
      const before = count();
      await expect(
        store.dispatch(operations()[review](48, 1)),
      ).resolves.toBeNull();

      expect(overlays.toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'ERROR',
          title: 'Another admin has already reviewed this member request',
        }),
      );
      expect(count()).toBe(before);
    },
  );

  it('gives null and shows nothing on another failure', async () => {
    // User 1 asks in place of admin 2, and is refused with a status that has no notice.
    store = signedInStore(standIn(), 1);
    await store.dispatch(groupsOperations.getCommunitiesList());
    await expect(
      store.dispatch(operations().declineGroupMember(47, 1)),
    ).resolves.toBeNull();
    await expect(
      store.dispatch(operations().getPendingApprovalGroupMembers(1)),
    ).resolves.toEqual([]);
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });
});
