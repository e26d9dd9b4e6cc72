import { waitFor } from '@testing-library/react-native';
import type { Socket as ServerSocket } from 'socket.io';
import { currentAccessToken, openSession } from '../../../server/sessions';
import { withStandInServer } from '../../test/standInSuite';
import { Io } from './Io';
import * as socketClient from './loadSocketClient';

const standIn = withStandInServer();

let connections: ServerSocket[];
let announcements: string[];

beforeAll(() => {
  // Registered once for all tests. The listeners look up `connections` and `announcements` when an
  // event arrives, so they fill the arrays that `beforeEach` last put there.
  standIn().io.on('connection', socket => {
    connections.push(socket);
    socket.on('newUser', () => announcements.push(socket.id));
  });
});

beforeEach(() => {
  connections = [];
  announcements = [];
});

afterEach(() => {
  // A socket left open would make the next test's `setToken` return early and keep the old token.
  Io.close();
});

const newToken = (userId = 1) =>
  currentAccessToken(openSession(standIn().data, userId, 'test-device'));

/**
 * For checks that something does not happen, where there is no event to wait for.
 */
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const socketOf = () => {
  const { socket } = Io;
  if (!socket) {
    throw new Error('no socket');
  }
  return socket;
};

/** The socket's connection listeners, each of which must be there once. */
const connectionListeners = () => [
  socketOf().listeners('newUserConnected').length,
  socketOf().listeners('disconnect').length,
];

describe('Io', () => {
  it('connects over WebSocket with the token query, announces itself, and keeps its first token', async () => {
    const token = newToken();
    Io.setToken(token);
    // The client adds both connection listeners in the same synchronous handler that emits
    // "newUser", so they are in place once the server has heard it.
    await waitFor(() => expect(announcements).toHaveLength(1));

    const [connection] = connections;
    expect(connection.handshake.query.token).toBe(`bearer ${token}`);
    expect(connection.conn.transport.name).toBe('websocket');
    expect(connectionListeners()).toEqual([1, 1]);

    const socket = Io.socket;
    Io.setToken(newToken(2));
    // Gives an unwanted second connection time to show up.
    await pause(100);
    expect(Io.socket).toBe(socket);
    expect(connections).toHaveLength(1);
  });

  it('hands each service event to the handlers registered for it', async () => {
    Io.setToken(newToken());
    await waitFor(() => expect(announcements).toHaveLength(1));
    const events = [
      ['newMessage', Io.onNewMessage, { message: { id: 7, chat_id: 3 } }],
      ['markAsRead', Io.onMarkAsRead, { chat_id: 3 }],
      ['markMessageAsRead', Io.onMarkMessageAsRead, { chat_id: 4 }],
      ['typingMessage', Io.onTypingMessage, { chat_id: 5 }],
      ['newNotification', Io.onNewNotification, { notification: { id: 9 } }],
    ] as const;
    const handlers = events.map(([, register]) => {
      const handler = jest.fn();
      // Called detached from `Io`, which works because these methods are arrow functions holding
      // their own `this`.
      register(handler);
      return handler;
    });

    const { io } = standIn();
    events.forEach(([event, , payload]) => io.emit(event, { payload }));

    await waitFor(() =>
      handlers.forEach(handler => expect(handler).toHaveBeenCalledTimes(1)),
    );
    events.forEach(([, , payload], index) =>
      expect(handlers[index]).toHaveBeenCalledWith({ payload }),
    );
  });

  it('announces itself again after a reconnection, with one of each connection listener and the handlers once', async () => {
    Io.setToken(newToken());
    await waitFor(() => expect(announcements).toHaveLength(1));
    const onMessage = jest.fn();
    Io.onNewMessage(onMessage);
    const onReconnect = jest.fn();
    // Registered after the first connection, when the count of connects is 1. The retry makes it 2
    // before this handler runs, since the socket's own "connect" listener was added earlier, and
    // only a count above 1 calls the handler.
    Io.onReconnect(onReconnect);

    // A dropped transport, not a server-side disconnect, makes the client retry.
    connections[0].conn.close();
    await waitFor(() => expect(announcements).toHaveLength(2));

    expect(connections[1].handshake.query.token).toBe(
      connections[0].handshake.query.token,
    );
    // The "disconnect" listener removed both before the new connection added them again; otherwise
    // this would read [2, 2].
    expect(connectionListeners()).toEqual([1, 1]);
    // The first connection is none: only the reconnection asks for what was missed.
    await waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1));
    standIn().io.emit('newMessage', { payload: { message: { id: 1 } } });
    await waitFor(() => expect(onMessage).toHaveBeenCalledTimes(1));
    // `waitFor` stops at the first delivery, so a doubled one needs a moment to arrive.
    await pause(50);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('closes at log-out; the next sign-in connects with its own token and handlers', async () => {
    Io.setToken(newToken(1));
    await waitFor(() => expect(announcements).toHaveLength(1));
    const firstHandler = jest.fn();
    Io.onNewMessage(firstHandler);
    const first = connections[0];

    Io.close();
    // The client drops its socket at once, but the server learns of it only later.
    await waitFor(() => expect(first.connected).toBe(false));
    expect(Io.socket).toBeNull();

    const token = newToken(2);
    Io.setToken(token);
    await waitFor(() => expect(announcements).toHaveLength(2));
    const secondHandler = jest.fn();
    Io.onNewMessage(secondHandler);
    expect(connections[1].handshake.query.token).toBe(`bearer ${token}`);

    standIn().io.emit('newMessage', { payload: { message: { id: 2 } } });
    await waitFor(() => expect(secondHandler).toHaveBeenCalledTimes(1));
    expect(firstHandler).not.toHaveBeenCalled();
  });

  it('registers nothing without a connection, and closing none does nothing', () => {
    expect(() => Io.close()).not.toThrow();
    // With neither an open socket nor a load under way there is no queue to join, so registering
    // throws.
    [
      Io.onNewMessage,
      Io.onMarkAsRead,
      Io.onMarkMessageAsRead,
      Io.onTypingMessage,
      Io.onNewNotification,
    ].forEach(register => expect(() => register(jest.fn())).toThrow());
  });

  it('is refused by the chat service with a token it never issued', async () => {
    Io.setToken('never-issued');
    // The loader hands the client over at once here, so the socket exists when `setToken` returns
    // and this listener is added before the server can answer.
    const refused = new Promise<Error>(resolve =>
      socketOf().on('connect_error', resolve),
    );
    await expect(refused).resolves.toMatchObject({ message: 'Not authorized' });
    expect(connections).toEqual([]);
  });
});

describe('while the socket client loads, as the browser build fetches it', () => {
  type Load = Parameters<typeof socketClient.loadSocketClient>;
  let loads: Load[];

  beforeEach(() => {
    loads = [];
    jest
      .spyOn(socketClient, 'loadSocketClient')
      .mockImplementation((...load) => {
        // Keeps the `take` and `failed` callbacks instead of calling them, which leaves `Io` in
        // its loading state.
        loads.push(load);
      });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Read while the suite is being defined, before `beforeEach` installs the spy, so `deliver` runs
  // the real loader.
  const { loadSocketClient: loadAtOnce } =
    jest.requireActual<typeof socketClient>('./loadSocketClient');
  const deliver = ([take, failed]: Load) => loadAtOnce(take, failed);

  it('keeps the handlers registered meanwhile and listens with them once open, on its first token', async () => {
    const token = newToken();
    Io.setToken(token);
    // Ignored, because a load is already under way: one load is recorded and the first token is
    // used.
    Io.setToken(newToken(2));
    const onMessage = jest.fn();
    Io.onNewMessage(onMessage);
    expect(Io.socket).toBeNull();
    expect(loads).toHaveLength(1);

    deliver(loads[0]);

    await waitFor(() => expect(announcements).toHaveLength(1));
    expect(connections[0].handshake.query.token).toBe(`bearer ${token}`);
    standIn().io.emit('newMessage', { payload: { message: { id: 1 } } });
    await waitFor(() => expect(onMessage).toHaveBeenCalledTimes(1));
  });

  it('opens nothing when closed meanwhile; the next sign-in loads again', async () => {
    Io.setToken(newToken());
    Io.close();
    // Closing cleared the queue this load was started with, so the late client no longer matches
    // it and is dropped.
    deliver(loads[0]);
    await pause(100);
    expect(Io.socket).toBeNull();
    expect(connections).toHaveLength(0);

    Io.setToken(newToken());
    expect(loads).toHaveLength(2);
  });

  it('lets the next sign-in try again when the client cannot be fetched', () => {
    Io.setToken(newToken());
    const [, failed] = loads[0];
    // A failed load clears the waiting queue; without that, the next `setToken` would still count
    // as loading and return early.
    failed();

    Io.setToken(newToken());
    expect(loads).toHaveLength(2);
  });
});
