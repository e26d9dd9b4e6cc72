import type { Socket } from 'socket.io-client';
import { io as openSocket } from 'socket.io-client';
import { getServiceAddresses } from '../api/baseUrls';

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

  /** Opens the connection; while one is open it keeps its first token. */
  setToken = (token: string) => {
    if (this.socket) {
      return;
    }
    this.socket = openSocket(getServiceAddresses().CHAT_SERVICE_URL, {
      transports: ['websocket'],
      query: { token: `bearer ${token}` },
      // A connection after `close` must not reuse the old one's manager.
      forceNew: true,
    });
    this.connect();
  };

  /** Runs on the first connection and on every reconnection. */
  connect = () => {
    this.openSocket().on('connect', () => {
      this.newUserConnected();
      this.newUser();
      this.disconnect();
    });
  };

  onNewMessage = <M = unknown>(handler: SocketHandler<{ message: M }>) => {
    this.openSocket().on('newMessage', handler);
  };

  onMarkAsRead = (handler: SocketHandler<ChatMark>) => {
    this.openSocket().on('markAsRead', handler);
  };

  onMarkMessageAsRead = (handler: SocketHandler<ChatMark>) => {
    this.openSocket().on('markMessageAsRead', handler);
  };

  onTypingMessage = (handler: SocketHandler<ChatMark>) => {
    this.openSocket().on('typingMessage', handler);
  };

  onNewNotification = <N = unknown>(
    handler: SocketHandler<{ notification: N }>,
  ) => {
    this.openSocket().on('newNotification', handler);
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
    if (!socket) {
      return;
    }
    this.socket = null;
    socket.removeAllListeners();
    socket.close();
  };

  private openSocket(): Socket {
    if (!this.socket) {
      throw new Error('The chat socket is not open');
    }
    return this.socket;
  }
}

export const Io = new ChatSocket();
export default Io;
