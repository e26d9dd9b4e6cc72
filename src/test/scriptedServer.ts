import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Answer = (response: http.ServerResponse, body: string) => void;

/** The transport's cases: each path answers one way, or never, or halfway. */
export const transportAnswers: Record<string, Answer> = {
  '/json': response => response.end('{"ok":true}'),
  '/text': response => response.end('plain words'),
  '/empty': response => response.writeHead(204).end(),
  '/gateway': response => response.writeHead(502).end('Bad gateway'),
  '/refused': response => response.writeHead(400).end('{"message":"no"}'),
  // What the request looked like on arrival.
  '/echo': (response, body) =>
    response.end(
      JSON.stringify({
        type: response.req.headers['content-type'] ?? null,
        timezone: response.req.headers.timezone ?? null,
        body,
      }),
    ),
  '/never': () => undefined,
  '/halfway': response => {
    response.writeHead(200);
    response.write('{"ok":');
  },
};

export interface ScriptedServer {
  /** `http://127.0.0.1:<port>`, without a trailing slash. */
  base: string;
  /** Drops the connections still open (unanswered ones too) and closes. */
  close(): Promise<void>;
}

/**
 * A server on loopback that answers each path as `answers` says, once the
 * request's body has arrived; a path it does not know gets no answer.
 */
export async function startScriptedServer(
  answers: Record<string, Answer>,
): Promise<ScriptedServer> {
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', chunk => {
      body += chunk;
    });
    request.on('end', () => answers[request.url ?? '']?.(response, body));
  });
  const sockets = new Set<Socket>();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      sockets.forEach(socket => socket.destroy());
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

/** `http://127.0.0.1:<port>` where nothing listens: a request there is refused. */
export async function closedAddress(): Promise<string> {
  const spare = await startScriptedServer({});
  await spare.close();
  return spare.base;
}
