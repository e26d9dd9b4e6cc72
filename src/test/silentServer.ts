import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

/**
 * Points the app's client at a server on loopback that takes every request
 * and never answers, with the given time limit. The returned call points it
 * back at what it was and closes the server.
 */
export async function answerNever(
  requestTimeoutMs: number,
): Promise<() => Promise<void>> {
  const sockets = new Set<Socket>();
  const server = http.createServer(() => undefined);
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const previous = globalThis.__APP_SETTINGS__;
  globalThis.__APP_SETTINGS__ = {
    ...previous,
    env: 'local',
    localApiUrl: `http://127.0.0.1:${port}/api`,
    requestTimeoutMs,
  };
  return async () => {
    globalThis.__APP_SETTINGS__ = previous;
    sockets.forEach(socket => socket.destroy());
    await new Promise<void>(resolve => server.close(() => resolve()));
  };
}
