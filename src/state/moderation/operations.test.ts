import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { accountApi } from '../userInfo';
import { userOperations as operations } from './operations';

const standIn = withStandInServer();

const DANA = 1;
const NO_SUCH_MEMBER = 9999;

let store: TestStore;
let toast: ReturnType<typeof recordOverlays>['toast'];

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as destructuring.
  ({ toast } = recordOverlays());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Titles in the order shown, so a test can check the number of toasts and their sequence at once.
 */
const toastTitles = () =>
  toast.show.mock.calls.map(
    ([options]) => (options as { title: string }).title,
  );

describe('blocking', () => {
  it.each([
    ['blockUser', 'User have been successfully blocked', 'group/blockUser'],
    [
      'unblockUser',
      'User have been successfully unblocked',
      'group/unBlockUser',
    ],
  ] as const)(
    '%s resolves true with its toast, and false with the error toast on failure',
    async (operation, text, path) => {
      const pair = { blocker_user_id: DANA, blocked_user_id: 42 };
      await expect(store.dispatch(operations[operation](pair))).resolves.toBe(
        true,
      );
      // The same call with only the blocked member changed, so the unknown id is what makes it
      // fail.
      await expect(
        store.dispatch(
          operations[operation]({ ...pair, blocked_user_id: NO_SUCH_MEMBER }),
        ),
      ).resolves.toBe(false);
      // One toast per call: the success text first, then the error.
      expect(toastTitles()).toEqual([text, 'Something went wrong']);
      expect(bodiesTo(standIn().requests, `/${path}`)).toEqual([
        pair,
        { ...pair, blocked_user_id: NO_SUCH_MEMBER },
      ]);
    },
  );

  it("hands back the server's answer of whether a member is blocked", async () => {
    const pair = { blocker_user_id: DANA, blocked_user_id: 42 };
    // Member 42 counts as blocked before this test changes anything, so the unblock below has
    // something to undo.
    await expect(
      store.dispatch(operations.isUserBlocked(pair)),
    ).resolves.toEqual({ is_blocked: true });
    await store.dispatch(operations.unblockUser(pair));
    await expect(
      store.dispatch(operations.isUserBlocked(pair)),
    ).resolves.toEqual({ is_blocked: false });
    // The stand-in answers only for the member whose token the call carries.
    await expect(
      store.dispatch(
        operations.isUserBlocked({
          blocker_user_id: 43,
          blocked_user_id: DANA,
        }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('reports', () => {
  // Has no item_id on purpose; the first test checks that the operation fills it in.
  const profileReport = {
    reporter_id: DANA,
    profile_id: 2,
    report_reason: '3',
    report_type: 'profile',
  };

  it('send a profile report with item_id null and resolve true with the toast', async () => {
    await expect(
      store.dispatch(operations.sendReport(profileReport)),
    ).resolves.toBe(true);
    // The missing item_id goes out as an explicit null, and the other fields pass through
    // unchanged.
    expect(bodiesTo(standIn().requests, '/createReport')).toEqual([
      { ...profileReport, item_id: null },
    ]);
    expect(toastTitles()).toEqual([
      'Thank you! Your report have been successfully sent',
    ]);
  });

  it('resolve false with the error toast when the report is refused', async () => {
    // Only the reason differs from the report accepted above, so that is what gets it refused.
    await expect(
      store.dispatch(
        operations.sendReport({ ...profileReport, report_reason: '' }),
      ),
    ).resolves.toBe(false);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
  });
});

describe('endorsements and buyers', () => {
  it('carry the current community, whatever community the member belongs to', async () => {
    // Sam is of the second community; Dana looks at him from her own.
    const endorsements = await store.dispatch(
      operations.getUserEndorsements(3),
    );
    // Shared by the three calls below, whose order matters: the endorsers are read after the
    // endorsement and before it is taken back.
    const target = { userId: 3, endorsementId: 2 };
    const endorsed = await store.dispatch(operations.endorseUser(target));
    const endorsers = await store.dispatch(
      operations.getMembersWhoEndorsedUser(target),
    );
    const unselected = await store.dispatch(
      operations.unselectUserEndorsement(target),
    );
    expect(endorsements).toEqual([
      expect.objectContaining({ id: 1, count: 0, is_selected: false }),
      expect.objectContaining({ id: 2, count: 0, is_selected: false }),
    ]);
    // Endorsement 2 goes from a count of 0 to 1 and back to 0, and is_selected follows it.
    expect(endorsed).toMatchObject({ id: 2, count: 1, is_selected: true });
    expect(endorsers).toEqual([expect.objectContaining({ id: DANA })]);
    expect(unselected).toMatchObject({ id: 2, count: 0, is_selected: false });
    // Gathers the community from the body of each of the four calls. A call sent twice or not at
    // all would change the length and fail the check as well.
    const communities = [
      '/getUserEndorsements',
      '/endorseUser',
      '/getMembersWhoEndorsedUser',
      '/unselectUserEndorsement',
    ].flatMap(path =>
      bodiesTo(standIn().requests, path).map(body => body.community_id),
    );
    // Community 1 is Dana's own, although user 3 belongs to the second one.
    expect(communities).toEqual([1, 1, 1, 1]);
    expect(bodiesTo(standIn().requests, '/getMembersWhoEndorsedUser')).toEqual([
      {
        community_id: 1,
        endorsement_id: 2,
        endorsed_user_id: 3,
        limit: 100,
        skip: 0,
      },
    ]);
  });

  it('ask for the first buyers page with skip 0 and limit 20 of the current community', async () => {
    const buyers = await store.dispatch(operations.getAllBuyersList());
    // The argument goes out as skip itself, not as a page number: 1 skips one buyer, not a page of
    // 20.
    await store.dispatch(operations.getAllBuyersList(1));
    expect(buyers).toHaveLength(20);
    // A full comparison, so a buyer carrying any further defined field would fail.
    expect(buyers?.[0]).toEqual({
      id: 2,
      name: 'Noa Cohen',
      nickname: 'noa',
      profile_image: '',
    });
    expect(bodiesTo(standIn().requests, '/getAllBuyersList')).toEqual([
      { community_id: 1, limit: 20, skip: 0 },
      { community_id: 1, limit: 20, skip: 1 },
    ]);
  });

  // The answers are functions so that the rejected promise is created only when the call is made;
  // one created in the table would reject with nothing handling it.
  it.each([
    ['a failed call', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is not a list', () => Promise.resolve({ buyers: [] })],
  ])('resolve to nothing on %s', async (_, answer) => {
    // The cast lets the second answer through, as an object is not the list the method's type
    // promises.
    jest
      .spyOn(accountApi, 'getAllBuyersList')
      .mockImplementation(answer as never);
    await expect(
      store.dispatch(operations.getAllBuyersList()),
    ).resolves.toBeUndefined();
  });

  it("read a member's credibility details", async () => {
    await expect(
      store.dispatch(operations.getUserCredibilityDetails(2)),
    ).resolves.toEqual({
      is_verified: false,
      endorsements_count: 2,
      members_sold_to_count: 0,
    });
    // An unknown member gives undefined rather than details filled with zeros, so the two cases
    // stay distinct.
    await expect(
      store.dispatch(operations.getUserCredibilityDetails(NO_SUCH_MEMBER)),
    ).resolves.toBeUndefined();
  });
});
