import type { io } from 'socket.io-client';

export type OpenSocket = typeof io;

let client: Promise<OpenSocket> | undefined;

/**
 * The browser build fetches the socket client off the boot chunk, at the
 * first sign-in: the first screens do not wait for its code.
 */
export function loadSocketClient(
  take: (open: OpenSocket) => void,
  failed: () => void,
) {
  client ??= import('socket.io-client').then(module => module.io);
  client.then(take, () => {
    // The next attempt fetches again.
    client = undefined;
    failed();
  });
}
