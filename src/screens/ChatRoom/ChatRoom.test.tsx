/*
 * Opens the chat room in a navigation stack over a test store and server, and checks both what is
 * drawn and which requests the server received. A test starts signed in as Dana, seeds the data
 * and queues the picker or action sheet answers it needs, opens the room by a route push or a chat
 * operation, then acts through the screen or lets the server speak over the socket. Seeds, queued
 * answers and held or failing responses have to be in place before the step that uses them. Tests
 * of delays fake the clock and step it by hand, waiting with `until`; the others mostly wait in
 * real time with `eventually`.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { LIVE_MEMBER_ID, userRoom } from '../../../server/chatSocket';
import { picturePath } from '../../../server/pictures';
import { Io } from '../../core/io';
import type { MemberChoice } from '../../core/routeParams';
import { NavigationService } from '../../core/services';
import { actionSheet } from '../../platform/actionSheet';
import { ScriptedActionSheet } from '../../platform/actionSheetBase';
import { imagePicker, ScriptedImagePicker } from '../../platform/imagePicker';
import { layoutDirection } from '../../platform/layoutDirection';
import { PhoneLayoutDirection } from '../../platform/layoutDirectionBase';
import type { Contact } from '../../state/app';
import { appOperations } from '../../state/app';
import { chatsOperations } from '../../state/chats';
import { lotsOperations } from '../../state/lots';
import { eventually } from '../../test/eventually';
import {
  recordOverlays,
  signedInAuthorization,
  signedInStore,
} from '../../test/memberSession';
import { settle } from '../../test/fakeClock';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { MESSAGE_MAX_LENGTH } from '../../core/constants';
import { strings } from '../../strings';
import { ChatRoom, INITIAL_MESSAGE_DELAY_MS } from './ChatRoom';
import { ASK_TO_BUY_SWITCH_MS } from './header/OfferButtonsContainer';
import { READING_OLDER_PX } from './list/useRoomScroll';
import * as typingMarks from './useTypingMarks';
import { SHOWN_TYPING_DELAY_MS, TYPING_DEBOUNCE_MS } from './useTypingMarks';

const DANA = 1;
/**
 * Taken from the server's socket module, so the member who writes and types in these tests is the
 * one that module names.
 */
const NOA = LIVE_MEMBER_ID;
/**
 * Dana has no chat with Sam at the start, so opening one gives a local chat whose first message
 * goes to `/chats/createPersonalChat`.
 */
const SAM = 3;
/** Noa's item, about which Dana has no chat yet. */
const NOAS_ITEM = 106;
/** Dana's item chat with Noa about item 101: Noa asked to buy it (offer 7001). */
const DANA_SELLS = 1;
/** Dana asked for Noa's item 104; Noa confirmed (offer 7002). */
const DANA_BUYS = 2;
/** Dana's personal chat with Noa, its newest message unread. */
const PERSONAL = 3;
const WISH = 202;

/**
 * The result is a function, so `server()` asks for the server at the moment of use and nothing is
 * read from it while the module loads.
 */
const standIn = withStandInServer({ signedInAs: DANA });
const server = () => standIn();
const { rtl, RouteProbe } = ui;
const screen = () => rtl.screen;

// Taken before any test fakes the clock.
const realNow = performance.now.bind(performance);

/**
 * Replaced before each test, so that no state, queued answer or recorded call carries over to the
 * next one.
 */
let store: TestStore;
let sheet: ScriptedActionSheet;
let picker: ScriptedImagePicker;
/**
 * What the two picker screens below hand back. They submit as soon as they mount, so a test has to
 * fill this before the action sheet opens one of them.
 */
let picked: { members: MemberChoice[]; items: Record<string, unknown>[] };
/**
 * These three platform holders are shared by the whole module, so what they held at load is kept
 * here and put back after each test.
 */
const sheetBefore = actionSheet.get();
const directionBefore = layoutDirection.get();
const pickerBefore = imagePicker.get();

/** Hands its route's `onSubmit` the picks the test set, as its Done would. */
function MemberPickerStandIn({
  route,
}: {
  route: { params: { onSubmit: (members: MemberChoice[]) => void } };
}) {
  // Opening the picker is enough to submit: the effect runs on mount, and again only if the route
  // gets new params, so a plain redraw does not send the picks twice.
  useEffect(() => route.params.onSubmit(picked.members), [route.params]);
  return null;
}

function ItemsPickerStandIn({
  route,
}: {
  route: { params: { onSubmit: (items: Record<string, unknown>[]) => void } };
}) {
  // Same contract as the member picker, with the items: mounted once, submitted once.
  useEffect(() => route.params.onSubmit(picked.items), [route.params]);
  return null;
}

beforeEach(() => {
  store = signedInStore(server(), DANA);
  recordOverlays();
  sheet = new ScriptedActionSheet();
  picker = new ScriptedImagePicker();
  // Set before any room is drawn, so that the room under test meets the scripted sheet and picker
  // and not the platform's own.
  actionSheet.set(sheet);
  imagePicker.set(picker);
  picked = { members: [], items: [] };
});

afterEach(async () => {
  // Unmounting comes first, while the scripted sheet and picker are still set; putting the old
  // ones back earlier would leave a mounted room with them.
  await rtl.cleanupAsync();
  actionSheet.set(sheetBefore);
  imagePicker.set(pickerBefore);
  layoutDirection.set(directionBefore);
  // Ends the connection that `connectSocket` may have opened, so the next test does not begin with
  // a socket that carries this test's handlers.
  Io.close();
  jest.useRealTimers();
  // Undoes the spies on `getContacts`, `useTypingMarks` and `scrollToOffset`, which would
  // otherwise reach into later tests.
  jest.restoreAllMocks();
});

/**
 * Draws the stack but no room yet: the room comes with a later push or with a chat operation that
 * navigates. The probe screens stand for the pages a room can lead to and show the params they
 * were opened with.
 */
function renderRoom() {
  ui.renderInStack(store, [
    { name: 'Start', component: RouteProbe },
    { name: 'ChatRoom', component: ChatRoom },
    { name: 'UserProfile', component: RouteProbe },
    { name: 'ItemDetails', component: RouteProbe },
    { name: 'SnapshotItemDetailsScreen', component: RouteProbe },
    { name: 'IssueMemberList', component: MemberPickerStandIn },
    { name: 'ItemsSelectionScreen', component: ItemsPickerStandIn },
  ]);
}

/**
 * Returns as soon as the route is pushed, before any message has loaded, so callers wait for a
 * text, a test id or a request before they judge the room.
 */
function openRoom(params: {
  chatId: number | string;
  wishId?: number;
  initialMessage?: string;
}) {
  renderRoom();
  rtl.act(() => NavigationService.push('ChatRoom', params));
}

/**
 * Reads the id from the route, not from the screen. For a local item chat it is a string such as
 * `TEMPORARY_CHAT_ID_106`, and once the server has the chat it is a number, so the tests take
 * `typeof roomChatId()` being `number` as the sign that the room has moved.
 */
const roomChatId = () => {
  const routes = NavigationService.getState()?.routes ?? [];
  const room = routes.find(route => route.name === 'ChatRoom');
  return (room?.params as { chatId?: number | string } | undefined)?.chatId;
};
/** This test's requests: a room of the test before may still be closing. */
const ownRequests = () =>
  server().requests.filter(
    request => request.headers.authorization === signedInAuthorization(),
  );
/**
 * This and the readers below go through the request log anew at every call, which is what lets
 * `eventually` and `until` poll them.
 */
const paths = () => ownRequests().map(request => request.path);
const requested = (path: string) => requestsTo(ownRequests(), path);
const bodies = (path: string) => bodiesTo(ownRequests(), path);
const chats = () => store.getState().chats;

/**
 * Waits turn by turn of the event loop, so that it also waits while the
 * test's fake timers stand still.
 */
async function until(check: () => boolean) {
  // Ten seconds of real time, measured with the clock taken at load, so the deadline still comes
  // when a test's fake clock stands still.
  const deadline = realNow() + 10000;
  while (!check()) {
    if (realNow() > deadline) {
      throw new Error('Waited in vain');
    }
    // `fakeTimers` leaves `setImmediate` real, so each pass lets network answers and promises
    // through, and `act` has their state updates drawn before the next check.
    await rtl.act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

/**
 * Stops `setTimeout`, `Date` and the other timers, but keeps what promises, sockets and `until`
 * run on. With those faked as well, a request made under the fake clock could wait for its answer
 * in vain.
 */
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
  });

/**
 * Runs inside `act`, so that what a due timer changes is already drawn when the next expectation
 * reads the screen.
 */
const advance = (ms: number) => rtl.act(() => jest.advanceTimersByTime(ms));

/**
 * `changeText` hands over the whole new value of the field and does not append, so typing an empty
 * string empties it.
 */
async function type(text: string) {
  rtl.fireEvent.changeText(await screen().findByTestId('chat-input'), text);
}

const pressSend = () => rtl.fireEvent.press(screen().getByTestId('chat-send'));

async function sendText(text: string) {
  await type(text);
  pressSend();
}

/** Dana's socket connected, with the chat handlers on it. */
async function connectSocket() {
  // The signed-in value is a header with `Bearer ` in front, while the socket takes the bare
  // token.
  Io.setToken(signedInAuthorization().replace('Bearer ', ''));
  const deadline = realNow() + 10000;
  // Joining is judged on the server's side. A client that is connected but not yet in Dana's room
  // would miss whatever the server sends to that room.
  const isJoined = async () =>
    (await server().io.in(userRoom(DANA)).fetchSockets()).some(
      socket => socket.id === Io.socket?.id,
    );
  while (!(await isJoined())) {
    if (realNow() > deadline) {
      throw new Error('The socket never joined');
    }
    // A real timeout, so `connectSocket` has to run before `fakeTimers`; under a clock that stands
    // still this wait would not end.
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // The handlers are added once the socket has joined and before the caller lets the server write,
  // so the test's own events find them listening.
  store.dispatch(chatsOperations.onNewMessage());
  store.dispatch(chatsOperations.onMarkMessageAsRead());
  store.dispatch(chatsOperations.onUserTypingMessage());
}

async function openNoasItemChat() {
  // The operation that opens the chat takes the whole item, not its id, so the item is fetched
  // first. The stack must then be drawn before the dispatch, as the dispatch navigates to the
  // room.
  const item = await store.dispatch(lotsOperations.getItemInfo(NOAS_ITEM));
  renderRoom();
  rtl.act(() => {
    store.dispatch(chatsOperations.openItemChat(item!));
  });
}

describe('a local item chat', () => {
  it('asks nothing of its messages and sends no marks until asking to buy makes its chat', async () => {
    await openNoasItemChat();
    // The local id is the prefix and the item's id, here `TEMPORARY_CHAT_ID_106`.
    expect(roomChatId()).toBe(`TEMPORARY_CHAT_ID_${NOAS_ITEM}`);
    await eventually(() =>
      expect(paths()).toContain(`/chats/getChatByItemId/${NOAS_ITEM}`),
    );
    await type('Is it still there?');
    await screen().findByText('Ask to Get');
    // Holding the answer splits the tap from its result, so the test can see the request go out,
    // release the answer and then time the switch from the offer reaching the store.
    const ask = server().holdAnswers('/createNewOffer');

    // The clock is stopped only now, since the steps above wait in real time. From here on, the
    // switch delay passes only through `advance`.
    fakeTimers();
    await advance(TYPING_DEBOUNCE_MS);
    // Two taps in a row while the first request has no answer; together they may make one offer,
    // which is counted after the switch.
    rtl.fireEvent.press(screen().getByText('Ask to Get'));
    rtl.fireEvent.press(screen().getByTestId('offer-button-ask_to_buy'));
    await until(() => requested('/createNewOffer').length === 1);
    ask();
    await until(
      () => Object.keys(store.getState().offers.offerEntities).length > 0,
    );
    const [offer] = Object.values(store.getState().offers.offerEntities);
    // One millisecond short of the delay the room still has its local id, although the offer is
    // already in the store; the single millisecond further down completes the move.
    await advance(ASK_TO_BUY_SWITCH_MS - 1);
    expect(roomChatId()).toBe(`TEMPORARY_CHAT_ID_${NOAS_ITEM}`);
    // Each of these would name a chat, and the local id is not one the server knows. Paths are
    // compared by their start because the messages path ends with the chat id.
    const quiet = [
      '/chats/getMessages',
      '/chats/markAsRead',
      '/chats/sendMessageIsRead',
      '/chats/sendUserTypingMessage',
    ];
    expect(paths().filter(path => quiet.some(q => path.startsWith(q)))).toEqual(
      [],
    );

    await advance(1);
    expect(roomChatId()).toBe(offer.chat_room_id);
    // The first request for messages carries the id from the offer, which shows that loading
    // starts with the move and not before.
    await until(() =>
      paths().includes(`/chats/getMessages/${offer.chat_room_id}`),
    );
    expect(requested('/createNewOffer')).toHaveLength(1);
    jest.useRealTimers();
    expect(await screen().findByText('Cancel Request')).toBeTruthy();
    expect(store.getState().chats.insideChatRoomId).toBe(offer.chat_room_id);
  });

  it('moves to the chat the server already has about the item before anything is sent', async () => {
    // Seeded before the room opens, so that the lookup by item 106 finds chat 60 between Dana and
    // Noa.
    server().data.chats.chats.push({
      id: 60,
      type: 'item',
      community_id: 1,
      member_ids: [DANA, NOA],
      item_id: NOAS_ITEM,
      seller_id: NOA,
      group_id: 1,
      offer_id: null,
      archived_by: [],
    });
    await openNoasItemChat();
    await eventually(() => expect(roomChatId()).toBe(60));
    await eventually(() => expect(paths()).toContain('/chats/getMessages/60'));
    // The room takes over the chat it found. A creation here would give the same two members a
    // second chat about the same item.
    expect(requested('/chats/createItemChat')).toEqual([]);
  });

  it('is made by its first message, which shows at once', async () => {
    await openNoasItemChat();
    await eventually(() =>
      expect(paths()).toContain(`/chats/getChatByItemId/${NOAS_ITEM}`),
    );
    // With the creation held, the text found on the screen below can only come from the room
    // itself and not from the server's answer.
    const create = server().holdAnswers('/chats/createItemChat');
    await sendText('Is it still there?');
    expect(await screen().findByText('Is it still there?')).toBeTruthy();
    create();
    await eventually(() => expect(typeof roomChatId()).toBe('number'));
    expect(bodies('/chats/createItemChat')).toEqual([
      {
        item_id: NOAS_ITEM,
        payload: 'Is it still there?',
        payload_type: 'text',
      },
    ]);
    // `getByText` fails on two matches as well as on none, so the move to the real chat has
    // neither lost the message nor drawn it twice.
    expect(screen().getByText('Is it still there?')).toBeTruthy();
  });
});

describe('a wish', () => {
  // The first message takes a different request in each row: Sam's makes the chat, Noa's goes into
  // the chat that exists. The third entry is a function because the bodies exist only once the
  // test has sent something, and `slice(0, 1)` keeps Noa's row to the first message.
  it.each([
    [
      'a member Dana never wrote to',
      SAM,
      () => bodies('/chats/createPersonalChat'),
      {
        interlocutor_id: SAM,
        payload: 'I have one',
        payload_type: 'text',
        wish_id: WISH,
      },
    ],
    [
      'Noa, with whom Dana has a chat',
      NOA,
      () => bodies('/chats/sendMessage').slice(0, 1),
      expect.objectContaining({
        chat_id: PERSONAL,
        payload: 'I have one',
        wish_id: WISH,
      }),
    ],
  ])(
    'is tied to the first message to %s, not the second',
    async (_, userId, first, expected) => {
      renderRoom();
      rtl.act(() => {
        store.dispatch(
          chatsOperations.openPersonalChat({
            userId,
            selectedUserName: 'Someone',
            wishId: WISH,
          }),
        );
      });
      await eventually(() =>
        expect(paths()).toContain(`/chats/getPersonalChatByUserId/${userId}`),
      );
      // Sending waits for the lookup to end, so that the text to Noa goes into chat 3 and the text
      // to Sam makes a chat.
      await eventually(() => expect(chats().isLoadingChatInfo).toBe(false));
      await sendText('I have one');
      await eventually(() => expect(first()).toEqual([expected]));
      // The second text must find the room on its numbered chat; only then does it go through
      // `/chats/sendMessage` in both rows.
      await eventually(() => expect(typeof roomChatId()).toBe('number'));
      await sendText('Want it?');
      await eventually(() =>
        expect(bodies('/chats/sendMessage').at(-1)).toMatchObject({
          payload: 'Want it?',
        }),
      );
      expect(bodies('/chats/sendMessage').at(-1)).not.toHaveProperty('wish_id');
      // Counted over both requests, because the one body with `wish_id` is a creation for Sam and
      // a sent message for Noa.
      expect(
        [
          ...bodies('/chats/sendMessage'),
          ...bodies('/chats/createPersonalChat'),
        ].filter(body => 'wish_id' in body),
      ).toHaveLength(1);
    },
  );
});

describe('the initial message', () => {
  // Each row gives the member, the wait after loading and the request that should carry the text.
  // Noa's chat exists, so the text waits the full delay; Sam's does not, so the text itself makes
  // the chat and nothing is waited for.
  it.each([
    [
      'goes 1000 ms after loading into the chat the server had',
      NOA,
      INITIAL_MESSAGE_DELAY_MS,
      '/chats/sendMessage',
    ],
    [
      'makes the chat at once when there was none',
      SAM,
      0,
      '/chats/createPersonalChat',
    ],
  ])('%s', async (_, userId, delay, path) => {
    // Faked before the room is drawn, so the delay is set on the clock the test controls and
    // cannot run out during loading.
    fakeTimers();
    renderRoom();
    rtl.act(() => {
      store.dispatch(
        chatsOperations.openPersonalChat(
          { userId, selectedUserName: 'Someone' },
          'Look at this',
        ),
      );
    });
    await until(() =>
      paths().includes(`/chats/getPersonalChatByUserId/${userId}`),
    );
    // The count starts from here: the lookup is over and the room is drawn, and advancing earlier
    // would use up time before the delay had begun.
    await until(
      () =>
        !chats().isLoadingChatInfo &&
        screen().queryByTestId('chat-room') !== null,
    );
    // For Noa this passes 999 of the 1000 ms and finds nothing sent, and the next single
    // millisecond sends it. For Sam the delay is 0, so that millisecond is all the test advances.
    if (delay > 0) {
      await advance(delay - 1);
      expect(requested(path)).toEqual([]);
    }
    await advance(1);
    await until(() => requested(path).length === 1);
    expect(bodies(path)[0]).toMatchObject({ payload: 'Look at this' });
    // Once: not again as the room moves to the chat it found or made.
    await advance(INITIAL_MESSAGE_DELAY_MS);
    await settle();
    // The request of this row was made once and the other one not at all, even after another full
    // delay has passed in the room's new chat.
    expect(requested('/chats/sendMessage')).toHaveLength(
      path === '/chats/sendMessage' ? 1 : 0,
    );
    expect(requested('/chats/createPersonalChat')).toHaveLength(
      path === '/chats/createPersonalChat' ? 1 : 0,
    );
  });
});

describe('typing', () => {
  it('posts one mark 300 ms after a burst, none for an emptied field', async () => {
    openRoom({ chatId: PERSONAL });
    await screen().findByTestId('chat-input');
    fakeTimers();
    const typing = () => requested('/chats/sendUserTypingMessage');
    // Each change comes 299 ms after the one before, so 897 ms pass in all and still no mark goes
    // out: every change starts the 300 ms again. The next millisecond is the 300th after `Hi!`.
    for (const text of ['H', 'Hi', 'Hi!']) {
      await type(text);
      await advance(TYPING_DEBOUNCE_MS - 1);
    }
    expect(typing()).toEqual([]);
    await advance(1);
    await until(() => typing().length === 1);
    expect(bodies('/chats/sendUserTypingMessage')).toEqual([
      { chat_id: PERSONAL },
    ]);

    await type('');
    await advance(TYPING_DEBOUNCE_MS);
    // One real turn of the event loop lets work queued by the timer run before the marks are
    // counted again; the count stays at the one from the burst.
    await new Promise(resolve => setImmediate(resolve));
    expect(typing()).toHaveLength(1);
  });

  it('sends no typing mark after Send', async () => {
    openRoom({ chatId: PERSONAL });
    await screen().findByTestId('chat-input');
    fakeTimers();
    await type('On my way');
    pressSend();
    await until(() => requested('/chats/sendMessage').length === 1);
    // Typing had started the debounce and Send came before it ran out, so letting the full time
    // pass shows that sending drops the waiting mark.
    await advance(TYPING_DEBOUNCE_MS);
    await new Promise(resolve => setImmediate(resolve));
    expect(requested('/chats/sendUserTypingMessage')).toEqual([]);
  });

  it('shows the other side typing half a second after their mark', async () => {
    await connectSocket();
    openRoom({ chatId: PERSONAL });
    await eventually(() =>
      expect(paths()).toContain(`/chats/getMessages/${PERSONAL}`),
    );
    // The messages have to be drawn before the mark arrives, since the half second below counts
    // only for a loaded room.
    await screen().findByText('Thanks for the mugs last week!');
    fakeTimers();
    // The half second runs from when the room draws the mark, which on a
    // busy machine may come well after the store has it.
    const real = typingMarks.useTypingMarks;
    let hasDrawnMark = false;
    // The wrapper calls the hook saved in `real` before the spy was set; reading it from the
    // module inside the wrapper would call the wrapper itself.
    jest
      .spyOn(typingMarks, 'useTypingMarks')
      .mockImplementation((chatId, isTypingMessage, isLoaded) => {
        // Stays true once a draw has had both the mark and loaded messages, whatever later draws
        // pass, so `until` cannot miss that moment.
        hasDrawnMark ||= isTypingMessage && isLoaded;
        return real(chatId, isTypingMessage, isLoaded);
      });
    const chat = server().data.chats.chats.find(({ id }) => id === PERSONAL)!;
    server().chat.typing(chat, NOA);
    await until(() => hasDrawnMark);
    // The store already has the mark while the screen does not show it yet, so the delay belongs
    // to the room's drawing. After 499 ms the word is still absent, and the 500th brings it.
    expect(chats().chatEntities[String(PERSONAL)]?.isTypingMessage).toBe(true);
    await advance(SHOWN_TYPING_DELAY_MS - 1);
    expect(screen().queryByText('typing')).toBeNull();
    await advance(1);
    expect(screen().getByText('typing')).toBeTruthy();
  });
});

describe('read marks', () => {
  it('tell the other side a system message that came newest is read', async () => {
    await connectSocket();
    openRoom({ chatId: DANA_SELLS });
    await screen().findByText('Around five?');
    await eventually(() =>
      expect(bodies('/chats/markAsRead')).toEqual([{ chat_id: DANA_SELLS }]),
    );
    // Opening the room may already have told Noa, so only a rise above this count can come from
    // the notice.
    const told = requested('/chats/sendMessageIsRead').length;
    const notice = {
      id: 'system-notice-1',
      chat_id: DANA_SELLS,
      payload: {
        content: 'The offer was accepted',
        content_type: 'text' as const,
        extra: null,
        is_system: true,
      },
      created_at: new Date().toISOString(),
      sender_id: NOA,
      sender_name: 'Noa Cohen',
      sender_image: '',
      is_read: false,
    };
    // Stored as well as delivered, so a reload of the chat would hold the same message that the
    // socket brings.
    server().data.chats.messages.push(notice);
    server().chat.deliver(notice);

    await eventually(() =>
      expect(requested('/chats/sendMessageIsRead').length).toBeGreaterThan(
        told,
      ),
    );
  });

  it('mark the chat in front, clear the room while covered and mark what came meanwhile on return', async () => {
    await connectSocket();
    openRoom({ chatId: DANA_SELLS });
    await eventually(() => expect(chats().insideChatRoomId).toBe(DANA_SELLS));
    await eventually(() =>
      expect(bodies('/chats/markAsRead')).toEqual([{ chat_id: DANA_SELLS }]),
    );
    await screen().findByText('Around five?');
    // Taken after the room has settled, so the rise below belongs to the message Noa writes next.
    const told = requested('/chats/sendMessageIsRead').length;
    server().chat.write(DANA_SELLS, NOA, { content: 'Are you there?' });
    // Noa's newest message is unread: Noa is told it is read.
    await eventually(() =>
      expect(requested('/chats/sendMessageIsRead').length).toBeGreaterThan(
        told,
      ),
    );

    // Pushes a page over the room without closing it. The store then has no room in front, so the
    // next message counts as unread.
    rtl.act(() => NavigationService.navigate('UserProfile', { userId: NOA }));
    await eventually(() => expect(chats().insideChatRoomId).toBeNull());
    server().chat.write(DANA_SELLS, NOA, { content: 'Still there?' });
    // One and not two: the message that came while the room was in front has not been added to the
    // count.
    await eventually(() =>
      expect(chats().chatEntities[String(DANA_SELLS)]?.unread_count).toBe(1),
    );

    rtl.act(() => NavigationService.goBack());
    await eventually(() => expect(chats().insideChatRoomId).toBe(DANA_SELLS));
    // The first mark came with opening the room and the second comes with the return, which also
    // brings the unread count back to 0.
    await eventually(() =>
      expect(requested('/chats/markAsRead')).toHaveLength(2),
    );
    expect(chats().chatEntities[String(DANA_SELLS)]?.unread_count).toBe(0);
  });

  it('are sent for the chat as the room closes', async () => {
    openRoom({ chatId: PERSONAL });
    await screen().findByText('Thanks for the mugs last week!');
    await eventually(() =>
      expect(chats().chatEntities[String(PERSONAL)]?.unread_count).toBe(0),
    );
    await eventually(() =>
      expect(requested('/chats/markAsRead')).toHaveLength(1),
    );
    // Opening has already sent the same kind of mark, so the log is cut at this length and only
    // requests made from the closing on are judged.
    const closedAt = ownRequests().length;
    rtl.act(() => NavigationService.goBack());
    await eventually(() => expect(chats().insideChatRoomId).toBeNull());
    const afterClose = () =>
      ownRequests()
        .slice(closedAt)
        .map(({ path, body }) => [path, body]);
    // Path and body are compared as pairs, in no fixed order and with other requests allowed
    // between them; what counts is that both marks name the chat that was closed.
    await eventually(() =>
      expect(afterClose()).toEqual(
        expect.arrayContaining([
          ['/chats/markAsRead', { chat_id: PERSONAL }],
          ['/chats/sendMessageIsRead', { chat_id: PERSONAL }],
        ]),
      ),
    );
  });
});

describe('photos', () => {
  it('upload once as the first message of a new chat', async () => {
    // The picked photo is a picture the test's own server holds, so the upload has something real
    // to read.
    const photo = `${server().url}${picturePath('chat', 1, 3)}`;
    picker.answers.push([photo]);
    // The queued number is the choice made in the chat's action sheet. In these tests 1 opens the
    // photo picker, 2 the members, 3 the items and 4 the contacts.
    sheet.answers.push(1);
    renderRoom();
    rtl.act(() => {
      store.dispatch(
        chatsOperations.openPersonalChat({
          userId: SAM,
          selectedUserName: 'Sam Miller',
        }),
      );
    });
    await eventually(() => expect(chats().isLoadingChatInfo).toBe(false));
    rtl.fireEvent.press(await screen().findByTestId('chat-actions'));
    expect(picker.calls).toEqual([
      {
        method: 'openPicker',
        args: [
          expect.objectContaining({ maxFiles: 1, compressImageQuality: 0.3 }),
        ],
      },
    ]);
    // Picking only opens a preview; the upload and the new chat follow from this press.
    rtl.fireEvent.press(await screen().findByTestId('image-preview-send'));
    await eventually(() => expect(typeof roomChatId()).toBe('number'));
    // The message and the creation of its chat share one upload. The payload checked below is the
    // address the upload gave back, not that of the picked photo.
    expect(requested('/uploadChatImage')).toHaveLength(1);
    const [created] = bodies('/chats/createPersonalChat');
    expect(created).toMatchObject({
      interlocutor_id: SAM,
      payload_type: 'image',
    });
    expect(String(created.payload)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/.*upload/,
    );
  });
});

describe('shares', () => {
  const ITEMS = [
    {
      id: 103,
      group_id: 1,
      title: 'Mugs',
      description: 'Grey',
      item_image: '',
    },
    { id: 104, group_id: 1, title: 'Lamp', description: 'Old', item_image: '' },
  ];

  it('in a local chat make the chat with the first link and send the rest to it', async () => {
    // Both items are handed over in one submit, while the chat does not exist yet: one link has to
    // make it and the other has to wait for its id.
    picked.items = ITEMS;
    sheet.answers.push(3);
    renderRoom();
    rtl.act(() => {
      store.dispatch(
        chatsOperations.openPersonalChat({
          userId: SAM,
          selectedUserName: 'Sam Miller',
        }),
      );
    });
    await eventually(() => expect(chats().isLoadingChatInfo).toBe(false));
    rtl.fireEvent.press(await screen().findByTestId('chat-actions'));
    await eventually(() => expect(typeof roomChatId()).toBe('number'));
    await eventually(() =>
      expect(requested('/chats/sendMessage')).toHaveLength(1),
    );
    const created = bodies('/chats/createPersonalChat');
    const sent = bodies('/chats/sendMessage');
    expect(created).toHaveLength(1);
    // The second link goes to the chat the first one made. Without that wait it would carry a
    // local id or make another chat.
    expect(sent[0].chat_id).toBe(roomChatId());
    // Sorted because the order of the two links does not matter here, only that items 103 and 104
    // are each shared once.
    const links = [created[0].payload, sent[0].payload].map(String).sort();
    expect(links).toEqual([
      expect.stringContaining('actionType=openItemDetails&id=103'),
      expect.stringContaining('actionType=openItemDetails&id=104'),
    ]);
  });

  it('of members send one link each and close the picker', async () => {
    picked.members = [
      { id: NOA, name: 'Noa Cohen', nickname: 'noa' },
      { id: SAM, name: 'Sam Miller', nickname: 'sam' },
    ];
    sheet.answers.push(2);
    openRoom({ chatId: PERSONAL });
    rtl.fireEvent.press(await screen().findByTestId('chat-actions'));
    await eventually(() =>
      expect(requested('/chats/sendMessage')).toHaveLength(2),
    );
    expect(
      bodies('/chats/sendMessage')
        .map(body => String(body.payload))
        .sort(),
    ).toEqual([
      expect.stringContaining(`actionType=openUserProfile&id=${NOA}`),
      expect.stringContaining(`actionType=openUserProfile&id=${SAM}`),
    ]);
    // The picker was pushed over the room, so the room being the last route again shows that
    // submitting closed the picker.
    expect(NavigationService.getState()?.routes.at(-1)?.name).toBe('ChatRoom');
  });

  it.each([
    ['with a number sends it with the card', ['+972501112233'], 1],
    ['without numbers sends nothing', [], 0],
  ])('of a contact %s', async (_, numbers, count) => {
    // The names are empty on purpose, so the number alone decides: one number gives one message,
    // an empty list gives none.
    const contact = {
      id: 'c1',
      firstName: '',
      lastName: '',
      phoneNumbers: numbers.map((number, index) => ({
        id: `${index}`,
        label: 'mobile',
        number,
      })),
    };
    sheet.answers.push(4);
    let onSubmit: (chosen: Contact) => void = () => undefined;
    // Replaces the reading of the phone's contacts. The mock keeps the callback the room passed,
    // so the test can choose a contact when it likes, and it returns an empty thunk because the
    // room dispatches the result.
    jest.spyOn(appOperations, 'getContacts').mockImplementation(params => {
      onSubmit = (params as { onSubmit: typeof onSubmit }).onSubmit;
      return async () => undefined;
    });
    openRoom({ chatId: PERSONAL });
    rtl.fireEvent.press(await screen().findByTestId('chat-actions'));
    await eventually(() =>
      expect(paths()).toContain(`/chats/getMessages/${PERSONAL}`),
    );
    const held = () =>
      chats().chatMessages[String(PERSONAL)]?.messageIds.length;
    // The count must be taken after the messages have loaded, or their arrival would be mistaken
    // for the shared contact.
    await eventually(() => expect(held()).toBeGreaterThan(0));
    const before = held() ?? 0;
    rtl.act(() => onSubmit(contact));
    // Checked right after the choice, with no wait: the message enters the store at once and does
    // not wait for the server. With one number the count grows by 1, without numbers by 0.
    expect(held()).toBe(before + count);
    await eventually(() =>
      expect(requested('/chats/sendMessage')).toHaveLength(count),
    );
    // The payload is the phone number alone, while the whole contact travels in `extra`, from
    // which the card can be drawn.
    if (count) {
      expect(bodies('/chats/sendMessage')[0]).toMatchObject({
        payload: '+972501112233',
        payload_type: 'contact',
        extra: contact,
      });
    }
  });
});

describe('a contact shared into a local chat', () => {
  it('makes the chat with the card', async () => {
    const contact = {
      id: 'c2',
      firstName: 'Maya',
      lastName: '',
      phoneNumbers: [{ id: '0', label: 'home', number: '036441122' }],
    };
    sheet.answers.push(4);
    let onSubmit: (chosen: Contact) => void = () => undefined;
    jest.spyOn(appOperations, 'getContacts').mockImplementation(params => {
      onSubmit = (params as { onSubmit: typeof onSubmit }).onSubmit;
      return async () => undefined;
    });
    renderRoom();
    rtl.act(() => {
      store.dispatch(
        chatsOperations.openPersonalChat({
          userId: SAM,
          selectedUserName: 'Sam Miller',
        }),
      );
    });
    await eventually(() => expect(chats().isLoadingChatInfo).toBe(false));
    rtl.fireEvent.press(await screen().findByTestId('chat-actions'));
    rtl.act(() => onSubmit(contact));
    await eventually(() => expect(typeof roomChatId()).toBe('number'));
    // A shared contact can be a chat's first message: the creation itself carries the number and
    // the card, so no separate message has to follow.
    expect(bodies('/chats/createPersonalChat')).toEqual([
      {
        interlocutor_id: SAM,
        payload: '036441122',
        payload_type: 'contact',
        extra: contact,
      },
    ]);
    // Looked for after the move to the numbered chat, so the card has outlived the change of id.
    expect(await screen().findByTestId('contact-card')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends a double-tapped text once', async () => {
    openRoom({ chatId: PERSONAL });
    await type('Hello');
    // Each press is flushed on its own, so the field is redrawn between the two and the second
    // press finds nothing left to send.
    pressSend();
    pressSend();
    await eventually(() =>
      expect(requested('/chats/sendMessage')).toHaveLength(1),
    );
    expect(screen().getByTestId('chat-input').props.value).toBe('');
  });

  it('sends a text tapped twice before the field redraws once', async () => {
    openRoom({ chatId: PERSONAL });
    await type('Hello');
    const send = screen().getByTestId('chat-send');
    // Inside one `act` nothing is redrawn between the presses, so both reach the handler of the
    // same draw, with `Hello` still in the field. Clearing the field alone would not hold back the
    // second one.
    rtl.act(() => {
      rtl.fireEvent.press(send);
      rtl.fireEvent.press(send);
    });
    await eventually(() =>
      expect(requested('/chats/sendMessage')).toHaveLength(1),
    );
    // The first check passes as soon as one request is there; after settling, a late second one
    // would show in the repeated count.
    await settle();
    expect(requested('/chats/sendMessage')).toHaveLength(1);
  });
});

describe('a room whose messages fail', () => {
  it('shows the failure, not an empty conversation, and its Refresh draws the messages', async () => {
    // Failing starts before the room opens, so its first load meets the error. The returned
    // function ends it, and has to be called before Refresh is pressed.
    const stopFailing = server().failAnswers(`/chats/getMessages/${PERSONAL}`);
    openRoom({ chatId: PERSONAL });
    expect(await screen().findByTestId('chat-failed')).toBeTruthy();
    // An empty list would look like a conversation without messages, so the failure takes the
    // list's place, while the input stays usable.
    expect(screen().queryByTestId('chat-messages')).toBeNull();
    expect(screen().getByTestId('chat-input')).toBeTruthy();

    stopFailing();
    rtl.fireEvent.press(screen().getByTestId('chat-retry'));
    await eventually(() =>
      expect(
        rtl.within(screen().getByTestId('chat-messages')).getAllByText(/\S/)
          .length,
      ).toBeGreaterThan(0),
    );
    expect(screen().queryByTestId('chat-failed')).toBeNull();
  });
});

describe('the offer buttons', () => {
  it('send one confirmation per burst of taps and change only with the answer', async () => {
    openRoom({ chatId: DANA_BUYS });
    const confirm = await screen().findByText(
      'Confirm Delivery',
      {},
      { timeout: 10000 },
    );
    // The answer is held so that both taps fall while the first confirmation is still running.
    const answer = server().holdAnswers('/performOfferAction');
    rtl.fireEvent.press(confirm);
    // Found by its test id, so the second tap does not depend on what the button shows while the
    // first one runs.
    rtl.fireEvent.press(screen().getByTestId('offer-button-confirm_delivery'));
    await eventually(() =>
      expect(requested('/performOfferAction')).toHaveLength(1),
    );
    // Nothing is assumed ahead of the answer: the sale shows only after the server has confirmed
    // it.
    expect(screen().queryByText('Item sold')).toBeNull();
    answer();
    expect(await screen().findByText('Item sold')).toBeTruthy();
    expect(requested('/performOfferAction')).toHaveLength(1);
  });

  it('hide the seller’s Cancel while a confirmation runs', async () => {
    openRoom({ chatId: DANA_SELLS });
    await screen().findByText('Confirm Purchase', {}, { timeout: 10000 });
    expect(screen().getByText('Cancel')).toBeTruthy();
    const answer = server().holdAnswers('/performOfferAction');
    rtl.fireEvent.press(screen().getByText('Confirm Purchase'));
    // The held answer keeps the confirmation running for as long as this waits. A text query
    // matches the whole label, so only the plain `Cancel` counts here.
    await eventually(() => expect(screen().queryByText('Cancel')).toBeNull());
    answer();
    expect(await screen().findByText('Refund')).toBeTruthy();
    expect(bodies('/performOfferAction')).toEqual([
      expect.objectContaining({ offer_id: 7001, action_id: 3 }),
    ]);
  });
});

describe('the header', () => {
  it.each([
    ['with thousands separated', 12500, 0, '12,500'],
    ['the discounted one when there is one', 12500, 1200, '1,200'],
  ])('shows the price %s', async (_, price, discounted, shown) => {
    // Item 104 is the one chat 2 is about. It is changed in the server's data before the room
    // opens, so the header loads the new price.
    const item = server().data.lots.items.find(({ id }) => id === 104)!;
    // A discounted price of 0 counts as none, so 12500 and 0 show `12,500`, while 12500 and 1200
    // show `1,200`.
    Object.assign(item, { price, discounted_price: discounted });
    openRoom({ chatId: DANA_BUYS });
    expect(
      await screen().findByText(shown, {}, { timeout: 10000 }),
    ).toBeTruthy();
  });

  it('of a delivered offer shows the item as it was sold and opens that page', async () => {
    const { data } = server();
    // The item is found by the offer it already carries; the offer and the chat added below are
    // then tied to it by the same number.
    const sold = data.lots.items.find(({ offer_id }) => offer_id === 5065)!;
    data.offers.offers.push({
      ...data.offers.offers.find(({ id }) => id === 7002)!,
      id: 5065,
      status_id: 3,
      item_id: sold.id,
      chat_room_id: 70,
    });
    // Chat and offer point at each other, 70 to 5065 and back, so the room can get from the chat
    // to its offer and from there to the item as it was sold.
    data.chats.chats.push({
      id: 70,
      type: 'item',
      community_id: 1,
      member_ids: [DANA, NOA],
      item_id: sold.id,
      seller_id: NOA,
      group_id: sold.group_id,
      offer_id: 5065,
      archived_by: [],
    });
    openRoom({ chatId: 70 });
    await screen().findByText('Item sold', {}, { timeout: 10000 });
    await eventually(() =>
      expect(paths()).toContain('/getItemSnapshotByOfferId/5065'),
    );
    expect(await screen().findByText(`${sold.discounted_price}`)).toBeTruthy();
    // The item's present state is not even asked for: what the header shows comes from the
    // snapshot of the offer.
    expect(paths()).not.toContain(`/getItemInfo/${sold.id}`);
    rtl.fireEvent.press(screen().getByTestId('chat-header-item'));
    const probe = await screen().findByTestId(
      'route-SnapshotItemDetailsScreen',
    );
    // The probe writes its params as JSON, so this matches the id the header handed to the page.
    expect(probe).toHaveTextContent(new RegExp(`"id":${sold.id}`));
  });

  it('of a member’s support chat shows the chat’s own name, opens nothing and tops the chat with no card', async () => {
    openRoom({ chatId: 4 });
    await screen().findByText(
      'How do I earn more tokens?',
      {},
      { timeout: 10000 },
    );
    // Read only after a message of the chat is drawn, so that the missing card further down is not
    // just a room that is still loading.
    const person = screen().getByTestId('chat-header-person');
    expect(person).toHaveTextContent(/Support/);
    expect(person).toBeDisabled();
    expect(screen().queryByTestId('interlocutor-info')).toBeNull();
  });
});

describe('earlier messages', () => {
  it('load from the top until all are held, and then the interlocutor card stands there', async () => {
    openRoom({ chatId: DANA_SELLS });
    const earlier = await screen().findByTestId(
      'load-earlier',
      {},
      { timeout: 10000 },
    );
    // While earlier messages remain on the server, the top of the list offers to load them, and
    // the card must not stand there as if the conversation began at that point.
    expect(screen().queryByTestId('interlocutor-info')).toBeNull();
    rtl.fireEvent.press(earlier);
    // Pages hold 40 messages: the first load skips 0 and the press skips the 40 already held.
    // After the second page nothing is left, so the control gives way to the card.
    await eventually(() =>
      expect(
        requested(`/chats/getMessages/${DANA_SELLS}`).map(({ query }) => query),
      ).toEqual([
        { limit: '40', skip: '0' },
        { limit: '40', skip: '40' },
      ]),
    );
    expect(await screen().findByTestId('interlocutor-info')).toBeTruthy();
    expect(screen().queryByTestId('load-earlier')).toBeNull();
  });
});

describe('the messages', () => {
  it.each([
    ['left to right', false, { own: 'right', others: 'left' }],
    ['right to left', true, { own: 'left', others: 'right' }],
  ])('stand on their sides %s', async (_, isRTL, sides) => {
    // Only the direction is replaced, the rest stays as on a phone. It is set before the room
    // opens, so the first draw already has it.
    layoutDirection.set(
      Object.assign(new PhoneLayoutDirection(), { isRTL: () => isRTL }),
    );
    openRoom({ chatId: DANA_BUYS });
    const own = await screen().findByTestId(
      'message-2001',
      {},
      { timeout: 10000 },
    );
    const others = screen().getByTestId('message-2002');
    // Message 2001 is Dana's own and 2002 is not. Own messages stand right when reading left to
    // right and left when reading right to left, so the two swap sides together.
    expect(rtl.within(own).getByTestId(`bubble-${sides.own}`)).toBeTruthy();
    expect(
      rtl.within(others).getByTestId(`bubble-${sides.others}`),
    ).toBeTruthy();
  });
});

describe('messages of odd shapes', () => {
  /** A message of Noa's in Dana's buying chat, as the server might send it. */
  const seed = (id: number, fields: Record<string, unknown>) =>
    server().data.chats.messages.push({
      id,
      chat_id: DANA_BUYS,
      payload: { content: 'x', content_type: 'text', is_system: false },
      created_at: new Date().toISOString(),
      sender_id: NOA,
      sender_name: 'Noa',
      sender_image: '',
      is_read: true,
      ...fields,
    } as never);

  it('draw "message not available" for content that is not text, and no day for a time that cannot be read', async () => {
    // Four ways for content to fail its type: nothing, an object where text should be, a number
    // for an image, and a type the room does not know.
    const odd = [
      { content: null, content_type: 'text' },
      { content: { text: 'hi' }, content_type: 'text' },
      { content: 7, content_type: 'image' },
      { content: 'https://example.org/a.png', content_type: 'sticker' },
    ];
    odd.forEach((payload, index) =>
      seed(9100 + index, { payload: { ...payload, is_system: false } }),
    );
    // A time that cannot be parsed belongs to an otherwise good message, so what is tested is the
    // day line and not the content.
    seed(9110, { created_at: 'soon' });
    openRoom({ chatId: DANA_BUYS });

    // The keys 0 to 3 lead to the rows 9100 to 9103 seeded above.
    for (const index of odd.keys()) {
      const row = await screen().findByTestId(
        `message-${9100 + index}`,
        {},
        { timeout: 10000 },
      );
      expect(
        rtl.within(row).getByText(strings.chats.message_not_available),
      ).toBeTruthy();
      // Holds for the sticker too, although its content looks like a picture's address: an unknown
      // type is not drawn as an image.
      expect(rtl.within(row).queryByTestId('message-image')).toBeNull();
    }
    expect(screen().queryByText('Invalid date')).toBeNull();
  });

  it('align a text by its own script', async () => {
    // A Hebrew text in a room whose layout direction is left alone, next to Dana's own message
    // 2001, so the two alignments can differ only through the texts.
    server().data.chats.messages.push({
      id: 9120,
      chat_id: DANA_BUYS,
      payload: {
        content: 'שלום, מה שלומך?',
        content_type: 'text',
        extra: null,
        is_system: false,
      },
      created_at: new Date().toISOString(),
      sender_id: NOA,
      sender_name: 'Noa',
      sender_image: '',
      is_read: true,
    });
    openRoom({ chatId: DANA_BUYS });
    const row = await screen().findByTestId(
      'message-9120',
      {},
      { timeout: 10000 },
    );
    const own = screen().getByTestId('message-2001');
    // Styles may be nested arrays, so they are flattened before the alignment is read.
    const alignOf = (node: typeof row) =>
      StyleSheet.flatten(
        rtl.within(node).getByTestId('message-text').props.style,
      ).textAlign;
    expect(alignOf(row)).toBe('right');
    expect(alignOf(own)).toBe('left');
  });
});

describe('the composer', () => {
  it('keeps a text past the limit, says so and sends nothing', async () => {
    openRoom({ chatId: PERSONAL });
    // One character over the limit: the text stays in the field with the notice, and Send leaves
    // it there.
    await type('a'.repeat(MESSAGE_MAX_LENGTH + 1));
    expect(screen().getByTestId('chat-too-long')).toBeTruthy();
    pressSend();
    // Exactly the limit is still allowed, so the notice goes and this text can be sent.
    await type('a'.repeat(MESSAGE_MAX_LENGTH));
    expect(screen().queryByTestId('chat-too-long')).toBeNull();
    pressSend();
    // A list of exactly one body also proves that the first press, with the longer text, sent
    // nothing.
    await eventually(() =>
      expect(bodies('/chats/sendMessage')).toEqual([
        expect.objectContaining({ payload: 'a'.repeat(MESSAGE_MAX_LENGTH) }),
      ]),
    );
  });
});

describe('the room reading older messages', () => {
  // Reports a scroll as the list would, with 4000 px of messages in a window of 700. Offset 0 is
  // the newest message, so a larger `y` means further back in the conversation.
  const scrollTo = (y: number) =>
    rtl.fireEvent.scroll(screen().getByTestId('chat-messages'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  async function roomScrolledTo(y: number) {
    await connectSocket();
    openRoom({ chatId: PERSONAL });
    await screen().findByText('Thanks for the mugs last week!');
    // Set after the messages are drawn, so scrolling done while opening is not counted. It sits on
    // the prototype to catch the room's list, and the real method still runs.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    scrollTo(y);
    return toOffset;
  }

  // The limit itself still counts as being at the newest; only beyond it is the member reading
  // older messages, as at 500.
  it.each([
    { name: 'at the newest, stays there', y: 0, shows: false },
    {
      name: 'just above the newest, stays there',
      y: READING_OLDER_PX,
      shows: false,
    },
    { name: 'reading older ones, offers the way down', y: 500, shows: true },
  ])('a message that arrives $name', async ({ y, shows }) => {
    const toOffset = await roomScrolledTo(y);
    server().chat.write(PERSONAL, NOA, { content: 'Are you there?' });
    await screen().findByText('Are you there?');
    expect(screen().queryByTestId('chat-new-messages') !== null).toBe(shows);
    // The room does not move the list for somebody else's message in any of the rows: at most it
    // offers the way down.
    expect(toOffset).not.toHaveBeenCalled();
  });

  it('goes to the newest from the control, and drops it on reaching the newest by hand', async () => {
    const toOffset = await roomScrolledTo(500);
    server().chat.write(PERSONAL, NOA, { content: 'Are you there?' });
    rtl.fireEvent.press(await screen().findByTestId('chat-new-messages'));
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen().queryByTestId('chat-new-messages')).toBeNull();

    // Scrolled away again, because a new message brings the control only to a member who is
    // reading older ones.
    scrollTo(500);
    server().chat.write(PERSONAL, NOA, { content: 'Hello?' });
    await screen().findByTestId('chat-new-messages');
    // Within reach of the newest counts as there, so 10 px is enough to drop the control without a
    // press.
    scrollTo(10);
    expect(screen().queryByTestId('chat-new-messages')).toBeNull();
  });

  it('goes to the newest when the member sends', async () => {
    const toOffset = await roomScrolledTo(500);
    await sendText('On my way');
    await screen().findByText('On my way');
    // Unlike a message from the other side, the member's own moves the list, even from 500 px up,
    // and leaves no control behind.
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen().queryByTestId('chat-new-messages')).toBeNull();
  });
});
