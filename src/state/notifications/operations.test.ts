import { Api } from '../../core/api';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import {
  attachOverlays,
  createTestStore,
  deferred,
} from '../../test/testStore';
import { notificationOperations as operations } from './operations';
import { notificationsSelectors as selectors } from './selectors';

/**
 * Called inside the tests to reach the server. The exact request lists expected below hold only if
 * its log contains nothing from an earlier test.
 */
const standIn = withStandInServer();

const DANA = 1;
const NOA_ADMIN = 2;
// Seeded: 23 notifications for Dana, the newest five unread.
const DANA_NOTIFICATIONS = 23;
const DANA_UNREAD = 5;

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
});

// Puts `Api.post` back, since a spy left in place would answer for the next test too.
afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than values, so each expectation sees the state after the latest dispatch.
 */
const list = () => selectors.getNotifications(store.getState());
const status = () => selectors.getNotificationsStatus(store.getState());
const unread = () => selectors.getUnreadCount(store.getState());

describe('the notifications list', () => {
  it('pages with skip 0 and limit 20, then the count held; a further page clears the count', async () => {
    await store.dispatch(operations.getNotifications());
    expect(list()).toHaveLength(20);
    // The count comes from the answer's unread_count, not from counting the 20 records held.
    expect(unread()).toBe(DANA_UNREAD);
    expect(status()).toMatchObject({ isLoading: false, existMore: true });
    expect(list()[0]).toMatchObject({
      id: 123,
      action_id: 1,
      action_description: { chat_room_id: 1 },
      is_read: false,
    });

    await store.dispatch(operations.getMoreNotifications());
    // The further page starts at skip 20 and brings the 3 that are left: 20 + 3 = 23.
    expect(list()).toHaveLength(DANA_NOTIFICATIONS);
    expect(status()).toMatchObject({ isLoadingMore: false, existMore: false });
    expect(unread()).toBe(0);

    // Nothing more exists: no further request.
    await store.dispatch(operations.getMoreNotifications());
    expect(bodiesTo(standIn().requests, '/getNotifications')).toEqual([
      { skip: 0, limit: 20 },
      { skip: 20, limit: 20 },
    ]);
  });

  it('drops a further page that a first page overtakes', async () => {
    await store.dispatch(operations.getNotifications());
    // Holds the further page's answer open, so the test decides when it lands.
    const slow = deferred<unknown>();
    // Bound before the spy is set; taken afterwards it would be the spy itself, and the refresh
    // would never reach the server.
    const post = Api.post.bind(Api);
    jest
      .spyOn(Api, 'post')
      .mockImplementationOnce(() => slow.promise as Promise<never>)
      .mockImplementation(post);
    // Not awaited, because this load must still be under way while the refresh starts and
    // finishes.
    const more = store.dispatch(operations.getMoreNotifications());
    await store.dispatch(operations.getNotifications(true));
    // The late answer is well formed, so it can only be dropped for being overtaken, not for its
    // shape. Its id 999 would give it away in the list.
    slow.resolve({
      notifications: [{ id: 999, action_id: 0, action_description: {} }],
      unread_count: 0,
    });
    await more;
    expect(list()).toHaveLength(20);
    expect(list().some(({ id }) => id === 999)).toBe(false);
    // The dropped load must not leave its loading mark set either.
    expect(status()).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
    });
  });

  // Each answer breaks at a different point: the first has a count but no list, the second a list
  // but no count, and the third a good count with entries that are not records.
  it.each([
    ['no list', { unread_count: 2 }],
    ['no unread count', { notifications: [] }],
    ['a list of junk', { notifications: [1, 'a'], unread_count: 1 }],
  ])(
    'takes the failure path on an answer with %s, keeping the list',
    async (_, answer) => {
      await store.dispatch(operations.getNotifications());
      // Replaces one answer only, and is set after the first load, so there is a real list and
      // count to keep.
      jest.spyOn(Api, 'post').mockResolvedValueOnce(answer);
      await store.dispatch(operations.getNotifications(true));
      expect(list()).toHaveLength(20);
      expect(unread()).toBe(DANA_UNREAD);
      expect(status()).toMatchObject({
        isLoading: false,
        isRefreshing: false,
        error: expect.any(String),
      });
    },
  );
});

describe('the read and opened marks', () => {
  it('marks all read with a bodiless post, and sends nothing at a count of 0', async () => {
    // Nothing is loaded yet, so the count is 0 and the operation returns before it posts.
    await store.dispatch(operations.onMarkNotificationsAsRead());
    expect(requestsTo(standIn().requests, '/markNotificationsAsRead')).toEqual(
      [],
    );
    await store.dispatch(operations.getNotifications());
    // The count is now 5, so this second call does post.
    await store.dispatch(operations.onMarkNotificationsAsRead());
    const [request] = requestsTo(
      standIn().requests,
      '/markNotificationsAsRead',
    );
    expect(request.body).toBeUndefined();
    expect(unread()).toBe(0);
  });

  it('keeps the count when marking read fails', async () => {
    await store.dispatch(operations.getNotifications());
    jest.spyOn(Api, 'post').mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(operations.onMarkNotificationsAsRead());
    expect(unread()).toBe(DANA_UNREAD);
  });

  it('marks one opened locally first, and sends nothing for an opened or unknown one', async () => {
    await store.dispatch(operations.getNotifications());
    // The first call sets the local mark, and the second finds it and returns, so one request is
    // expected for the two.
    await store.dispatch(operations.onMarkNotificationAsOpen(123));
    await store.dispatch(operations.onMarkNotificationAsOpen(123));
    // Seeded opened, and not held.
    await store.dispatch(operations.onMarkNotificationAsOpen(110));
    await store.dispatch(operations.onMarkNotificationAsOpen(4242));
    expect(
      selectors.getNotificationById(store.getState(), 123)?.is_opened,
    ).toBe(true);
    expect(bodiesTo(standIn().requests, '/markNotificationAsOpened')).toEqual([
      { notification_id: 123 },
    ]);
    // The server's own record must change as well, not just the one in the store.
    expect(
      standIn().data.notifications.notifications.find(({ id }) => id === 123)
        ?.is_opened,
    ).toBe(true);
  });
});

describe("an admin's sends", () => {
  it.each([
    [
      'community',
      () =>
        operations.sendNotificationToCommunity({ title: 'Hi', body: 'All' }),
      '/sendNotificationToCommunity',
      { title: 'Hi', body: 'All', community_id: 1 },
    ],
    [
      'marketing',
      () =>
        operations.sendMarketingNotification({
          title: 'Hi',
          body: 'All',
          targetGroupId: 3,
          appAction: 'OPEN_ADD_EMAIL',
        }),
      '/admin/marketingNotifications/group',
      {
        title: 'Hi',
        body: 'All',
        community_id: 1,
        target_group_id: 3,
        app_action: 'OPEN_ADD_EMAIL',
      },
    ],
  ])(
    '%s: a success plays the tick and steps back; a refusal closes the loader and stays',
    async (_, send, path, body) => {
      // The shared store belongs to Dana, so the admin's send gets a store of its own.
      const admin = signedInStore(standIn(), NOA_ADMIN);
      // Attached anew before each of the three sends, so the call counts start from zero each
      // time.
      let overlays = attachOverlays();
      await expect(admin.dispatch(send())).resolves.toBe(true);
      expect(bodiesTo(standIn().requests, path)).toEqual([body]);
      expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
      expect(overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
      // The operation hands the step back to the loader as a callback, so this also shows that the
      // callback was run.
      expect(overlays.navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'GO_BACK' }),
      );

      // Dana is no admin of the community: refused.
      store = signedInStore(standIn(), DANA);
      overlays = attachOverlays();
      await expect(store.dispatch(send())).resolves.toBe(false);
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
      expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
      expect(overlays.navigation.dispatch).not.toHaveBeenCalled();
      // Still only the admin's message: the refused send left nothing on the server.
      expect(standIn().data.notifications.sent).toHaveLength(1);

      // Without a current community nothing is sent.
      const outside = createTestStore(NOA_ADMIN);
      overlays = attachOverlays();
      await expect(outside.dispatch(send())).resolves.toBe(false);
      expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
      // Two requests in all, the admin's and Dana's refused one; the third send stopped before its
      // post.
      expect(bodiesTo(standIn().requests, path)).toHaveLength(2);
    },
  );
});
