import type { io } from 'socket.io-client';
import { whenIdle } from '../helpers/whenIdle';

export type OpenSocket = typeof io;

let client: Promise<OpenSocket> | undefined;

/**
 * The browser build fetches the socket client off the boot chunk, at the
 * first sign-in, once the first screens are drawn: they do not wait for its
 * code, and the inbox's own load covers what the socket would tell meanwhile.
 */
export function loadSocketClient(
  take: (open: OpenSocket) => void,
  failed: () => void,
) {
  client ??= new Promise<void>(resolve => whenIdle(resolve))
    .then(() => import('socket.io-client'))
    .then(module => module.io);
  client.then(take, () => {
    // The next attempt fetches again.
    client = undefined;
    failed();
  });
}
