import type { Socket } from 'socket.io-client';
import { io as connect } from 'socket.io-client';
import { LIVE_MEMBER_ID } from './chatSocket';
import { currentAccessToken, openSession } from './sessions';
import type { StandInServer } from './standInServer';
import { startStandInServer } from './standInServer';

/** One member's device: its token, and every event it receives in order. */
interface Device {
  token: string;
  socket: Socket;
  events: [string, unknown][];
}

/**
 * Set by the beforeEach of each describe block; the shared afterEach closes it, so a new block
 * must start a server too.
 */
let server: StandInServer;
let devices: Device[];

async function startServer(options: Parameters<typeof startStandInServer>[0]) {
  server = await startStandInServer(options);
}

afterEach(async () => {
  // Clients close first: a client that closes itself does not try to reconnect while the server
  // goes down.
  devices.forEach(device => device.socket.close());
  await server.close();
});

beforeEach(() => {
  // This outer hook runs before the describe blocks' own, so the list is empty before a test
  // connects its devices.
  devices = [];
});

/** Connects as the member and waits until the service put them in their room. */
async function deviceOf(userId: number): Promise<Device> {
  // Opens the session straight in the server's data, so no sign-in request is needed.
  const token = currentAccessToken(openSession(server.data, userId, 'test'));
  const socket = connect(server.url, {
    transports: ['websocket'],
    query: { token: `bearer ${token}` },
    forceNew: true,
  });
  const device: Device = { token, socket, events: [] };
  // Listens before the connection is up, so no early event is missed.
  socket.onAny((event, body) => device.events.push([event, body]));
  devices.push(device);
  await new Promise<void>(resolve => socket.on('connect', () => resolve()));
  socket.emit('newUser');
  const room = `user:${userId}`;
  // `newUser` is sent without an acknowledgement, so the server's room is polled until this
  // socket's id shows up in it. Returning earlier would let a test cause an event that the device
  // never gets. The loop has no deadline of its own; only the test's timeout ends it.
  for (;;) {
    const sockets = await server.io.in(room).fetchSockets();
    if (sockets.some(candidate => candidate.id === socket.id)) {
      return device;
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

async function post(device: Device, path: string, body: unknown) {
  const answer = await fetch(`${server.apiUrl}/${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${device.token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

const eventsOf = (device: Device) => device.events.map(([event]) => event);

/**
 * Polls every 5 ms and throws after 5 seconds, so an event that never comes fails the test with an
 * error.
 */
async function until(check: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error('Waited in vain');
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

describe('the stand-in chat service', () => {
  beforeEach(() => startServer({}));

  it("tells a chat's other member of messages, typing and reads, never the one who did them", async () => {
    const [dana, noa] = [await deviceOf(1), await deviceOf(LIVE_MEMBER_ID)];
    const sent = await post(noa, 'chats/sendMessage', {
      message_id: 'app-id-1',
      chat_id: 1,
      payload: 'See you at five',
      payload_type: 'text',
    });
    await post(noa, 'chats/sendUserTypingMessage', { chat_id: 1 });
    await post(dana, 'chats/sendMessageIsRead', { chat_id: 1 });
    // Waits for exact counts: the message and the typing mark for Dana, the read mark for Noa. An
    // extra event that arrives before the check succeeds makes the wait time out instead of
    // passing.
    await until(() => dana.events.length === 2 && noa.events.length === 1);

    expect(dana.events).toEqual([
      ['newMessage', { payload: { message: sent } }],
      ['typingMessage', { payload: { chat_id: 1 } }],
    ]);
    expect(noa.events).toEqual([
      ['markMessageAsRead', { payload: { chat_id: 1 } }],
    ]);
  });

  it("tells a support chat's admins of the member's messages, and the other admins of an admin's read", async () => {
    const [dana, noa, otherAdmin] = [
      await deviceOf(1),
      await deviceOf(LIVE_MEMBER_ID),
      await deviceOf(4),
    ];
    await post(dana, 'chats/sendMessage', {
      message_id: 'app-id-2',
      chat_id: 4,
      payload: 'Where are my tokens?',
      payload_type: 'text',
    });
    // Noa reads a different support chat, 6, as an admin. The mark goes to the other admins only,
    // so device 4 ends with two events while Noa has just the new message.
    await post(noa, 'admin/markAsReadForSupportAdmins', { chat_id: 6 });
    await until(() => otherAdmin.events.length === 2);

    expect(eventsOf(noa)).toEqual(['newMessage']);
    expect(otherAdmin.events).toEqual([
      ['newMessage', expect.anything()],
      ['markAsRead', { payload: { chat_id: 6 } }],
    ]);
    // Dana wrote the message and is not told of the admin's read, so nothing reaches her.
    expect(dana.events).toEqual([]);
  });

  it("writes as any member, also to the sender's other device", async () => {
    const dana = await deviceOf(1);
    // Called on the service directly, without REST. Dana is the sender, so without `toSenderToo`
    // her device would receive nothing and the wait below would fail.
    const message = server.chat.write(
      5,
      1,
      { content: 'From my tablet' },
      { toSenderToo: true },
    );
    await until(() => dana.events.length === 1);

    expect(dana.events).toEqual([['newMessage', { payload: { message } }]]);
    expect(message).toMatchObject({ chat_id: 5, sender_id: 1, is_read: false });
    expect(server.data.chats.messages).toContainEqual(message);
  });
});

describe('the live member', () => {
  // With a pause of 20 ms, the read and typing marks are due after 20 ms, the reply after 60 ms
  // and a confirmed request after 40 ms.
  beforeEach(() => startServer({ liveMember: { pauseMs: 20 } }));

  it('reads, types and answers what is written to them', async () => {
    const dana = await deviceOf(1);
    await post(dana, 'chats/sendMessage', {
      message_id: 'app-id-3',
      chat_id: 3,
      payload: 'Are you free on Sunday?',
      payload_type: 'text',
    });
    // Three events make up the whole exchange; the reply comes last because its timer runs three
    // pauses against one for the marks.
    await until(() => dana.events.length === 3);

    expect(eventsOf(dana)).toEqual([
      'markMessageAsRead',
      'typingMessage',
      'newMessage',
    ]);
    expect(dana.events[2][1]).toMatchObject({
      payload: { message: { chat_id: 3, sender_id: LIVE_MEMBER_ID } },
    });
    const mine = server.data.chats.messages.find(
      message => message.id === 'app-id-3',
    );
    // The mark is also kept in the server's data, not just sent as an event.
    expect(mine?.is_read).toBe(true);
  });

  it('confirms a request for their item, and the buyer hears of it', async () => {
    const dana = await deviceOf(1);
    const offer = await post(dana, 'createNewOffer', { item_id: 110 });
    // The answer still shows status 1, since the confirmation runs on a later timer; the stored
    // offer is at 2 once the notification has arrived.
    expect(offer).toMatchObject({ status_id: 1, seller_id: LIVE_MEMBER_ID });

    await until(() => eventsOf(dana).includes('newNotification'));
    const held = server.data.offers.offers.find(({ id }) => id === offer.id);
    expect(held?.status_id).toBe(2);
    expect(dana.events.at(-1)?.[1]).toMatchObject({
      payload: { notification: { action_id: 6 } },
    });
  });
});
