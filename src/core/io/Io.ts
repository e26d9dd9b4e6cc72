import type { Socket } from 'socket.io-client';
import { getServiceAddresses } from '../api/baseUrls';
import { loadSocketClient } from './loadSocketClient';

/** Every chat-service event carries what the app reads in `payload`. */
export interface SocketEvent<P> {
  payload: P;
}

export type SocketHandler<P> = (event: SocketEvent<P>) => void;

/** The payload of the read, read-by-the-other-member and typing marks. */
export interface ChatMark {
  chat_id: number | string;
}

const ignoreEvent = () => undefined;

/**
 * The one connection to the chat service, opened with the signed-in user's
 * access token. It only listens, but for the "newUser" announcement made on
 * every connection; the app sends its own messages and marks over REST.
 */
export class ChatSocket {
  socket: Socket | null = null;

  /** While the socket client loads: what to do with the socket once open. */
  private waiting: ((socket: Socket) => void)[] | null = null;

  /**
   * Names the connection from `setToken` to `close`, also while the socket
   * client still loads, so a caller can do a thing once per connection.
   */
  connection: object | null = null;

  /** Opens the connection; while one is open it keeps its first token. */
  setToken = (token: string) => {
    if (this.socket || this.waiting) {
      return;
    }
    const waiting: ((socket: Socket) => void)[] = [];
    this.waiting = waiting;
    this.connection = {};
    loadSocketClient(
      openSocket => {
        if (this.waiting !== waiting) {
          // Closed while the client loaded.
          return;
        }
        this.waiting = null;
        const socket = openSocket(getServiceAddresses().CHAT_SERVICE_URL, {
          transports: ['websocket'],
          query: { token: `bearer ${token}` },
          // A connection after `close` must not reuse the old one's manager.
          forceNew: true,
        });
        this.socket = socket;
        this.connect();
        waiting.forEach(listen => listen(socket));
      },
      () => {
        // Unreachable client: the next sign-in tries again.
        if (this.waiting === waiting) {
          this.waiting = null;
          this.connection = null;
        }
      },
    );
  };

  /** Connections made by the open socket: more than one once it reconnected. */
  private connects = 0;

  /** Runs on the first connection and on every reconnection. */
  connect = () => {
    this.connects = 0;
    this.openSocket().on('connect', () => {
      this.connects += 1;
      this.newUserConnected();
      this.newUser();
      this.disconnect();
    });
  };

  onNewMessage = <M = unknown>(handler: SocketHandler<{ message: M }>) => {
    this.withSocket(socket => socket.on('newMessage', handler));
  };

  onMarkAsRead = (handler: SocketHandler<ChatMark>) => {
    this.withSocket(socket => socket.on('markAsRead', handler));
  };

  onMarkMessageAsRead = (handler: SocketHandler<ChatMark>) => {
    this.withSocket(socket => socket.on('markMessageAsRead', handler));
  };

  onTypingMessage = (handler: SocketHandler<ChatMark>) => {
    this.withSocket(socket => socket.on('typingMessage', handler));
  };

  /**
   * After each reconnection: events sent while the socket was away never
   * arrive, so the app asks the server for what it missed.
   */
  onReconnect = (handler: () => void) => {
    this.withSocket(socket =>
      socket.on('connect', () => {
        if (this.connects > 1) {
          handler();
        }
      }),
    );
  };

  onNewNotification = <N = unknown>(
    handler: SocketHandler<{ notification: N }>,
  ) => {
    this.withSocket(socket => socket.on('newNotification', handler));
  };

  newUserConnected = () => {
    this.openSocket().on('newUserConnected', ignoreEvent);
  };

  newUser = () => {
    this.openSocket().emit('newUser');
  };

  /** Each connection holds one "newUserConnected" and one "disconnect" listener. */
  disconnect = () => {
    const socket = this.openSocket();
    socket.on('disconnect', () => {
      socket.removeAllListeners('newUserConnected');
      socket.removeAllListeners('disconnect');
    });
  };

  /** Ends the connection and its listeners; the next `setToken` opens a new one. */
  close = () => {
    const socket = this.socket;
    this.waiting = null;
    this.connection = null;
    if (!socket) {
      return;
    }
    this.socket = null;
    socket.removeAllListeners();
    socket.close();
  };

  /** Listens at once, or as soon as the connection opens. */
  private withSocket(listen: (socket: Socket) => void) {
    if (this.waiting) {
      this.waiting.push(listen);
    } else {
      listen(this.openSocket());
    }
  }

  private openSocket(): Socket {
    if (!this.socket) {
      throw new Error('The chat socket is not open');
    }
    return this.socket;
  }
}

export const Io = new ChatSocket();
export default Io;
