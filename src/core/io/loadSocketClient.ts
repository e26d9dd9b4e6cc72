import { io } from 'socket.io-client';

export type OpenSocket = typeof io;

/** Hands over the socket client at once; phones bundle it. */
export function loadSocketClient(
  take: (open: OpenSocket) => void,
  _failed: () => void,
) {
  take(io);
}
