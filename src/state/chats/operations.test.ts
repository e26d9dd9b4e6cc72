import type { StandInMessage } from '../../../server/fixtures/chats';
import { LIVE_MEMBER_ID, userRoom } from '../../../server/chatSocket';
import { currentAccessToken, openSession } from '../../../server/sessions';
import { Api } from '../../core/api';
import { Io } from '../../core/io';
import { bodiesTo, requestsTo } from '../../test/requests';
import { entitiesOf } from '../../test/records';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { attachOverlays, createTestStore } from '../../test/testStore';
import { setCommunity } from '../communityInfo';
import type { CommunityInfo } from '../communityInfo';
import { chatsActions } from './actions';
import type { ChatListEntry } from './api';
import { chatsApi } from './api';
import { chatsOperations } from './operations';
import type { ChatListName, MessageEntity } from './types';

/** A server message as the store holds it: confirmed, without an empty card. */
const asHeld = ({ payload, ...message }: StandInMessage) => {
  // Only an `extra` of exactly null is dropped. A message with a filled card, or with no `extra`
  // at all, keeps its payload as it was written.
  const { extra, ...rest } = payload;
  return {
    ...message,
    payload: extra === null ? rest : payload,
    received: true,
  };
};

/**
 * This is a function, not the server itself, so tests and helpers call it when they need the
 * server rather than keeping a server at module level.
 */
const standIn = withStandInServer();

const DANA = 1;
/**
 * The member the server's chat helpers use as the other side of Dana's chats. The admin tests sign
 * in with the same id.
 */
const NOA = LIVE_MEMBER_ID;
/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so an id of another UUID version does not match.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Taken before any test fakes the clock.
const realNow = performance.now.bind(performance);

/**
 * Replaced before each test, so call counts such as `toHaveBeenCalledTimes(1)` cover one test
 * only.
 */
let overlays: ReturnType<typeof attachOverlays>;

beforeEach(() => {
  overlays = attachOverlays();
});

afterEach(() => {
  // Closing the socket keeps events for this test's user from reaching the next test, and the real
  // clock comes back even when a test failed while its timers were faked.
  Io.close();
  jest.useRealTimers();
});

/**
 * Waits for the socket and the server, turn by turn of the event loop, so
 * that it also waits while the test's fake timers stand still.
 */
async function until(check: () => boolean | Promise<boolean>) {
  // The limit is 5000 ms of real time. A deadline taken from a faked clock would never pass while
  // that clock stands still, and a condition that is never met would loop on.
  const deadline = realNow() + 5000;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without giving up a turn of the event loop.
  while (!(await check())) {
    if (realNow() > deadline) {
      throw new Error('Waited in vain');
    }
    // Tests that fake the timers must leave `setImmediate` real, as their `doNotFake` lists do. If
    // it were faked, this promise would not resolve until the test moved its clock, and the wait
    // would hang.
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Signed in on the stand-in, its chat socket connected and all four handlers on it. */
async function signIn(userId: number) {
  const server = standIn();
  // The session is opened directly on the server's data and not through a log-in request, so
  // signing in leaves the request log empty. Tests that compare the whole log, such as the one for
  // local chats, depend on this.
  const token = currentAccessToken(openSession(server.data, userId, 'jest'));
  Api.setToken(token);
  const store = createTestStore(userId);
  store.dispatch(
    setCommunity({
      communityInfo: server.data.community
        .communities[0] as unknown as CommunityInfo,
    }),
  );
  Io.setToken(token);
  // The room may still hold the connection of the test before.
  await until(async () =>
    (
      await server.io.in(userRoom(userId)).fetchSockets()
    ).some(socket => socket.id === Io.socket?.id),
  );
  // The handlers go on only after the server has this very socket in the user's room. Registered
  // without a connection they would attach to nothing, as the last test shows, and an event sent
  // before the socket joined the room would be lost.
  store.dispatch(chatsOperations.onNewMessage());
  store.dispatch(chatsOperations.onMarkAsRead());
  store.dispatch(chatsOperations.onMarkMessageAsRead());
  store.dispatch(chatsOperations.onUserTypingMessage());
  return store;
}

/** Puts the server's first page of a list in the store, as the inbox loads it. */
async function holdList(store: TestStore, entityName: ChatListName) {
  // Any name other than `adminSupportChats` loads the unfiltered chat list, so a further list name
  // would need its own branch here.
  const answer =
    entityName === 'adminSupportChats'
      ? await chatsApi.getSupportChatsForAdmins()
      : await chatsApi.getChatsByFilters();
  const entries = answer as ChatListEntry[];
  // The last messages go in as entities only, not as message pages. After this step `messageIdsOf`
  // is still empty for a chat, which is why a test can expect exactly the one message that arrives
  // later. A chat without a last message gets a null `last_message_id` and adds no entity.
  store.dispatch(
    chatsActions.chatsSuccess({
      entityName,
      isLoadMore: false,
      isExistMore: false,
      chatIds: entries.map(({ chat }) => chat.id),
      chatEntities: entitiesOf(
        ...entries.map(({ chat, last_message }) => ({
          ...chat,
          last_message_id: last_message?.id ?? null,
        })),
      ),
      messageEntities: entitiesOf(
        ...entries.flatMap(({ last_message }) =>
          last_message ? [last_message] : [],
        ),
      ),
    }),
  );
}

/**
 * The total comes from a request of its own, so this helper leaves entries in the request log.
 * Tests that count requests afterwards note the log's length first or filter by path.
 */
async function signInWithInbox(userId: number) {
  const store = await signIn(userId);
  await holdList(store, 'allChats');
  await store.dispatch(chatsOperations.getUnreadCountForAllChats());
  return store;
}

const chats = (store: TestStore) => store.getState().chats;
const chatOf = (store: TestStore, chatId: number) =>
  chats(store).chatEntities[String(chatId)];
/**
 * An empty list stands both for a chat without a message record and for one that holds no
 * messages. Tests that must tell them apart read `chatMessages` directly.
 */
const messageIdsOf = (store: TestStore, chatId: number) =>
  chats(store).chatMessages[String(chatId)]?.messageIds ?? [];
const messageOf = (store: TestStore, id: number | string) =>
  chats(store).messageEntities[String(id)] as MessageEntity | undefined;
const isTyping = (store: TestStore, chatId: number) =>
  chatOf(store, chatId)?.isTypingMessage === true;
/**
 * Reads the server's record of the chat, not the store's, because the `typing`, `readBy` and
 * `readForAdmins` helpers take that record.
 */
const standInChat = (chatId: number) =>
  standIn().data.chats.chats.find(chat => chat.id === chatId)!;
const requested = (path: string) => requestsTo(standIn().requests, path);

/** Noa writes into a chat and the app has handled it. */
async function noaWrites(store: TestStore, chatId: number, content = 'Hi') {
  // Message ids are held newest first, so the message has been handled once its id stands at index
  // 0. This works for one message at a time: if a second one arrived before the check, the first
  // would no longer be at the head.
  const message = standIn().chat.write(chatId, NOA, { content });
  await until(() => messageIdsOf(store, chatId)[0] === message.id);
  return message;
}

describe('a new message in a chat the app holds', () => {
  // Dana's inbox: chat 2 has nothing unread, chat 1 two messages, chat 3 one;
  // chats 1 and 3 make the total 2.
  it.each([
    ['with nothing unread raises its count and the total', 2, 1, 3],
    ['with unread messages raises its count only', 1, 3, 2],
  ])('in a chat %s, with a notice', async (_, chatId, unread, total) => {
    // The total counts chats with unread messages, not the messages. Chat 2 goes from 0 to 1
    // unread and takes the total from 2 to 3, while chat 1 goes from 2 to 3 and leaves it at 2.
    const store = await signInWithInbox(DANA);
    expect(chats(store).totalUnreadCount).toBe(2);
    const message = await noaWrites(store, chatId, 'Is it still there?');

    expect(messageOf(store, message.id)).toEqual(asHeld(message));
    expect(chatOf(store, chatId)).toMatchObject({
      unread_count: unread,
      last_message_id: message.id,
    });
    expect(chats(store).totalUnreadCount).toBe(total);
    expect(overlays.toast.show).toHaveBeenCalledTimes(1);
    const [notice] = overlays.toast.show.mock.calls[0];
    expect(notice).toMatchObject({
      type: 'NOTIFICATION',
      headerTitle: 'Noa Cohen',
      body: 'Is it still there?',
      data: { payload: { message } },
    });
    // The notice carries its own press handler, so calling it stands for the user's tap. It pushes
    // the chat's room but sends no read mark by itself.
    notice.onPress();
    expect(overlays.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ChatRoom', params: { chatId } },
      }),
    );
    expect(requested('/chats/markAsRead')).toHaveLength(0);
  });

  it('inside its open room counts nothing, shows no notice and sends the read mark', async () => {
    const store = await signInWithInbox(DANA);
    store.dispatch(chatsOperations.setInsideRoomId(3));
    const message = await noaWrites(store, 3);
    // The read mark is a request that follows the stored message, so it needs a wait of its own.
    // The unread count of 1 checked below is the one chat 3 had from the start.
    await until(() => requested('/chats/markAsRead').length === 1);

    expect(messageIdsOf(store, 3)).toEqual([message.id]);
    expect(bodiesTo(standIn().requests, '/chats/markAsRead')).toEqual([
      { chat_id: 3 },
    ]);
    expect(chatOf(store, 3)?.unread_count).toBe(1);
    expect(chats(store).totalUnreadCount).toBe(2);
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });

  it("stores the user's own message from another device, counting nothing and showing no notice", async () => {
    const store = await signInWithInbox(DANA);
    // `toSenderToo` has the server deliver the message to its author as well, which is how a
    // message written on another device reaches this one.
    const message = standIn().chat.write(
      2,
      DANA,
      { content: 'Sent from my tablet' },
      { toSenderToo: true },
    );
    await until(() => messageIdsOf(store, 2)[0] === message.id);

    expect(chatOf(store, 2)?.unread_count).toBe(0);
    expect(chats(store).totalUnreadCount).toBe(2);
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });
});

describe('a new message in a chat the app does not hold', () => {
  // Chat 5 is archived, so the inbox does not hold it.
  it.each([
    ['one message raises the total by one', 1, 3, 0],
    ['two quick messages add the chat once and reload the total', 2, 2, 1],
  ])('%s', async (_, count, total, reloads) => {
    // The first message of an unknown chat makes the app fetch that chat, and the second arrives
    // while it does. One message is counted locally, 2 to 3, with no reload. Two messages lead to
    // one reload of the total, which ends at 2, while the chat's own count is still 2.
    const store = await signInWithInbox(DANA);
    const before = requested('/chats/getUnreadCountForAllChats').length;
    const written = Array.from({ length: count }, (__, index) =>
      standIn().chat.write(5, NOA, { content: `Still there? ${index}` }),
    );
    const newest = written[written.length - 1];
    await until(() => messageIdsOf(store, 5)[0] === newest.id);
    // Waiting for the exact number of reloads comes before the wait for the total, because in the
    // second case the total is 2 at the start as well and would pass before anything had happened.
    await until(
      () =>
        requested('/chats/getUnreadCountForAllChats').length ===
        before + reloads,
    );
    await until(() => chats(store).totalUnreadCount === total);

    // The fetched chat goes to the head of the list and appears there once, even after two
    // messages. The single fetch and the single notice checked below hold for both rows too.
    expect(chats(store).allChats.chatIds).toEqual([5, 2, 1, 3, 4]);
    expect(messageIdsOf(store, 5)).toEqual(
      written.map(message => message.id).reverse(),
    );
    expect(chatOf(store, 5)).toMatchObject({ id: 5, unread_count: count });
    expect(requested('/chats/getChatById/5')).toHaveLength(1);
    expect(overlays.toast.show).toHaveBeenCalledTimes(1);
  });

  it('adds nothing when the chat cannot be fetched', async () => {
    const store = await signInWithInbox(DANA);
    const held = chats(store);
    // A support chat of another member: the server does not show it to Dana.
    const message = standIn().chat.write(6, 8, { content: 'Hello?' });
    // The event is sent straight into Dana's room, because the app has to receive a message whose
    // chat it will then be refused.
    standIn().io.to(userRoom(DANA)).emit('newMessage', {
      payload: { message },
    });
    await until(() => requested('/chats/getChatById/6').length === 1);
    // Noa's message to chat 2 gives the refused one time to have an effect. It alone explains the
    // total of 3 and the single notice. The list stays equal because chat 2 was already at its
    // head.
    await noaWrites(store, 2);

    expect(chats(store).allChats).toEqual(held.allChats);
    expect(chatOf(store, 6)).toBeUndefined();
    expect(chats(store).totalUnreadCount).toBe(3);
    expect(overlays.toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('an admin', () => {
  // Noa buys in chat 1 and answers the support chats 4, 6 and 7.
  async function writesAs(store: TestStore, chatId: number, sender: number) {
    const message = standIn().chat.write(chatId, sender, { content: 'Help' });
    await until(() => messageIdsOf(store, chatId)[0] === message.id);
  }

  // Loads both inboxes and both totals, since the two are counted apart: support chats in
  // `adminSupportChatsTotalUnreadCount`, the others in `totalUnreadCount`.
  async function signInAsAdmin() {
    const store = await signInWithInbox(NOA);
    await holdList(store, 'adminSupportChats');
    await store.dispatch(chatsOperations.getUnreadCountForAdminSupportChats());
    return store;
  }

  it.each([
    ['a buy chat', 1, '/chats/markAsRead'],
    ['a support chat', 4, '/admin/markAsReadForSupportAdmins'],
  ])(
    "inside the room of %s sends a new message's read mark to its endpoint",
    async (_, chatId, path) => {
      const store = await signInAsAdmin();
      store.dispatch(chatsOperations.setInsideRoomId(chatId));
      standIn().chat.write(chatId, DANA, { content: 'Any news?' });
      await until(() => requested(path).length === 1);

      expect(bodiesTo(standIn().requests, path)).toEqual([{ chat_id: chatId }]);
      // Both totals are what they were at sign-in: 0 for the admin's own chats, and 1 for the
      // support inbox because of chat 6. The message in the open room adds to neither.
      expect(chats(store)).toMatchObject({
        totalUnreadCount: 0,
        adminSupportChatsTotalUnreadCount: 1,
      });
    },
  );

  it("counts a support chat's messages in the support inbox and clears them on another admin's read", async () => {
    const store = await signInAsAdmin();
    // Chat 6 holds Liam's unread message.
    expect(chats(store).adminSupportChatsTotalUnreadCount).toBe(1);
    await writesAs(store, 4, DANA);
    expect(chatOf(store, 4)?.unread_count).toBe(1);
    expect(chats(store).adminSupportChatsTotalUnreadCount).toBe(2);
    expect(chats(store).totalUnreadCount).toBe(0);

    // The support total goes from 1 to 2 with Dana's message, back to 1 when the server reports
    // chat 4 read, and to 0 when this admin reads chat 6. Only that last step is a request of this
    // app, so the log holds chat 6 alone.
    standIn().chat.readForAdmins(standInChat(4), 4);
    await until(() => chatOf(store, 4)?.unread_count === 0);
    expect(chats(store).adminSupportChatsTotalUnreadCount).toBe(1);

    await store.dispatch(chatsOperations.markAsRead(6));
    expect(chats(store).adminSupportChatsTotalUnreadCount).toBe(0);
    expect(
      bodiesTo(standIn().requests, '/admin/markAsReadForSupportAdmins'),
    ).toEqual([{ chat_id: 6 }]);
  });
});

describe('typing marks', () => {
  const typing = (chatId: number) =>
    standIn().chat.typing(standInChat(chatId), NOA);

  // Returns as soon as the chat shows a mark, so it cannot tell that a repeated typing event has
  // arrived when the mark is already on.
  async function typingAt(store: TestStore, chatId: number) {
    typing(chatId);
    await until(() => isTyping(store, chatId));
  }

  it('clear each chat 8 s after its own last typing event', async () => {
    const store = await signInWithInbox(DANA);
    // The clock is faked after sign-in and before the first typing event, so that the 8 s timers
    // run on it. The three functions left real keep promises, the socket and `until` going while
    // the clock stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await typingAt(store, 1);
    jest.advanceTimersByTime(1000);
    await typingAt(store, 3);
    jest.advanceTimersByTime(4000);
    // At 5 s chat 1 types again; chat 2, marked after it, shows it arrived.
    typing(1);
    await typingAt(store, 2);

    const marks = () => [1, 3, 2].map(chatId => isTyping(store, chatId));
    // Chat 3 typed at 1 s, and chats 1 and 2 last typed at 5 s. At 8.999 s all three marks are on,
    // so chat 1's second event has replaced its first timer, which would have ended at 8 s. At 9 s
    // chat 3 clears, and at 13 s chats 1 and 2 do.
    jest.advanceTimersByTime(3999);
    expect(marks()).toEqual([true, true, true]);
    jest.advanceTimersByTime(1);
    expect(marks()).toEqual([true, false, true]);
    jest.advanceTimersByTime(3999);
    expect(marks()).toEqual([true, false, true]);
    jest.advanceTimersByTime(1);
    expect(marks()).toEqual([false, false, false]);
  });

  it("clear at once when the chat's message arrives", async () => {
    const store = await signInWithInbox(DANA);
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await typingAt(store, 1);
    await typingAt(store, 3);
    await noaWrites(store, 1);
    expect([isTyping(store, 1), isTyping(store, 3)]).toEqual([false, true]);

    // Typing again after the message sets a new mark, and that mark has to run out as well. Chat
    // 3's older mark ends within the same 8 s.
    await typingAt(store, 1);
    jest.advanceTimersByTime(8000);
    expect([isTyping(store, 1), isTyping(store, 3)]).toEqual([false, false]);
  });
});

describe('the end of the live chats at log-out', () => {
  it('cancels the typing timers, so no mark is cleared afterwards', async () => {
    const store = await signInWithInbox(DANA);
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    standIn().chat.typing(standInChat(1), NOA);
    await until(() => isTyping(store, 1));

    store.dispatch(chatsOperations.endLiveChats());
    jest.advanceTimersByTime(8000);

    // The mark stays on because its timer is gone. 8000 ms is the moment at which that timer would
    // have cleared it.
    expect(isTyping(store, 1)).toBe(true);
  });
});

describe('events the app ignores', () => {
  // A usable event wraps its data in `payload`, and a message needs an id, a numeric chat id and a
  // payload of its own. The rows each break one of these or name a chat the store does not hold.
  // `__proto__` is there because a plain object lookup with that key finds the object's prototype
  // instead of undefined, and so looks like a known chat.
  it.each([
    ['newMessage', undefined],
    ['newMessage', { message: { id: 1 } }],
    ['newMessage', { payload: null }],
    ['newMessage', { payload: { message: null } }],
    ['newMessage', { payload: { message: { id: 77, payload: {} } } }],
    [
      'newMessage',
      { payload: { message: { id: 77, chat_id: 'x', payload: {} } } },
    ],
    ['newMessage', { payload: { message: { chat_id: 2, payload: {} } } }],
    ['newMessage', { payload: { message: { id: 77, chat_id: 2 } } }],
    ['markAsRead', { payload: {} }],
    ['markAsRead', { payload: { chat_id: 99 } }],
    ['markMessageAsRead', 'chat 2'],
    ['typingMessage', { payload: { chat_id: '__proto__' } }],
    ['typingMessage', { payload: { chat_id: 99 } }],
  ])('"%s" carrying %j', async (event, body) => {
    const store = await signInWithInbox(DANA);
    // The typing mark below only orders the events; its 8 s timer must not
    // outlive the test and hold the Jest worker open.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const held = chats(store);
    const requestCount = standIn().requests.length;
    standIn().io.to(userRoom(DANA)).emit(event, body);
    // Events are handled in order: once this one shows, the other was handled.
    standIn().chat.typing(standInChat(1), NOA);
    await until(() => isTyping(store, 1));

    // The whole chat state is compared with the state held before the event. The one difference
    // allowed is the typing mark on chat 1, which this test sets itself.
    expect({
      ...chats(store),
      chatEntities: { ...chats(store).chatEntities, 1: chatOf(store, 1) },
    }).toEqual({
      ...held,
      chatEntities: {
        ...held.chatEntities,
        1: { ...held.chatEntities[1], isTypingMessage: true },
      },
    });
    expect(standIn().requests).toHaveLength(requestCount);
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });
});

describe("the other member's read mark", () => {
  it("shows every message of the chat as read, the user's own among them", async () => {
    const store = await signInWithInbox(DANA);
    await store.dispatch(chatsOperations.getChatMessages(2));
    await store.dispatch(
      chatsOperations.sendMessage(2, 'Friday works', 'text'),
    );
    // An id whose message entity is missing counts as unread too, so an empty result also means
    // that the listed messages are all in the store.
    const unread = () =>
      messageIdsOf(store, 2).filter(id => !messageOf(store, id)?.is_read);
    expect(unread()).toHaveLength(1);

    standIn().chat.readBy(standInChat(2), NOA);
    await until(() => unread().length === 0);
    // Three messages come from the server's page and one from the send. The read mark changes
    // their flags and leaves the list as long as it was.
    expect(messageIdsOf(store, 2)).toHaveLength(4);
  });
});

describe('message pages', () => {
  // Chat 1 holds 45 messages.
  it('load 40 at a time, newest first, until a short page', async () => {
    const store = await signIn(DANA);
    // Asking for a further page before a first one is held sends no request.
    await store.dispatch(chatsOperations.getChatMessages(1, true));
    expect(requested('/chats/getMessages/1')).toHaveLength(0);

    await store.dispatch(chatsOperations.getChatMessages(1));
    expect(messageIdsOf(store, 1)).toHaveLength(40);
    expect(messageIdsOf(store, 1)[0]).toBe(1044);
    expect(chats(store).chatMessages[1]).toMatchObject({
      isLoading: false,
      isExistMore: true,
    });

    // The first call is left running on purpose. The second one finds it under way and sends
    // nothing, so the log ends with two requests: skip 0 for 40 messages and skip 40 for the
    // remaining 5. Five is fewer than the limit of 40, which sets `isExistMore` to false and makes
    // the later call send nothing either.
    const more = store.dispatch(chatsOperations.getChatMessages(1, true));
    await store.dispatch(chatsOperations.getChatMessages(1, true));
    await more;
    expect(messageIdsOf(store, 1)).toHaveLength(45);
    expect(chats(store).chatMessages[1]).toMatchObject({
      isLoadingMore: false,
      isExistMore: false,
    });
    await store.dispatch(chatsOperations.getChatMessages(1, true));
    expect(
      requested('/chats/getMessages/1').map(request => request.query),
    ).toEqual([
      { limit: '40', skip: '0' },
      { limit: '40', skip: '40' },
    ]);
  });

  it("skip only the server's messages: the member's unsent ones are not its to skip", async () => {
    const store = await signIn(DANA);
    await store.dispatch(chatsOperations.getChatMessages(1));
    // `failAnswers` makes the send fail until the function it returns is called, which leaves a
    // message in the store that the server never confirmed.
    const allow = standIn().failAnswers('/chats/sendMessage');
    await store.dispatch(chatsOperations.sendMessage(1, 'Lost', 'text'));
    allow();

    await store.dispatch(chatsOperations.getChatMessages(1, true));

    // The chat then holds 41 messages, 40 from the server and 1 unsent, yet the next skip is 40.
    // Skipping 41 would pass over one server message. The final 46 are 40, 1 and 5.
    expect(
      requested('/chats/getMessages/1').map(request => request.query.skip),
    ).toEqual(['0', '40']);
    expect(messageIdsOf(store, 1)).toHaveLength(46);
  });

  it("drop a further page answered after a newer first page of its chat, not after another chat's", async () => {
    const store = await signIn(DANA);
    const first = (chatId: number) =>
      store.dispatch(chatsOperations.getChatMessages(chatId));
    const more = (chatId: number) =>
      store.dispatch(chatsOperations.getChatMessages(chatId, true));
    await first(1);
    await Promise.all([more(1), first(3)]);
    expect(messageIdsOf(store, 1)).toHaveLength(45);
    expect(messageIdsOf(store, 3)).toEqual([3001]);

    await first(1);
    // Both requests are sent, but the newer first page makes the running further page out of date.
    // Its 5 messages are dropped, so 40 remain and `isExistMore` stays true. In the earlier pair
    // the first page belonged to chat 3, so chat 1 kept its 45.
    await Promise.all([more(1), first(1)]);
    expect(
      requested('/chats/getMessages/1').map(request => request.query.skip),
    ).toEqual(['0', '40', '0', '40', '0']);
    expect(messageIdsOf(store, 1)).toHaveLength(40);
    expect(chats(store).chatMessages[1]).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      isExistMore: true,
    });
  });

  it('clear the loading flag of a failed page and keep what the chat held', async () => {
    const store = await signIn(DANA);
    store.dispatch(
      chatsActions.setMessage({
        message: {
          id: 'held',
          chat_id: 6,
          payload: { content: 'x', content_type: 'text' },
        },
      }),
    );
    await store.dispatch(chatsOperations.getChatMessages(6));
    expect(requested('/chats/getMessages/6')).toHaveLength(1);
    // The server refuses Dana the messages of chat 6. The failure leaves an error text and both
    // loading flags off, and the message put in beforehand is still listed.
    expect(chats(store).chatMessages[6]).toEqual({
      messageIds: ['held'],
      isLoading: false,
      isLoadingMore: false,
      error: expect.any(String),
    });
  });
});

describe('sending', () => {
  const sent = () => bodiesTo(standIn().requests, '/chats/sendMessage');

  it.each([
    ['a text', 'Friday works', 'text' as const, undefined, null],
    [
      'a contact',
      '+972501234567',
      'contact' as const,
      { firstName: 'Dana' },
      { firstName: 'Dana' },
    ],
  ])(
    '%s shows at once and turns confirmed with the server answer',
    async (_, content, contentType, extra, sentExtra) => {
      const store = await signIn(DANA);
      // The send is not awaited yet, because the message must be in the store as soon as the
      // dispatch returns. Its generated id goes out as `message_id`, and the same entity is later
      // marked confirmed, so the message does not show twice. An `extra` left undefined is held
      // and sent as null.
      const sending = store.dispatch(
        chatsOperations.sendMessage(2, content, contentType, extra),
      );
      const [id] = messageIdsOf(store, 2);
      expect(id).toMatch(UUID_V4);
      expect(messageOf(store, id)).toMatchObject({
        chat_id: 2,
        sender_id: DANA,
        received: false,
        payload: { content, content_type: contentType, extra: sentExtra },
      });
      await sending;

      expect(sent()).toEqual([
        {
          message_id: id,
          chat_id: 2,
          payload: content,
          payload_type: contentType,
          extra: sentExtra,
        },
      ]);
      expect(messageOf(store, id)).toMatchObject({
        received: true,
        sender_name: 'Dana Levi',
        is_read: false,
      });
    },
  );

  it('uploads an image before its message is sent and sends its address', async () => {
    const store = await signIn(DANA);
    const photo = standIn().data.lots.items[0].item_image;
    const sending = store.dispatch(
      chatsOperations.sendMessage(2, photo, 'image'),
    );
    const [id] = messageIdsOf(store, 2);
    expect(messageOf(store, id)).toMatchObject({
      received: false,
      payload: { content: photo, content_type: 'image' },
    });
    await sending;

    const paths = standIn().requests.map(request => request.path);
    // The full list of paths fixes both the order and the number of requests. Until the upload has
    // answered, the message shows the local picture, and afterwards its content is the uploaded
    // address that was sent.
    expect(paths).toEqual(['/uploadChatImage', '/chats/sendMessage']);
    const uploaded = `${standIn().url}/pictures/upload-1-1.png`;
    expect(sent()[0]).toMatchObject({
      payload: uploaded,
      payload_type: 'image',
    });
    expect(messageOf(store, id)).toMatchObject({
      received: true,
      payload: { content: uploaded },
    });
  });

  it('keeps a refused message unconfirmed', async () => {
    const store = await signIn(DANA);
    // A support chat of another member takes no message from Dana.
    await store.dispatch(chatsOperations.sendMessage(6, 'Hello', 'text'));
    const [id] = messageIdsOf(store, 6);
    expect(sent()).toHaveLength(1);
    expect(messageOf(store, id)).toMatchObject({
      received: false,
      payload: { content: 'Hello' },
    });
  });

  it.each([
    ['confirmed once the server answers', 2, true],
    ['kept unconfirmed when refused', 6, false],
  ])('a message tied to a wish shows %s', async (_, chatId, received) => {
    const store = await signIn(DANA);
    const sending = store.dispatch(
      chatsOperations.sendMessageWithWishConnection(
        chatId,
        'I have this',
        'text',
        301,
      ),
    );
    // Unlike a plain send, a message tied to a wish is not shown until the server has answered. A
    // refusal still adds it, unconfirmed, so the text is not lost.
    expect(messageIdsOf(store, chatId)).toEqual([]);
    await sending;

    const [id] = messageIdsOf(store, chatId);
    expect(sent()).toEqual([
      {
        message_id: id,
        chat_id: chatId,
        payload: 'I have this',
        payload_type: 'text',
        wish_id: 301,
      },
    ]);
    expect(messageOf(store, id)).toMatchObject({
      received,
      payload: { content: 'I have this' },
    });
  });

  it('answers an upload with its address, or nothing when it fails', async () => {
    const store = await signIn(DANA);
    const photo = standIn().data.lots.items[0].item_image;
    await expect(
      store.dispatch(chatsOperations.uploadChatImage(photo)),
    ).resolves.toBe(`${standIn().url}/pictures/upload-1-1.png`);
    // A failed upload resolves to undefined and does not reject, so a caller has to check the
    // address before using it.
    await expect(
      store.dispatch(
        chatsOperations.uploadChatImage(`${standIn().url}/pictures/none.png`),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('read and typing marks', () => {
  it('mark a chat read here and on the server', async () => {
    const store = await signInWithInbox(DANA);
    const requestCount = standIn().requests.length;
    await store.dispatch(chatsOperations.markAsRead(3));
    // Chat 2 has nothing unread, so the total stays at the 1 that reading chat 3 left, down from
    // 2. The request is sent all the same.
    await store.dispatch(chatsOperations.markAsRead(2));
    expect(chatOf(store, 3)?.unread_count).toBe(0);
    expect(chats(store).totalUnreadCount).toBe(1);
    await store.dispatch(chatsOperations.sendMarkMessageAsRead(3));
    await store.dispatch(chatsOperations.sendUserTypingMessage(3));

    expect(
      standIn()
        .requests.slice(requestCount)
        .map(({ path, body }) => [path, body]),
    ).toEqual([
      ['/chats/markAsRead', { chat_id: 3 }],
      ['/chats/markAsRead', { chat_id: 2 }],
      ['/chats/sendMessageIsRead', { chat_id: 3 }],
      ['/chats/sendUserTypingMessage', { chat_id: 3 }],
    ]);
  });

  it('hands a failed read mark back to the caller', async () => {
    const store = await signIn(DANA);
    // The operation resolves with the error instead of throwing it, and with undefined on success.
    // A `catch` around the call would therefore miss the failure, and callers must look at the
    // result.
    await expect(
      store.dispatch(chatsOperations.sendMarkMessageAsRead(6)),
    ).resolves.toMatchObject({ response: { status: 404 } });
    await expect(
      store.dispatch(chatsOperations.sendMarkMessageAsRead(3)),
    ).resolves.toBeUndefined();
  });

  it('send nothing for a local chat', async () => {
    const store = await signIn(DANA);
    const chatId = 'TEMPORARY_CHAT_ID_101';
    // The local chat is put in the store first, so the silence below comes from its temporary id
    // and not from the chat being unknown.
    store.dispatch(
      chatsActions.addChatEntity({ chat: { id: chatId, unread_count: 0 } }),
    );
    await store.dispatch(chatsOperations.markAsRead(chatId));
    await store.dispatch(chatsOperations.sendMarkMessageAsRead(chatId));
    await store.dispatch(chatsOperations.sendUserTypingMessage(chatId));
    await store.dispatch(chatsOperations.getChatMessages(chatId));
    await store.dispatch(chatsOperations.getChatMessages(chatId, true));

    expect(standIn().requests).toEqual([]);
    expect(chats(store).chatMessages[chatId]).toBeUndefined();
  });
});

describe('the socket handlers', () => {
  it('register nothing, and fail nothing, while no connection is open', () => {
    // The store is made without `signIn`, so no token is set and no socket opened in this test.
    const store = createTestStore(DANA);
    expect(() => {
      store.dispatch(chatsOperations.onNewMessage());
      store.dispatch(chatsOperations.onUserTypingMessage());
    }).not.toThrow();
    expect(Io.socket).toBeNull();
  });
});
