import { waitFor } from '@testing-library/react-native';
import { currentAccessToken, openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { ChatSocket } from '../../core/io/Io';
import { signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { followersOperations as operations } from './operations';
import { followersSelectors as selectors } from './selectors';

const standIn = withStandInServer();

const DANA = 1;
// Seeded: 24 members and 3 shops follow Dana; she follows 22 members and the shops.
const DANA_FOLLOWERS = 27;
/**
 * 22 members plus 3 shops.
 */
const DANA_FOLLOWINGS = 25;
/**
 * The server has no member with this id, so calls that name it fail and take the error path.
 */
const NO_SUCH_MEMBER = 9999;

let store: TestStore;

// The counts must be in the store before a test moves them; otherwise the steps would start from
// the initial 0.
beforeEach(async () => {
  store = signedInStore(standIn(), DANA);
  await store.dispatch(operations.getCurrentUserFollowerCounts());
});

afterEach(() => jest.restoreAllMocks());

const counts = () => ({
  followers: selectors.getFollowersCount(store.getState()),
  followings: selectors.getFollowingsCount(store.getState()),
});

/**
 * The queries as the server parsed them, so numbers come back as text.
 */
const queriesTo = (path: string) =>
  requestsTo(standIn().requests, path).map(({ query }) => query);

describe('the follow counters', () => {
  it("load the current member's counts", () => {
    expect(counts()).toEqual({
      followers: DANA_FOLLOWERS,
      followings: DANA_FOLLOWINGS,
    });
  });

  it('move at once on a follow, and a failed follow leaves them where they were', async () => {
    // Left unawaited on purpose: the thunk runs synchronously up to its request, so the raised
    // count can be read before the answer arrives.
    const follow = store.dispatch(operations.followMember(NO_SUCH_MEMBER));
    expect(counts().followings).toBe(DANA_FOLLOWINGS + 1);
    await expect(follow).resolves.toBeNull();
    expect(counts().followings).toBe(DANA_FOLLOWINGS);
  });

  // The five first steps give 25 + 1 - 1 + 1 + 1 - 1 = 26. The failed unfollow then adds 1 back
  // and the failed follow takes 1 off, which leaves 26 in whatever order the answers come.
  it('end where the successful steps put them when follows and unfollows overlap', async () => {
    const answers = await Promise.all([
      store.dispatch(operations.followMember(2)),
      store.dispatch(operations.unfollowMember(NO_SUCH_MEMBER)),
      store.dispatch(operations.followMember(3)),
      store.dispatch(operations.followMember(NO_SUCH_MEMBER)),
      store.dispatch(operations.unfollowMember(20)),
    ]);
    expect(answers.map(answer => answer !== null)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(counts().followings).toBe(DANA_FOLLOWINGS + 1);
    // The server's own count agrees.
    await store.dispatch(operations.getCurrentUserFollowerCounts());
    expect(counts().followings).toBe(DANA_FOLLOWINGS + 1);
  });

  it('keep the counts when their answer is not two numbers', async () => {
    // The answer has no user_followings_count, so reading it throws while the payload is still
    // being built. Nothing is dispatched, and the follower count that was present is not stored on
    // its own.
    jest.spyOn(Api, 'get').mockResolvedValueOnce({ user_followers_count: '3' });
    await store.dispatch(operations.getCurrentUserFollowerCounts());
    expect(counts().followers).toBe(DANA_FOLLOWERS);
  });
});

describe('the follower and following lists', () => {
  // Dana's 27 followers make a full page of 20 and a short one of 7. A full page leaves
  // isExistMore true; the short one ends the list.
  it('page with skip 0 and limit 20, then skip the count held, until a short page', async () => {
    await store.dispatch(operations.getFollowers({ userId: DANA }));
    expect(selectors.getFollowers(store.getState())).toHaveLength(20);
    expect(selectors.getFollowersStatus(store.getState())).toEqual({
      isLoading: false,
      isLoadingMore: false,
      isExistMore: true,
      error: null,
    });
    await store.dispatch(
      operations.getFollowers({ userId: DANA, isLoadMore: true }),
    );
    expect(selectors.getFollowers(store.getState())).toHaveLength(
      DANA_FOLLOWERS,
    );
    expect(selectors.getFollowersStatus(store.getState()).isExistMore).toBe(
      false,
    );
    expect(queriesTo('/followers/getUserFollowers/1')).toEqual([
      { limit: '20', skip: '0', search_term: '' },
      { limit: '20', skip: '20', search_term: '' },
    ]);
    expect(selectors.getFollowers(store.getState())[0]).toEqual({
      id: 4,
      user_name: 'Maya Katz',
      profile_image: '',
    });
  });

  // An unescaped "&" would cut the search term short and start another parameter. The same check
  // runs for both lists, since each has its own path and answer field.
  it.each([
    ['followers', 'getFollowers', 'getUserFollowers'],
    ['followings', 'getFollowings', 'getUserFollowings'],
  ] as const)(
    'send a search with spaces and "&" as one value: %s',
    async (_, operation, path) => {
      await store.dispatch(
        operations[operation]({ userId: DANA, searchTerm: 'Bread & Butter' }),
      );
      const list =
        operation === 'getFollowers'
          ? selectors.getFollowers(store.getState())
          : selectors.getFollowings(store.getState());
      expect(list.map(({ user_name }) => user_name)).toEqual([
        'Bread & Butter',
      ]);
      const [request] = requestsTo(standIn().requests, `/followers/${path}/1`);
      expect(request.query).toEqual({
        limit: '20',
        skip: '0',
        search_term: 'Bread & Butter',
      });
    },
  );

  it("show another member's list without the rows of the last one", async () => {
    await store.dispatch(operations.getFollowings({ userId: DANA }));
    // Not awaited, so the next line sees the state between the start action and the answer, when
    // the old rows must already be gone.
    const next = store.dispatch(operations.getFollowings({ userId: 2 }));
    expect(selectors.getFollowings(store.getState())).toEqual([]);
    await next;
    expect(selectors.getFollowings(store.getState())).toEqual([
      { id: 3, user_name: 'Sam Miller', profile_image: '' },
    ]);
  });

  // An empty list and a failed load both hold no rows; the error text is what tells them apart.
  it('hold the message of a failed first page, so it does not read as an empty list', async () => {
    await store.dispatch(operations.getFollowers({ userId: NO_SUCH_MEMBER }));
    expect(selectors.getFollowers(store.getState())).toEqual([]);
    expect(selectors.getFollowersStatus(store.getState()).error).toEqual(
      expect.any(String),
    );
  });
});

describe('a new follower', () => {
  let socket: ChatSocket;

  // The socket is unset if the test fails before creating it, hence the optional call.
  afterEach(() => socket?.close());

  it('reaches the followed member over the chat socket and raises the count once', async () => {
    const arrived: unknown[] = [];
    socket = new ChatSocket();
    const danaSession = openSession(standIn().data, DANA, 'dana-phone');
    socket.setToken(currentAccessToken(danaSession));
    // What the notification routing does with a new-follower notification.
    socket.onNewNotification<{ action_id: unknown }>(({ payload }) => {
      arrived.push(payload.notification);
      // The id is turned into text and parsed, so 24 and "24" both match.
      if (Number.parseInt(String(payload.notification.action_id), 10) === 24) {
        store.dispatch(operations.increaseFollowersCounter());
      }
    });
    await waitFor(() => expect(socket.socket?.connected).toBe(true));
    // A connected client is not enough: the server must also have put the socket in Dana's room,
    // or a follow sent now could go out before she can receive it.
    await waitFor(() =>
      expect(standIn().io.sockets.adapter.rooms.get(`user:${DANA}`)?.size).toBe(
        1,
      ),
    );

    // Noa follows Dana from her own phone, twice.
    const noa = signedInStore(standIn(), 2);
    await noa.dispatch(operations.followMember(DANA));
    // The second follow of the same member must bring no second notification and no second step of
    // the count.
    await noa.dispatch(operations.followMember(DANA));

    await waitFor(() => expect(arrived).toHaveLength(1));
    expect(arrived[0]).toMatchObject({
      action_id: 24,
      action_description: expect.any(String),
    });
    // The description travels as JSON text inside the notification, so it is parsed before its
    // fields are compared.
    expect(
      JSON.parse(
        (arrived[0] as { action_description: string }).action_description,
      ),
    ).toMatchObject({ user_id: 2, user_name: 'Noa Cohen' });
    expect(counts().followers).toBe(DANA_FOLLOWERS + 1);
  });
});
